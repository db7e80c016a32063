import { useState } from 'react';
import { useDateChange } from './use_date_change';

/**
 * A grid's selected day, month or year (`periodOf` of the given date): taken from `selectedDate` and
 * from a new one, and set by a tap after `onDateSelected` has had the tapped period.
 */
export function useSelection(
  selectedDate: Date | undefined,
  periodOf: (date: Date) => Date,
  onDateSelected: (period: Date) => void,
): [Date | undefined, (period: Date) => void] {
  const [selected, setSelected] = useState(() => selectedDate && periodOf(selectedDate));
  useDateChange(selectedDate, (next) => setSelected(next && periodOf(next)));
  const pick = (period: Date) => {
    onDateSelected(period);
    setSelected(period);
  };
  return [selected, pick];
}
