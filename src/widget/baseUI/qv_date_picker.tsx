import { useState, type KeyboardEvent, type ReactNode } from 'react';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { Gaps } from '../../theme/gaps';
import { now } from '../../base/clock';
import { useS } from '../../base/l10n_hook';
import { DatePicker } from '../datePickerPlus/src/date/date_picker';
import { RangeDatePicker } from '../datePickerPlus/src/range/range_picker';
import { MonthPicker } from '../datePickerPlus/src/shared/month_picker';
import type { PickerType } from '../datePickerPlus/src/shared/picker_type';
import { YearsPicker } from '../datePickerPlus/src/shared/year_picker';
import type { DateRange } from '../drawerMultiConfirm/date_range';
import { colorVar } from './kit_style';
import { openBottomDialog } from './open_bottom_dialog';
import { defaultMaxDate, defaultMinDate } from './qv_date_picker_bounds';
import { rangeLooks, singleLooks, weekdayTextStyle } from './qv_date_picker_looks';
import {
  _formatInitDate,
  formatByKind,
  textsChange,
  type DateFieldInputs,
  type DateFieldTexts,
} from './qv_date_picker_texts';
import { QvIcon } from './qv_icon';
import { QvTextPrimary } from './qv_text';
import styles from './qv_date_picker.module.css';

export interface QvDatePickerProps {
  pickerType: PickerType;
  /** With `days`: a start and an end day. */
  isRange?: boolean;
  /** None: now. */
  value?: Date;
  dateRange?: DateRange;
  /** None: `defaultMinDate`. */
  minDate?: Date;
  /** None: `defaultMaxDate`. */
  maxDate?: Date;
  disabled?: boolean;
  /** The picked day at midnight, the first of the month, or 1 January of the year. */
  onDateSelected?: (date: Date) => void;
  onRangeSelected?: (range: DateRange) => void;
  /** Of the built-in single-date look; none: `bgColorPage`. */
  borderColor?: string;
  /** Replaces the built-in look: a range's start and end texts, else the value by its pattern and "". */
  builder?: (context: NavContext, text: string, endText: string) => ReactNode;
}

interface Shown {
  inputs: DateFieldInputs;
  texts: DateFieldTexts;
}

/**
 * The kit's date field: shows the chosen day, range, month or year and opens the calendar in a
 * dialog at the bottom. It keeps no pick: it reports it, and the caller rebuilds it with the new value.
 */
export function QvDatePicker(props: QvDatePickerProps) {
  const { pickerType, isRange = false, value, dateRange, disabled = false, builder } = props;
  const context = useNavContext();
  const s = useS();
  const inputs: DateFieldInputs = { pickerType, value, dateRange };
  const shownOf = (previous?: Shown): Shown => ({
    inputs,
    texts:
      !previous || textsChange(previous.inputs, inputs)
        ? _formatInitDate(pickerType, value, dateRange, now(), s)
        : previous.texts,
  });
  const [shown, setShown] = useState(shownOf);
  const inputsMoved =
    shown.inputs.pickerType !== pickerType ||
    shown.inputs.value !== value ||
    shown.inputs.dateRange !== dateRange;
  const current = inputsMoved ? shownOf(shown) : shown;
  // Keeps the inputs of this build, so the next one compares with them.
  if (inputsMoved) setShown(current);
  const range = pickerType === 'days' && isRange;

  const open = () => {
    if (disabled) return;
    const minDate = props.minDate ?? defaultMinDate();
    const maxDate = props.maxDate ?? defaultMaxDate();
    if (minDate > maxDate) return;
    openBottomDialog(context, '', styles.sheetContent, (close) =>
      calendarOf(props, range, minDate, maxDate, close),
    );
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };

  const look = builder
    ? range
      ? builder(context, current.texts.start, current.texts.end)
      : builder(context, formatByKind(value ?? now(), pickerType), '')
    : range
      ? rangeLook(current.texts.start, current.texts.end, s.common_start_time, s.common_end_time)
      : singleLook(current.texts.value, props.borderColor);
  return (
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      onClick={open}
      onKeyDown={onKeyDown}
      className={styles.field}
    >
      {look}
    </div>
  );
}

function calendarOf(
  { pickerType, value, onDateSelected, onRangeSelected }: QvDatePickerProps,
  range: boolean,
  minDate: Date,
  maxDate: Date,
  close: () => void,
): ReactNode {
  // Without a callback for the pick, the dialog stays until its close mark.
  if (range) {
    const _onRangeSelected = (picked: DateRange) => {
      if (!onRangeSelected) return;
      onRangeSelected(picked);
      close();
    };
    return (
      <RangeDatePicker
        minDate={minDate}
        maxDate={maxDate}
        onRangeSelected={_onRangeSelected}
        {...rangeLooks()}
      />
    );
  }
  const _onDateSelected = (picked: Date) => {
    if (!onDateSelected) return;
    onDateSelected(picked);
    close();
  };
  const single = {
    minDate,
    maxDate,
    initialDate: value,
    currentDate: value,
    onDateSelected: _onDateSelected,
    ...singleLooks(),
  };
  if (pickerType === 'months') return <MonthPicker {...single} />;
  if (pickerType === 'years') return <YearsPicker {...single} />;
  return <DatePicker {...single} weekdayTextStyle={weekdayTextStyle()} />;
}

function rangeLook(start: string, end: string, startHint: string, endHint: string): ReactNode {
  const shade = (set: boolean) => colorVar(set ? 'primaryText' : 'secondaryText');
  return (
    <div className={styles.range}>
      <QvTextPrimary text={start || startHint} color={shade(start !== '')} />
      {Gaps.hGap8}
      <QvTextPrimary text="-" color={shade(start !== '')} />
      {Gaps.hGap8}
      <QvTextPrimary text={end || endHint} color={shade(end !== '')} />
    </div>
  );
}

function singleLook(valueText: string, borderColor: string | undefined): ReactNode {
  return (
    <div className={styles.singleLine}>
      <div className={styles.single} style={borderColor === undefined ? undefined : { borderColor }}>
        <QvTextPrimary text={valueText} />
        {Gaps.hGap6}
        <QvIcon name="select_down" folder="icons" className={styles.selectDownIcon} />
      </div>
    </div>
  );
}
