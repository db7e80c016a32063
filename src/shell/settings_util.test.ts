/*
 * Checks the input rules of the settings fields: which typed characters a pattern lets through,
 * how a stored number is shown when its field opens, and which lists of times are accepted.
 * Refused time lists fall into two groups, with and without a delayed toast, so those tests
 * replace the toast and run on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { withEnglishAndQuietLog } from '../../test/english_quiet_log';
import { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { QvToast } from '../widget/baseUI/qv_toast';
import { numberFieldStart, patternFilter, validPeriodTime } from './settings_util';

withEnglishAndQuietLog();

/**
 * Starting from a real entity keeps its own defaults for the fields a case does not name.
 */
const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

/** What an allow-filter keeps of a typed text. */
const kept = (pattern: string, typed: string) => patternFilter(pattern)('', typed);

// Without a closing anchor the matching front part is kept, so "12.345" becomes "12.34". The
// integer pattern is anchored at both ends and is all or nothing: "05" leaves an empty text, not
// "5".
describe('patternFilter', () => {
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
  // The integer pattern would reject "100.0" outright, so it is rewritten to "100". "0.5" has no
  // whole equivalent and stays visible, although the pattern does not take it.
  it.each([
    ['a whole real in a whole-number field opens as its whole number', '^(0|[1-9]\\d*)$', '100.0', '100'],
    ['a value the field takes stays', '^(0|[1-9]\\d*)$', '80', '80'],
    ['a real in a decimal field stays', '^-?\\d*\\.?\\d{0,2}', '100.0', '100.0'],
    ['a fraction no whole number stands for stays', '^(0|[1-9]\\d*)$', '0.5', '0.5'],
  ])('%s', (_, pattern, stored, start) => {
    expect(numberFieldStart(pattern, stored)).toBe(start);
  });

  // An empty text does not match the integer pattern, yet the previous "1" must not come back, or
  // the last digit could not be deleted.
  it('leaves an emptied field empty, ready to be typed into again', () => {
    const filter = patternFilter('^(0|[1-9]\\d*)$');
    expect(filter('1', '')).toBe('');
    expect(filter('', '5')).toBe('5');
  });
});

describe('validPeriodTime', () => {
  const periods = (...times: (string | undefined)[]) => times.map((time) => item({ defaultValue: time }));
  // The returned array fills as toasts are raised, so this must be called before the check and
  // read after the timers have advanced.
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

  // Compared with the silently refused 00:00, 06:00, 06:00, 00:00 above, changing the third time
  // to 05:00 is what brings the warning.
  it.each([
    ['an overlap across midnight', ['00:00', '06:00', '05:00', '00:00']],
    ['an empty time', ['00:00', '', '12:00']],
    ['a missing time', ['00:00', undefined, '12:00', undefined]],
  ])('%s is refused with one warning 300 ms after the check', (_, times) => {
    // Fake timers must be on before the check, because the toast is scheduled during it. Steps of
    // 299 and 1 ms pin the delay, and the last second shows that no further toast follows.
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

  // The last row pairs an empty time, which warns on its own, with a malformed one: the malformed
  // time decides, and the refusal stays silent.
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
});
