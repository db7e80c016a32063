import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { clamp, doubleToText } from '@/common/extension/num_ext';

/** "01" ranks plants, "02" inverters. */
export type RankKind = '01' | '02';

const FULL_BAR_HOURS = 7;
const MISSING = '--';

/** The plant's name or the inverter's serial number; "--" when the row has none. */
export const rankName = (item: RankItemEntity, type: RankKind): string =>
  (type === '01' ? item.plantName : item.sn) || MISSING;

/** The full-load hours with their unit, "--" without them. */
export function rankValueText(item: RankItemEntity, type: RankKind): string {
  if (item.fullPowerHours === null) return MISSING;
  return `${doubleToText(item.fullPowerHours)}${type === '02' ? 'kWh/kW' : 'kWh/kWp'}`;
}

/** The bar's filled share: full from 7 hours on, empty without hours. */
export const rankBarShare = (item: RankItemEntity): number =>
  clamp((item.fullPowerHours ?? 0) / FULL_BAR_HOURS, 0, 1);
