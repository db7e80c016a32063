import type { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { compoundMode } from './settings_rules';
import { ChangeNotifier } from '../base/change_notifier';
import { pageHolderSlots } from './page_holder_slots';

/** The remote parameter settings: the tree's levels as fetched, shared by every open level. */
export class ParamsSettingProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.paramsSetting;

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
    return compoundMode(this.paramsMap.get(parentId), rowId);
  }
}
