import {
  apiGetFindInverterRealTimeInfoBySnV1,
  apiGetInverterCurveBySnDay,
  apiGetInverterCurveBySnNotDay,
  apiGetSecondLevelDataResult,
  apiPutSendSecondLevelData,
} from '@/api/device/device';
import { apiGetHaveOnlyKelmoPlant } from '@/api/login/login';
import type { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { readStoredUserInfo } from '@/api/model/user/signed_in_user';
import { apiGetCurrentDataTreeSelect } from '@/api/plant/plant';
import { secondLevelBatchNo, startPolling } from '@/common/util';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import { setFormatDate } from '@/base/glob_var';
import { Log } from '@/base/log';
import type { DateChartParams } from '@/base/date_chart_params';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { dataItemIdText } from '@/widget/filterDayTree/filter_day_tree';
import { inverterVisibleEntity, NO_INVERTER_BLOCKS } from './inverter_visible_entity';
import type { Long } from '@/api/model/record_fields';

const OWNER = '01';
const DAY = '01';
const GRID_TIED = '01';

const RESULT_POLL_MS = 3_000;
const RESULT_POLLS = 10;
const RELOAD_MS = 5_000;
const RELOADS = 12;
/** The cloud reports a finished switch of the second-level data with this task status. */
const TASK_DONE = '1';

interface InitPageOptions {
  /** Without the loading overlay: the passes of the fast reload. */
  quiet?: boolean;
}

interface SignedInUser {
  userType: string;
  deptId: Long | null;
}

/** An unreadable stored user counts as none, as a missing one does. */
function signedInUser(): SignedInUser {
  try {
    const user = readStoredUserInfo()?.data?.user;
    return { userType: user?.userType ?? '', deptId: user?.deptId ?? null };
  } catch (error) {
    Log.e(`The stored user could not be read: ${String(error)}`);
    return { userType: '', deptId: null };
  }
}

/**
 * The owner inverter page's state: the real-time record, the curves and the chart period, the
 * day-curve data items and the real-time refresh. `dispose` stops the refresh's polls and reloads.
 */
export class InverterPageState extends ChangeNotifier {
  data = new InverterRealTimeInfoData();
  dayCurve = new InverterCurveData();
  barData: InverterCurveBarEntityDatum[] = [];
  /** "01" day, "02" month, "03" year, "04" total. */
  reportType = DAY;
  date = now();
  userType = OWNER;
  _dataItemList: string[] = [];
  /** The working copy of the data items while the filter is open. */
  selectedItems: string[] = [];
  isUpdating = false;
  onlyKelmoPlant = false;
  deptId: Long | null = null;
  visibility = NO_INVERTER_BLOCKS;
  private stopPolls: (() => void) | undefined;

  /** `loadInverterView` starts the archive record's load into the app-wide holder. */
  constructor(
    readonly sn: string,
    private readonly loadInverterView: (sn: string) => void,
  ) {
    super();
  }

  /** The page's load; the curves-only flag leaves the inverter's records as they are. */
  async _initPage(curvesOnly = false, { quiet = false }: InitPageOptions = {}): Promise<void> {
    if (!quiet) QvLoading.show();
    try {
      const user = signedInUser();
      this.userType = user.userType;
      this.deptId = user.deptId;
      this.notifyListeners();
      if (this.userType === OWNER) {
        this.onlyKelmoPlant = (await this._getOnlyKelmoPlant()) ?? false;
        this.notifyListeners();
      }
      if (!curvesOnly) await this.loadRecords();
      await this.loadCurves();
    } finally {
      if (!quiet) QvLoading.dismiss();
    }
  }

  _getOnlyKelmoPlant(): Promise<boolean | null> {
    return apiGetHaveOnlyKelmoPlant();
  }

  private async loadRecords(): Promise<void> {
    this.loadInverterView(this.sn);
    const answer = await apiGetFindInverterRealTimeInfoBySnV1({ sn: this.sn });
    // A failed answer keeps the record and the blocks shown.
    if (!answer.data) return;
    this.data = answer.data;
    this.visibility = inverterVisibleEntity(answer.data);
    this.notifyListeners();
  }

  /** The defaults follow the record's type when the curves are asked for; no record counts as storage. */
  private async loadCurves(): Promise<void> {
    const query = {
      sn: this.sn,
      reportType: this.reportType,
      dataTime: setFormatDate(this.date, 'yyyy-MM-dd'),
    };
    const isGridTied = this.data.type === GRID_TIED;
    if (this.reportType === DAY) {
      if (this._dataItemList.length === 0) {
        this._dataItemList = [isGridTied ? '10006' : '20123'];
        this.notifyListeners();
      }
      const answer = await apiGetInverterCurveBySnDay({
        ...query,
        dataItemList: this._dataItemList.join(','),
      });
      this.dayCurve = answer.data ?? new InverterCurveData();
    } else {
      const answer = await apiGetInverterCurveBySnNotDay({
        ...query,
        dataItems: isGridTied ? '64' : '16320',
      });
      this.barData = answer.data ?? [];
    }
    this.notifyListeners();
  }

  /** A period tab or date of the chart: the curves of that period and date. */
  _onChartUpdate({ tabIndex, date }: DateChartParams): Promise<void> {
    this.reportType = String(tabIndex + 1).padStart(2, '0');
    this.date = date;
    this.notifyListeners();
    return this._initPage(true);
  }

  /** The tree of the filter, with the selection copied for editing. */
  async openFilter(): Promise<InverterDayTreeEntity[]> {
    const tree = await apiGetCurrentDataTreeSelect(this.sn);
    this.selectedItems = [...this._dataItemList];
    this.notifyListeners();
    return tree;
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
  confirmFilter(): Promise<void> {
    this._dataItemList = [...this.selectedItems];
    return this._initPage(true);
  }

  /** The real-time refresh: switches the second-level data on, waits for it, then reloads quickly. */
  async _startUpdate(): Promise<void> {
    this.isUpdating = true;
    this.notifyListeners();
    const batchNo = secondLevelBatchNo();
    const sent = await apiPutSendSecondLevelData({
      sn: this.sn,
      batchNo,
      switchStatus: '01',
      cycle: 5,
      maintain: 60,
    });
    if (!sent || this.isDisposed) return this.endUpdate();
    this.stopPolls = startPolling(RESULT_POLL_MS, RESULT_POLLS, async (attempt) => {
      const result = await apiGetSecondLevelDataResult(batchNo);
      // An answer that comes after the page closed starts nothing.
      if (this.isDisposed) return false;
      if (result.taskStatus === TASK_DONE) {
        this._updatePage();
        return false;
      }
      if (attempt === RESULT_POLLS) this.endUpdate();
      return true;
    });
  }

  /** Reloads quietly every 5 s, 12 times, without waiting for one load before the next. */
  _updatePage(): void {
    this.stopPolls = startPolling(RELOAD_MS, RELOADS, (attempt) => {
      void this._initPage(false, { quiet: true });
      if (attempt === RELOADS) this.endUpdate();
      return Promise.resolve(true);
    });
  }

  private endUpdate(): void {
    this.isUpdating = false;
    this.notifyListeners();
  }

  /** The page closed: no further poll or reload runs for it. */
  override dispose(): void {
    this.stopPolls?.();
    this.stopPolls = undefined;
    super.dispose();
  }
}
