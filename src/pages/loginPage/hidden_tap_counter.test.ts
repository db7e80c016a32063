/*
 * Feeds lists of tap gaps through countTap as the page would, carrying the returned count from tap
 * to tap, and checks which taps report the text, numbered from 1.
 */
import { describe, expect, it } from 'vitest';
import { countTap, type TapCount } from './hidden_tap_counter';

/** The gaps between taps, the first one measured from the page's creation; which taps showed the text. */
function taps(gaps: number[]): number[] {
  let count: TapCount = { count: 0, lastTapMs: 0 };
  let now = 0;
  const shown: number[] = [];
  gaps.forEach((gap, index) => {
    now += gap;
    const { next, shows } = countTap(count, now);
    count = next;
    if (shows) shown.push(index + 1);
  });
  return shown;
}

// A gap of exactly 500 ms still continues the count, while 501 ms makes that tap number one.
describe('the hidden five-tap counter', () => {
  it.each([
    ['five taps 500 ms apart', [500, 500, 500, 500, 500], [5]],
    ['a gap of 501 ms restarts the count', [100, 100, 100, 501, 100, 100, 100], []],
    ['the first tap counts from the page creation', [900, 100, 100, 100, 100], [5]],
    [
      'a sixth quick tap starts a new count of one',
      [100, 100, 100, 100, 100, 100, 100, 100, 100, 100],
      [5, 10],
    ],
  ])('%s', (_, gaps, shown) => {
    expect(taps(gaps)).toEqual(shown);
  });
});
