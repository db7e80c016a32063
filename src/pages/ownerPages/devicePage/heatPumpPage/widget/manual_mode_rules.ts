// The manual mode's rules: the temperature ranges, the steps, the air mode change and the tab set.
import type { PointValues } from '../heat_pump_strategies';

/** The air conditioner's cooling mode, the one without a second zone. */
export const COOLING = 1;

export interface TemperatureRange {
  readonly low: number;
  readonly high: number;
}

export const HOT_WATER_RANGE: TemperatureRange = { low: 30, high: 75 };
export const ZONE_2_RANGE: TemperatureRange = { low: 25, high: 45 };

export function airRange(airMode: number): TemperatureRange {
  return airMode === COOLING ? { low: 5, high: 25 } : { low: 25, high: 80 };
}

export const inRange = (value: number, { low, high }: TemperatureRange): boolean =>
  value >= low && value <= high;

/** "On" is the value 1; any other value, or none, is off. */
export const isOnValue = (value: number | null): boolean => value === 1;

/** The air mode m chosen at `targetTemp`: the mode, and the temperature held inside m's range. */
export function airModeChange(mode: number, targetTemp: number): PointValues {
  const values: PointValues = { indoorMode1: mode };
  const { low, high } = airRange(mode);
  if (targetTemp > high) values.indoorTemp2 = high;
  else if (targetTemp < low) values.indoorTemp2 = low;
  return values;
}

/**
 * The zone-2 tab's title: none while cooling, else the last name the cloud gave, or the default
 * until one is known.
 */
export function zone2TitleFor(airMode: number, cloudName: string | null, defaultName: string): string {
  if (airMode === COOLING) return '';
  return cloudName ?? defaultName;
}

export type ManualView = 'air' | 'water' | 'zone2';

interface ManualTab {
  readonly view: ManualView;
  readonly label: string;
}

/** Air conditioner and hot water, and the second zone while it has a title. */
export function manualTabsFor(
  zone2Title: string,
  texts: { readonly heat_pump_air_conditioner: string; readonly heat_pump_hot_water: string },
): readonly ManualTab[] {
  const tabs: ManualTab[] = [
    { view: 'air', label: texts.heat_pump_air_conditioner },
    { view: 'water', label: texts.heat_pump_hot_water },
  ];
  if (zone2Title !== '') tabs.push({ view: 'zone2', label: zone2Title });
  return tabs;
}
