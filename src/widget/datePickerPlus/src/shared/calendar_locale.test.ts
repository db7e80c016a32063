/*
 * Checks week starts, header rows, digits and titles per locale, both with the engine's own week
 * data and with the built-in region table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { asciiDigits, decimal, firstDayOfWeek, monthYearTitle, weekdayHeaders } from './calendar_locale';

describe('the locale services', () => {
  it.each([
    ['en', 0, 'SUN'],
    ['en-GB', 1, 'MON'],
    ['de', 1, 'MON'],
    ['ar', 6, 'SAT'],
    ['pt-BR', 0, 'SUN'],
    ['', 0, 'SUN'],
  ])('the week of %j starts on day %i, and its header row with %s', (locale, first, header) => {
    expect(firstDayOfWeek(locale)).toBe(first);
    expect(weekdayHeaders(locale)[0]).toBe(header);
    expect(weekdayHeaders(locale)).toHaveLength(7);
  });

  // From first day 6 the next index is (6 + 1) % 7 = 0, Sunday.
  it('wraps the header row from Saturday to Sunday', () => {
    expect(weekdayHeaders('ar').join(' ')).toBe('SAT SUN MON TUE WED THU FRI');
  });

  describe('on an engine without week data', () => {
    const prototype = Intl.Locale.prototype as object;
    // Engines may have either member or neither, so a missing descriptor is remembered as
    // undefined and the member deleted afterwards.
    const saved = ['weekInfo', 'getWeekInfo'].map(
      (name) => [name, Object.getOwnPropertyDescriptor(prototype, name)] as const,
    );
    afterEach(() => {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(prototype, name, descriptor);
        else Reflect.deleteProperty(prototype, name);
      }
    });

    // Bare languages get a likely region first: ur becomes PK, a Sunday region, and ar becomes EG,
    // a Saturday one; de is in neither set and gets Monday.
    it.each([
      ['en', 0],
      ['zh', 0],
      ['ar', 6],
      ['de', 1],
      ['ur', 0],
    ])('%s falls back to the table: day %i', (locale, first) => {
      // Without `configurable`, the cleanup could neither restore nor delete the property.
      for (const [name] of saved)
        Object.defineProperty(prototype, name, { value: undefined, configurable: true });
      expect(firstDayOfWeek(locale)).toBe(first);
    });
  });

  it('writes Arabic-Indic digits of a title as ASCII digits and leaves the month name', () => {
    expect(asciiDigits('مايو ٢٠٢٤')).toBe('مايو 2024');
    const title = monthYearTitle(new Date(2024, 4, 1), 'ar-EG');
    expect(title).toContain('2024');
    expect(title).toContain('مايو');
    expect(title).not.toMatch(/[\u0660-\u0669]/);
  });

  // Unlike titles, day numbers skip the ASCII conversion.
  it("keeps the locale's own digits in day numbers", () => {
    expect(decimal(12, 'ar-EG')).toBe('١٢');
    expect(decimal(12, 'en')).toBe('12');
  });

  // `Intl.Locale` throws on a malformed tag, and the fallback is en.
  it('reads a tag it cannot parse as English', () => {
    expect(monthYearTitle(new Date(2024, 4, 1), 'not a tag!')).toBe('May 2024');
  });
});
