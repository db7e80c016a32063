/*
 * Checks how point ids and a point map become rows and sections, using hand-built points instead
 * of a database or device. `site` lays the model, count and flag points under the named ones, so a
 * case states only what it varies. `shownNames` runs the result through `realtimeSections` and
 * cuts it down to group and row names, which keeps the expected tables short.
 */
import { describe, expect, it } from 'vitest';
import { PointsData } from '@/sqlite/points/points_data';
import { basicRows, needsFullText, realtimeSections } from './realtime_sections';

/**
 * The display text follows the value unless given, so a model passed as the value also reaches the
 * model filter, which looks at the display text. A null value gives an empty text.
 */
function point(
  pointId: number,
  name: string,
  value: string | null = '1',
  displayText = value ?? '',
): PointsData {
  return Object.assign(new PointsData(), { pointId, name, value, displayText });
}

/** A point map of the counts, the flags and the model, with these named points besides. */
function site(
  {
    mppt = 2,
    strings = 2,
    flags = 0,
    model = 'RCD-8K',
  }: { mppt?: number; strings?: number; flags?: number; model?: string },
  named: PointsData[],
) {
  const points = new Map<number, PointsData>([
    [1014, point(1014, 'Model', model)],
    [1024, point(1024, 'MPPT Count', String(mppt))],
    [1025, point(1025, 'PV String Count', String(strings))],
    [1026, point(1026, 'Device Flags', String(flags))],
  ]);
  // Set last, so a named point with one of the four ids above would replace it.
  for (const p of named) points.set(p.pointId, p);
  // Point 1026 is in the map but not among the ids: the filter takes the flags straight from the
  // map, whether or not they are listed for display.
  return { points, ids: [1014, 1024, 1025, ...named.map((p) => p.pointId)] };
}

const shownNames = (...args: Parameters<typeof site>) => {
  const { points, ids } = site(...args);
  return realtimeSections(ids, points).map(({ group, rows }) => [group, rows.map((r) => r.name)]);
};

/**
 * These ids lie outside 10128 to 10167, so the string count does not touch them. The spaces around
 * one separator check that both parts are trimmed.
 */
const dc = [
  point(10034, 'DC<->MPPT1 Voltage'),
  point(10036, 'DC <-> MPPT2 Voltage'),
  point(10038, 'DC<->MPPT3 Voltage'),
  point(10058, 'DC<->PV Power'),
];
/**
 * Ids follow the string number: PV3 is 10130, PV5 is 10132 and PV12 is 10139, all inside the range
 * the string count filters.
 */
const strings = [3, 5, 12].map((n) => point(10127 + n, `PV String<->PV${n} Current`));

describe('realtimeSections', () => {
  // A group is opened only once a row passes the counts, so a case that drops every row expects an
  // empty list and not a group without rows. With S = 4, PV3 passes as 3 <= 4, while PV5 and PV12
  // fail; with S = 2 everything goes, because counts below 3 hide all string rows.
  it.each([
    [
      'M = 2 keeps MPPT1 and MPPT2 of the DC group, and rows without MPPT',
      { mppt: 2 },
      dc,
      [['DC', ['MPPT1 Voltage', 'MPPT2 Voltage', 'PV Power']]],
    ],
    ['M = 0 keeps no MPPT row', { mppt: 0 }, dc, [['DC', ['PV Power']]]],
    ['an MPPT row without a number is dropped', { mppt: 9 }, [point(10040, 'DC<->MPPT Voltage')], []],
    [
      '"MPPT" rows outside the DC group are not counted',
      { mppt: 0 },
      [point(20001, 'AC<->MPPT5 Mode')],
      [['AC', ['MPPT5 Mode']]],
    ],
    ['S = 2 drops every string row', { strings: 2 }, strings, []],
    ['S = 4 keeps PV3 and drops PV5 and PV12', { strings: 4 }, strings, [['PV String', ['PV3 Current']]]],
    [
      'S = 12 joins the digits of PV12',
      { strings: 12 },
      strings,
      [['PV String', ['PV3 Current', 'PV5 Current', 'PV12 Current']]],
    ],
    ['a string point without digits is dropped', { strings: 8 }, [point(10140, 'PV String<->Current')], []],
    ['a name without "<->" is never shown', {}, [point(10000, 'Status')], []],
  ])('%s', (_case, counts, named, expected) => {
    expect(shownNames(counts, named)).toEqual(expected);
  });

  it('keeps groups in the order of their first point and each id once', () => {
    const { points, ids } = site({}, [
      point(10012, 'AC<->Phase R Voltage'),
      point(10002, 'Inverter<->Temperature'),
      point(10013, 'AC<->Phase R Current'),
    ]);
    // 10012 is listed twice, yet AC must still count two rows, 10012 and 10013.
    const sections = realtimeSections([...ids, 10012], points);
    expect(sections.map(({ group, rows }) => [group, rows.length])).toEqual([
      ['AC', 2],
      ['Inverter', 1],
    ]);
  });

  const acCoupled = [
    point(20137, 'AC-coupled PV<->PV Power'),
    point(20140, 'AC-coupled PV<->Today Yield'),
    point(20138, 'AC-coupled PV<->Other'),
  ];
  // 1 << 10 is 1024. The last case, 1023, sets bits 0 to 9 and not bit 10, which shows that the
  // bit is tested and not the size of the number. 'Other' has an id the flag does not govern, so
  // it stays throughout.
  it.each([
    [0, ['Other']],
    [1 << 10, ['PV Power', 'Today Yield', 'Other']],
    [(1 << 10) - 1, ['Other']],
  ])('with point 1026 at %i shows %j of the AC-coupled group', (flags, rows) => {
    expect(shownNames({ flags }, acCoupled)).toEqual([['AC-coupled PV', rows]]);
  });

  // "SL" must match in capitals, while "dl" matches in any case. 20096 is on both hidden lists and
  // 21072 only on the "dl" one, so 'QEL-SL5K' hides the first and shows the second, and 'QEL-sl5K'
  // hides neither.
  it.each([
    ['QEL-SL5K', 20096, false],
    ['QEL-SL5K', 21072, true],
    ['QEL-dl5K', 21072, false],
    ['QEL-DL5K', 21072, false],
    ['QEL-DL5K', 20096, false],
    ['QEL-sl5K', 20096, true],
  ])('the model %s shows point %i: %s', (model, pointId, shown) => {
    const { points, ids } = site({ model }, [point(pointId, 'Grid<->Some Value')]);
    const rows = realtimeSections(ids, points).flatMap((s) => s.rows);
    expect(rows.length === 1).toBe(shown);
  });

  // '0x400' would pass through `Number` as 1024, so it checks that only plain decimal digits are
  // accepted.
  it.each([
    [1024, '2.5'],
    [1025, 'two'],
    [1026, '0x400'],
  ])('throws before building when point %i holds %j', (id, value) => {
    const { points, ids } = site({}, [point(10012, 'AC<->Phase R Voltage')]);
    points.set(id, point(id, 'count', value));
    expect(() => realtimeSections(ids, points)).toThrow(`Point ${id}`);
  });
});

describe('basicRows', () => {
  it('lists each read id once with its display text, a name without "<->" included, absent ids skipped', () => {
    const points = new Map([
      [1014, point(1014, 'Model', 'x', 'RCD-8K')],
      [1040, point(1040, 'Rated Grid Frequency', '50', '50Hz')],
    ]);
    // 1024 is not in the map and is skipped, and the second 1014 adds nothing. The value 'x'
    // differs from the display text to show which of the two is used.
    expect(basicRows([1014, 1024, 1040, 1014], points)).toEqual([
      { pointId: 1014, name: 'Model', displayText: 'RCD-8K' },
      { pointId: 1040, name: 'Rated Grid Frequency', displayText: '50Hz' },
    ]);
  });

  it.each([
    [30, false],
    [31, true],
  ])('a display text of %i characters opens the full text: %s', (length, opens) => {
    expect(needsFullText('x'.repeat(length))).toBe(opens);
  });
});
