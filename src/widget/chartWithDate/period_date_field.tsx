import { now } from '../../base/clock';
import { QvDatePicker } from '../baseUI/qv_date_picker';
import type { PickerType } from '../datePickerPlus/src/shared/picker_type';

/** What the date field of a tab picks: a day, a month, or a year (Year and any other tab). */
const pickerTypeOfTab = (tabIndex: number): PickerType =>
  tabIndex === 0 ? 'days' : tabIndex === 1 ? 'months' : 'years';

interface PeriodDateFieldProps {
  tabIndex: number;
  value: Date;
  onDateSelected: (date: Date) => void;
}

/** The date field of a period tab; it never offers a date after the moment it is drawn. */
export function PeriodDateField({ tabIndex, value, onDateSelected }: PeriodDateFieldProps) {
  return (
    <QvDatePicker
      pickerType={pickerTypeOfTab(tabIndex)}
      value={value}
      maxDate={now()}
      isRange={false}
      disabled={false}
      onDateSelected={onDateSelected}
    />
  );
}
