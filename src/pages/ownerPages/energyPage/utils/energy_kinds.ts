import type { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import type { EnegyGridData } from '@/api/model/device/energy_grid_model';
import type { EnegyPvData } from '@/api/model/device/energy_pv_model';
import type { EnegyUseData } from '@/api/model/device/energy_use_model';
import type { S } from '@/generated/l10n';
import type { CustomColorRole } from '@/theme/custom_colors';

export const CONSUMPTION_KIND = 0;
export const PV_KIND = 1;
export const GRID_KIND = 2;
export const BATTERY_KIND = 3;

/** An energy kind's mark wherever it is a source or a destination: its icon of "icons" and colour. */
export interface EnergyMark {
  icon: string;
  color: CustomColorRole;
}

export const LOAD_MARK: EnergyMark = { icon: 'home', color: 'primary' };
export const PV_MARK: EnergyMark = { icon: 'solar', color: 'warning' };
export const GRID_MARK: EnergyMark = { icon: 'power_grid', color: 'fail' };
export const BATTERY_MARK: EnergyMark = { icon: 'battery', color: 'success' };

/** The kinds in selector order, with the name a screen reader gives each icon. */
export const ENERGY_KINDS: readonly (EnergyMark & { name: (texts: S) => string })[] = [
  { ...LOAD_MARK, name: (texts) => texts.home_consumption },
  { ...PV_MARK, name: (texts) => texts.home_pv },
  { ...GRID_MARK, name: (texts) => texts.home_grid },
  { ...BATTERY_MARK, name: (texts) => texts.home_battery },
];

/** The last statistics of each kind; a kind not asked for yet, or whose request failed, is empty. */
export interface EnergyRecords {
  useData: EnegyUseData;
  pvData: EnegyPvData;
  gridData: EnegyGridData;
  batteryData: EnegyBatteryData;
}
