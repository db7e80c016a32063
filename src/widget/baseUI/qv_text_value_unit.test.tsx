// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SpUtil } from '../../base/sp_util';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvTextValueUnit } from './qv_text_value_unit';

beforeAll(loadEnglish);

// One test stores the China site, and the setting outlives the rendered tree. It is put back and
// awaited, so that the next test again reads the international unit.
afterEach(async () => {
  cleanup();
  await SpUtil.putString('serverSite', 'inter');
});

describe('QvTextValueUnit', () => {
  // Two pairs mark the borders: "" counts as no value while 0 is a value, and an empty unit shows
  // nothing while an absent one falls back to the site's unit.
  it.each([
    ['an empty value', { value: '', unit: 'kW' }, '--kW'],
    ['an absent value', { unit: 'kW' }, '--kW'],
    ['the value 0', { value: 0, unit: 'kW' }, '0kW'],
    ['an empty unit', { value: '3.2', unit: '' }, '3.2'],
    ['no unit on the international site', { value: '3.2' }, '3.2kWh'],
  ])('with %s shows %s', (_, props, shown) => {
    // `textContent` joins value and unit directly, as the gap between them holds no text.
    const { container } = render(<QvTextValueUnit {...props} />);
    expect(container.textContent).toBe(shown);
  });

  it('takes the energy unit of the China site when no unit is given', async () => {
    // The site must be stored before rendering, because the component asks for the unit while it
    // renders.
    await SpUtil.putString('serverSite', 'china');
    const { container } = render(<QvTextValueUnit value="7" />);
    expect(container.textContent).toBe('7度');
  });

  it('puts an icon before the value only when one is named', () => {
    // `isSvg` stays false, so `QvIcon` draws the icon; its folder and name are joined in
    // `data-icon`.
    const { container } = renderKit(<QvTextValueUnit value="1" unit="%" icon="solar" iconFolder="icons" />);
    expect(container.querySelector('[data-icon="icons/solar"]')).not.toBeNull();
  });

  // The defaults are "xxl" for the value and "s" for the unit, hence 20 and 14 px.
  it.each([
    ['its own sizes by default', {}, ['20px', '14px']],
    ['the named sizes given', { valueSize: 'xs', unitSize: 'xs' }, ['12px', '12px']],
    ['a large value over a small unit', { valueSize: 'xxxl', unitSize: 'xs' }, ['24px', '12px']],
  ] as const)('draws value and unit in %s', (_, sizes, shown) => {
    render(<QvTextValueUnit value="5.2" unit="kW" {...sizes} />);
    expect([
      shownLength(screen.getByText('5.2'), 'font-size'),
      shownLength(screen.getByText('kW'), 'font-size'),
    ]).toEqual(shown);
  });
});
