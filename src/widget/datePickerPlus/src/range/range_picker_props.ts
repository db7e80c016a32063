import type { BoxDecoration, HeaderLooks, TextStyle } from '../shared/calendar_styles';

/** The looks of the range calendar's cells. */
export interface RangeCellLooks {
  normalTextStyle: TextStyle;
  disabledTextStyle: TextStyle;
  currentTextStyle: TextStyle;
  currentDecoration: BoxDecoration;
  rangeEndTextStyle: TextStyle;
  rangeEndDecoration: BoxDecoration;
  /** Its colour is also the band's. */
  rangeFillDecoration: BoxDecoration;
}

export interface RangeDatePickerProps extends RangeCellLooks, HeaderLooks {
  /** Only the date parts of the bounds count. */
  minDate: Date;
  maxDate: Date;
  /** Called once for each completed pair of taps: days at midnight, start not after end. */
  onRangeSelected: (range: { start: Date; end: Date }) => void;
}
