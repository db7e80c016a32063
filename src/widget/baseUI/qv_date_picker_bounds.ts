import { millisecondsInDay } from 'date-fns/constants';
import { now as clockNow } from '../../base/clock';

let fixed: { min: Date; max: Date } | undefined;

/** Fixed at the first use in a run and shared by every date field: 36,500 days back, 1,095 ahead. */
function bounds() {
  if (!fixed) {
    const now = clockNow().getTime();
    fixed = {
      min: new Date(now - 36_500 * millisecondsInDay),
      max: new Date(now + 1_095 * millisecondsInDay),
    };
  }
  return fixed;
}

export const defaultMinDate = (): Date => new Date(bounds().min);
export const defaultMaxDate = (): Date => new Date(bounds().max);
