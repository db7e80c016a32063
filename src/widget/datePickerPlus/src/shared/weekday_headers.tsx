import type { CSSProperties } from 'react';
import type { TextStyle } from './calendar_styles';
import { weekdayHeaders } from './calendar_locale';

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The first row of a day grid: the English weekdays from the locale's first one, not announced. */
export function dayHeaderCells(locale: string, textStyle: TextStyle) {
  return weekdayHeaders(locale).map((name) => (
    <div key={name} aria-hidden style={{ ...centred, ...textStyle }}>
      {name}
    </div>
  ));
}

/** The empty cells before the first of the month. */
export function leadingCells(count: number) {
  return Array.from({ length: count }, (_, index) => <div key={`empty-${index}`} />);
}
