import { startOfDay } from 'date-fns';
import { now } from '@/base/clock';
import { DateUtilsX } from './date_utils_x';

/** Today at midnight, by the phone's clock. */
export const today = (): Date => startOfDay(now());

/**
 * The date a calendar opens at: the initial date, or today, within the bounds. Callers pass an
 * initial date within them; one beyond opens the nearest page, with its title.
 */
export const openingDate = (initialDate: Date | undefined, minDate: Date, maxDate: Date): Date =>
  DateUtilsX.clampDateToRange(initialDate ?? today(), minDate, maxDate);
