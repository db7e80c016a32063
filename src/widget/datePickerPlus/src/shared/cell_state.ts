import type { BoxDecoration, TextStyle } from './calendar_styles';

type CellState = 'disabledCurrent' | 'disabled' | 'selected' | 'current' | 'normal';

interface CellFlags {
  disabled: boolean;
  selected: boolean;
  current: boolean;
}

/** A day of the day calendar: a current day out of bounds keeps its ring around the disabled text. */
export function dayCellState({ disabled, selected, current }: CellFlags): CellState {
  if (disabled) return current ? 'disabledCurrent' : 'disabled';
  if (selected) return 'selected';
  return current ? 'current' : 'normal';
}

/** A month or a year: out of bounds it shows only the disabled look. */
export function periodCellState(flags: CellFlags): CellState {
  const state = dayCellState(flags);
  return state === 'disabledCurrent' ? 'disabled' : state;
}

/** The looks a single-date grid is given. */
export interface CellLooks {
  normalTextStyle: TextStyle;
  disabledTextStyle: TextStyle;
  currentTextStyle: TextStyle;
  currentDecoration: BoxDecoration;
  selectedTextStyle: TextStyle;
  selectedDecoration: BoxDecoration;
}

export function cellLook(
  state: CellState,
  looks: CellLooks,
): { textStyle: TextStyle; decoration?: BoxDecoration } {
  switch (state) {
    case 'disabledCurrent':
      return { textStyle: looks.disabledTextStyle, decoration: looks.currentDecoration };
    case 'disabled':
      return { textStyle: looks.disabledTextStyle };
    case 'selected':
      return { textStyle: looks.selectedTextStyle, decoration: looks.selectedDecoration };
    case 'current':
      return { textStyle: looks.currentTextStyle, decoration: looks.currentDecoration };
    case 'normal':
      return { textStyle: looks.normalTextStyle };
  }
}
