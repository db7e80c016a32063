/** The locale services of the calendars: formats and the first day of the week, from `Intl`. */

/** The weekday abbreviations from Sunday, always in English. */
const englishWeekdays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The month abbreviations from January, always in English. */
export const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Regions whose week starts on Sunday or Saturday, for engines without week data; the rest start on Monday.
const sundayRegions = new Set([
  'US',
  'CA',
  'MX',
  'BR',
  'CN',
  'HK',
  'TW',
  'JP',
  'KR',
  'IN',
  'PK',
  'TH',
  'PH',
  'ID',
  'IL',
  'SA',
  'ZA',
  'PT',
]);
const saturdayRegions = new Set([
  'EG',
  'AE',
  'BH',
  'DZ',
  'IQ',
  'IR',
  'JO',
  'KW',
  'LY',
  'OM',
  'QA',
  'SD',
  'SY',
]);

type WeekInfoLocale = Intl.Locale & {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
};

function localeOf(tag: string): Intl.Locale {
  try {
    return new Intl.Locale(tag || 'en');
  } catch {
    return new Intl.Locale('en');
  }
}

/** The locale's first day of the week, 0 = Sunday. */
export function firstDayOfWeek(tag: string): number {
  const locale = localeOf(tag) as WeekInfoLocale;
  const weekInfo = locale.getWeekInfo?.() ?? locale.weekInfo;
  // Intl counts 1 = Monday to 7 = Sunday.
  if (weekInfo) return weekInfo.firstDay % 7;
  const region = locale.maximize().region ?? '';
  if (sundayRegions.has(region)) return 0;
  if (saturdayRegions.has(region)) return 6;
  return 1;
}

const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<F extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, make: () => F): F {
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format as F;
}

const dateFormat = (tag: string, kind: string, options: Intl.DateTimeFormatOptions) =>
  cached(`${kind} ${tag}`, () => new Intl.DateTimeFormat(localeOf(tag).toString(), options));

/** Each Arabic-Indic digit as the ASCII digit of the same value. */
export const asciiDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

/** A calendar's title: the month and year, with ASCII digits. */
export const monthYearTitle = (date: Date, tag: string): string =>
  asciiDigits(dateFormat(tag, 'monthYear', { year: 'numeric', month: 'long' }).format(date));

export const fullDate = (date: Date, tag: string): string =>
  dateFormat(tag, 'full', { dateStyle: 'full' }).format(date);

export const mediumDate = (date: Date, tag: string): string =>
  dateFormat(tag, 'medium', { dateStyle: 'medium' }).format(date);

/** A number in the locale's digits. */
export const decimal = (value: number, tag: string): string =>
  cached(`decimal ${tag}`, () => new Intl.NumberFormat(localeOf(tag).toString())).format(value);

/** The seven weekday headers, from the locale's first day of the week. */
export function weekdayHeaders(tag: string): string[] {
  const first = firstDayOfWeek(tag);
  return englishWeekdays.map((_, index) => englishWeekdays[(first + index) % 7]);
}
