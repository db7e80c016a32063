import { writeJson } from '@/base/json_writer';
import type { JsonValue } from '@/base/json_value';

/**
 * The meter flag as the plant opener compares it with "0" and "1": null as "0", a text as it is, any
 * other value as its JSON text, and a trailing ".0" removed, so 1, 1.0 and "1" all give "1".
 */
export function meterFlagText(meterFlag: JsonValue): string {
  if (meterFlag === null) return '0';
  const flagText = typeof meterFlag === 'string' ? meterFlag : writeJson(meterFlag);
  return flagText.endsWith('.0') ? flagText.slice(0, -2) : flagText;
}
