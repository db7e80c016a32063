import { startOfDay } from 'date-fns';
import { now } from '../../../../util/clock';
import { DateUtilsX } from './date_utils_x';

/** Today at midnight, by the phone's clock. */
export const today = (): Date => startOfDay(now());

/** Today within the bounds, the calendars' fallback for a missing initial date. */
export const todayWithin = (minDate: Date, maxDate: Date): Date =>
  DateUtilsX.clampDateToRange(today(), minDate, maxDate);
