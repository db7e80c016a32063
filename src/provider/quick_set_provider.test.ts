/*
 * Checks how QuickSetProvider turns setting rows into steps and trees, reads and writes switches
 * as bits of raw point values, and picks the detection circles to draw. The bit tests fill
 * rawValueMap directly and compare the result of one call, without any rows loaded. The step tests
 * go through setData instead, and the circle tests through setFilterInstallPositions.
 */
import { describe, expect, it } from 'vitest';
import { InstallDetection } from '../sqlite/install_detection';
import { InverterSV } from '../sqlite/inverter_sv';
import { buildTree, QuickSetProvider, type RawValueMap } from './quick_set_provider';

/**
 * A pid of -1 marks a top-level item, which is what buildTree takes as a root; the given fields
 * override it.
 */
function item(fields: Partial<InverterSV>): InverterSV {
  return Object.assign(new InverterSV(), { pid: -1, ...fields });
}

/**
 * The description tells which bits the switch stands for: '3' is bit 3 of the item's own point,
 * and '10+28003&2' leads to bit 2 of point 28003.
 */
const switchItem = (desc: string | null, fields: Partial<InverterSV> = {}) =>
  item({ id: 5, pointId: 28011, editor: 'BitStringEditor', desc, ...fields });

function holderWith(raws: [number, number | null][]): QuickSetProvider {
  const holder = new QuickSetProvider();
  holder.rawValueMap = new Map(raws);
  return holder;
}

describe('reading a switch from its bits', () => {
  // Each row gives the item, the raw values read so far and the expected 0 or 1. 0x2000 is bit 13
  // alone and 0x1fff is all the bits below it. Bit 40 needs arithmetic beyond the shift operators,
  // which take the distance modulo 32 and would look at bit 8. In the row with three entries,
  // 28004 was never read, so the second entry decides: bit 1 of 0b10 is set, which gives 1.
  it.each<[string, InverterSV, [number, number | null][], number]>([
    ['a point never read: on when its value is "true"', switchItem('3', { value: 'true' }), [], 1],
    ['a point never read: off for any other value', switchItem('3', { value: '1' }), [], 0],
    ['item 18 takes bit 13 whatever its description', switchItem('2', { id: 18 }), [[28011, 0x2000]], 1],
    ['item 18 with bit 13 clear', switchItem('0,1', { id: 18 }), [[28011, 0x1fff]], 0],
    ['one bit number', switchItem('13'), [[28011, 0x2000]], 1],
    ['bit 40, above the 32-bit operators', switchItem('40'), [[28011, 2 ** 40]], 1],
    ['bit 64 reads 0', switchItem('64'), [[28011, 2 ** 40]], 0],
    ['a list reads its first bit (set)', switchItem('4,5'), [[28011, 0x10]], 1],
    ['a list reads its first bit (clear)', switchItem('4,5'), [[28011, 0x20]], 0],
    [
      'another point\'s bit after "+"',
      switchItem('10+28003&2'),
      [
        [28011, 0],
        [28003, 0b100],
      ],
      1,
    ],
    [
      'entries: the first with "+" whose point was read',
      switchItem('+28004&0;+28003&1&2;-28003&3'),
      [
        [28011, 0],
        [28003, 0b10],
      ],
      1,
    ],
    ['entries whose points were never read: 0', switchItem('+28003&1;-28003&3'), [[28011, 0xff]], 0],
    ['no description: the value decides', switchItem(null, { value: 'true' }), [[28011, 0]], 1],
    ['an absent raw value: the value decides', switchItem('3', { value: 'true' }), [[28011, null]], 1],
    ['a time item reads like a switch', switchItem('1', { editor: 'TimeEditor' }), [[28011, 2]], 1],
    ['an item of another editor is off', switchItem('1', { editor: 'NumberEditor' }), [[28011, 2]], 0],
  ])('%s', (_, sv, raws, expected) => {
    const holder = holderWith(raws);
    // Without a map of its own the call reads the holder's rawValueMap.
    expect(holder.getRawBitValue(undefined, sv)).toBe(expected);
  });

  // The holder's own map has 0 for the point and would give 0; the 1 can only come from bit 3 of
  // the map passed in.
  it('reads from the map it is given while the values are being decoded', () => {
    const holder = holderWith([[28011, 0]]);
    const decoding: RawValueMap = new Map([[28011, 0b1000]]);
    expect(holder.getRawBitValue(decoding, switchItem('3'))).toBe(1);
  });
});

describe('setting a switch into its bits', () => {
  // Each row gives the description, the new state and the raw values before and after. Bits 4 and
  // 5 make 0x30, so clearing them takes 0x3f to 0x0f. With '+28003&1&2;-28003&3', switching on
  // adds 0b0110 to 0b1000 and leaves bit 3 set, while switching off clears only bit 3 and leaves
  // bits 1 and 2 set. The item's own point 28011 keeps its 0 in both.
  it.each<[string, string, boolean, [number, number][], [number, number][]]>([
    ['a list set from 0', '4,5', true, [[28011, 0]], [[28011, 0x30]]],
    ['a list cleared from 0x3F', '4,5', false, [[28011, 0x3f]], [[28011, 0x0f]]],
    ['bit 63 set without wrapping', '63', true, [[28011, 0]], [[28011, 2 ** 63]]],
    ['bit 64 changes nothing', '64', true, [[28011, 5]], [[28011, 5]]],
    [
      'switching on sets the "+" bits of the other point',
      '+28003&1&2;-28003&3',
      true,
      [
        [28011, 0],
        [28003, 0b1000],
      ],
      [
        [28011, 0],
        [28003, 0b1110],
      ],
    ],
    [
      'switching off clears the "-" bits',
      '+28003&1&2;-28003&3',
      false,
      [
        [28011, 0],
        [28003, 0b1110],
      ],
      [
        [28011, 0],
        [28003, 0b0110],
      ],
    ],
    [
      'one entry without ";": the piece runs to the next sign',
      '+28003&0+28004&1',
      true,
      [
        [28011, 0],
        [28003, 0],
        [28004, 0],
      ],
      [
        [28011, 0],
        [28003, 1],
        [28004, 0],
      ],
    ],
    [
      'an entry without the sign changes nothing',
      '+28003&1',
      false,
      [
        [28011, 0],
        [28003, 2],
      ],
      [
        [28011, 0],
        [28003, 2],
      ],
    ],
    ['the other point never read: nothing changes', '+28003&1&2;-28003&3', true, [[28011, 0]], [[28011, 0]]],
  ])('%s', (_, desc, on, before, after) => {
    const holder = holderWith(before);
    holder.setRawBitValue(switchItem(desc), on);
    // Comparing all entries also shows that no entry is added for a point that was never read.
    expect([...holder.rawValueMap]).toEqual(after);
  });

  it.each([
    ['its point was never read', switchItem('3'), []],
    ['its editor keeps no bits', switchItem('3', { editor: 'EnumEditor' }), [[28011, 0]]],
    ['it has no description', switchItem(null), [[28011, 0]]],
  ] as [string, InverterSV, [number, number][]][])('changes nothing when %s', (_, sv, raws) => {
    const holder = holderWith(raws);
    holder.setRawBitValue(sv, true);
    expect([...holder.rawValueMap]).toEqual(raws);
  });
});

describe('item trees', () => {
  // Parent 99 is not in the list, so its child appears nowhere, not even as a root. Item 5 hangs
  // under item 2, which is itself a child, so the nesting goes deeper than one level.
  it('hangs children under their parents in item order and leaves out orphans', () => {
    const items = [
      item({ id: 1, name: 'Export Limit' }),
      item({ id: 2, pid: 1, name: 'Export Limit Power' }),
      item({ id: 3, pid: 99, name: 'Orphan' }),
      item({ id: 4, name: 'Grid Charging' }),
      item({ id: 5, pid: 2, name: 'Grandchild' }),
      item({ id: 6, pid: 1, name: 'Second Child' }),
    ];
    const names = (nodes: ReturnType<typeof buildTree>): unknown =>
      nodes.map((node) => [node.item.name, names(node.children)]);
    expect(names(buildTree(items))).toEqual([
      [
        'Export Limit',
        [
          ['Export Limit Power', [['Grandchild', []]]],
          ['Second Child', []],
        ],
      ],
      ['Grid Charging', []],
    ]);
  });
});

describe('steps from the setting rows', () => {
  // Mimics a database row: the numbers are bigints and the name packs both languages into one
  // string. The default pid of -1 makes a top-level item.
  const row = (id: number, group: string, ordinal: number, pointId: number, pid = -1) => ({
    ID: BigInt(id),
    GROUP_ID: 1n,
    PID: BigInt(pid),
    POINT_ID: BigInt(pointId),
    GROUP_ORDINAL: 1n,
    ORDINAL: BigInt(ordinal),
    NAME: `zh=项${id};en=Item ${id}`,
    GROUP_NAME: group,
  });

  // The last row has no group name and yields no step. Ordinals 1, 2 and 3 belong to items 4, 3
  // and 5, hence that order; item 5 names 4 as its parent, so the tree has two roots and 4 has one
  // child.
  it('groups rows by group name in query order, sorts each step by ordinal and trees all but the first', async () => {
    const holder = new QuickSetProvider();
    await holder.setData([
      row(1, 'Installation Detection', 2, 10012),
      row(2, 'Installation Detection', 1, 10014),
      row(3, 'Grid Settings', 2, 15000),
      row(4, 'Grid Settings', 1, 15264),
      row(5, 'Grid Settings', 3, 15265, 4),
      { ID: 9n, GROUP_ID: 1n, PID: -1n, GROUP_ORDINAL: 1n },
    ]);
    expect(holder.stepNames).toEqual(['Installation Detection', 'Grid Settings']);
    expect(holder.stepItems?.get('Grid Settings')?.map((sv) => sv.id)).toEqual([4, 3, 5]);
    expect(holder.stepTrees?.has('Installation Detection')).toBe(false);
    expect(
      holder.stepTrees?.get('Grid Settings')?.map((node) => [node.item.id, node.children.length]),
    ).toEqual([
      [4, 1],
      [3, 0],
    ]);
    expect(holder.findInverterById(5)?.pointId).toBe(15265);
    expect(holder.findInverterByPointId(10014)?.id).toBe(2);
    expect(holder.findInverterByPointId(1)).toBeUndefined();
  });

  // valueMap belongs to the run and is emptied, while enumOptionMap outlives it.
  it("forgets the run on reset but keeps the editors' carried maps", async () => {
    const holder = new QuickSetProvider();
    await holder.setData([row(1, 'Installation Detection', 1, 10012)]);
    holder.enumOptionMap.set(15001, ['230', '240']);
    holder.valueMap.set(10012, '230.0 V');
    holder.reset();
    expect(holder.stepNames).toEqual([]);
    expect(holder.stepItems).toBeUndefined();
    expect(holder.findInverterById(1)).toBeUndefined();
    expect(holder.valueMap.size).toBe(0);
    expect(holder.enumOptionMap.get(15001)).toEqual(['230', '240']);
  });
});

describe('circles to draw', () => {
  const detection = (code: string, offset: string, color: string, value: string | null, mode = 205) =>
    Object.assign(new InstallDetection(), { code, offset, color, value, mode, radius: '0.1,0.1' });
  // Returns the circles kept as code@offset, in drawing order, so a replaced circle shows up in
  // the place of the old one.
  const drawn = (platformCode: number, rows: InstallDetection[]) => {
    const holder = new QuickSetProvider();
    holder.setFilterInstallPositions({ sn: '', isParallel: false, isMasterEntry: false, platformCode }, rows);
    return holder.installPositions.map((row) => `${row.code}@${row.offset}`);
  };

  // The offset is the place. Fault17 takes over place a from 10034 and its position in the list,
  // while 10036 in b is untouched. Fault19 opens the new place c, and both orange circles go
  // although neither shared its place. The Alarm2 row has a number but mode 1, so platform 205
  // leaves it out.
  it.each([
    [
      'a later red one replaces an orange one in its place',
      [
        detection('10034', 'a', 'Orange', '1'),
        detection('10036', 'b', 'Orange', '2'),
        detection('Fault17', 'a', 'Red', '3'),
      ],
      ['Fault17@a', '10036@b'],
    ],
    [
      'a red one held first stays',
      [detection('Fault17', 'a', 'Red', '1'), detection('10034', 'a', 'Orange', '2')],
      ['Fault17@a'],
    ],
    [
      "a PV fault in a new place drops the platform family's PV circles",
      [
        detection('10034', 'a', 'Orange', '1'),
        detection('10036', 'b', 'Orange', '2'),
        detection('Fault19', 'c', 'Red', '3'),
      ],
      ['Fault19@c'],
    ],
    [
      'rows without a number or of another platform are not drawn',
      [
        detection('10034', 'a', 'Orange', ''),
        detection('10036', 'b', 'Orange', null),
        detection('Alarm2', 'c', 'Orange', '1', 1),
      ],
      [],
    ],
  ])('%s', (_, rows, expected) => {
    expect(drawn(205, rows)).toEqual(expected);
  });

  // On platform 1 the orange PV1 stays in place a beside the red Fault17 in b.
  it("drops only the PV codes of the platform's own family", () => {
    expect(
      drawn(1, [detection('PV1', 'a', 'Orange', '1', 1), detection('Fault17', 'b', 'Red', '2', 1)]),
    ).toEqual(['PV1@a', 'Fault17@b']);
  });
});
