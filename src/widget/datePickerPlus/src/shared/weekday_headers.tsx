import type { TextStyle } from './calendar_styles';
import { weekdayHeaders } from './calendar_locale';
import styles from './weekday_headers.module.css';

/** The first row of a day grid: the English weekdays from the locale's first one, not announced. */
export function dayHeaderCells(locale: string, textStyle: TextStyle) {
  return weekdayHeaders(locale).map((name) => (
    <div key={name} aria-hidden className={styles.header} style={textStyle}>
      {name}
    </div>
  ));
}

/** The empty cells before the first of the month. */
export function leadingCells(count: number) {
  return Array.from({ length: count }, (_, index) => <div key={`empty-${index}`} />);
}
