import { S } from '@/generated/l10n';
import { StationFilterType } from '@/provider/plant_filter_model';
import type { SelectOptionShape } from '@/base/select_option';

/** The title of each list kind, in the kind sheet's order. */
const KIND_TITLES: readonly [StationFilterType, () => string][] = [
  [StationFilterType.plant, () => S.current.inverter_plant],
  [StationFilterType.inverter, () => S.current.home_inverter],
  [StationFilterType.dataLogger, () => S.current.inverter_data_logger],
  [StationFilterType.meter, () => S.current.meter],
  [StationFilterType.metorograph, () => S.current.metorograph],
  [StationFilterType.battery, () => S.current.device_battery],
];

export function _getTypeName(kind: StationFilterType): string {
  return KIND_TITLES.find(([member]) => member === kind)?.[1]() ?? '';
}

/** The six options of the kind sheet. */
export const kindOptions = (): SelectOptionShape<StationFilterType>[] =>
  KIND_TITLES.map(([value, title]) => ({ label: title(), value }));
