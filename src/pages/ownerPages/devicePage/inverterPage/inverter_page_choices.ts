import type { QueryKey } from '@tanstack/react-query';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import type { Long } from '@/api/model/record_fields';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import type { DateChartParams } from '@/base/date_chart_params';
import { deviceKeys } from '@/query/device_keys';
import { dataItemIdText } from '@/widget/filterDayTree/filter_day_tree';

const OWNER = '01';
const DAY = '01';

/**
 * What the owner inverter page's user has chosen and sees: the chart period, the day-curve items
 * and their working copy while the filter is open, the refresh's flag and which curve answers are
 * shown. The answers themselves are kept by the cache.
 */
export class InverterPageChoices extends ChangeNotifier {
  /** "01" day, "02" month, "03" year, "04" total. */
  reportType = DAY;
  date = now();
  userType = OWNER;
  deptId: Long | null = null;
  _dataItemList: string[] = [];
  /** The working copy of the data items while the filter is open. */
  selectedItems: string[] = [];
  isUpdating = false;
  // Nothing is asked under these until the first curves load.
  dayCurveKey: QueryKey;
  barsKey: QueryKey;

  constructor(readonly sn: string) {
    super();
    this.dayCurveKey = this.barsKey = deviceKeys.inverterCurve(sn, {});
  }

  setUser(userType: string, deptId: Long | null): void {
    this.userType = userType;
    this.deptId = deptId;
    this.notifyListeners();
  }

  /** A period tab or date of the chart. */
  choosePeriod({ tabIndex, date }: DateChartParams): void {
    this.reportType = String(tabIndex + 1).padStart(2, '0');
    this.date = date;
    this.notifyListeners();
  }

  get isDay(): boolean {
    return this.reportType === DAY;
  }

  /** The record's type decides the first item, when none is chosen yet. */
  defaultDataItems(isGridTied: boolean): void {
    if (this._dataItemList.length > 0) return;
    this._dataItemList = [isGridTied ? '10006' : '20123'];
    this.notifyListeners();
  }

  /** The filter opens on a copy of the chosen items. */
  editDataItems(): void {
    this.selectedItems = [...this._dataItemList];
    this.notifyListeners();
  }

  /** A tapped node of the filter joins the selection or leaves it. */
  toggleSelectedItem(node: InverterDayTreeEntity): void {
    const id = dataItemIdText(node);
    if (id === undefined) return;
    this.selectedItems = this.selectedItems.includes(id)
      ? this.selectedItems.filter((item) => item !== id)
      : [...this.selectedItems, id];
    this.notifyListeners();
  }

  /** An empty selection brings the default item back on the next day load. */
  confirmDataItems(): void {
    this._dataItemList = [...this.selectedItems];
  }

  showDayCurve(queryKey: QueryKey): void {
    this.dayCurveKey = queryKey;
    this.notifyListeners();
  }

  showBars(queryKey: QueryKey): void {
    this.barsKey = queryKey;
    this.notifyListeners();
  }

  setUpdating(isUpdating: boolean): void {
    this.isUpdating = isUpdating;
    this.notifyListeners();
  }
}
