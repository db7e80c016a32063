/*
 * Exercises the window bookkeeping of time_ranges with a plain object in place of the holder: a
 * chain of time items, a map of times and two lists that record which items are switched on or
 * off. The add, delete and pick cases call windowsOf first, because that puts the owner's own
 * window at index 0 of its list, and later row numbers are positions in that list. Further windows
 * are also kept in the module-level timeRanges map, so it is emptied after each test; an entry
 * left behind would count as already added and the next test would not see it listed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InverterSV } from '@/sqlite/inverter_sv';
import type { TimeRange, TreeNode } from './editor_holder';
import {
  addTimeWindow,
  deleteTimeWindow,
  getMinutesFromTime,
  pickWindowTimes,
  timeRanges,
  toStartTimeString,
  windowsOf,
} from './time_ranges';

const STEP = 'Battery';

/**
 * Only items with the editor "TimeEditor" are collected from the tree. The window starts at
 * pointId and ends at pointId + 1, so the ids passed in must lie two apart.
 */
function timeItem(id: number, name: string, pid: number, pointId: number): InverterSV {
  return Object.assign(new InverterSV(), { id, name, pid, pointId, editor: 'TimeEditor', desc: String(id) });
}

/** T1 owns T2, which owns T3; every window has its times read. */
function windowState(children: 0 | 1 | 2 = 2) {
  const t1 = timeItem(1, 'T1', -1, 100);
  const t2 = timeItem(2, 'T2', 1, 102);
  const t3 = timeItem(3, 'T3', 2, 104);
  const n3: TreeNode = { item: t3, children: [] };
  // With children = 1 the chain stops at T2, and with 0 the owner stands alone.
  const n2: TreeNode = { item: t2, children: children === 2 ? [n3] : [] };
  const n1: TreeNode = { item: t1, children: children > 0 ? [n2] : [] };
  const switchedOn: string[] = [];
  const switchedOff: string[] = [];
  let notifications = 0;
  const state = {
    valueMap: new Map<number, string>([
      [100, '01:00'],
      [101, '02:00'],
      [102, '03:00'],
      [103, '04:00'],
      [104, '05:00'],
      [105, '06:00'],
    ]),
    rawValueMap: new Map<number, number | null>(),
    timeRangeMap: new Map<string, TimeRange[]>(),
    stepTrees: new Map([[STEP, [n1]]]),
    // Records the item's name instead of changing a bit, so a test can tell which row was switched
    // and in which order.
    setRawBitValue: (item: InverterSV, on: boolean) => (on ? switchedOn : switchedOff).push(item.name!),
    updateTime: () => notifications++,
    notifyListeners: () => notifications++,
  };
  // The count is handed out as a function; a plain number would stay at its value of this moment,
  // 0.
  return { state, t1, t2, t3, switchedOn, switchedOff, notifications: () => notifications };
}

const shown = (windows: TimeRange[]) => windows.map((window) => window.name);

afterEach(() => timeRanges.clear());

describe('time texts', () => {
  // 08:05 gives 8 * 60 + 5 = 485. The empty text is taken as midnight and does not throw.
  it.each([
    ['', 0],
    ['08:05', 485],
    ['00:00', 0],
    ['23:59', 1439],
  ])('getMinutesFromTime(%j) is %d', (text, minutes) => {
    expect(getMinutesFromTime(text)).toBe(minutes);
  });

  // The first has no ":" and so one part, the second has a part that is not digits, the third has
  // three parts.
  it.each(['8.05', '08:xx', '1:2:3'])('%j is no time', (text) => {
    expect(() => getMinutesFromTime(text)).toThrow();
  });

  it.each([
    [485, '08:05'],
    [0, '00:00'],
    [1439, '23:59'],
  ])('toStartTimeString(%d) is %j', (minutes, text) => {
    expect(toStartTimeString(minutes)).toBe(text);
  });
});

describe('the windows of a time item', () => {
  it('shows 00:00 to 23:59 for points never read', () => {
    const { state, t1 } = windowState();
    // Without values the defaults apply: 00:00 is 0 and 23:59 is 23 * 60 + 59 = 1439.
    state.valueMap.clear();
    expect(windowsOf(state, t1).map((w) => [w.startMinute, w.endMinute])).toEqual([[0, 1439]]);
  });

  it('adds on the first row, then the second, switching on the pressed row', () => {
    const { state, t1, switchedOn } = windowState();
    windowsOf(state, t1);
    // The tree walk appends both T2 and T3, then a press on row 0 takes the last one back, which
    // leaves T1 and T2. T3 also leaves timeRanges, so the next add finds it unknown and can append
    // it again.
    addTimeWindow(state, t1, STEP, 0);
    expect(shown(windowsOf(state, t1))).toEqual(['T1', 'T2']);
    addTimeWindow(state, t1, STEP, 1);
    expect(shown(windowsOf(state, t1))).toEqual(['T1', 'T2', 'T3']);
    expect(switchedOn).toEqual(['T1', 'T2']);
    expect([...timeRanges.keys()]).toEqual(['T2', 'T3']);
  });

  // The last two columns are the names still shown and the names switched off. Deleting row 1
  // drops T3 as well, but only the pressed T2 is switched off.
  it.each([
    ['delete on the second row takes the third along', 'delete', 1, ['T1'], ['T2']],
    ['delete on the third row', 'delete', 2, ['T1', 'T2'], ['T3']],
    ['add on the first row takes the last back', 'add', 0, ['T1', 'T2'], []],
  ] as const)('with T1, T2, T3 shown: %s', (_, action, row, left, off) => {
    const { state, t1, switchedOff } = windowState();
    windowsOf(state, t1);
    addTimeWindow(state, t1, STEP, 0);
    addTimeWindow(state, t1, STEP, 1);
    if (action === 'delete') deleteTimeWindow(state, t1, row);
    else addTimeWindow(state, t1, STEP, row);
    expect(shown(windowsOf(state, t1))).toEqual(left);
    expect(switchedOff).toEqual(off);
    // The owner's own window is never registered in timeRanges, hence the slice.
    expect([...timeRanges.keys()]).toEqual(left.slice(1));
  });

  // T2 is appended and, being the last of two, taken back by the same press on row 0.
  it('adds no row for a single further window but switches the first on', () => {
    const { state, t1, switchedOn } = windowState(1);
    windowsOf(state, t1);
    addTimeWindow(state, t1, STEP, 0);
    expect(shown(windowsOf(state, t1))).toEqual(['T1']);
    expect(switchedOn).toEqual(['T1']);
  });

  it('keeps the added windows for a later wizard run, with the times then read', () => {
    const first = windowState();
    windowsOf(first.state, first.t1);
    addTimeWindow(first.state, first.t1, STEP, 0);
    const second = windowState();
    // Sharing the list stands for the later run. T2 is already registered, so its entry is updated
    // in place: 07:30 gives 7 * 60 + 30 = 450.
    second.state.timeRangeMap = first.state.timeRangeMap;
    second.state.valueMap.set(102, '07:30');
    addTimeWindow(second.state, first.t1, STEP, 1);
    expect(timeRanges.get('T2')?.startMinute).toBe(450);
    expect(shown(windowsOf(second.state, first.t1))).toEqual(['T1', 'T2', 'T3']);
  });
});

describe('picking times', () => {
  it("writes a further window's points and gives the span to the owner and the window's item", () => {
    const { state, t1, t2 } = windowState();
    windowsOf(state, t1);
    addTimeWindow(state, t1, STEP, 0);
    // This is the object held in the list, so the picked minutes can be checked on it without
    // listing again.
    const second = windowsOf(state, t1)[1];
    pickWindowTimes(state, t1, second, '06:30', '18:00');
    expect([state.valueMap.get(102), state.valueMap.get(103)]).toEqual(['06:30', '18:00']);
    expect([t1.value, t2.value]).toEqual(['06:30-18:00', '06:30-18:00']);
    expect([second.startMinute, second.endMinute]).toEqual([390, 1080]);
  });
});
