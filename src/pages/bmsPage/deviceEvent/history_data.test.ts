/*
 * Checks how a history reply becomes a display record: status words are split into named bits,
 * clock fields are padded into one text, and incomplete replies are refused. The helpers at the
 * top build a table of named bit points and a complete reply, and the cases then change or drop
 * single entries to reach one branch at a time. The search text and the trimming of the list are
 * tested without a reply, since they depend on plain values.
 */
import { describe, expect, it } from 'vitest';
import { bmsPoint } from '../testing/bms_points';
import {
  buildHistoryData,
  displayedHistory,
  getStatusPoint,
  searchCount,
  type HistoryData,
} from './history_data';

/**
 * Addresses start again at 200 for each group, so points of different groups can be told apart by
 * group id but not by address.
 */
const bitNames = (group: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    bmsPoint({ pointAddr: 200 + i, name: `G${group}B${i}`, groupId: group }),
  );
const statusPoints = [...bitNames(9, 4), ...bitNames(12, 4), ...bitNames(14, 4), ...bitNames(10, 4)];
const word = (pointAddr: number, value: number, length = 4) =>
  bmsPoint({ pointAddr, value, length, name: `Word ${pointAddr}` });

function reply(
  entries: [number, unknown][],
  words = [word(15, 0), word(16, 0b1010), word(17, 1), word(18, 0)],
) {
  // Entries and status words share one map keyed by address, so an address given twice would keep
  // its last point.
  const points = [...entries.map(([pointAddr, value]) => bmsPoint({ pointAddr, value })), ...words];
  return { list: points, map: new Map(points.map((p) => [p.pointAddr!, p])) };
}
const time: [number, unknown][] = [
  [0, 7],
  [1, 2026],
  [2, 3],
  [3, 9],
  [4, 8],
  [5, 5],
  [6, 0],
];

describe('getStatusPoint', () => {
  // The bits come from the padded binary text: value 1 with length 2 gives "01", so a group of
  // four gets 0, 1, null, null.
  it.each([
    ['most significant bit first', word(16, 0b1000), [1, 0, 0, 0]],
    ['a word narrower than its length is padded', word(16, 1, 4), [0, 0, 0, 1]],
    ['a word shorter than its group leaves bits unset', word(16, 1, 2), [0, 1, null, null]],
    ['no length counts as 8 bits: the first four', bmsPoint({ pointAddr: 16, value: 0xf0 }), [1, 1, 1, 1]],
  ])('%s', (_, point, bits) => {
    expect(getStatusPoint(new Map([[16, point]]), 16, statusPoints).map((p) => p.value)).toEqual(bits);
  });

  it('copies the store’s points and gives nothing for a word without group or value', () => {
    const points = getStatusPoint(new Map([[15, word(15, 0b1111)]]), 15, statusPoints);
    expect(points.map((p) => p.name)).toEqual(['G9B0', 'G9B1', 'G9B2', 'G9B3']);
    expect(statusPoints.every((p) => p.value == null)).toBe(true);
    expect(getStatusPoint(new Map([[19, word(19, 1)]]), 19, statusPoints)).toEqual([]);
    expect(getStatusPoint(new Map(), 15, statusPoints)).toEqual([]);
  });
});

describe('buildHistoryData', () => {
  it('pads the time, names the set bits and keeps the index', () => {
    const record = buildHistoryData(reply(time), statusPoints);
    // Word 16 is 1010, which sets its group's first and third names; word 17 is 0001, which sets
    // the fourth.
    expect(record).toMatchObject({
      index: 7,
      time: '2026-03-09 08:05:00',
      protectName: 'Word 15',
      protectText: '',
      faultText: 'G12B0,G12B2',
      alarmText: 'G14B3',
    });
  });

  it.each([
    ['a missing second', reply(time.slice(0, 6))],
    ['a decimal index', reply([[0, 1.5], ...time.slice(1)])],
    ['a missing status word', reply(time, [word(15, 0), word(16, 0), word(17, 0)])],
  ])('refuses a record with %s', (_, result) => {
    expect(() => buildHistoryData(result, statusPoints)).toThrow();
  });
});

// "0" passes the digit check but fails the minimum of 1; "-3", "2.5" and " 4" already fail on a
// character that is no digit.
it.each([
  ['5', 5],
  ['999', 999],
  ['0', undefined],
  ['-3', undefined],
  ['2.5', undefined],
  ['abc', undefined],
  ['', undefined],
  [' 4', undefined],
])('the search text %j counts %s records', (text, count) => {
  expect(searchCount(text)).toBe(count);
});

describe('displayedHistory', () => {
  const entry = (index: number) => ({ index }) as HistoryData;
  it.each([
    ['the newest alone', [9], [9]],
    ['fetched records without the newest', [9, 1, 2], [1, 2]],
    ['a list whose first entry is not the newest', [1, 2], [1, 2]],
  ])('shows %s', (_, indexes, shown) => {
    expect(displayedHistory(indexes.map(entry), 9).map((e) => e.index)).toEqual(shown);
  });
});
