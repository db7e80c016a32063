import { useState } from 'react';

/**
 * Runs `onChange` during the render in which `date` first differs from the one of the previous
 * render, so state taken from a parameter follows a new value (and only a new one).
 */
export function useDateChange(date: Date | undefined, onChange: (date: Date | undefined) => void): void {
  const [seen, setSeen] = useState(date?.getTime());
  if (seen !== date?.getTime()) {
    setSeen(date?.getTime());
    onChange(date);
  }
}
