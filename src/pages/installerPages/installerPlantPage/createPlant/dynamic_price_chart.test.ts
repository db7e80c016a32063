/*
 * Checks the texts the chart option gives for figures. The formatters are taken from the built
 * option and used directly, so no chart has to be drawn.
 */
import { describe, expect, it } from 'vitest';
import { PolandPriceEntity } from '@/api/model/plant/poland_price_entity';
import { _getChartOption } from './dynamic_price_chart';

const prices = [
  PolandPriceEntity.fromJson({ startTime: '00:00', price: 0.45 }),
  PolandPriceEntity.fromJson({ startTime: '00:15', price: -0.1 }),
];

describe('the dynamic price chart', () => {
  const option = _getChartOption(prices, 12, 10);
  const tooltip = option.tooltip as { formatter: (params: unknown) => string };
  const yAxis = option.yAxis as { axisLabel: { formatter: string } };

  it.each([
    ['the pointed slot', [{ name: '00:15', value: -0.1 }], '\u200E00:15: -0.1PLN/kWh\u200E'],
    ['a time from the cloud, escaped', [{ name: '<b>', value: 0.45 }], '\u200E&lt;b&gt;: 0.45PLN/kWh\u200E'],
  ])('tooltips %s as one left-to-right figure', (_, params, text) => {
    // The expected text starts and ends with a left-to-right mark, which keeps the minus sign
    // before its digits inside right-to-left text.
    expect(tooltip.formatter(params)).toBe(text);
  });

  it('keeps a negative price and its sign together on the axis', () => {
    expect(yAxis.axisLabel.formatter).toBe('\u200E{value}\u200E');
  });
});
