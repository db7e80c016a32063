import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { S } from '../generated/l10n';
import { InverterPoint } from '../sqlite/inverter_point';
import { ParameterPoint } from '../sqlite/parameter_point';
import { QvToast } from '../widget/baseUI/qv_toast';
import { DBUtil } from '../device/db_util';
import { Locale } from '../base/l10n_locale';
import {
  compoundMode,
  compoundModeWrites,
  displayConditionHolds,
  getBinaryIndices,
  getOptionsByPointId,
  getRangeByPointId,
  getReadParamData,
  getSwitchValue,
  getValidRule,
  numberFieldStart,
  patternFilter,
  isFullDayCoverage,
  parseFilterString,
  setSwitchValue,
  tryConvertToIntString,
  validPeriodTime,
  validRestrainRule,
} from './settings_util';

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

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

function dictionaries(groups: Record<string, [string, string][]>) {
  vi.spyOn(DBUtil, 'getDictMap').mockImplementation(async (group) =>
    groups[group] ? new Map(groups[group]) : null,
  );
}

const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

/** What an allow-filter keeps of a typed text. */
const kept = (pattern: string, typed: string) => patternFilter(pattern)('', typed);

describe('getValidRule', () => {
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
    expect(await getValidRule('1500', '{}')).toBe('^(0|[1-9]\\d*)$');
    expect(await getValidRule('9999')).toBe('^-?\\d*\\.?\\d{0,2}');
  });

  it.each(['not json', 'null', '[1]'])(
    'a rule %s that is no JSON object refuses to give a pattern',
    async (rule) => {
      await expect(getValidRule('1500', rule)).rejects.toThrow();
    },
  );

  it.each([
    ['default', '^-?\\d*\\.?\\d{0,2}', '12.345', '12.34'],
    ['default', '^-?\\d*\\.?\\d{0,2}', '1a', '1'],
    ['default', '^-?\\d*\\.?\\d{0,2}', '-0.5', '-0.5'],
    ['default', '^-?\\d*\\.?\\d{0,2}', '.5', '.5'],
    ['default', '^-?\\d*\\.?\\d{0,2}', '1.2.3', '1.2'],
    ['integer', '^(0|[1-9]\\d*)$', '105', '105'],
    ['integer', '^(0|[1-9]\\d*)$', '0', '0'],
    ['integer', '^(0|[1-9]\\d*)$', '05', ''],
    ['integer', '^(0|[1-9]\\d*)$', '-1', ''],
    ['integer', '^(0|[1-9]\\d*)$', '1.0', ''],
    ['three decimals', '^-?\\d*\\.?\\d{0,3}', '1.2345', '1.234'],
  ])('the %s pattern keeps of %s', (_, pattern, typed, left) => {
    expect(kept(pattern, typed)).toBe(left);
  });
});

describe('numberFieldStart', () => {
  it.each([
    ['a whole real in a whole-number field opens as its whole number', '^(0|[1-9]\\d*)$', '100.0', '100'],
    ['a value the field takes stays', '^(0|[1-9]\\d*)$', '80', '80'],
    ['a real in a decimal field stays', '^-?\\d*\\.?\\d{0,2}', '100.0', '100.0'],
    ['a fraction no whole number stands for stays', '^(0|[1-9]\\d*)$', '0.5', '0.5'],
  ])('%s', (_, pattern, stored, start) => {
    expect(numberFieldStart(pattern, stored)).toBe(start);
  });

  it('leaves an emptied field empty, ready to be typed into again', () => {
    const filter = patternFilter('^(0|[1-9]\\d*)$');
    expect(filter('1', '')).toBe('');
    expect(filter('', '5')).toBe('5');
  });
});

describe('getRangeByPointId', () => {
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
    expect(await getRangeByPointId('15010', '', new Map(flags))).toEqual({ range, rate: 1.0 });
  });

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

describe('validRestrainRule', () => {
  const menu = [
    item({ paramId: '1001', defaultValue: '50', dataItemName: 'Upper' }),
    item({ paramId: '1002', defaultValue: '10', dataItemName: 'Lower' }),
    item({ paramId: '1003', defaultValue: '', dataItemName: 'Unset' }),
    item({ paramId: '1004', defaultValue: 'x', dataItemName: 'Broken' }),
  ];

  it.each([
    ['lt{1001};gte{1002}', 50, 'Must be less than Upper'],
    ['lt{1001};gte{1002}', 5, 'Must be greater than or equal to Lower'],
    ['lt{1001};gte{1002}', 30, ''],
    ['gt{1001};lte{1002}', 30, 'Must be less than or equal to Lower'],
    ['gt{1002}', 10, 'Must be greater than Lower'],
    ['lte{1001}', 50, ''],
    ['lt{1002};lt{1001}', 20, ''],
    ['lt{1001};lt{1002}', 20, 'Must be less than Lower'],
    ['lt1001', 99, ''],
    ['ne{1001}', 99, ''],
    ['lt{1003}', 99, ''],
    ['lt{9999};gt{1001}', 10, ''],
    ['gt{1001};lt{9999};gte{1002}', 5, 'Must be greater than Upper'],
    ['gt{1001};lt{1004};gte{1002}', 5, 'Must be greater than Upper'],
  ])('%s with %d gives "%s"', (rule, value, message) => {
    expect(validRestrainRule(rule, menu, value)).toBe(message);
  });

  it('keeps the order of first appearance when a later condition replaces an operator', () => {
    expect([...parseFilterString('gte{2};lt{1};gte{3}')]).toEqual([
      ['gte', '3'],
      ['lt', '1'],
    ]);
  });
});

describe('validPeriodTime', () => {
  const periods = (...times: (string | undefined)[]) => times.map((time) => item({ defaultValue: time }));
  const warned = () => {
    const warnings: string[] = [];
    vi.spyOn(QvToast, 'warning').mockImplementation((text) => void warnings.push(text));
    return warnings;
  };

  it.each([
    [['00:00', '06:00', '12:00', '18:00'], true],
    [['00:00', '06:00', '00:00', '00:00'], true],
    [['08:00', '08:00'], true],
    [['00:00', '06:00', '12:00'], true],
    [['00:00', '06:00'], true],
    [['07:30'], true],
    [['00:00', '06:00', '06:00', '00:00'], false],
    [['23:00', '01:00'], true],
    [['8:5', '20:5'], true],
  ])('%j gives %s without a warning', (times, valid) => {
    vi.useFakeTimers();
    const warnings = warned();
    expect(validPeriodTime(periods(...times))).toBe(valid);
    vi.advanceTimersByTime(1000);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['an overlap across midnight', ['00:00', '06:00', '05:00', '00:00']],
    ['an empty time', ['00:00', '', '12:00']],
    ['a missing time', ['00:00', undefined, '12:00', undefined]],
  ])('%s is refused with one warning 300 ms after the check', (_, times) => {
    vi.useFakeTimers();
    const warnings = warned();
    expect(validPeriodTime(periods(...times))).toBe(false);
    vi.advanceTimersByTime(299);
    expect(warnings).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(warnings).toEqual(['Please enter a valid Time Range']);
    vi.advanceTimersByTime(1000);
    expect(warnings).toHaveLength(1);
  });

  it.each([
    ['no periods', []],
    ['a time that is no hours:minutes', ['00:00', '6h', '12:00']],
    ['a time beyond the day', ['00:00', '24:00']],
    ['an empty time before a malformed one', ['00:00', '', 'x']],
  ])('%s is refused without a warning', (_, times) => {
    vi.useFakeTimers();
    const warnings = warned();
    expect(validPeriodTime(periods(...times))).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(warnings).toEqual([]);
  });

  it('lays wrapping periods minute by minute', () => {
    expect(isFullDayCoverage([['22:00', '02:00']])).toEqual({ fullDay: false, overlap: false });
    expect(
      isFullDayCoverage([
        ['22:00', '02:00'],
        ['02:00', '22:00'],
      ]),
    ).toEqual({ fullDay: true, overlap: false });
    expect(
      isFullDayCoverage([
        ['22:00', '02:00'],
        ['01:59', '03:00'],
      ]),
    ).toEqual({ fullDay: false, overlap: true });
    expect(isFullDayCoverage([['10:00'], ['05:00', '05:00']])).toEqual({ fullDay: true, overlap: false });
  });
});

describe('getReadParamData', () => {
  it('leaves menus out, puts a tab’s items in its place, and follows switch tabs and periods after themselves', () => {
    const menus = new Map([
      [
        '0',
        [
          item({ id: 'm', paramType: 'menu' }),
          item({ id: 'a', paramType: 'input' }),
          item({ id: 't', paramType: 'tab' }),
          item({ id: 's', paramType: 'switch_tab' }),
          item({ id: 'p', paramType: 'time1' }),
          item({ id: 'z', paramType: 'select' }),
        ],
      ],
      ['m', [item({ id: 'm1', paramType: 'input' })]],
      ['t', [item({ id: 't1', paramType: 'input' }), item({ id: 't2', paramType: 'tab' })]],
      ['t2', [item({ id: 't21', paramType: 'switch' })]],
      ['s', [item({ id: 's1', paramType: 'input' })]],
      ['p', [item({ id: 'p1', paramType: 'checkbox' })]],
    ]);
    expect(getReadParamData(menus, '0').map((entry) => entry.id)).toEqual([
      'a',
      't1',
      't21',
      's',
      's1',
      'p',
      'p1',
      'z',
    ]);
    expect(getReadParamData(menus, 'nothing')).toEqual([]);
    expect(getReadParamData(menus, '')).toEqual([]);
  });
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
    inverterPoints({
      1500: { parseConfig: '{"groupCode": "Parsed"}', editorConfig: '{"groupCode": "Edited"}' },
      1501: { parseConfig: '{"other": 1}' },
      1502: { parseConfig: '"Parsed"' },
      28014: { parseConfig: '{"groupCode": "Volts"}' },
      15001: { editorConfig: '{"groupCode": "Volts"}' },
      1510: { parseConfig: '{"groupCode": "Repeat"}' },
    });
  });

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
      expect([...(await getOptionsByPointId(pointId, dictType, access))]).toEqual(expected);
    },
  );
});

describe('bit rules', () => {
  it.each([
    ['5', ['0', '2']],
    ['6', ['1', '2']],
    ['0', []],
    ['1024', ['10']],
    ['', []],
    ['4294967296', ['32']],
    ['-1', Array.from({ length: 64 }, (_, bit) => String(bit))],
    ['5.5', []],
  ])('getBinaryIndices(%s)', (value, bits) => {
    expect(getBinaryIndices(value)).toEqual(bits);
  });

  it.each([
    ['5', '15264,0', true],
    ['5', '15264,1', false],
    ['5', '15264,2,1', true],
    ['4294967296', '1527,32', true],
    ['-9223372036854775808', '1527,63', true],
    ['-1', '1527,70', true],
    ['1', '1527,70', false],
    ['', '1527,0', false],
    ['1', '', false],
    ['1', '1527', false],
    ['x', '1527,0', false],
    ['1', '1527,a', false],
  ])('getSwitchValue(%s, %s) is %s', (value, spec, on) => {
    expect(getSwitchValue(value, spec)).toBe(on);
  });

  it.each([
    ['5', '15264,1', true, '7'],
    ['7', '15264,1', false, '5'],
    ['0', '1527,3,4', true, '24'],
    ['31', '1527,3,4', false, '7'],
    ['0', '1527,3,4,5', true, '8'],
    ['', '1527,3', true, '1'],
    ['', '1527,3', false, '0'],
    ['5', '1527,64', true, '5'],
    ['0', '1527,63', true, '-9223372036854775808'],
    ['4294967296', '1527,0', true, '4294967297'],
    ['x', '1527,0', true, 'x'],
    ['5', '1527', true, '5'],
  ])('setSwitchValue(%s, %s, %s) gives %s', (value, spec, on, result) => {
    expect(setSwitchValue(value, spec, on)).toBe(result);
  });

  it.each([
    ['3.0', '3'],
    ['12', '12'],
    ['-4.00', '-4'],
    ['2.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
  ])('tryConvertToIntString(%s) is %s', (text, whole) => {
    expect(tryConvertToIntString(text)).toBe(whole);
  });
});

describe('compound modes', () => {
  // Bit 6 of 15264 is 64; bit 12 of 28011 is 4096.
  const level = (compound: string, bits: string, mode?: string, count?: string) => [
    item({
      id: 'compound',
      paramId: compound,
      defaultValue: bits,
      writeBlock: 'W1+W2+W3',
    }),
    item({ id: 'mode', paramId: '1527', defaultValue: mode }),
    item({ id: 'count', paramId: '1522', defaultValue: count }),
  ];

  it.each([
    ['131', '15264,6+1527+1522', '0', '3', '2', '1'],
    ['131', '15264,6+1527+1522', '64', '3', '2', '4'],
    ['131', '15264,6+1527+1522', '64', '5', '2', ''],
    ['132', '15264,6+1527+1522', '64', '0', undefined, '2'],
    ['201', '28011,12+1527+1522', '4096', '3', '1', '3'],
    ['202', '28011,12+1527+1522', '4096', '3', '0', ''],
    ['201', '28011,12+1527+1522', '4096', '3', '1.5', ''],
    ['201', '28011,12+1527+1522', '4096', undefined, '1', ''],
  ])(
    'row %s over %s = %s, 1527 = %s, 1522 = %s shows mode "%s"',
    (row, compound, bits, mode, count, shown) => {
      expect(compoundMode(level(compound, bits, mode, count), row)).toBe(shown);
    },
  );

  it.each([
    ['1', '65', ['compound'], ['1', null, null]],
    ['2', '1', ['compound', 'mode'], ['65', '0', null]],
    ['3', '1', ['compound', 'count', 'mode'], ['65', '3', '1']],
    ['4', '1', ['compound', 'mode', 'count'], ['65', '3', '2']],
    ['5', '1', [], [null, null, null]],
  ])('choosing mode %s over %s writes %j', (chosen, bits, order, values) => {
    const items = level('15264,6+1527+1522', bits, '1', '0');
    const writes = compoundModeWrites(items, '15264,6+1527+1522', chosen);
    expect(writes.map((entry) => entry.id)).toEqual(order);
    expect(items.map((entry) => entry.dataItemValue)).toEqual(values);
    expect(items[0]!.writeBlock).toBe(order.length > 0 ? 'W1' : 'W1+W2+W3');
  });

  it('writes a point without write block on the device, where none is needed', () => {
    const items = level('15264,6+1527+1522', '0', '1', '0');
    items[0]!.writeBlock = null;
    const writes = compoundModeWrites(items, '15264,6+1527+1522', '2');
    expect(writes.map((entry) => entry.dataItemValue)).toEqual(['64', '0']);
  });

  it('mode 3 of row 201 sets bit 12 and writes the count before the mode', () => {
    const items = level('28011,12+1527+1522', '1', '0', '0');
    const writes = compoundModeWrites(items, '28011,12+1527+1522', '3');
    expect(writes.map((entry) => [entry.id, entry.dataItemValue])).toEqual([
      ['compound', '4097'],
      ['count', '1'],
      ['mode', '3'],
    ]);
  });

  it('reads and writes the last of duplicated points, for the remote and the local pages alike', () => {
    const items = [
      item({ id: 'old', paramId: '15264,6+1527+1522', defaultValue: '0', writeBlock: '15264,1' }),
      item({ id: 'new', paramId: '15264,6+1527+1522', defaultValue: '64', writeBlock: '15264,1' }),
      item({ id: 'mode-old', paramId: '1527', defaultValue: '3' }),
      item({ id: 'mode-new', paramId: '1527', defaultValue: '0' }),
    ];
    expect(compoundMode(items, '131')).toBe('2');
    expect(compoundModeWrites(items, '15264,6+1527+1522', '2').map((entry) => entry.id)).toEqual([
      'new',
      'mode-new',
    ]);
  });

  it.each([
    ['no write block where the cloud needs one', { writeBlock: null }, '1', true],
    ['no value', { defaultValue: null }, '1', false],
    ['no count point for mode 3', {}, '3', false],
  ])('writes nothing with %s', (_, fields, chosen, needsWriteBlock) => {
    const items = level('15264,6+1527+1522', '0', '1').slice(0, 2);
    Object.assign(items[0]!, fields);
    expect(compoundModeWrites(items, '15264,6+1527+1522', chosen, { needsWriteBlock })).toEqual([]);
    expect(items.map((entry) => entry.dataItemValue)).toEqual([null, null]);
  });
});

describe('displayConditionHolds', () => {
  const levels = new Map([
    [
      '130',
      [
        item({ id: '133', defaultValue: '2' }),
        item({ id: '131', paramId: '15264,6+1527+1522', defaultValue: '64' }),
        item({ id: '134' }),
      ],
    ],
  ]);
  const derived = (itemId: string, parentId: string) => `mode of ${itemId} in ${parentId}`;

  it.each([
    ['no condition', null, true],
    ['an empty condition', '', true],
    ['one of the listed values', '130,133,1&2', true],
    ['a value not listed', '130,133,1&3', false],
    ['a level not loaded', '999,133,2', false],
    ['an item not in the level', '130,777,2', false],
    ['an item without a value', '130,134,', false],
    ['a compound row, by its derived mode', '130,131,mode of 131 in 130', true],
    ['a compound row, not by its value', '130,131,64', false],
  ])('%s: %s shows the row: %s', (_, display, shown) => {
    expect(displayConditionHolds(display, levels, derived)).toBe(shown);
  });
});
