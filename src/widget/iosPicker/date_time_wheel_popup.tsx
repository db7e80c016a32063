/*
 * Shows the wheels of a mode and turns their position into a confirmed `Date`. The value lives
 * twice: state draws the wheels, and a ref holds the newest value for handlers that run before the
 * next render. Each turn goes through `changeWheel`, which may move other fields as well, and the
 * redrawn wheels follow it.
 */
import { useRef, useState } from 'react';
import { Dimens } from '../../theme/dimens';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import {
  changeWheel,
  dateOf,
  entriesOf,
  fieldsOf,
  firstYearOf,
  wheelValueOf,
  type DateTimeField,
  type WheelDateTime,
  type WheelPickerMode,
} from './date_time_wheel_rules';
import { WheelPicker } from './wheel_picker';
import { WheelPopupPanel } from './wheel_popup_panel';

interface DateTimeWheelPopupProps {
  initialDate: Date;
  minimumDate?: Date;
  mode: WheelPickerMode;
  title?: string;
  onCancel: () => void;
  onConfirm: (value: Date) => void;
}

/**
 * Month 7 becomes "07" and year 50 becomes "0050".
 */
const pad = (field: DateTimeField, entry: number) => String(entry).padStart(field === 'year' ? 4 : 2, '0');

/** The bottom popup of date and time wheels, with Cancel and Confirm in its top bar. */
export function DateTimeWheelPopup({
  initialDate,
  minimumDate,
  mode,
  title,
  onCancel,
  onConfirm,
}: DateTimeWheelPopupProps) {
  const texts = useS();
  const [value, setValue] = useState(() => wheelValueOf(initialDate));
  // Untouched wheels confirm the starting moment itself, seconds and all.
  const latest = useRef<WheelDateTime | undefined>(undefined);
  const minimum = minimumDate && wheelValueOf(minimumDate);
  // Kept for the popup's life, so a year keeps its row while the value changes. Without a minimum,
  // a start in 2026 gives 1926.
  const [firstYear] = useState(() => firstYearOf(wheelValueOf(initialDate), minimum));
  const labels: Record<DateTimeField, string> = {
    year: texts.common_year,
    month: texts.common_month,
    day: texts.common_day,
    hour: texts.event_duration_hour,
    minute: texts.event_duration_minute,
  };
  const turn = (field: DateTimeField, entries: number[]) => (index: number) => {
    // Starts from the ref because two turns can come before a render, and `value` would then lose
    // the first. `entries[index]` turns a row into its number: row 0 is day 1 but hour 0.
    const next = changeWheel(latest.current ?? value, field, entries[index], mode, minimum);
    latest.current = next;
    setValue(next);
  };
  // A wheel turned away and back still counts as touched, so a start at 8:00:15 then confirms as
  // 8:00:00.
  const confirm = () => onConfirm(latest.current ? dateOf(latest.current, mode) : initialDate);
  return (
    <WheelPopupPanel title={title} onCancel={onCancel} onConfirm={confirm}>
      {fieldsOf(mode).map((field) => {
        // Rebuilt from the current value, since the day list depends on year and month. After 31
        // January moves to February 2023 it has 28 entries and the day stands at index 27.
        const entries = entriesOf(field, value, firstYear);
        return (
          <WheelPicker
            key={field}
            label={labels[field]}
            entries={entries.map((entry) => pad(field, entry))}
            index={entries.indexOf(value[field])}
            onSelectedItemChanged={turn(field, entries)}
            itemHeight={Dimens.gap_dp40}
            height={IntFix.px(250)}
          />
        );
      })}
    </WheelPopupPanel>
  );
}
