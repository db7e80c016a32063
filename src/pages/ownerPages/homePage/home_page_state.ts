import { apiGetDeviceList } from '@/api/device/device';
import { loadedOr } from '@/api/endpoint_api';
import {
  apiGetEnergyFlow,
  apiGetPlantListPage,
  apiGetTodayForecast,
  apiGetWeatherCurrent,
  apiPostGetSecondRefreshSwitchState,
  apiPostSecondRefreshSwitch,
  type PlantGatewayBody,
} from '@/api/home/home';
import { ApiService } from '@/api/http_service';
import { apiGetQueryEarnAndGeneration } from '@/api/impact/impact';
import { DeviceData } from '@/api/model/device/device_list_model';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { FlowData } from '@/api/model/plant/plant_flow_model';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { storeCurrentPlant } from '@/api/model/plant/stored_plant_info';
import { ForecastData } from '@/api/model/plant/today_forecast_model';
import { WeatherData } from '@/api/model/plant/weather_model';
import { doubleToText } from '@/common/extension/num_ext';
import { ChangeNotifier } from '@/base/change_notifier';
import { now } from '@/base/clock';
import { setFormatDate } from '@/base/glob_var';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { TextEditingController } from '@/base/text_editing_controller';

export const LIVE_PERIOD_MS = 5_000;
const LIVE_REFRESHES = 12;

const numberText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : doubleToText(value);

/**
 * The owner home's state: the plants, the current plant and its data, and the live mode. It lives as
 * long as the home tab; `dispose` ends the live timer without telling the cloud.
 */
export class HomePageState extends ChangeNotifier {
  private readonly api = new ApiService();
  readonly searchText = new TextEditingController();
  plant = new PlantDataRow();
  plantList: PlantDataRow[] = [];
  flowData = new FlowData();
  forecastData = new ForecastData();
  weatherIcon = '';
  minTemp = '';
  maxTemp = '';
  weatherData = new WeatherData();
  earnings = new EarnAndGenerationEntity();
  deviceData = new DeviceData();
  switchState = false;
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private firstOpen = true;

  /** `checkVersion` runs before the first plant list only. */
  constructor(private readonly checkVersion: () => Promise<unknown>) {
    super();
  }

  /** Loads the plant list with the search text and refreshes the plant it leaves current. */
  async _initPage(): Promise<void> {
    if (this.firstOpen) {
      this.firstOpen = false;
      await this.checkVersion();
    }
    QvLoading.show();
    const answer = await apiGetPlantListPage({
      pageSize: 999,
      pageNum: 1,
      gatewayType: '02',
      plantName: this.searchText.text,
    });
    this.plantList = [];
    this.notifyListeners();
    const rows = answer.data?.rows ?? [];
    if (rows.length > 0) {
      void this._updatePlantInfo(this.plantToShow(rows), true);
      this.plantList = rows;
      this.notifyListeners();
    }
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
    if (full) QvLoading.show();
    const flow = apiGetEnergyFlow(plantId);
    const devices = apiGetDeviceList(plantId);
    const results = full
      ? await this.api.groupRequest([
          flow,
          devices,
          apiGetTodayForecast(plantId),
          apiGetWeatherCurrent(plantId),
          apiGetQueryEarnAndGeneration({
            dataTime: setFormatDate(now()),
            plantId,
            energyType: '01',
          }),
        ])
      : await this.api.groupRequest([flow, devices]);
    if (full) QvLoading.dismiss();
    if (results.length === 0) return;
    const [flowAnswer, deviceAnswer, forecastAnswer, weatherAnswer, earnings] = results;
    if (flowAnswer.data) {
      this.flowData = flowAnswer.data;
      this.notifyListeners();
    }
    if (deviceAnswer.data) {
      this.deviceData = deviceAnswer.data;
      this.notifyListeners();
      void this._getSecondRefreshSwitchState();
    }
    if (!full) return;
    if (forecastAnswer?.data) {
      this.forecastData = forecastAnswer.data;
      this.notifyListeners();
    }
    const today = weatherAnswer?.data[0];
    if (today) {
      this.weatherIcon = today.weather?.icon ?? '';
      this.minTemp = numberText(today.temperature?.minTemp);
      this.maxTemp = numberText(today.temperature?.maxTemp);
      this.weatherData = today;
      this.notifyListeners();
    }
    if (earnings) {
      // Failed earnings show as none.
      this.earnings = loadedOr(earnings, new EarnAndGenerationEntity());
      this.notifyListeners();
    }
  }

  private gatewayBody(): PlantGatewayBody {
    return { gatewayEntityId: this.deviceData.gateway?.entityId ?? '', plantId: this.plant.plantId ?? 0 };
  }

  /** Follows the cloud's live switch when it differs; an absent state counts as different. */
  async _getSecondRefreshSwitchState(): Promise<void> {
    const answer = await apiPostGetSecondRefreshSwitchState(this.gatewayBody());
    if (answer.data && answer.data.switchState !== this.switchState) await this._toggleLivaData();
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
