// Date, then an optional time after "T" or a blank, then an optional zone; separators optional.
const ISO_8601 =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function yearText(year: number): string {
  const sign = year < 0 ? '-' : '';
  if (year >= -9999 && year <= 9999) return sign + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/**
 * A calendar date and time of day with microsecond resolution, either local or UTC. JavaScript's
 * `Date` holds milliseconds and no UTC flag, so both are kept beside it.
 */
export class DateTime {
  private constructor(
    private readonly instant: number,
    /** 0 to 999, below the millisecond. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false, microsecond = 0): DateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    if (!Number.isInteger(microsecond) || !inRange(microsecond, 0, 999))
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    return new DateTime(date.getTime(), microsecond, isUtc);
  }

  /**
   * Reads an ISO 8601 date-time. Without a zone it is local time; with one ("Z", "+08:00", "-0530",
   * "+08") it becomes UTC. Fraction digits past the microsecond are dropped. Text that does not
   * parse, or names no real date or time (month 13, 30 February, 25 o'clock), throws a RangeError.
   */
  static parse(text: string): DateTime {
    const match = ISO_8601.exec(text);
    if (!match) throw new RangeError(`Not an ISO 8601 date-time: "${text}"`);
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    const [zone, sign, offsetHour = '0', offsetMinute = '0'] = match.slice(8, 12);
    const valid =
      inRange(month, 1, 12) &&
      inRange(day, 1, daysInMonth(year, month)) &&
      inRange(hour, 0, 23) &&
      inRange(minute, 0, 59) &&
      inRange(second, 0, 59) &&
      inRange(Number(offsetHour), 0, 23) &&
      inRange(Number(offsetMinute), 0, 59);
    if (!valid) throw new RangeError(`Not a valid date-time: "${text}"`);

    const date = new Date(0);
    if (zone === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
      return new DateTime(date.getTime(), microsecond, false);
    }
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    const offsetMinutes = (Number(offsetHour) * 60 + Number(offsetMinute)) * (sign === '-' ? -1 : 1);
    return new DateTime(date.getTime() - offsetMinutes * 60_000, microsecond, true);
  }

  /** A new `Date` of the same instant, without the microseconds. */
  toDate(): Date {
    return new Date(this.instant);
  }

  private fields(): [number, number, number, number, number, number, number] {
    const d = this.toDate();
    return this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
  }

  /** "2024-03-05T06:07:08.000", microseconds only when not zero, "Z" when UTC. */
  toIso8601String(): string {
    const [year, month, day, hour, minute, second, millisecond] = this.fields();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** "2024-03-05": the year as at least four digits. */
  toDateOnlyString(): string {
    const [year, month, day] = this.fields();
    const sign = year < 0 ? '-' : '';
    return `${sign}${pad(Math.abs(year), 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  }
}
