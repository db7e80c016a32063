import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import { setFormatDate } from '@/base/glob_var';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DateChartParams } from '@/base/date_chart_params';
import { dataItemIdText } from '@/widget/filterDayTree/filter_day_tree';
import type { DayCurve } from './day_curve_option';

/** The three cloud calls of one device's detail page; each gives null on any failure. */
interface DayCurveEndpoints<C, K extends DayCurve> {
  currentData: () => Promise<C | null>;
  /** The day as "yyyy-MM-dd" and the chosen item ids joined by ",". */
  curve: (dataTime: string, dataItemList: string) => Promise<K | null>;
  tree: () => Promise<InverterDayTreeEntity[] | null>;
}

export interface DayCurveStart<C, K extends DayCurve> {
  endpoints: DayCurveEndpoints<C, K>;
  /** The empty records shown until the first answers. */
  currentData: C;
  chartData: K;
  /** The item the curve starts with. */
  firstDataItem: string;
  /** Started, not awaited, at the head of every whole load; the page rebuilds once it is through. */
  beforeLoad?: () => Promise<void>;
}

/**
 * The day curve of a battery, meter or weather-station page: the whole load (current data, then the
 * curve, then the tree), the day change and the data-item filter. Only present answers replace what
 * the page holds; overlapping loads let the last answer win.
 */
export class DeviceDayCurveState<C, K extends DayCurve> extends ChangeNotifier {
  currentData: C;
  chartData: K;
  dataItemTree: InverterDayTreeEntity[] = [];
  /** Ids in the order they were chosen; the filter changes this list itself, without a working copy. */
  selectedDataItems: string[];
  dataTime = setFormatDate(now(), 'yyyy-MM-dd');
  private readonly endpoints: DayCurveEndpoints<C, K>;
  private readonly beforeLoad: (() => Promise<void>) | undefined;

  constructor(start: DayCurveStart<C, K>) {
    super();
    this.endpoints = start.endpoints;
    this.currentData = start.currentData;
    this.chartData = start.chartData;
    this.selectedDataItems = [start.firstDataItem];
    this.beforeLoad = start.beforeLoad;
  }

  /** Current data, curve and tree under the loading overlay; a failure ends the load silently. */
  async _initPage(): Promise<void> {
    QvLoading.show();
    try {
      // What the views read from it shows once it is through, even when the answers came first.
      void this.beforeLoad?.().then(() => this.notifyListeners());
      const current = await this.endpoints.currentData();
      await this._getChartOption();
      const tree = await this.endpoints.tree();
      if (this.isDisposed) return;
      if (current) this.currentData = current;
      if (tree) this.dataItemTree = tree;
      this.notifyListeners();
    } catch (error) {
      Log.e(`The device page could not load: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }

  /** The curve alone, with the selection of this moment; without an answer the old curve stays. */
  async _getChartOption(): Promise<void> {
    const answer = await this.endpoints.curve(this.dataTime, this.selectedDataItems.join(','));
    if (!answer || this.isDisposed) return;
    this.chartData = answer;
    this.notifyListeners();
  }

  /** A chosen day reloads everything, not the curve alone. */
  onDateChange(params: DateChartParams): Promise<void> {
    this.dataTime = setFormatDate(params.date, 'yyyy-MM-dd');
    return this._initPage();
  }

  /** A tapped item leaves the selection (its first occurrence) or joins it at the end; an item without id does nothing. */
  toggleDataItem(item: InverterDayTreeEntity): void {
    const id = dataItemIdText(item);
    if (id === undefined) return;
    const index = this.selectedDataItems.indexOf(id);
    if (index >= 0) this.selectedDataItems.splice(index, 1);
    else this.selectedDataItems.push(id);
    this.notifyListeners();
  }
}
