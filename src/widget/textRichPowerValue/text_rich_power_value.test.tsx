// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../../base/sp_util';
import { TextRichPowerValue } from './text_rich_power_value';

afterEach(async () => {
  cleanup();
  await SpUtil.putString('serverSite', 'inter');
});

const line = (props: Partial<Parameters<typeof TextRichPowerValue>[0]>) =>
  render(<TextRichPowerValue valueFontSize={20} unitFontSize={10} {...props} />).container
    .firstElementChild as HTMLElement;

describe('TextRichPowerValue', () => {
  it.each([
    ['no value', {}, 'inter', '--kWh'],
    ['the value 0', { value: 0 }, 'inter', '0kWh'],
    ['no unit on the China site', { value: '12.5' }, 'china', '12.5度'],
    ['a unit', { value: '3', unit: 'kW' }, 'china', '3kW'],
  ])('with %s shows %s', async (_, props, site, shown) => {
    await SpUtil.putString('serverSite', site);
    expect(line(props).textContent).toBe(shown);
  });

  it('draws the value bold in its size and the unit at weight 400 in its share of that size', () => {
    const [value, unit] = [
      ...line({ value: '5', unit: 'kW', maxFontSize: 24 }).firstElementChild!.children,
    ].map((part) => {
      const { fontSize, fontWeight } = getComputedStyle(part);
      return [fontSize, fontWeight];
    });
    expect(value).toEqual(['20px', '700']);
    expect(unit).toEqual(['0.5em', '400']);
  });

  it('keeps the value and its unit one left-to-right run inside right-to-left text', () => {
    document.documentElement.dir = 'rtl';
    const run = line({ value: '0.0', unit: 'kW' }).firstElementChild as HTMLElement;
    document.documentElement.dir = '';
    expect(run.dir).toBe('ltr');
    expect(run.textContent).toBe('0.0kW');
  });
});
