/*
 * Covers the three look-ups that turn point database cells into editor settings: an input pattern,
 * a range and a list of options. The database is never opened: the helpers below replace `DBUtil`
 * methods with small in-memory tables, and the code under test meets them because its lazy loader
 * hands out the same `DBUtil` object. Many cases feed malformed cells, since the pattern look-up
 * must throw on them while the other two log and return what they have.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withEnglishAndQuietLog } from '../../test/english_quiet_log';
import { InverterPoint } from '../sqlite/inverter_point';
import { ParameterPoint } from '../sqlite/parameter_point';
import { DBUtil } from './db_util';
import { getOptionsByPointId, getRangeByPointId, getValidRule } from './point_rules';

withEnglishAndQuietLog();

/**
 * Rows are laid over a new `ParameterPoint`, so a test names just the fields it needs; an id
 * without a row gives null.
 */
function parameters(rows: Record<string, Partial<ParameterPoint>>) {
  vi.spyOn(DBUtil, 'getParameterPointByParamId').mockImplementation(async (paramId) =>
    rows[paramId] ? Object.assign(new ParameterPoint(), rows[paramId]) : null,
  );
}

function inverterPoints(rows: Record<number, Partial<InverterPoint>>) {
  vi.spyOn(DBUtil, 'getInverterPoint').mockImplementation(async (pointId) =>
    rows[pointId] ? Object.assign(new InverterPoint(), rows[pointId]) : null,
  );
}

/**
 * An unknown group gives null, which the code under test treats as an empty dictionary.
 */
function dictionaries(groups: Record<string, [string, string][]>) {
  vi.spyOn(DBUtil, 'getDictMap').mockImplementation(async (group) =>
    groups[group] ? new Map(groups[group]) : null,
  );
}

describe('getValidRule', () => {
  // Three steps decide the pattern: no rule keeps the default, a rule whose "int" is missing or
  // null switches to whole numbers, and a usable "digits" overrides both. Only its second element
  // counts, so [5, 3] allows three decimals; with [2] or [1, null] the earlier choice stands.
  it.each([
    ['no rule at all', undefined, '^-?\\d*\\.?\\d{0,2}'],
    ['{"int": 1}', '{"int": 1}', '^-?\\d*\\.?\\d{0,2}'],
    ['{}', '{}', '^(0|[1-9]\\d*)$'],
    ['{"int": null}', '{"int": null}', '^(0|[1-9]\\d*)$'],
    ['digits [0, 0] beats the integer rule', '{"digits": [0, 0]}', '^-?\\d*\\.?\\d{0,0}'],
    ['digits [5, 3]', '{"int": 1, "digits": [5, 3]}', '^-?\\d*\\.?\\d{0,3}'],
    ['digits [2] leaves the integer rule', '{"digits": [2]}', '^(0|[1-9]\\d*)$'],
    ['digits [1, null] leaves the default', '{"int": 1, "digits": [1, null]}', '^-?\\d*\\.?\\d{0,2}'],
  ])('%s', async (_, rule, pattern) => {
    parameters({ 1500: { validateRule: rule ?? null } });
    expect(await getValidRule('1500')).toBe(pattern);
  });

  it('takes the given rule before the point database, and a point missing there gives the default', async () => {
    parameters({ 1500: { validateRule: '{"int": 1}' } });
    // The stored rule would give the default pattern, so the integer pattern proves that the
    // argument was used.
    expect(await getValidRule('1500', '{}')).toBe('^(0|[1-9]\\d*)$');
    expect(await getValidRule('9999')).toBe('^-?\\d*\\.?\\d{0,2}');
  });

  // The first text fails in `JSON.parse`; the other two parse but are not objects. All must reject
  // so that the caller does not open its editor.
  it.each(['not json', 'null', '[1]'])(
    'a rule %s that is no JSON object refuses to give a pattern',
    async (rule) => {
      await expect(getValidRule('1500', rule)).rejects.toThrow();
    },
  );
});

describe('getRangeByPointId', () => {
  // Entries are read left to right and a failure keeps what was already found: "0=0~100;broken"
  // sets the range from entry "0", throws on "broken", and still returns "0~100". A missing key
  // also throws inside, and leaves the range empty.
  it.each([
    ['entry "0" wins over the key', '0=0~100;2=85~115', '2', '0~100'],
    ['the key picks its entry', '1=80~110;2=85~115', '2', '85~115'],
    ['a later entry of the key replaces an earlier one', '2=1~2;2=3~4', '2', '3~4'],
    ['a key without an entry', '1=80~110;2=85~115', '3', ''],
    ['several ranges pass unchanged', '0=0~10,20~30', '', '0~10,20~30'],
    ['an entry without "=" stops at what was found', '0=0~100;broken', '', '0~100'],
    ['no selection key and no entry "0"', '1=80~110', '', ''],
  ])('%s', async (_, range, key, expected) => {
    parameters({});
    inverterPoints({ 15010: { range } });
    expect(await getRangeByPointId('15010', key, new Map())).toEqual({ range: expected });
  });

  it.each([
    ['an empty point id', ''],
    ['no point id', undefined],
    ['a switch spec', '15264,6'],
    ['a point without a row', '4242'],
  ])('%s gives an empty range', async (_, pointId) => {
    parameters({});
    inverterPoints({});
    expect(await getRangeByPointId(pointId, '2')).toEqual({ range: '' });
  });

  // "S" has an empty range, so it is passed over even when its condition holds. The digits must be
  // a list for a rule to be accepted, but their contents play no part in the range.
  const special = JSON.stringify([
    { key: 'S', rule: { range: [], digits: [] } },
    { key: 'SL', rule: { range: [0, 50], digits: [null, 1] } },
    { key: 'T', rule: { range: [10, 20.5], digits: [] } },
  ]);

  it.each([
    [
      'the first holding condition with a range',
      [
        ['S', true],
        ['SL', true],
        ['T', true],
      ],
      '0.0~50.0',
    ],
    [
      'a condition that does not hold is passed over',
      [
        ['SL', false],
        ['T', true],
      ],
      '10.0~20.5',
    ],
    [
      'the order of the flags decides',
      [
        ['T', true],
        ['SL', true],
      ],
      '10.0~20.5',
    ],
  ] as [string, [string, boolean][], string][])('a special rule: %s, rate 1.0', async (_, flags, range) => {
    parameters({ 15010: { specialValidateRule: special } });
    inverterPoints({ 15010: { range: '0=0~100' } });
    // The RANGE cell's "0~100" must lose to the special rule, and the rate of 1.0 marks bounds
    // already in display units.
    expect(await getRangeByPointId('15010', '', new Map(flags))).toEqual({ range, rate: 1.0 });
  });

  // One bad rule discards the whole list, because all entries are decoded before any flag is
  // examined. An open bound ends the search at once: "T" with [1, 2] also holds in the last case,
  // yet the cell's range is used.
  it.each([
    ['no condition holds', special, [['SL', false]]],
    ['no flags were given', special, undefined],
    ['the rules are no list', '{"key": "SL"}', [['SL', true]]],
    ['a rule lacks its digits', '[{"key": "SL", "rule": {"range": [0, 50]}}]', [['SL', true]]],
    ['a bound is no number', '[{"key": "SL", "rule": {"range": ["0", 50], "digits": []}}]', [['SL', true]]],
    [
      'the first holding rule has an open bound, even with a later one that holds',
      '[{"key": "SL", "rule": {"range": [null, 50], "digits": []}}, {"key": "T", "rule": {"range": [1, 2], "digits": []}}]',
      [
        ['SL', true],
        ['T', true],
      ],
    ],
  ] as [string, string, [string, boolean][] | undefined][])(
    'when %s the RANGE cell decides',
    async (_, rules, flags) => {
      parameters({ 15010: { specialValidateRule: rules } });
      inverterPoints({ 15010: { range: '0=0~100' } });
      expect(await getRangeByPointId('15010', '', flags && new Map(flags))).toEqual({ range: '0~100' });
    },
  );
});

describe('getOptionsByPointId', () => {
  beforeEach(() => {
    dictionaries({
      Switch: [
        ['0.0', 'Off'],
        ['1.0', 'On'],
        ['2', 'Auto'],
      ],
      Parsed: [['1', 'Parsed one']],
      Edited: [['1', 'Edited one']],
      Fallback: [['9', 'Fallback']],
      Volts: [
        ['230.0', '230V'],
        ['240', '240V'],
      ],
      Repeat: [
        ['1.0', 'First'],
        ['1', 'Second'],
      ],
    });
    // Point 1500 names a different group in each configuration, so the result shows which one was
    // read. The configuration of 1502 is valid JSON but a bare string, which counts as an error.
    inverterPoints({
      1500: { parseConfig: '{"groupCode": "Parsed"}', editorConfig: '{"groupCode": "Edited"}' },
      1501: { parseConfig: '{"other": 1}' },
      1502: { parseConfig: '"Parsed"' },
      28014: { parseConfig: '{"groupCode": "Volts"}' },
      15001: { editorConfig: '{"groupCode": "Volts"}' },
      1510: { parseConfig: '{"groupCode": "Repeat"}' },
    });
  });

  // The fallback dictionary is used when the look-up finds nothing, not when it throws: 1501 has
  // no "groupCode" and gets "Fallback", while 1502 throws and stays empty. Codes lose a trailing
  // ".0" afterwards, so in "Repeat" both "1.0" and "1" become "1" and the later label, "Second",
  // remains.
  it.each([
    [
      'a switch spec takes its dictionary type',
      '15264,6',
      'Switch',
      'rw',
      [
        ['0', 'Off'],
        ['1', 'On'],
        ['2', 'Auto'],
      ],
    ],
    ['a switch spec without a dictionary type fails on the comma', '15264,6', '', 'rw', []],
    ['"rw" reads the parser configuration', '1500', 'Fallback', 'rw', [['1', 'Parsed one']]],
    ['"r" reads the parser configuration', '1500', '', 'r', [['1', 'Parsed one']]],
    ['"w" reads the editor configuration', '1500', '', 'w', [['1', 'Edited one']]],
    ['no "groupCode" falls back to the dictionary type', '1501', 'Fallback', 'r', [['9', 'Fallback']]],
    ['no point falls back to the dictionary type', '7777', 'Fallback', 'r', [['9', 'Fallback']]],
    ['no point and no dictionary type', '7777', undefined, 'r', []],
    ['a configuration that is no object', '1502', 'Fallback', 'r', []],
    ['an empty point id', '', 'Switch', 'r', []],
    [
      'the rated voltage loses its "V"',
      '28014',
      '',
      'r',
      [
        ['230', '230'],
        ['240', '240'],
      ],
    ],
    [
      'so does the other rated voltage point',
      '15001',
      '',
      'w',
      [
        ['230', '230'],
        ['240', '240'],
      ],
    ],
    ['a code equal after ".0" replaces the label', '1510', '', 'r', [['1', 'Second']]],
  ] as [string, string, string | undefined, string, [string, string][]][])(
    '%s',
    async (_, pointId, dictType, access, expected) => {
      // Spreading the map into pairs makes the order of the options part of the comparison.
      expect([...(await getOptionsByPointId(pointId, dictType, access))]).toEqual(expected);
    },
  );
});
