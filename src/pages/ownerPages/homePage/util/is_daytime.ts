import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * Whether `now` lies strictly between today's sunrise and sunset, given as "HH:mm" texts; false when
 * either is missing or cannot be read.
 */
export function isDaytime(
  sunrise: string | null | undefined,
  sunset: string | null | undefined,
  now: Date,
): boolean {
  if (!sunrise || !sunset) return false;
  const rise = parse(sunrise, 'HH:mm', now, { locale: enUS });
  const set = parse(sunset, 'HH:mm', now, { locale: enUS });
  if (!isValid(rise) || !isValid(set)) return false;
  return now.getTime() > rise.getTime() && now.getTime() < set.getTime();
}
