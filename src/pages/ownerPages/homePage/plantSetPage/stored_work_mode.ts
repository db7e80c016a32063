import { isJsonObject, type JsonObject } from '@/base/json_value';
import { Log } from '@/base/log';
import { TIME_CHARGE_DISCHARGE } from './work_modes';
import { wholeYear, type TariffItemData, type TimePeriodData } from './tariff_item_data';

/** What the plant settings page takes from a work-strategy answer. */
export interface StoredWorkMode {
  /** The selected strategy's code; undefined when no entry is selected (the page keeps its code). */
  modeCode?: string;
  /** The block of the stored charge and discharge periods; undefined when the answer has none. */
  periodsBlock?: TariffItemData;
}

/** One "chargingTimes" element as a period, or undefined (logged) when it does not read as one. */
function periodOf(entry: unknown): TimePeriodData | undefined {
  try {
    if (!isJsonObject(entry) || typeof entry['time'] !== 'string' || entry['mode'] == null) return undefined;
    const parts = entry['time'].split('-');
    if (parts.length !== 2) {
      Log.e(`Invalid time format: ${entry['time']}`);
      return undefined;
    }
    return { startTime: parts[0].trim(), endTime: parts[1].trim(), mode: String(entry['mode']) };
  } catch (error) {
    Log.e(`Error processing timeEntry: ${String(error)}`);
    return undefined;
  }
}

function chargingPeriods(strategy: JsonObject): TimePeriodData[] {
  const pointKeys = strategy['pointKeys'];
  if (!isJsonObject(pointKeys) || !Array.isArray(pointKeys['chargingTimes'])) return [];
  return pointKeys['chargingTimes'].map(periodOf).filter((period) => period !== undefined);
}

/**
 * Reads the strategies in their JSON form: the last selected one gives the mode, and the last
 * "03" entry with readable periods gives the periods, whether it is selected or not.
 */
export function readStoredWorkMode(answer: JsonObject): StoredWorkMode {
  const data = Array.isArray(answer['data']) ? answer['data'] : [];
  if (data.length === 0) return { modeCode: '' };
  const stored: StoredWorkMode = {};
  for (const strategy of data) {
    if (!isJsonObject(strategy)) continue;
    const code = typeof strategy['strategyCode'] === 'string' ? strategy['strategyCode'] : '';
    if (strategy['selected'] === true) stored.modeCode = code;
    if (code !== TIME_CHARGE_DISCHARGE) continue;
    const periods = chargingPeriods(strategy);
    if (periods.length > 0) stored.periodsBlock = { dateRange: wholeYear(), timePeriods: periods };
  }
  return stored;
}
