/*
 * Checks the pure calculations behind the consumption page without rendering anything. Small
 * builders make the live split and the period record, which then run through the ring percentages,
 * the chart option, the shares and the usage text. The shares are also passed through
 * `progressWeights`, so the table covers the segments the bar ends up with and not just the ratios
 * handed to it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import { UsageEntity } from '@/api/model/plant/usage_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { progressWeights } from '@/widget/baseUI/qv_progress';
import { consumptionRingOption, ringPercents, usageShares, usageText } from './consumption_figures';

/**
 * The third branch is set to 9 so that counting it would show: against a load of 4 kW it would add
 * 225 percent. The arguments follow the field numbers, not the order of the results, so `split(1,
 * null, 2)` at 4 kW gives 0 for the charger, 50 for the heat pump and 25 for the rest.
 */
const split = (loadPower1: number | null, loadPower2: number | null, loadPower4: number | null) =>
  Object.assign(new LoadPowerDetail(), { loadPower1, loadPower2, loadPower3: 9, loadPower4 });
const usage = (ev: number | null, heat: number | null, other: number | null, total: number | null) =>
  Object.assign(new UsageEntity(), {
    evUsage: ev,
    heatPumpUsage: heat,
    otherUsage: other,
    totalUsage: total,
  });

// The ring test compares series names with English texts from `S.current`, so the locale has to be
// loaded first.
beforeAll(() => S.load(new Locale('en')));

describe('the ring of the live load split', () => {
  // EV charger, heat pump, other loads; the third branch is never counted.
  it.each([
    ['a quarter each of 4 kW', split(1, 1, 1), 4, [25, 25, 25]],
    ['a missing branch counts 0', split(1, null, 2), 4, [0, 50, 25]],
    ['no split handed over', null, 4, [0, 0, 0]],
    ['a zero load power', split(1, 1, 1), 0, [0, 0, 0]],
  ])('%s', (_case, detail, loadPower, percents) => {
    expect(ringPercents(detail, loadPower)).toEqual(percents);
  });

  it('stacks the three branches counter-clockwise on a polar circle of 100', () => {
    const option = consumptionRingOption(S.current, split(1, 1, 1), 4, 32);
    // Comparing the key list as an array pins both the set of keys and their order, so an extra
    // chart part fails here.
    expect(Object.keys(option)).toEqual(['angleAxis', 'radiusAxis', 'polar', 'series']);
    expect(option.angleAxis).toMatchObject({ max: 100, clockwise: false, axisLine: { show: false } });
    expect(option.polar).toEqual({ center: ['50%', '50%'], radius: ['70%', '90%'] });
    expect(option.series).toEqual(
      [
        ['EV-Charger', 'rgba(76, 222, 184, 1)'],
        ['Heat Pump', 'rgba(238, 101, 108, 1)'],
        ['Other Load', 'rgba(94, 84, 201, 1)'],
      ].map(([name, color]) => ({
        type: 'bar',
        data: [{ name, value: 25, itemStyle: { color } }],
        coordinateSystem: 'polar',
        roundCap: true,
        barWidth: 32,
        stack: '111',
        z: 99,
      })),
    );
  });
});

describe('the shares of the period consumption', () => {
  it.each([
    ['halves and quarters', usage(2, 1, 1, 4), ['50.00', '25.00', '25.00'], [50, 25, 25]],
    ['thirds', usage(1, 1, 1, 3), ['33.33', '33.33', '33.33'], [33, 33, 33]],
    ['an empty answer: equal segments', new UsageEntity(), ['0.00', '0.00', '0.00'], [50, 50, 50]],
    ['a missing share', usage(null, 1, 3, 4), ['0.00', '25.00', '75.00'], [0, 25, 75]],
    [
      'a zero total gives 0.00 % rather than a division by zero',
      usage(1, 2, 0, 0),
      ['0.00', '0.00', '0.00'],
      [50, 50, 50],
    ],
  ])('%s', (_case, record, percentTexts, segments) => {
    const shares = usageShares(record);
    expect(shares.map((share) => share.percentText)).toEqual(percentTexts);
    // All-zero weights come out as equal segments of 50, while a single zero among others stays 0.
    // Thirds give 33 each, so the segments need not add up to 100.
    expect(progressWeights(shares.map((share) => ({ ratio: share.weight })))).toEqual(segments);
  });

  it('weighs a share rounded to two decimals', () => {
    expect(usageShares(usage(1, 1, 1, 3)).map((share) => share.weight)).toEqual([0.33, 0.33, 0.33]);
  });

  it.each([
    [2.4, '2.40'],
    [0, '0.00'],
    [null, '--'],
  ])('writes the usage %s as %s', (value, text) => {
    // A measured 0 and an absent figure must stay distinguishable: only null becomes "--".
    expect(usageText(value)).toBe(text);
  });
});
