import type { BoxDecoration, TextStyle } from '../datePickerPlus/src/shared/calendar_styles';
import { colorVar, withOpacity } from './kit_style';

/** A calendar text in design units, worked out by the stylesheet's unit as the ring's border is. */
const text = (color: string, designPixels: number, fontWeight?: number): TextStyle => ({
  color,
  fontSize: `calc(${designPixels} * var(--u))`,
  fontWeight,
});
const ring = (): BoxDecoration => ({
  shape: 'circle',
  border: { color: colorVar('primary'), width: 'calc(1 * var(--u))' },
});

/** The looks every calendar of the date field shares. */
function sharedLooks() {
  return {
    normalTextStyle: text(colorVar('primaryText'), 16),
    disabledTextStyle: text(colorVar('disableText'), 16),
    currentTextStyle: text(colorVar('primary'), 14),
    currentDecoration: ring(),
    headerTextStyle: text(colorVar('primaryText'), 16),
    arrowColor: colorVar('secondaryText'),
    arrowSize: 'calc(14 * var(--u))',
  };
}

/** The day, month and year calendars' looks. */
export function singleLooks() {
  return {
    ...sharedLooks(),
    selectedTextStyle: text(colorVar('primary'), 20, 700),
    selectedDecoration: {
      shape: 'circle',
      color: withOpacity(colorVar('primary'), 0.12),
    } satisfies BoxDecoration,
  };
}

/** The day calendar's weekday names. */
export const weekdayTextStyle = (): TextStyle => text(colorVar('thirdText'), 14, 700);

/** The range calendar's looks. */
export function rangeLooks() {
  return {
    ...sharedLooks(),
    rangeEndTextStyle: text(colorVar('white'), 16),
    rangeEndDecoration: { ...ring(), color: colorVar('primary') },
    rangeFillDecoration: { color: withOpacity(colorVar('primary'), 0.5) } satisfies BoxDecoration,
  };
}
