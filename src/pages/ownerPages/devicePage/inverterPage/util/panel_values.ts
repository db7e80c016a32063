import { doubleToText } from '@/common/extension/num_ext';
import { globFormatWh } from '@/base/glob_var';

/** A value scaled by `globFormatWh` for the unit ("W" or "Wh"), as its number text and unit text; absent counts as 0. */
export function scaledValue(unit: string, x: number | null | undefined): { value: string; unit: string } {
  const format = globFormatWh(unit, x ?? 0);
  return { value: doubleToText(format.value), unit: format.unit };
}

/** A table cell's number, "--" when absent. */
export const numberOrDashes = (x: number | null | undefined): string => (x == null ? '--' : doubleToText(x));
