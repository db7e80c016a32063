/*
 * Checks that fillDayGaps adds periods in the uncovered stretches of a day and returns undefined
 * when there are none. Cases are compact texts: periods builds the input from them and shown turns
 * the result back for comparison.
 */
import { describe, expect, it } from 'vitest';
import { fillDayGaps } from './day_gaps';

const periods = (...texts: string[]) =>
  texts.map((text) => {
    // A text without a mode gets 'x', which tells given periods from added ones, whose mode is
    // empty.
    const [times, mode = 'x'] = text.split(' ');
    const [startTime, endTime] = times.split('-');
    return { startTime, endTime, mode };
  });
/**
 * An undefined list passes through, so the cases without a gap can expect it.
 */
const shown = (list: ReturnType<typeof periods> | undefined) =>
  list?.map(({ startTime, endTime, mode }) => `${startTime}-${endTime}${mode ? ` ${mode}` : ''}`);

describe('fillDayGaps', () => {
  it.each([
    [
      'before, between and after',
      ['02:00-06:00', '10:00-20:00'],
      ['00:00-02:00', '02:00-06:00 x', '06:00-10:00', '10:00-20:00 x', '20:00-24:00'],
    ],
    ['a day ending early', ['00:00-23:45'], ['00:00-23:45 x', '23:45-24:00']],
    ['minutes padded', ['00:05-09:30'], ['00:00-00:05', '00:05-09:30 x', '09:30-24:00']],
    ['a whole day', ['00:00-24:00'], undefined],
    ['periods that meet', ['00:00-08:00', '08:00-24:00'], undefined],
  ])('%s', (_case, given, filled) => {
    expect(shown(fillDayGaps(periods(...given)))).toEqual(filled);
  });

  it('keeps the periods themselves, new ones between them', () => {
    const given = periods('02:00-24:00');
    const filled = fillDayGaps(given)!;
    // Tests identity, not equality: the given object itself is carried over.
    expect(filled[1]).toBe(given[0]);
    expect(filled[0]).toEqual({ startTime: '00:00', endTime: '02:00', mode: '' });
  });
});
