import { jsonNumber } from '@/base/json_value';
import { doubleToText } from '@/common/extension/num_ext';
import { getPowerUnit, globFormatWh } from '@/base/glob_var';

/** One figure of a list card as shown: the value text ("--" when absent), its unit and label. */
export interface CardFigure {
  value?: string;
  unit: string;
  label: string;
}

/** A number the row holds, or undefined for none (a text that does not read as one included). */
function numberOf(value: unknown): number | undefined {
  const figure = jsonNumber(value);
  if (figure !== null) return figure;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** An energy in kWh scaled to its unit; absent: no value with the site's energy unit. */
export function energyFigure(value: unknown, label: string): CardFigure {
  const number = numberOf(value);
  if (number === undefined) return { unit: getPowerUnit(), label };
  const scaled = globFormatWh('Wh', number);
  return { value: doubleToText(scaled.value), unit: scaled.unit, label };
}

/** A power in kW (or a capacity in kWp with the unit "Wp") scaled to its unit; absent: no value with the k-unit. */
export function powerFigure(value: unknown, label: string, unit = 'W'): CardFigure {
  const number = numberOf(value);
  if (number === undefined) return { unit: `k${unit}`, label };
  const scaled = globFormatWh(unit, number);
  return { value: doubleToText(scaled.value), unit: scaled.unit, label };
}

/** A number shown as the row holds it: a real keeps ".0"; an untyped member as the JSON wrote it (5 or 5.0). */
export function rawFigure(value: unknown, unit: string, label: string, isReal = true): CardFigure {
  if (value == null || value === '') return { unit, label };
  const figure = isReal ? jsonNumber(value) : null;
  const text = figure !== null ? doubleToText(figure) : String(value);
  return { value: text, unit, label };
}
