import { DeviceBatteryEntity } from '../../api/model/device/device_battery_model';
import { DeviceListPageEntity } from '../../api/model/device/device_list_model';
import { DeviceParamsEntity } from '../../api/model/device/device_params_model';
import { EnegyBatteryEntity } from '../../api/model/device/energy_battery_model';
import { EnegyGridEntity } from '../../api/model/device/energy_grid_model';
import { EnegyPvEntity } from '../../api/model/device/energy_pv_model';
import { EnegyUseEntity } from '../../api/model/device/energy_use_model';
import { HeatPumpAttributeEntity } from '../../api/model/device/heatbump_attribute_model';
import { ForecastEntity } from '../../api/model/plant/forecast_model';
import { PlantGetParamEntity } from '../../api/model/plant/plant_mode_get_param_model';
import { PlantWeatherEntity } from '../../api/model/plant/plant_weather_entity';
import { SecondRefreshStateEntity } from '../../api/model/plant/second_refresh_state';
import { TodayForecastEntity } from '../../api/model/plant/today_forecast_model';
import { WeatherEntity } from '../../api/model/plant/weather_model';
import type { RecordCheck } from './record_check';

/** The owner's devices and their settings, work modes, energy statistics, weather and forecasts. */
export const ownerChecks: RecordCheck[] = [
  {
    fixture: 'kelmo_device_device_info_10001.json',
    part: 'envelope',
    fromJson: DeviceListPageEntity.fromJson,
  },
  {
    fixture: 'kelmo_device_get_device_params_VE7K24030001.json',
    part: 'envelope',
    fromJson: DeviceParamsEntity.fromJson,
  },
  {
    fixture: 'kelmo_device_get_device_params_VH8K24030001.json',
    part: 'envelope',
    fromJson: DeviceParamsEntity.fromJson,
  },
  {
    fixture: 'kelmo_device_get_current_battery_task_VB10K24030001.json',
    part: 'envelope',
    fromJson: DeviceBatteryEntity.fromJson,
  },
  {
    fixture: 'kelmo_device_get_heat_pump_attribute_VH8K24030001.json',
    part: 'envelope',
    fromJson: HeatPumpAttributeEntity.fromJson,
  },
  { fixture: 'kelmo_plant_get_param.json', part: 'envelope', fromJson: PlantGetParamEntity.fromJson },
  {
    fixture: 'kelmo_plant_get_second_refresh_switch_state.json',
    part: 'envelope',
    fromJson: SecondRefreshStateEntity.fromJson,
  },
  { fixture: 'kelmo_enegy_statictis_use_10001.json', part: 'envelope', fromJson: EnegyUseEntity.fromJson },
  { fixture: 'kelmo_enegy_statictis_pv_10001.json', part: 'envelope', fromJson: EnegyPvEntity.fromJson },
  { fixture: 'kelmo_enegy_statictis_grid_10001.json', part: 'envelope', fromJson: EnegyGridEntity.fromJson },
  {
    fixture: 'kelmo_enegy_statictis_battery_10001.json',
    part: 'envelope',
    fromJson: EnegyBatteryEntity.fromJson,
  },
  { fixture: 'analysis_weather_current_10001.json', part: 'envelope', fromJson: WeatherEntity.fromJson },
  // The installer's plant pages read the same answer day by day.
  {
    fixture: 'analysis_weather_current_10002.json',
    part: 'each of data',
    fromJson: PlantWeatherEntity.fromJson,
  },
  {
    fixture: 'kelmo_index_today_forecast_10001.json',
    part: 'envelope',
    fromJson: TodayForecastEntity.fromJson,
  },
  { fixture: 'kelmo_index_power_forecast_10001.json', part: 'envelope', fromJson: ForecastEntity.fromJson },
  { fixture: 'kelmo_index_use_forecast_10001.json', part: 'envelope', fromJson: ForecastEntity.fromJson },
];
