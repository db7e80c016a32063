import type { QueryClient } from '@tanstack/react-query';
import {
  loadSecondRefreshSwitchState,
  apiPostSecondRefreshSwitch,
  type PlantGatewayBody,
} from '@/api/home/home';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { storeCurrentPlant } from '@/api/model/plant/stored_plant_info';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import { setFormatDate } from '@/base/glob_var';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { TextEditingController } from '@/base/text_editing_controller';
import { loadDevicePart } from '@/query/owner_devices';
import {
  loadEarningsPart,
  loadFlowPart,
  loadForecastPart,
  loadOwnerPlants,
  loadWeatherPart,
} from './owner_home_loads';

export const LIVE_PERIOD_MS = 5_000;
const LIVE_REFRESHES = 12;

/**
 * What the owner home chooses, apart from the answers it shows: the search, the current plant, the
 * day of its earnings and the live mode. It lives as long as the home tab; `dispose` ends the live
 * timer without telling the cloud.
 */
export class HomeViewState extends ChangeNotifier {
  readonly searchText = new TextEditingController();
  plant = new PlantDataRow();
  /** The search text of the last plant list asked for, whose answer the drawer shows. */
  listedName = '';
  /** The day of the last full refresh's earnings, "yyyy-MM-dd". */
  earningsDay = setFormatDate(now());
  switchState = false;
  /** The gateway of the current plant's last device answer, which the live switch names. */
  private gatewayEntityId = '';
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private firstOpen = true;

  /** `checkVersion` runs before the first plant list only. */
  constructor(
    private readonly cache: QueryClient,
    private readonly checkVersion: () => Promise<unknown>,
  ) {
    super();
  }

  /** Loads the plant list with the search text and refreshes the plant it leaves current. */
  async _initPage(): Promise<void> {
    if (this.firstOpen) {
      this.firstOpen = false;
      await this.checkVersion();
    }
    QvLoading.show();
    const plantName = this.searchText.text;
    this.listedName = plantName;
    this.notifyListeners();
    const rows = await loadOwnerPlants(this.cache, plantName).catch((): PlantDataRow[] => []);
    if (rows !== undefined && rows.length > 0) void this._updatePlantInfo(this.plantToShow(rows), true);
    QvLoading.dismiss();
  }

  /**
   * The plant a list answer leaves current: the current one while the list holds it, and while a
   * search leaves it out, since a search only filters and a tapped card changes the plant; the
   * first row where there is none yet or the whole list no longer holds it.
   */
  private plantToShow(rows: PlantDataRow[]): PlantDataRow {
    const listed = rows.find((row) => row.plantId === this.plant.plantId);
    if (listed) return listed;
    const searched = this.searchText.text !== '';
    return searched && this.plant.plantId !== null ? this.plant : rows[0];
  }

  /** Makes the plant current and fetches its data: all five parts, or on a live tick the flow and devices. */
  async _updatePlantInfo(plant: PlantDataRow, full: boolean): Promise<void> {
    if (plant.plantId === null) {
      void this._initPage();
      return;
    }
    const plantId = plant.plantId;
    this.plant = plant;
    this.notifyListeners();
    await storeCurrentPlant(plant);
    if (full) {
      QvLoading.show();
      this.earningsDay = setFormatDate(now());
    }
    const { cache } = this;
    // Sent in this order: the flow, the devices, then the three of a full refresh.
    const flow = loadFlowPart(cache, plantId);
    const devices = loadDevicePart(cache, plantId);
    const parts: Promise<unknown>[] = [flow, devices];
    if (full)
      parts.push(
        loadForecastPart(cache, plantId),
        loadWeatherPart(cache, plantId),
        loadEarningsPart(cache, plantId, this.earningsDay),
      );
    // Each part is kept apart, so one that fails leaves the others shown.
    await Promise.allSettled(parts);
    if (full) QvLoading.dismiss();
    this.notifyListeners();
    const deviceData = await devices;
    if (!deviceData) return;
    this.gatewayEntityId = deviceData.gateway?.entityId ?? '';
    void this._getSecondRefreshSwitchState();
  }

  private gatewayBody(): PlantGatewayBody {
    return { gatewayEntityId: this.gatewayEntityId, plantId: this.plant.plantId ?? 0 };
  }

  /** Follows the cloud's live switch when it differs; an absent state counts as different. */
  async _getSecondRefreshSwitchState(): Promise<void> {
    const answer = await loadSecondRefreshSwitchState(this.gatewayBody());
    if (answer.failed || this.isDisposed) return;
    const { data } = answer.value;
    if (data && data.switchState !== this.switchState) await this._toggleLivaData();
  }

  async _toggleLivaData(): Promise<void> {
    this.switchState = !this.switchState;
    this.notifyListeners();
    if (this.switchState) this._startTimer();
    else this.cancelTimer();
    void apiPostSecondRefreshSwitch({ ...this.gatewayBody(), switchState: this.switchState });
  }

  /** Twelve live refreshes 5 s apart; the 13th tick ends the live mode here only. */
  _startTimer(): void {
    this.cancelTimer();
    this.ticks = 0;
    this.timer = setInterval(() => {
      if (this.ticks >= LIVE_REFRESHES) {
        this.cancelTimer();
        this.switchState = false;
        this.notifyListeners();
        return;
      }
      void this._updatePlantInfo(this.plant, false);
      this.ticks += 1;
    }, LIVE_PERIOD_MS);
  }

  private cancelTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancelTimer();
    this.searchText.dispose();
    super.dispose();
  }
}
