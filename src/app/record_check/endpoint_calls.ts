import { apiGetBatteryCurrentData } from '../../api/batteryDevice/battery_device';
import { apiGetParameterDataMeun } from '../../api/device/device';
import { SettingDeviceType } from '../../api/device/setting_device_type';
import { apiGetEnegyStatictisPv } from '../../api/energy/energy';
import { apiGetPowerForecast } from '../../api/forecast/forecase';
import { apiGetPlantListPage, apiPutPlant } from '../../api/home/home';
import { apiGetQueryEarnAndGeneration } from '../../api/impact/impact';
import { apiGetMeterCurrentData } from '../../api/meterDevice/meter_device';
import { writeJson } from '../../base/json_writer';
import { apiDeletePlant, apiPostCreatePlant, apiPutBackUpInverter } from '../../api/plant/plant';
import { apiGetWeatherCurrentData } from '../../api/weatherDevice/weather_deivce';
import type { Long } from '../../api/model/record_fields';

/** One endpoint function called through the browser's request path, with the text of its result. */
export interface EndpointCall {
  module: string;
  name: string;
  call: () => Promise<string>;
}

const resultText = (result: unknown): string =>
  result instanceof Map ? `${result.size} keys` : writeJson(result);

const calling = (module: string, name: string, call: () => Promise<unknown>): EndpointCall => ({
  module,
  name,
  call: async () => resultText(await call()),
});

/** The plant the calls create, rename with a text body and delete again, so the demo plants stay as they are. */
const CHECK_PLANT = 'Endpoint check plant';
let checkPlantId: Long | undefined;

/**
 * One function of each endpoint module, chosen so that together they send a GET with a path
 * parameter and with a query, a POST, a PUT with a text body, a PUT without a body and a DELETE.
 */
export const endpointCalls: readonly EndpointCall[] = [
  calling('plant', 'apiPostCreatePlant', () =>
    apiPostCreatePlant({
      plantBasicFormItems: { plantName: CHECK_PLANT, plantType: '01', capacity: 5 },
      tariff: {},
      ownerList: [],
      visitorList: [],
      plantOtherFormItems: {},
      collectorList: [],
      photoList: [],
      // The cloud keeps a plant's region by its codes: Opole, as the demo plants hold it.
      adminiRegions: ['PL', '16', '1661'],
    }),
  ),
  calling('home', 'apiGetPlantListPage', async () => {
    const page = await apiGetPlantListPage({ pageSize: 10, pageNum: 1, plantName: CHECK_PLANT });
    if (page.failed) return page;
    checkPlantId = page.value.data?.rows?.[0]?.plantId ?? undefined;
    return page.value.data?.total;
  }),
  calling('home', 'apiPutPlant', () =>
    apiPutPlant(
      writeJson({
        plantId: checkPlantId ?? null,
        plantBasicFormItems: { plantName: `${CHECK_PLANT}, renamed` },
      }),
    ),
  ),
  calling('plant', 'apiPutBackUpInverter', () => apiPutBackUpInverter('VR5K24030001')),
  calling('plant', 'apiDeletePlant', () => apiDeletePlant(checkPlantId ?? Number.NaN)),
  calling('impact', 'apiGetQueryEarnAndGeneration', () =>
    apiGetQueryEarnAndGeneration({ dataTime: '2026-12-27', energyType: '01', plantId: 10001 }),
  ),
  calling('forecast', 'apiGetPowerForecast', () => apiGetPowerForecast(10001)),
  calling('energy', 'apiGetEnegyStatictisPv', () =>
    apiGetEnegyStatictisPv(10001, { dateType: 'D', queryDate: '2026-12-27' }),
  ),
  calling('batteryDevice', 'apiGetBatteryCurrentData', () => apiGetBatteryCurrentData('VB10K24030001')),
  calling('meterDevice', 'apiGetMeterCurrentData', () => apiGetMeterCurrentData('VM3P24030001')),
  calling('weatherDevice', 'apiGetWeatherCurrentData', () => apiGetWeatherCurrentData('VW1S24050001')),
  calling('device', 'apiGetParameterDataMeun', async () => {
    const menu = await apiGetParameterDataMeun(
      { parameterParentId: '0', paramType: 'readset', sn: 'VR5K24030001' },
      SettingDeviceType.inverter,
    );
    return menu.failed ? menu : menu.value;
  }),
];
