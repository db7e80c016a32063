import { millisecondsInDay } from 'date-fns/constants';
import { format, isSameDay } from 'date-fns';
import type { S } from '../../generated/l10n';
import type { PickerType } from '../datePickerPlus/src/shared/picker_type';
import { zeroDate, type DateRange } from '../drawerMultiConfirm/date_range';

/** The three texts of a date field. */
export interface DateFieldTexts {
  value: string;
  start: string;
  end: string;
}

function _getDefaultFormat(pickerType: PickerType): string {
  if (pickerType === 'months') return 'yyyy-MM';
  if (pickerType === 'years') return 'yyyy';
  return 'yyyy-MM-dd';
}

/** By the kind's pattern; date-fns writes the same Latin digits and separators in every language. */
export const formatByKind = (date: Date, pickerType: PickerType): string =>
  format(date, _getDefaultFormat(pickerType));

/**
 * The value's text: a day within the last 24 hours is "Today", within the 24 before "Yesterday". A
 * later value is "Today" only on today's date: counting its spans would call tomorrow morning today.
 */
export function _formatDate(value: Date, pickerType: PickerType, now: Date, texts: S): string {
  if (pickerType !== 'days') return formatByKind(value, pickerType);
  if (value > now) return isSameDay(value, now) ? texts.common_today : formatByKind(value, pickerType);
  const days = Math.trunc((now.getTime() - value.getTime()) / millisecondsInDay);
  if (days === 0) return texts.common_today;
  if (days === 1) return texts.common_yesterday;
  return formatByKind(value, pickerType);
}

/** A range end that is missing or the zero date is not set: "". */
const endText = (date: Date | undefined, pickerType: PickerType) =>
  date === undefined || date.getTime() === zeroDate().getTime() ? '' : formatByKind(date, pickerType);

export function _formatInitDate(
  pickerType: PickerType,
  value: Date | undefined,
  dateRange: DateRange | undefined,
  now: Date,
  texts: S,
): DateFieldTexts {
  return {
    value: _formatDate(value ?? now, pickerType, now, texts),
    start: endText(dateRange?.start, pickerType),
    end: endText(dateRange?.end, pickerType),
  };
}

/** The inputs a field's texts are made from. */
export interface DateFieldInputs {
  pickerType: PickerType;
  value?: Date;
  dateRange?: DateRange;
}

const sameMoment = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** Whether a rebuild makes new texts: a value that turns to none keeps the old one. */
export function textsChange(old: DateFieldInputs, next: DateFieldInputs): boolean {
  return (
    (next.value !== undefined && !sameMoment(old.value, next.value)) ||
    old.pickerType !== next.pickerType ||
    !sameMoment(old.dateRange?.start, next.dateRange?.start) ||
    !sameMoment(old.dateRange?.end, next.dateRange?.end)
  );
}
