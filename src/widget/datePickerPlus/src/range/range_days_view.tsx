import { withOpacity, colorVar } from '@/widget/baseUI/kit_style';
import { CalendarCell } from '../shared/calendar_cell';
import { daysOf, firstDayOffset } from '../shared/calendar_arithmetic';
import { decimal, firstDayOfWeek } from '../shared/calendar_locale';
import type { BoxDecoration, TextStyle } from '../shared/calendar_styles';
import { useTextDirection } from '../shared/document_attributes';
import { cellLook } from '../shared/cell_state';
import { PickerGrid } from '../shared/picker_grid';
import { dayHeaderCells, leadingCells } from '../shared/weekday_headers';
import { bandSide, hasBand, rangeCellState, type RangeCellState } from './range_cell_state';
import type { RangeCellLooks } from './range_picker_props';
import { picksOfTap, type RangeSelection } from './range_rule';
import styles from './range_days_view.module.css';

// The theme's fixed looks of the range grid: large titles in the on-primary colour inside a range,
// small bold titles in the on-surface colour at 30 % for the weekdays.
const insideTextStyle: TextStyle = { color: colorVar('white'), fontSize: 22, fontWeight: 400 };
const weekdayTextStyle: TextStyle = {
  color: withOpacity(colorVar('secondaryText'), 0.3),
  fontSize: 14,
  fontWeight: 700,
};

interface RangeDaysViewProps extends RangeCellLooks, RangeSelection {
  /** The first day of the month shown. */
  month: Date;
  currentDate: Date;
  minDate: Date;
  maxDate: Date;
  onStartPicked: (day: Date) => void;
  onEndPicked: (day: Date) => void;
  pressColor: string;
  locale: string;
}

function lookOf(
  state: RangeCellState,
  looks: RangeCellLooks,
): { textStyle: TextStyle; decoration?: BoxDecoration } {
  if (state === 'inside') return { textStyle: insideTextStyle, decoration: looks.rangeFillDecoration };
  // A start or end day takes the place of the single calendars' selected day.
  return cellLook(state === 'end' ? 'selected' : state, {
    ...looks,
    selectedTextStyle: looks.rangeEndTextStyle,
    selectedDecoration: looks.rangeEndDecoration,
  });
}

/** The half of a start or end cell that joins its circle to the days in between. */
function DecorationPainter({ isStart, color }: { isStart: boolean; color?: string }) {
  const side = bandSide(isStart, useTextDirection());
  return (
    <span
      data-band={isStart ? 'start' : 'end'}
      data-side={side}
      className={styles.band}
      style={{ background: color }}
    />
  );
}

/** One month of the range calendar: the weekday row, the empty leading cells, one cell per day. */
export function RangeDaysView({
  month,
  currentDate,
  start,
  end,
  minDate,
  maxDate,
  onStartPicked,
  onEndPicked,
  pressColor,
  locale,
  ...looks
}: RangeDaysViewProps) {
  const range = { start, end };
  const tap = (day: Date) => {
    for (const pick of picksOfTap(range, day))
      (pick.type === 'start' ? onStartPicked : onEndPicked)(pick.day);
  };
  const dayCells = daysOf(month).map((day) => {
    const state = rangeCellState(day, range, { minDate, maxDate, currentDate });
    const disabled = state === 'disabled' || state === 'disabledCurrent';
    const band = hasBand(day, range);
    return (
      <CalendarCell
        key={day.getDate()}
        text={decimal(day.getDate(), locale)}
        {...lookOf(state, looks)}
        underlay={
          band && <DecorationPainter isStart={band === 'start'} color={looks.rangeFillDecoration.color} />
        }
        onTap={disabled ? undefined : () => tap(day)}
        label={decimal(day.getDate(), locale)}
        pressColor={pressColor}
      />
    );
  });
  return (
    <PickerGrid columnCount={7} rowCount={7}>
      {dayHeaderCells(locale, weekdayTextStyle)}
      {leadingCells(firstDayOffset(month, firstDayOfWeek(locale)))}
      {dayCells}
    </PickerGrid>
  );
}
