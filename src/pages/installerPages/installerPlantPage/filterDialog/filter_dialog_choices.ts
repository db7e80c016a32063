import { S } from '@/generated/l10n';
import type { PlantFilterModel } from '@/provider/plant_filter_model';
import { parseDecimal } from '@/base/parse_decimal';

/** A chip of the dialog: its text and the value it writes into the filter. */
export interface ChoiceChip {
  label: string;
  value: string;
}

export const plantTypeChips = (): ChoiceChip[] => [
  { label: S.current.plant_type_residential, value: '1' },
  { label: S.current.plant_type_commercial, value: '2' },
  { label: S.current.plant_type_group_mounted, value: '3' },
  { label: S.current.plant_type_storage, value: '4' },
];

export const displayRangeChips = (): ChoiceChip[] => [
  { label: S.current.plant_range_mine, value: '1' },
  { label: S.current.plant_range_guest, value: '2' },
];

/** The preset capacity chips: each key holds its two bounds joined by a comma. */
export const CAPACITY_CHIPS: readonly ChoiceChip[] = [
  { label: '0-5', value: '0,5' },
  { label: '5-10', value: '5,10' },
  { label: '10-25', value: '10,25' },
  { label: '25-50', value: '25,50' },
  { label: '50-100', value: '50,100' },
  { label: '100-500', value: '100,500' },
  { label: '>500', value: '500,' },
];

/** The custom chip's key: its bounds are typed. */
export const CUSTOM_CAPACITY = 'custom';

/** Plant types are independent toggles, kept in the order they were chosen. */
export function togglePlantType(filter: PlantFilterModel, code: string): void {
  const index = filter.plantType.indexOf(code);
  if (index < 0) filter.plantType.push(code);
  else filter.plantType.splice(index, 1);
}

/** At most one display range: a tap on the chosen chip clears it. */
export function toggleDisplay(filter: PlantFilterModel, value: string): void {
  filter.display = filter.display === value ? '' : value;
}

/** A second tap clears the choice and both bounds; "custom" keeps the bounds as they are. */
export function chooseCapacity(filter: PlantFilterModel, key: string): void {
  if (filter.capacity === key) {
    filter.capacity = '';
    filter.capacityRangeLow = '';
    filter.capacityRangeHigh = '';
    return;
  }
  filter.capacity = key;
  if (key === CUSTOM_CAPACITY) return;
  const [low, high] = key.split(',');
  filter.capacityRangeLow = low;
  filter.capacityRangeHigh = high ?? '';
}

/**
 * Why the typed capacity bounds cannot filter, or undefined: a lower bound above the upper one
 * matches no plant at all. Other texts go to the cloud as typed.
 */
export function capacityBoundsRefusal(filter: PlantFilterModel): string | undefined {
  if (filter.capacity !== CUSTOM_CAPACITY) return undefined;
  const low = parseDecimal(filter.capacityRangeLow ?? '');
  const high = parseDecimal(filter.capacityRangeHigh ?? '');
  if (low === undefined || high === undefined || low <= high) return undefined;
  return `${S.current.hint_min_capcity}:${S.current.lt_eq(S.current.hint_max_capcity)}`;
}
