import type { InverterPoint } from '../inverter_point';

const BATTERY_TYPE_POINT = '28231';

/** The text of the last ";"-separated part labelled `n` ("2=Voltage"); empty when none is. */
function _getDescname(description: string, n: number): string {
  let text = '';
  for (const part of description.split(';')) {
    if (!part.includes('=')) continue;
    const pieces = part.split('=');
    if (pieces[0] === String(n)) text = pieces[1];
  }
  return text;
}

/**
 * The name a battery-side point (group 7) takes for the connected battery type: its DESCRIPTION
 * "28231:<battery types>[:…];1=…;2=…;…" names it per language number `languageNumber` when the
 * types list the battery type. Null when the rule does not apply.
 */
export function batteryTypeName(
  point: InverterPoint | null,
  batteryType: number | null,
  languageNumber: number,
): string | null {
  if (point == null || point.groupId !== 7 || point.desc == null || batteryType == null) return null;
  const parts = point.desc.split(';');
  if (parts.length < 2 || !parts[0].includes(BATTERY_TYPE_POINT)) return null;
  const fields = parts[0].split(':');
  if (fields.length < 2 || !fields[1].includes(String(batteryType))) return null;
  const name = _getDescname(point.desc, languageNumber);
  return name === '' ? null : name;
}
