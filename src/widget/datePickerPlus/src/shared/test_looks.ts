/*
 * Supplies fixed looks whose colours differ only in the blue channel, so a colour found in a
 * rendered cell tells which look was applied. The current text and its ring share one value, as do
 * the selected text and its fill.
 */
import type { CellLooks } from './cell_state';
import type { HeaderLooks, TextStyle } from './calendar_styles';

/** Tests only: plain looks, each told apart by its colour. */
export const testCellLooks: CellLooks = {
  normalTextStyle: { color: 'rgb(0, 0, 1)' },
  disabledTextStyle: { color: 'rgb(0, 0, 2)' },
  currentTextStyle: { color: 'rgb(0, 0, 3)' },
  currentDecoration: { shape: 'circle', border: { color: 'rgb(0, 0, 3)', width: '1px' } },
  selectedTextStyle: { color: 'rgb(0, 0, 4)', fontWeight: 700 },
  selectedDecoration: { shape: 'circle', color: 'rgb(0, 0, 4)' },
};

/**
 * No `arrowColor` is given, so the header falls back to the theme's primary colour.
 */
export const testHeaderLooks: HeaderLooks = { headerTextStyle: { color: 'rgb(0, 0, 5)' }, arrowSize: '14px' };

export const testWeekdayStyle: TextStyle = { color: 'rgb(0, 0, 6)' };
