// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { MeterCurrentEntity } from '@/api/model/meter/meter_current_entity';
import { loadEnglish } from '@/widget/testing/render_kit';
import { meterAcRows, meterEnergyRows, meterPlantId, scaledText } from './meter_rows';

// Row labels come from the loaded translations, so the English texts have to be in place before
// the first case.
beforeAll(loadEnglish);

/**
 * Keys left out of the JSON are how the cases below express absent figures.
 */
const meter = (json: Record<string, unknown>) => MeterCurrentEntity.fromJson(json as never);

describe('the meter energy rows', () => {
  // Figures arrive in kilo units: 1234 kWh becomes "1.23 MWh". The month import and year export
  // are left out on purpose and still print as "0.0 kWh".
  it('keeps export for "epa" and import for "era", scaled by their size', () => {
    const rows = meterEnergyRows(
      meter({ dayEpa: 3, dayEra: 12.5, monthEpa: 1234, yearEra: 0.5, epa: 10, era: 2 }),
    );
    expect(rows.map((row) => `${row.label}: ${row.value}`)).toEqual([
      'Today export energy: 3.0 kWh',
      'Today import energy: 12.5 kWh',
      'Month export energy: 1.23 MWh',
      'Month import energy: 0.0 kWh',
      'Year export energy: 0.0 kWh',
      'Year import energy: 0.5 kWh',
      'Total export energy: 10.0 kWh',
      'Total import energy: 2.0 kWh',
    ]);
  });

  // The unit argument carries no prefix although the value is already in thousands: 1.5 with "W"
  // is 1.5 kW, 2500 is 2.5 MW, and 1234567 with "Wh" is 1.23 GWh.
  it.each([
    [null, 'W', '0.0 kW'],
    [1.5, 'W', '1.5 kW'],
    [2500, 'W', '2.5 MW'],
    [1234567, 'Wh', '1.23 GWh'],
  ] as const)('shows %s with the unit %s as %s', (value, unit, text) => {
    expect(scaledText(value, unit)).toBe(text);
  });
});

describe('the meter AC table', () => {
  // Unlike the energy rows, an absent value stays blank here, so a missing phase cannot be
  // mistaken for a reading of 0. Totals fill the first phase column and leave the other two empty.
  it('writes the phases per row and the totals in the first phase column', () => {
    const rows = meterAcRows(
      meter({ pa: 0.98, pb: 1, ua: 230, ub: 229.8, ia: 4.2, p: 2.94, rp: 0.31, f: 50, pf: 0.98 }),
    );
    expect(rows.map((row) => [row.label, row.unit, ...row.values])).toEqual([
      ['Active', '(kW)', '0.98', '1.0', ''],
      ['Reactive Power', '(kVar)', '', '', ''],
      ['Aparentet Power', '(kVA)', '', '', ''],
      ['Voltage', '(V)', '230.0', '229.8', ''],
      ['Current', '(A)', '4.2', '', ''],
      ['Real-time Power', '(kW)', '2.94', '', ''],
      ['Total Reactive Power', '(kVar)', '0.31', '', ''],
      ['Total Aparentet Power', '(kVA)', '', '', ''],
      ['Frequency', '(Hz)', '50.0', '', ''],
      ['Power Factor', null, '0.98', '', ''],
    ]);
  });
});

describe('the meter row plant id', () => {
  // Whole numbers are kept whether they come as text or number, surrounding blanks are ignored,
  // and "12.9" is cut to 12, not rounded. Empty text gives null and not 0, which Number alone
  // would return.
  it.each([
    ['1024', 1024],
    ['1024.0', 1024],
    [' 10002 ', 10002],
    [10001, 10001],
    ['12.9', 12],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads %j as %j', (plantId, id) => {
    expect(meterPlantId(plantId)).toBe(id);
  });
});
