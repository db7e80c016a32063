import type { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { getSwitchValue } from '../util/settings_util';
import { ChangeNotifier } from './change_notifier';

/** Row ids of the compound mode point stored as bit 6 of point 15264; the others use bit 12 of 28011. */
const SWITCH_15264_ROWS = new Set(['131', '132']);
export const COMPOUND_15264 = '15264,6+1527+1522';
export const COMPOUND_28011 = '28011,12+1527+1522';
const MODE_POINT = '1527';
const COUNT_POINT = '1522';

/** The compound item, its mode item and its count item in one level's list; the last match wins. */
export function compoundItems(
  items: readonly ParamsItemEntity[] | undefined,
  compoundParamId: string,
): { compound?: ParamsItemEntity; mode?: ParamsItemEntity; count?: ParamsItemEntity } {
  const found: { compound?: ParamsItemEntity; mode?: ParamsItemEntity; count?: ParamsItemEntity } = {};
  for (const item of items ?? []) {
    if (item.paramId === compoundParamId) found.compound = item;
    else if (item.paramId === MODE_POINT) found.mode = item;
    else if (item.paramId === COUNT_POINT) found.count = item;
  }
  return found;
}

/** The compound `paramId` a compound row id stands for. */
export function compoundParamIdOf(rowId: string): string {
  return SWITCH_15264_ROWS.has(rowId) ? COMPOUND_15264 : COMPOUND_28011;
}

/** The remote parameter settings: the tree's levels as fetched, shared by every open level. */
export class ParamsSettingProvider extends ChangeNotifier {
  /** Parent id → its items in the server's order; every level shows and edits these objects. */
  paramsMap = new Map<string, ParamsItemEntity[]>();
  /** Kept as a field for callers; each poll chain counts its own polls. */
  retryCount = 0;
  showVoltage = false;
  ratedVoltage?: string;
  standard?: string;

  /** Before the remote settings page opens: no parameter lists, no retries counted. */
  reset(): void {
    this.paramsMap = new Map();
    this.retryCount = 0;
  }

  /** Stores a level's list and tells every open level. */
  store(parentId: string, items: ParamsItemEntity[]): void {
    this.paramsMap.set(parentId, items);
    this.notifyListeners();
  }

  /** The mode ("1" to "4", or "") that the compound point's switch bit, mode point and count point give. */
  handleSpecialPoint(rowId: string, parentId: string): string {
    const compoundParamId = compoundParamIdOf(rowId);
    const { compound, mode, count } = compoundItems(this.paramsMap.get(parentId), compoundParamId);
    if (!compound) return '';
    if (!getSwitchValue(compound.defaultValue ?? '', compoundParamId.split('+')[0])) return '1';
    if (mode?.defaultValue === '0') return '2';
    if (mode?.defaultValue !== '3') return '';
    const countValue = count?.defaultValue ?? '';
    if (!/^-?\d+$/.test(countValue)) return '';
    if (countValue === '1') return '3';
    return Number(countValue) > 1 ? '4' : '';
  }
}
