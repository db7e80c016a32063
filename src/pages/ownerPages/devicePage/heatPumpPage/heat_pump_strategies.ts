// The heat pump's two strategies: what the page offers, reads back and keeps after a manual send.
import type { S } from '@/generated/l10n';
import { type DeviceParams, PointKeys } from '@/api/model/device/device_params_model';
import type { NumericPointKey } from '@/api/model/device/device_set_bodies';

export const SMART_MODE = '01';
export const MANUAL_MODE = '02';

/** Point values as a control reports them, in the order they are sent. */
export type PointValues = Partial<Record<NumericPointKey, number>>;

/** One operating mode as the mode card and the mode drawer show it. */
interface HeatPumpModeOption {
  readonly label: string;
  readonly value: string;
  readonly desc: string;
}

export function heatPumpModeOptions(texts: S): readonly HeatPumpModeOption[] {
  return [
    {
      label: texts.device_heat_pump_model1_label,
      value: SMART_MODE,
      desc: texts.device_heat_pump_model1_desc,
    },
    {
      label: texts.device_heat_pump_model2_label,
      value: MANUAL_MODE,
      desc: texts.device_heat_pump_model2_desc,
    },
  ];
}

/** What the page keeps of the device's parameter sets. */
interface HeatPumpStrategies {
  readonly smartModeKeys: PointKeys;
  readonly manualModeKeys: PointKeys;
  /** "01" or "02". */
  readonly currentMode: string;
}

/**
 * The parameter sets read in order: each strategy's point values (a set without them keeps the old
 * ones), and the mode of the last selected set; other strategies are skipped.
 */
export function readHeatPumpStrategies(
  entries: readonly DeviceParams[],
  start: HeatPumpStrategies,
): HeatPumpStrategies {
  let { smartModeKeys, manualModeKeys, currentMode } = start;
  for (const entry of entries) {
    const code = entry.strategyCode;
    if (code !== SMART_MODE && code !== MANUAL_MODE) continue;
    if (entry.pointKeys !== null) {
      if (code === SMART_MODE) smartModeKeys = entry.pointKeys;
      else manualModeKeys = entry.pointKeys;
    }
    if (entry.selected === true) currentMode = code;
  }
  return { smartModeKeys, manualModeKeys, currentMode };
}

/** The stored manual values after a successful send: the values as passed, fractions kept. */
export function manualKeysAfterSend(keys: PointKeys, values: PointValues): PointKeys {
  return PointKeys.fromJson({ ...keys.toJson(), ...values });
}
