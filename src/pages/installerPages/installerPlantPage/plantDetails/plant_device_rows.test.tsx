// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { StationFilterType } from '@/provider/plant_filter_model';
import { Locale } from '@/base/l10n_locale';
import { renderKit } from '@/widget/testing/render_kit';
import { _getDeviceItem } from './plant_device_item';
import { _forEachListAddFilterType, type DeviceRow } from './plant_device_rows';

// The card cases look for English labels such as "Signal".
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

describe('_forEachListAddFilterType', () => {
  it('copies each row with the kind, leaving the answer as it came', () => {
    // The first row already has a `filterType`. The copy must carry the new kind in its place,
    // which works because the kind is set after the row's own fields are spread.
    const rows: JsonObject[] = [{ sn: 'A', filterType: 'old' }, { sn: 'B' }];
    const marked = _forEachListAddFilterType(rows, StationFilterType.meter);
    expect(marked).toEqual([
      { sn: 'A', filterType: StationFilterType.meter },
      { sn: 'B', filterType: StationFilterType.meter },
    ]);
    // Would fail if the kind were written into the given rows and not into copies.
    expect(rows).toEqual([{ sn: 'A', filterType: 'old' }, { sn: 'B' }]);
    expect(_forEachListAddFilterType([], StationFilterType.inverter)).toEqual([]);
  });
});

describe('_getDeviceItem', () => {
  const rowOf = (filterType: string, fields: Record<string, string>) =>
    ({ ...fields, filterType }) as DeviceRow;

  // Each kind keeps its serial number under a different field, so the right title shows that the
  // row went to the matching reader. The last column is a label expected on that kind's card.
  it.each([
    [StationFilterType.inverter, { sn: 'VR50K2402017' }, 'VR50K2402017', 'Today Yield'],
    [StationFilterType.dataLogger, { collectorSn: 'VLE24050003' }, 'VLE24050003', 'Signal'],
    [StationFilterType.meter, { meterSn: 'VM3P24050002' }, 'VM3P24050002', 'Total export energy'],
    [StationFilterType.metorograph, { weatherSn: 'VW1S24050001' }, 'VW1S24050001', 'Global Irradiance'],
  ])('shows a row of kind %s as its card', (kind, fields, title, figure) => {
    renderKit(_getDeviceItem(rowOf(kind, fields), () => {}));
    expect(screen.getByTestId('card-title')).toHaveTextContent(title);
    expect(within(screen.getByTestId('device-card')).getByText(figure, { exact: false })).toBeInTheDocument();
  });

  // Two ways to the same result: battery has no case in the switch and reaches its default, while
  // an array in place of the serial text makes the reader throw, which `_getDeviceItem` catches.
  it.each([
    ['another kind', rowOf(StationFilterType.battery, { batSn: 'VB10K24030001' })],
    ['a row its reader refuses', rowOf(StationFilterType.meter, { meterSn: ['x'] as unknown as string })],
  ])('shows a neutral placeholder for %s', (_, row) => {
    renderKit(_getDeviceItem(row, () => {}));
    expect(screen.queryByTestId('device-card')).toBeNull();
    // A missing card alone would also fit an empty render, so the placeholder's text is checked as
    // well.
    expect(screen.getByText('data')).toBeInTheDocument();
  });
});
