/*
 * Checks the settings rules as pure table cases: restraint messages, day coverage, the items read,
 * bit handling and the compound modes. Items are built with only the fields a rule looks at, and
 * menu levels are plain lists or maps of them. The compound mode writes change the items they are
 * given, so those tests build fresh items and check both the returned order and the values left on
 * the items. Many rows pin what happens on empty, malformed or duplicate input, where the rules
 * return a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { withEnglishAndQuietLog } from '../../test/english_quiet_log';
import { ParamsItemEntity } from '../api/model/device/params_item_entity';
import {
  compoundMode,
  compoundModeWrites,
  displayConditionHolds,
  getBinaryIndices,
  getReadParamData,
  getSwitchValue,
  isFullDayCoverage,
  parseFilterString,
  setSwitchValue,
  tryConvertToIntString,
  validRestrainRule,
} from './settings_rules';

// The restraint messages come from the current language, so the English texts expected below
// depend on this setup.
withEnglishAndQuietLog();

/**
 * Fields not given keep what the constructor sets.
 */
const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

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
    // Conditions run in order and a later failure replaces the message, so 30 against
    // "gt{1001};lte{1002}" reports Lower. A repeated operator keeps only its last point:
    // "lt{1001};lt{1002}" tests 20 < 10 alone. A missing item or a default that is not a number
    // ends the check with the message found so far, which is why 5 still reports Upper and
    // "gte{1002}" is not reached. An empty default is merely skipped.
    expect(validRestrainRule(rule, menu, value)).toBe(message);
  });

  it('keeps the order of first appearance when a later condition replaces an operator', () => {
    // Setting an existing key of a Map changes its value but not its place, so "gte" stays first
    // with point 3.
    expect([...parseFilterString('gte{2};lt{1};gte{3}')]).toEqual([
      ['gte', '3'],
      ['lt', '1'],
    ]);
  });
});

describe('isFullDayCoverage', () => {
  it('lays wrapping periods minute by minute', () => {
    // Start is included and end is not: 22:00 to 02:00 lays minutes 1320 to 1439 and 0 to 119. A
    // period from 02:00 (minute 120) therefore joins without overlap, while one from 01:59 (minute
    // 119) collides.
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
    // The pair with one time is skipped; equal start and end return a full day at once, before any
    // later pair is looked at.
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
    // "m" is dropped together with its child "m1". The tab "t" gives way to "t1" and, through the
    // nested tab "t2", to "t21", while "s" and "p" stay and their children follow directly.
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
    // 4294967296 is 2 to the power 32, which 32-bit operators would lose. The value -1 is read as
    // 64 unsigned bits, all set.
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
    // Only the first bit of the spec counts: "15264,2,1" tests bit 2 of 5 (binary 101), which is
    // set. Shifting past bit 63 leaves the sign, so bit 70 of -1 is on and bit 70 of 1 is off.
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
    // A three-part spec changes both bits, 8 + 16 = 24 from 0, but four parts change only the
    // first, giving 8. Bit 63 is the sign bit, hence the negative result; bit 64 is out of range
    // and leaves 5 as it is.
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
    // The empty text needs its own check in the rule, since Number('') is 0 and would pass as a
    // whole number.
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
      // A clear switch bit gives mode 1 whatever the other points hold. With the bit set, 1527 at
      // 0 gives mode 2 without needing a count; at 3 the count decides, 1 for mode 3 and more for
      // mode 4. A count of 0, a fraction or none gives no mode.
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
    // Listed in level order (compound, mode, count), not in write order. Bit 0 of the compound
    // value must survive: 65 with bit 6 cleared is 1, and 1 with it set is 65.
    expect(items.map((entry) => entry.dataItemValue)).toEqual(values);
    // The block is cut to its first part on the item itself; an unknown mode returns before
    // anything is changed.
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
    // The first copies would give another answer: "old" has bit 6 clear, which means mode 1.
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
    // Dropping the count item makes mode 3 incomplete, while mode 1 needs only the compound item,
    // so its empty results come from the changed field.
    const items = level('15264,6+1527+1522', '0', '1').slice(0, 2);
    Object.assign(items[0]!, fields);
    expect(compoundModeWrites(items, '15264,6+1527+1522', chosen, { needsWriteBlock })).toEqual([]);
    // The checks come before the first assignment, so a refused choice leaves no half-written
    // values behind.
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
  // Returns both ids in its text, so a match also proves that the item and parent were passed in
  // the right order.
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
    // Row 131 is compared by the derived mode alone, so its own value 64 does not match.
    // "130,134," allows the empty text, yet an item without a value still fails.
    expect(displayConditionHolds(display, levels, derived)).toBe(shown);
  });
});
