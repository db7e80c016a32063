import type { QueryClient } from '@tanstack/react-query';
import { apiPostCreatePlant } from '../api/plant/plant';
import { loadDBUtil } from '../device/db_util_loader';
import { SpUtil } from '../base/sp_util';
import { TextEditingController } from '../base/text_editing_controller';
import type { SelectOption } from '../base/select_option';
import { ChangeNotifier } from '../base/change_notifier';
import { CHINA_PRICE_UOM, CHINA_TIME_ZONE, createPlantBody } from './create_plant_body';
import { NewPlantInfo } from './new_plant_info';
import { pageHolderSlots } from './page_holder_slots';
import {
  CURRENCY_DICTIONARY,
  dictOptions,
  PLANT_TYPE_DICTIONARY,
  SORT_DICTIONARIES,
  TIME_ZONE_DICTIONARY,
  timeZoneOptions,
} from './plant_dictionaries';
import { PlantFilterModel } from './plant_filter_model';
import { loadRegionTree } from './region_codes';

export const PLANT_DISPLAY_ITEM_KEY = 'plantDisplayItem';
export const INVERTER_DISPLAY_ITEM_KEY = 'inverterDisplayItem';

let chartKeys = 0;

/**
 * The installer's plant side: the lists' filter and paging (their rows and counts are in the cloud
 * cache), the option lists, the plant being created and the state of the open plant; its detail is
 * the cache's, and its edits are the detail draft's. Pages change
 * fields directly, then `notify`.
 */
export class PlantPageProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.plantPage;

  filter = new PlantFilterModel();
  newPlantInfo = new NewPlantInfo();
  /** The pages of the shown list loaded so far. */
  pageNum = 1;
  plantTypeList: SelectOption[] = [];
  priceUomList: SelectOption[] = [];
  timeZoneList: SelectOption[] = [];
  /** "china", "inter", "47", "custom", or "" when unset, as read at the last list load. */
  serverSite = 'china';
  /** Null: today. */
  dynamicTariffDate: Date | null = null;
  plantId = '';
  /** The open plant is of type "01" without a meter: one series colour, no legend. */
  isPurePv = true;
  /** The language the open plant's earnings are asked in, set at their first load. */
  language = '';
  plantDisplayItem = '1';
  inverterDisplayItem = '1';
  show3DHouse = true;
  compareYesterday = false;
  houseState = 1;
  plantSortList: SelectOption[] = [];
  inverterSortList: SelectOption[] = [];
  dataLoggerSortList: SelectOption[] = [];
  meterSortList: SelectOption[] = [];
  metorographSortList: SelectOption[] = [];
  /** Set when a plant deletion starts and never cleared. */
  refreshOnReturn = false;
  searchController = new TextEditingController();
  /** Replacing it rebuilds the open plant's chart. */
  chartKey = ++chartKeys;

  /** Nothing happens once the holder is disposed (`isDisposed`): the notifier itself stays silent then. */
  notify(): void {
    this.notifyListeners();
  }

  /** The log-out reset: the display items, sort lists and open-plant switches stay. */
  reset(): void {
    this.filter = new PlantFilterModel();
    this.newPlantInfo = new NewPlantInfo();
    this.pageNum = 1;
    this.plantTypeList = [];
    this.priceUomList = [];
    this.timeZoneList = [];
    this.serverSite = 'china';
    this.plantId = '';
    this.isPurePv = true;
    this.searchController.setText('');
    this.notify();
  }

  /** The 3D switch: the house view or the plain head, kept for the next plant. */
  plant3dViewToggle(): void {
    this.show3DHouse = !this.show3DHouse;
    void SpUtil.putBool('show3DHouse', this.show3DHouse);
    this.notify();
  }

  /** A fresh filter; the next load brings back the stored order, sort and region. */
  resetFilter(): void {
    this.filter = new PlantFilterModel();
    this.notify();
  }

  /**
   * The five order lists, and the region tree of the plants' addresses into `cache`; an unreadable
   * database changes nothing.
   */
  async initDict(cache: QueryClient): Promise<void> {
    try {
      const db = await loadDBUtil();
      const maps = [];
      for (const dictionary of SORT_DICTIONARIES) maps.push(await db.getDictMap(dictionary));
      [
        this.plantSortList,
        this.inverterSortList,
        this.dataLoggerSortList,
        this.meterSortList,
        this.metorographSortList,
      ] = maps.map(dictOptions);
    } catch (error) {
      console.log(`initDict error ${String(error)}`);
      return;
    }
    await loadRegionTree(cache);
    this.notify();
  }

  /** The "Plant Type" options; an empty or unreadable dictionary keeps the old list. */
  async getPlantTypeList(): Promise<SelectOption[]> {
    const options = await this.loadDictOptions(PLANT_TYPE_DICTIONARY);
    if (options.length > 0) {
      this.plantTypeList = options;
      this.notify();
    }
    return options;
  }

  /** The "Currency" options; an empty or unreadable dictionary keeps the old list. */
  async getPriceUomList(): Promise<SelectOption[]> {
    const options = await this.loadDictOptions(CURRENCY_DICTIONARY);
    if (options.length > 0) {
      this.priceUomList = options;
      this.notify();
    }
    return options;
  }

  async getTimeZoneList(): Promise<void> {
    try {
      const texts = await (await loadDBUtil()).getDict(TIME_ZONE_DICTIONARY);
      if (texts.length === 0) return;
      this.timeZoneList = timeZoneOptions(texts);
      this.notify();
    } catch (error) {
      console.log(`getTimeZoneList error ${String(error)}`);
    }
  }

  /**
   * Sends the new plant whole, its region as the given codes; true when the cloud created it. Other
   * sites than "inter" get the yuan and +08:00.
   */
  async createPlant(adminiRegions: readonly string[]): Promise<boolean> {
    try {
      const info = this.newPlantInfo;
      if (this.serverSite !== 'inter') {
        info.priceUom = CHINA_PRICE_UOM;
        info.timeZone = CHINA_TIME_ZONE;
      }
      return await apiPostCreatePlant(createPlantBody(info, adminiRegions));
    } catch (error) {
      console.log(`createPlant error ${String(error)}`);
      return false;
    }
  }

  // Loads started without waiting must not end in an unhandled rejection: a failure reads as empty.
  private async loadDictOptions(dictionary: string): Promise<SelectOption[]> {
    try {
      return dictOptions(await (await loadDBUtil()).getDictMap(dictionary));
    } catch (error) {
      console.log(`${dictionary} error ${String(error)}`);
      return [];
    }
  }
}
