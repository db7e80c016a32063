/*
 * Pins the exact table texts that the grid and load details produce, and the parsing of the
 * platform code behind one of their conditions. Records come from `storageRecord` for the full
 * case or are built small with `realTimeOf` for a single rule. The expected labels are English, so
 * the English texts are loaded before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { realTimeOf, storageRecord } from '../testing/real_time_records';
import { platformCodeOf } from './dialog_values';
import { gridDetailRows, loadDetailSections } from './grid_load_tables';

beforeAll(loadEnglish);

const labels = (rows: { label: string }[] | null) => rows?.map((row) => row.label);
/**
 * The smallest grid record that can show a Current row. Without a code, `otherData` is left out
 * altogether rather than set to undefined.
 */
const onePhaseGrid = (type: string | undefined, platformCode?: string) =>
  realTimeOf({
    type,
    ...(platformCode === undefined ? {} : { otherData: { platformCode } }),
    gridData: { acList: [{ phase: 'R', u: 230, i: 4.25, p: 1, f: 50 }] },
  });

describe('the grid detail', () => {
  it('is one table of the phases, in the rows of the record, with reactive power when one phase has it', () => {
    // Only phase S has reactive power, yet the row covers all three columns, with "--" for R and
    // T. The order of the rows is part of the expectation.
    expect(gridDetailRows(storageRecord())).toEqual([
      { label: '', cells: ['R', 'S', 'T'], heading: true },
      { label: 'Voltage', cells: ['230.5V', '229.0V', '231.2V'] },
      { label: 'Power', cells: ['0.9kW', '0.8kW', '0.85kW'] },
      { label: 'Frequency', cells: ['50.0Hz', '50.0Hz', '49.98Hz'] },
      { label: 'Reactive Power', cells: ['--', '0.12kVar', '--'] },
    ]);
  });

  it.each([[{}], [{ gridData: {} }], [{ gridData: { acList: [] } }]])(
    'is empty without grid phases (%j)',
    (json) => {
      expect(gridDetailRows(realTimeOf({ type: '02', ...json }))).toBeNull();
    },
  );

  // For type "02" the codes sit on both ends of each range and one step outside. Type "01" shows
  // the row whatever the code, and other types never do, even with the low-voltage code 340.
  it.each([
    ['02', '320', true],
    ['02', '360', true],
    ['02', '420', true],
    ['02', '460', true],
    ['02', '319', false],
    ['02', '361', false],
    ['02', '419', false],
    ['02', '461', false],
    ['02', undefined, false],
    ['01', '100', true],
    ['01', undefined, true],
    ['03', '340', false],
    [undefined, '340', false],
  ])('type %s with platform code %s shows the Current row: %s', (type, code, shown) => {
    expect(labels(gridDetailRows(onePhaseGrid(type, code)))?.includes('Current')).toBe(shown);
  });

  it('shows a current as it is, the unit after it', () => {
    // Index 2 follows the heading at 0 and the voltage at 1.
    expect(gridDetailRows(onePhaseGrid('01'))?.[2]).toEqual({ label: 'Current', cells: ['4.25A'] });
  });
});

describe('the platform code', () => {
  // JavaScript's `Number` would read "3.4e2", "340.0" and "0x154" all as 340; the digits-only
  // pattern turns them into 0 instead. Surrounding spaces are trimmed and a leading sign is
  // accepted.
  it.each([
    ['340', 340],
    [' 340 ', 340],
    ['+420', 420],
    ['', 0],
    ['3.4e2', 0],
    ['340.0', 0],
    ['0x154', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%j reads as %s', (platformCode, code) => {
    const data = realTimeOf(platformCode === undefined ? {} : { otherData: { platformCode } });
    expect(platformCodeOf(data)).toBe(code);
  });
});

describe('the load detail', () => {
  it('has the backup, grid and smart load sections with their value rules', () => {
    // The sections are taken by position, so this also fixes their order.
    const [backup, gridLoad, smart] = loadDetailSections(storageRecord());
    expect(backup).toEqual({
      title: 'Backup Load',
      rows: [
        { label: '', cells: ['R', 'S'], heading: true },
        // Voltages and currents of the backup load are shown plain, even below 0.1.
        { label: 'Voltage', cells: ['0.05V', '230.0V'] },
        { label: 'Current', cells: ['1.2A', '1.1A'] },
        { label: 'Active', cells: ['< 0.1kW', '< 0.1kW'] },
        { label: 'Apparent', cells: ['0.3kVA', '0.1kVA'] },
        { label: 'Percentage', cells: ['< 2%', '2.0%'] },
      ],
    });
    // Type "02": the per-phase form, whatever the meter flag.
    expect(gridLoad).toEqual({
      title: 'Grid Load',
      rows: [
        { label: '', cells: ['R'], heading: true },
        { label: 'Active', cells: ['0.2kW'] },
      ],
    });
    // Unlike the backup load, voltage here has the 0.1 floor. The frequency belongs to the whole
    // output, so it stands under R and the other cells are empty, not "--".
    expect(smart).toEqual({
      title: 'Smart Load',
      gapBeforeTable: true,
      rows: [
        { label: '', cells: ['R', 'S', 'T'], heading: true },
        { label: 'Active', cells: ['0.3kW', '0.2kW', '0.25kW'] },
        { label: 'Voltage', cells: ['< 0.1V', '230.0V', '229.0V'] },
        { label: 'Current', cells: ['0.5A', '0.4A', '0.6A'] },
        { label: 'Frequency', cells: ['50.0Hz', '', ''] },
      ],
    });
  });

  // The floor is a strict comparison: 0.1 itself is shown as a number, 0.09999 is not. Negative
  // values also fall below it, and absence is handled before the comparison.
  it.each([
    [0.1, '0.1kW'],
    [0.09999, '< 0.1kW'],
    [0, '< 0.1kW'],
    [-1.5, '< 0.1kW'],
    [12, '12.0kW'],
    [undefined, '--'],
  ])('a metered type "01" shows one total grid-load row for %s: %s', (loadPower1, shown) => {
    const sections = loadDetailSections(
      realTimeOf({
        type: '01',
        loadData: { meterFlag: 1, loadPower1, loadPower1List: [{ phase: 'R', p: 5 }] },
      }),
    );
    // The listed phase R with 5 must leave no trace: no heading row and no 5.0kW.
    expect(sections).toEqual([{ title: 'Grid Load', rows: [{ label: 'Active', cells: [shown] }] }]);
  });

  it('an unmetered type "01" shows the grid-load phases with the Active row only', () => {
    const sections = loadDetailSections(
      realTimeOf({
        type: '01',
        loadData: { meterFlag: 0, loadPower1List: [{ phase: 'L1', p: 0.5 }, { p: 0.01 }] },
      }),
    );
    // The second phase has no name, so its heading cell is empty but its column remains.
    expect(sections).toEqual([
      {
        title: 'Grid Load',
        rows: [
          { label: '', cells: ['L1', ''], heading: true },
          { label: 'Active', cells: ['0.5kW', '< 0.1kW'] },
        ],
      },
    ]);
  });

  it('a one-phase smart load has a single frequency cell, "--" when the frequency is absent', () => {
    const [smart] = loadDetailSections(
      realTimeOf({ type: '02', generatorDate: { aiList: [{ phase: 'R' }] } }),
    );
    expect(smart.rows.at(-1)).toEqual({ label: 'Frequency', cells: ['--'] });
    // An absent power is "--" and must not be taken for a value under the floor.
    expect(smart.rows[1]).toEqual({ label: 'Active', cells: ['--'] });
  });

  it.each([
    [{}],
    [{ loadData: { acList: [], loadPower1List: [] }, generatorDate: { aiList: [] } }],
    [{ type: '01', loadData: { meterFlag: 0 } }],
  ])('has no section when the record has none of them (%j)', (json) => {
    // The case is spread after the type, so the third one replaces "02" with "01". Its meter flag
    // is 0 because a flag of 1 would give a total row even without phases.
    expect(loadDetailSections(realTimeOf({ type: '02', ...json }))).toEqual([]);
  });
});
