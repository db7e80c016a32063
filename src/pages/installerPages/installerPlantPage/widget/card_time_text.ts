import type { DateTime } from '@/api/model/date_time';

const NO_TIME = '--';

/** The plant, inverter and data-logger cards: the server's time text, its zone in brackets right after. */
export function zonedTimeText(time: string | null | undefined, timeZone: string | null | undefined): string {
  if (time == null || time === '') return NO_TIME;
  return timeZone == null ? time : `${time}(${timeZone})`;
}

/** The meter, weather-station and battery cards: the time, a blank and the zone; "--" without a time. */
export function spacedTimeText(time: string | null | undefined, timeZone: string | null | undefined): string {
  if (time == null || time === '') return NO_TIME;
  return `${time} ${timeZone ?? ''}`;
}

/** A parsed time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(time: DateTime | null | undefined): string | undefined {
  if (time == null) return undefined;
  const iso = time.toIso8601String();
  return `${iso.slice(0, 10)} ${iso.slice(11, 23)}`;
}
