import { apiGetBatteryCurrentData } from '../../api/batteryDevice/battery_device';
import { apiGetParameterDataMeun } from '../../api/device/device';
import { SettingDeviceType } from '../../api/device/setting_device_type';
import { apiGetMeterCurrentData } from '../../api/meterDevice/meter_device';
import { writeJson } from '../../api/model/json_writer';
import { apiPutSendSecondLevelDataPlant } from '../../api/plant/plant';
import { apiGetWeatherCurrentData } from '../../api/weatherDevice/weather_deivce';
import { secondLevelBatchNo } from '../../common/util';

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

/**
 * One function of each endpoint module, chosen so that together they send a GET with a path
 * parameter and with a query, a PUT with a body, a PUT without one, a DELETE and a text body.
 */
export const endpointCalls: readonly EndpointCall[] = [
  calling('plant', 'apiPutSendSecondLevelDataPlant', () =>
    apiPutSendSecondLevelDataPlant({
      plantId: 10001,
      batchNo: secondLevelBatchNo(),
      switchStatus: '01',
      cycle: 5,
      maintain: 60,
    }),
  ),
  calling('batteryDevice', 'apiGetBatteryCurrentData', () => apiGetBatteryCurrentData('VB10K24030001')),
  calling('meterDevice', 'apiGetMeterCurrentData', () => apiGetMeterCurrentData('VM3P24030001')),
  calling('weatherDevice', 'apiGetWeatherCurrentData', () => apiGetWeatherCurrentData('VW1S24050001')),
  calling('device', 'apiGetParameterDataMeun', () =>
    apiGetParameterDataMeun(
      { parameterParentId: '0', paramType: 'readset', sn: 'VR5K24030001' },
      SettingDeviceType.inverter,
    ),
  ),
];
