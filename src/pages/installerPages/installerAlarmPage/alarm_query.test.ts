/*
 * Checks both ends of the filter's path: the drawer's value map becoming filter values, and those
 * values with a scope becoming the list's query. The three filters cover a single day, all times
 * and a chosen range. Each is paired with a different scope type, so the optional keys are seen
 * both present and absent.
 */
import { describe, expect, it } from 'vitest';
import { allTimeRange } from '@/widget/drawerMultiConfirm/date_range';
import {
  alarmQuery,
  initialSearchMap,
  searchMapOf,
  type AlarmScope,
  type AlarmSearchMap,
} from './alarm_query';

/**
 * Months count from 0, so 11 is December; the 9:30 must vanish from the formatted day.
 */
const today = new Date(2026, 11, 27, 9, 30);
const firstLoad = initialSearchMap(today);
const allTimes: AlarmSearchMap = { status: '', level: '04', time: allTimeRange() };
const days: AlarmSearchMap = {
  status: '03',
  level: '',
  time: { start: new Date(2026, 0, 5), end: new Date(2026, 1, 28) },
};

describe('alarmQuery', () => {
  // The first scope carries a plant and a device that must not reach the query, as its type is
  // "01".
  it.each<[string, AlarmScope, AlarmSearchMap, string, [string, unknown][]]>([
    [
      'all plants at the first load: today, unhandled',
      { type: '01', plantId: 7, sn: 'X' },
      firstLoad,
      '',
      [
        ['alarm', ''],
        ['status', '01'],
        ['level', ''],
        ['type', '01'],
        ['pageNum', 1],
        ['pageSize', 10],
        ['startTime', '2026-12-27'],
        ['endTime', '2026-12-27'],
      ],
    ],
    [
      'one plant with "All" times: no time keys',
      { type: '02', plantId: 10002 },
      allTimes,
      'grid',
      [
        ['alarm', 'grid'],
        ['status', ''],
        ['level', '04'],
        ['type', '02'],
        ['pageNum', 1],
        ['pageSize', 10],
        ['plantIds', '10002'],
      ],
    ],
    [
      'one device over chosen days',
      { type: '03', plantId: 10002, sn: 'VR50K2402017' },
      days,
      '',
      [
        ['alarm', ''],
        ['status', '03'],
        ['level', ''],
        ['type', '03'],
        ['pageNum', 1],
        ['pageSize', 10],
        ['sn', 'VR50K2402017'],
        ['startTime', '2026-01-05'],
        ['endTime', '2026-02-28'],
      ],
    ],
  ])('%s', (_, scope, searchMap, search, expected) => {
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore.
    expect(Object.entries(alarmQuery(search, searchMap, scope, 1))).toEqual(expected);
  });

  it('asks the page it is given', () => {
    expect(alarmQuery('', firstLoad, { type: '01' }, 3).pageNum).toBe(3);
  });
});

describe('searchMapOf', () => {
  // The sentinel range must be kept as a real choice; falling back to the previous filter would
  // bring back today's range.
  it('takes the drawer values whole, "All" as empty codes and the sentinel range', () => {
    const formValue = new Map<string, unknown>([
      ['status', ''],
      ['level', '02'],
      ['time', allTimeRange()],
    ]);
    expect(searchMapOf(formValue, firstLoad)).toEqual({ status: '', level: '02', time: allTimeRange() });
  });
});
