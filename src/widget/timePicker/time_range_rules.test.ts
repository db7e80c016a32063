/*
 * Checks the time-range rules as plain functions, without rendering a wheel. Texts and settings
 * build a picker state, one movement goes through the reducer, and the reported pair and wheel
 * positions are compared with worked results. Further groups check the hour and minute entries a
 * range produces, and how time texts are read and written. The tests share only constant settings,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  formatTime,
  hourEntries,
  initialTimePickerState,
  initialTimeRange,
  minuteEntries,
  reportedPair,
  timePickerReducer,
  type TimeRangeConfig,
  type TimeRangeTexts,
  type TimeWheel,
} from './time_range_rules';

/**
 * Bounded mode, since `noLimit` is absent. The minute entries are 00, 15, 30 and 45, so 45 is the
 * last step, and the end-hour wheel also offers 24.
 */
const quarter: TimeRangeConfig = { interval: 15, no24: false };

/** Opens the picker with the texts, turns one wheel straight to the entry and reports the pair. */
function move(texts: TimeRangeTexts, config: TimeRangeConfig, wheel: TimeWheel, index: number) {
  // One reducer call from a fresh state, so a jump from hour 8 to hour 12 passes through no hours
  // in between, and no earlier correction affects the result.
  const state = timePickerReducer(initialTimePickerState(texts, config), { wheel, index });
  return { pair: reportedPair(state.range), positions: state.positions };
}

describe('the movement rules and the clamp', () => {
  // Each row gives a title, the window's lower and upper bound, the start, the end, the wheel
  // turned, the entry it lands on and the expected pair. An hour entry is the hour itself; a
  // minute entry counts steps, so 3 means minute 45. Equal times can result: moving 08:00 to start
  // hour 9 against an end of 09:00 gives 09:00 twice, because the rule acts only when the start
  // minute is on the last step or past the end minute.
  it.each([
    [
      'start hour to the end hour, start minute 00',
      '08:00',
      '12:00',
      '08:00',
      '09:00',
      'startHour',
      9,
      ['09:00', '09:00'],
    ],
    [
      'start hour to the end hour on the last step',
      '08:00',
      '12:00',
      '08:45',
      '09:00',
      'startHour',
      9,
      ['09:45', '10:00'],
    ],
    [
      'start hour to the end hour, start minute past the end minute',
      '08:00',
      '12:00',
      '08:30',
      '09:15',
      'startHour',
      9,
      ['09:30', '09:45'],
    ],
    [
      'start hour to the upper bound',
      '08:00',
      '12:00',
      '08:00',
      '12:00',
      'startHour',
      12,
      ['11:45', '12:00'],
    ],
    [
      'start hour onto a blank entry below the window',
      '08:00',
      '12:00',
      '09:00',
      '11:00',
      'startHour',
      3,
      ['08:00', '11:00'],
    ],
    ['end hour to the lower bound', '08:30', '24:00', '08:30', '10:00', 'endHour', 8, ['08:30', '08:45']],
    [
      'end hour to midnight in a whole-day window',
      '00:00',
      '24:00',
      '08:00',
      '09:00',
      'endHour',
      0,
      ['00:00', '00:15'],
    ],
    [
      'end hour below the start with a later start minute',
      '00:00',
      '24:00',
      '10:30',
      '12:15',
      'endHour',
      9,
      ['09:00', '09:15'],
    ],
    [
      'end hour below the start with an earlier start minute',
      '00:00',
      '24:00',
      '10:00',
      '12:15',
      'endHour',
      9,
      ['09:00', '09:15'],
    ],
    ['end hour past the upper bound', '08:00', '12:30', '08:00', '09:00', 'endHour', 15, ['08:00', '12:00']],
    ['end hour to 24', '00:00', '24:00', '08:00', '09:30', 'endHour', 24, ['08:00', '24:00']],
    [
      'end minute to 00 at the start hour',
      '00:00',
      '24:00',
      '10:30',
      '10:45',
      'endMinute',
      0,
      ['09:00', '10:00'],
    ],
    [
      'end minute to 15 at the start hour',
      '00:00',
      '24:00',
      '10:30',
      '10:45',
      'endMinute',
      1,
      ['10:00', '10:15'],
    ],
    [
      'end minute to 00 at the upper hour',
      '08:00',
      '12:30',
      '12:15',
      '12:30',
      'endMinute',
      0,
      ['11:00', '12:00'],
    ],
    [
      'end minute past the upper bound',
      '08:00',
      '12:30',
      '10:00',
      '12:00',
      'endMinute',
      3,
      ['10:00', '12:30'],
    ],
    [
      'start minute onto the end minute',
      '00:00',
      '24:00',
      '10:00',
      '10:30',
      'startMinute',
      2,
      ['10:30', '10:45'],
    ],
    [
      'start minute to the last step at the end hour',
      '00:00',
      '24:00',
      '10:00',
      '10:30',
      'startMinute',
      3,
      ['10:45', '11:00'],
    ],
    [
      'start minute below the lower bound',
      '08:30',
      '12:00',
      '08:45',
      '10:00',
      'startMinute',
      0,
      ['08:30', '10:00'],
    ],
  ] as const)('%s', (_, lower, upper, startTime, endTime, wheel, index, expected) => {
    const texts = { startDisabledTime: lower, endDisabledTime: upper, startTime, endTime };
    // Some rows need both the movement rule and the clamp. For a start moved to hour 12 under an
    // upper bound of 12:00, the rule sets 12:00, then the clamp steps back to 11:45. For an end
    // minute turned to 00 in 10:30 to 10:45, the rule alone takes the start to 09:00, since no
    // step is left before 10:00 in that hour.
    expect(move(texts, quarter, wheel, index).pair).toEqual(expected);
  });

  it('moves the other wheels to the corrected entries', () => {
    const texts = {
      startDisabledTime: '08:00',
      endDisabledTime: '12:00',
      startTime: '08:45',
      endTime: '09:00',
    };
    // Only the end wheels are moved by the rule here. The start minute stays at entry 3, which is
    // 45 / 15 from the opening text.
    expect(move(texts, quarter, 'startHour', 9).positions).toEqual({
      startHour: 9,
      startMinute: 3,
      endHour: 10,
      endMinute: 0,
    });
    // The start-hour wheel gets two jumps, to 12 from the rule and to 11 from the clamp. Jumps are
    // applied in order and the last one wins, so swapping them would leave the wheel on an hour
    // the range no longer holds.
    const clamped = move({ ...texts, startTime: '08:00', endTime: '12:00' }, quarter, 'startHour', 12);
    expect(clamped.positions).toMatchObject({ startHour: 11, startMinute: 3 });
  });

  it('a lower bound on the last step of its hour moves the end to the next full hour', () => {
    const texts = {
      startDisabledTime: '08:45',
      endDisabledTime: '12:00',
      startTime: '09:00',
      endTime: '10:00',
    };
    // End hour 8 gives 08:00, before the lower bound 08:45. A step after 08:45 does not fit in
    // that hour, so the clamp sets 09:00. The start is not compared again after that, which leaves
    // both times equal.
    expect(move(texts, quarter, 'endHour', 8)).toMatchObject({
      pair: ['09:00', '09:00'],
      positions: { endHour: 9, endMinute: 0 },
    });
  });

  it.each([
    ['across midnight', '22:00', '06:00', 'endMinute', 1, ['22:00', '06:01']],
    ['a start after the end', '22:00', '06:00', 'startHour', 23, ['23:00', '06:00']],
    ['minutes in one-minute steps', '10:30', '10:45', 'startMinute', 59, ['10:59', '10:45']],
  ] as const)('free mode reports %s unchanged', (_, startTime, endTime, wheel, index, expected) => {
    // Free mode makes no jumps, so the turned wheel must stand exactly where it was put, even at
    // 10:59 with an end of 10:45.
    const { pair, positions } = move({ startTime, endTime }, { interval: 1, noLimit: true }, wheel, index);
    expect(pair).toEqual(expected);
    expect(positions[wheel]).toBe(index);
  });
});

describe('the wheel entries', () => {
  const window = {
    startDisabledTime: '08:00',
    endDisabledTime: '12:00',
    startTime: '08:00',
    endTime: '09:00',
  };
  // Gives the indexes of the blank entries, which on an hour wheel are the hours outside the
  // window.
  const blanks = (entries: string[]) => entries.flatMap((entry, k) => (entry === '' ? [k] : []));

  it('the start-hour wheel runs to the end hour, blank below the window', () => {
    const entries = hourEntries(initialTimeRange(window), quarter, true);
    // The length is the end hour plus one: 9 + 1 = 10. The upper bound 12:00 plays no part in it.
    expect(entries).toHaveLength(10);
    expect(blanks(entries)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(entries[9]).toBe('09');
  });

  it('the end-hour wheel runs to 24, blank outside the window', () => {
    const entries = hourEntries(initialTimeRange(window), quarter, false);
    expect(entries).toHaveLength(25);
    // Entry 12 is not blank although the window closes at 12:00, because the end may stand on the
    // upper bound.
    expect(blanks(entries)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  it.each([
    ['given as false', false, 25],
    ['given as true', true, 24],
    ['absent', undefined, 24],
  ])('no24 %s gives %i end hours', (_, no24, count) => {
    // Only an explicit false adds entry 24. The empty texts put the end at 24:00, and even that
    // does not lengthen the wheel.
    expect(hourEntries(initialTimeRange({}), { interval: 15, no24 }, false)).toHaveLength(count);
  });

  it('the start-hour wheel has 24 hours in free mode or when the end is 24', () => {
    // An end of 09:00 would cut the bounded wheel to 10 entries; free mode ignores it. An end of
    // 24:00 gives 24 entries rather than 25, so hour 24 is not offered as a start.
    expect(
      hourEntries(initialTimeRange({ endTime: '09:00' }), { interval: 1, noLimit: true }, true),
    ).toHaveLength(24);
    expect(hourEntries(initialTimeRange({ endTime: '24:00' }), quarter, true)).toHaveLength(24);
  });

  it.each([
    ['the end hour 24: one entry', { endTime: '24:00' }, false, ['00']],
    [
      'the end at the lower hour: blank before its minute',
      { startDisabledTime: '08:30', endTime: '08:45' },
      false,
      ['', '', '30', '45'],
    ],
    [
      'the end at the upper hour: blank after its minute',
      { endDisabledTime: '12:30', endTime: '12:00' },
      false,
      ['00', '15', '30', ''],
    ],
    [
      'the start at the lower hour: blank before its minute',
      { startDisabledTime: '08:30', startTime: '08:30' },
      true,
      ['', '', '30', '45'],
    ],
    [
      'the start at the upper hour: only entries a step before it',
      { endDisabledTime: '12:30', startTime: '12:00' },
      true,
      ['00', '15', '', ''],
    ],
  ])('minute wheel with %s', (_, texts, start, expected) => {
    // The flag picks the start or the end wheel, and the two treat the upper bound differently: at
    // 12:30 the end keeps entry 30, while the start is blank from 30 on. A bound blanks minutes
    // only when the wheel's hour equals the bound's hour.
    expect(minuteEntries(initialTimeRange(texts), quarter, start)).toEqual(expected);
  });

  it('minute wheels step by the interval', () => {
    const entries = minuteEntries(initialTimeRange({ endTime: '10:00' }), { interval: 1 }, false);
    expect(entries).toHaveLength(60);
    expect(entries[59]).toBe('59');
  });
});

describe('times as texts', () => {
  it('reads hours and minutes without leading zeros and reports them padded', () => {
    // Hour 24 is kept as it is and not turned into 00, so an end at the close of the day stays
    // distinct from its beginning.
    const range = initialTimeRange({ startTime: '7:5', endTime: '24:00' });
    expect(reportedPair(range)).toEqual(['07:05', '24:00']);
    expect(formatTime(0, 0)).toBe('00:00');
  });

  it('absent texts start at 00:00 to 24:00 in a whole-day window, the wheels at those entries', () => {
    const state = initialTimePickerState({ startTime: '10:45' }, quarter);
    expect(state.range).toEqual({ sH: 10, sM: 45, eH: 24, eM: 0, lH: 0, lM: 0, uH: 24, uM: 0 });
    // Minute positions are steps, not minutes: 45 / 15 = 3.
    expect(state.positions).toEqual({ startHour: 10, startMinute: 3, endHour: 24, endMinute: 0 });
  });
});
