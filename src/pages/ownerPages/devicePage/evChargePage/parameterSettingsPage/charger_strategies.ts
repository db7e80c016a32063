import { PointKeys, type DeviceParams } from '@/api/model/device/device_params_model';
import type { S } from '@/generated/l10n';
import { Log } from '@/base/log';
import type { TimePeriodDataItem } from './time_period_rules';

/** A charging strategy as the page offers it. */
export interface ChargerMode {
  id: string;
  name: string;
  desc: string;
}

export const SMART_MODE = '01';
export const TIME_CHARGE_MODE = '02';
export const ALWAYS_CHARGE_MODE = '03';

export const chargerModes = (texts: S): ChargerMode[] => [
  { id: SMART_MODE, name: texts.charger_mode_smart, desc: texts.charger_mode_smart_desc },
  { id: TIME_CHARGE_MODE, name: texts.charger_mode_times_charge, desc: texts.charger_mode_times_charge_desc },
  {
    id: ALWAYS_CHARGE_MODE,
    name: texts.charger_mode_always_charge,
    desc: texts.charger_mode_always_charge_desc,
  },
];

/** The stored point values of each strategy. */
export interface StoredStrategies {
  smartPointKeys: PointKeys;
  timeChargePointKeys: PointKeys;
  alwaysPointKeys: PointKeys;
}

export const emptyStrategies = (): StoredStrategies => ({
  smartPointKeys: new PointKeys(),
  timeChargePointKeys: new PointKeys(),
  alwaysPointKeys: new PointKeys(),
});

const STORED_KEY: Readonly<Record<string, keyof StoredStrategies>> = {
  [SMART_MODE]: 'smartPointKeys',
  [TIME_CHARGE_MODE]: 'timeChargePointKeys',
  [ALWAYS_CHARGE_MODE]: 'alwaysPointKeys',
};

/**
 * The loaded parameter sets: each known strategy's point values (a set without them counts as empty
 * ones) and the strategy of the last selected set, null when none is selected. Unknown strategies are
 * skipped.
 */
export function readChargerStrategies(strategies: readonly DeviceParams[]): {
  stored: StoredStrategies;
  selectedId: string | null;
} {
  const stored = emptyStrategies();
  let selectedId: string | null = null;
  for (const strategy of strategies) {
    const key = STORED_KEY[strategy.strategyCode ?? ''];
    if (key === undefined) continue;
    stored[key] = strategy.pointKeys ?? new PointKeys();
    if (strategy.selected === true) selectedId = strategy.strategyCode;
  }
  return { stored, selectedId };
}

const PERIOD_TEXT = /^(\d{2}):(\d{2})-(\d{2}):(\d{2})$/;

function isPeriodText(text: unknown): text is string {
  const parts = typeof text === 'string' ? PERIOD_TEXT.exec(text) : null;
  if (parts === null) return false;
  const [, startHour, startMinute, endHour, endMinute] = parts.map(Number);
  return startHour <= 24 && endHour <= 24 && startMinute < 60 && endMinute < 60;
}

/** The stored period texts as periods; a text that is not "HH:mm-HH:mm" is skipped and logged. */
export function storedPeriods(texts: readonly unknown[]): TimePeriodDataItem[] {
  const periods: TimePeriodDataItem[] = [];
  for (const text of texts) {
    if (!isPeriodText(text)) {
      Log.e(`A stored charging period that is not HH:mm-HH:mm was skipped: ${JSON.stringify(text)}`);
      continue;
    }
    const [start, end] = text.split('-');
    periods.push({ start, end });
  }
  return periods;
}

/**
 * What the page shows for a strategy: its stored power (0 when none) and, for time charge with stored
 * periods, those periods; null keeps the periods the page holds.
 */
export function currentModeParams(
  modeId: string,
  stored: StoredStrategies,
): { chargingPower: number; chargingPeriod: TimePeriodDataItem[] | null } {
  const currentPointKeys =
    modeId === SMART_MODE
      ? stored.smartPointKeys
      : modeId === TIME_CHARGE_MODE
        ? stored.timeChargePointKeys
        : stored.alwaysPointKeys;
  const periods = stored.timeChargePointKeys.chargingPeriod;
  return {
    chargingPower: currentPointKeys.chargingPower ?? 0,
    chargingPeriod: modeId === TIME_CHARGE_MODE && periods !== null ? storedPeriods(periods) : null,
  };
}
