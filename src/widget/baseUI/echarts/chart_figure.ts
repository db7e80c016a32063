/** A character of no direction of its own between two of these reads left to right; it shows nothing. */
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * A figure of a chart's text (a value with its unit, a time with its value; or an option's template of
 * one) as one left-to-right run. A right-to-left page draws the charts' labels and tooltips right to
 * left, where the blank in "1.83 kW" would set the unit before the value.
 */
export const chartFigure = (figure: string): string => `${LEFT_TO_RIGHT_MARK}${figure}${LEFT_TO_RIGHT_MARK}`;

/** The label template of a value axis, a sign and all one run: right to left "-1" would read "1-". */
export const VALUE_AXIS_LABEL = chartFigure('{value}');
