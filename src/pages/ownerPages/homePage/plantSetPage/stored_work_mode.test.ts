/*
 * Checks how a work-strategy answer becomes a mode code and a block of periods. Small builders
 * make the strategy entries and flatten the periods read back into short texts, so each case
 * compares plain values. The mode and the periods are tested apart, because they may come from
 * different entries of one answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, JsonValue } from '@/base/json_value';
import { Log } from '@/base/log';
import { readStoredWorkMode } from './stored_work_mode';

afterEach(() => vi.restoreAllMocks());

/**
 * Without charging times the entry gets null point keys, which differs from point keys holding an
 * empty list.
 */
const strategy = (strategyCode: string, selected: boolean, chargingTimes?: JsonValue): JsonObject => ({
  strategyCode,
  selected,
  pointKeys: chargingTimes === undefined ? null : { chargingTimes },
});

/**
 * A period becomes "1:01:00-05:00", mode first; without a block the result is undefined, not an
 * empty list.
 */
const periods = (stored: ReturnType<typeof readStoredWorkMode>) =>
  stored.periodsBlock?.timePeriods.map(({ startTime, endTime, mode }) => `${mode}:${startTime}-${endTime}`);

describe('readStoredWorkMode', () => {
  it('takes the mode from the selected entry and the periods from the "03" entry, selected or not', () => {
    const stored = readStoredWorkMode({
      data: [
        strategy('02', true),
        strategy('03', false, [
          { mode: '1', time: '01:00-05:00' },
          { mode: '2', time: '17:00-21:00' },
        ]),
      ],
    });
    expect(stored.modeCode).toBe('02');
    expect(periods(stored)).toEqual(['1:01:00-05:00', '2:17:00-21:00']);
    expect(stored.periodsBlock?.dateRange).toEqual({ start: '01-01', end: '12-31' });
  });

  // An empty code means the answer held no strategies, whereas undefined means none was selected
  // and lets the caller keep the code it had.
  it.each([
    ['no data list', {}, ''],
    ['an empty data list', { data: [] }, ''],
    ['no entry selected', { data: [strategy('01', false)] }, undefined],
    ['the last of several selected', { data: [strategy('01', true), strategy('04', true)] }, '04'],
  ])('reads the mode code with %s', (_case, answer, modeCode) => {
    expect(readStoredWorkMode(answer).modeCode).toBe(modeCode);
  });

  // Elements are judged one by one: null and the time "x" drop out, while the numeric mode 2 is
  // kept as the text "2". When none is left, there is no block.
  it.each([
    ['blanks around the hyphen are trimmed', [{ mode: '1', time: ' 01:00 - 05:00 ' }], ['1:01:00-05:00']],
    ['a time without a hyphen is skipped', [{ mode: '1', time: '01:00' }], undefined],
    ['a time with two hyphens is skipped', [{ mode: '1', time: '01:00-02:00-03:00' }], undefined],
    [
      'a missing mode or a time of no text is skipped',
      [{ time: '01:00-02:00' }, { mode: '1', time: 5 }],
      undefined,
    ],
    [
      'one bad element leaves the others',
      [null, { mode: 2, time: '06:00-08:00' }, { mode: '1', time: 'x' }],
      ['2:06:00-08:00'],
    ],
    ['an empty list keeps the block', [], undefined],
  ] as [string, JsonValue, string[] | undefined][])(
    'reads the charging times: %s',
    (_case, chargingTimes, expected) => {
      // Silences the log, since times that do not split into two parts are reported there.
      vi.spyOn(Log, 'e').mockImplementation(() => {});
      expect(periods(readStoredWorkMode({ data: [strategy('03', true, chargingTimes)] }))).toEqual(expected);
    },
  );

  it('logs a time it cannot split', () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    readStoredWorkMode({ data: [strategy('03', true, [{ mode: '1', time: '0100' }])] });
    expect(logged).toHaveBeenCalledWith('Invalid time format: 0100');
  });

  // The "01" entry has well-formed times and is selected, yet gives no block, because its code is
  // not "03".
  it('leaves the periods alone for a "03" entry without point keys, and takes only "03" periods', () => {
    expect(readStoredWorkMode({ data: [strategy('03', true)] }).periodsBlock).toBeUndefined();
    const other = readStoredWorkMode({ data: [strategy('01', true, [{ mode: '1', time: '00:00-06:00' }])] });
    expect(other.periodsBlock).toBeUndefined();
  });
});
