import { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { JsonObject } from '@/base/json_value';

/** A real-time record read from the JSON a test writes, as the cloud's answer would be read. */
export const realTimeOf = (json: object): InverterRealTimeInfoData =>
  InverterRealTimeInfoData.fromJson(json as JsonObject);

/** A storage inverter with battery, three grid phases, backup and grid load, and a three-phase smart load. */
export const storageRecord = (): InverterRealTimeInfoData =>
  realTimeOf({
    type: '02',
    sn: 'VR5K24030001',
    otherData: { platformCode: '100' },
    gridData: {
      gridPower: -1.5,
      acList: [
        { phase: 'R', u: 230.5, i: 4.1, p: 0.9, f: 50 },
        { phase: 'S', u: 229, i: 4, p: 0.8, f: 50, rp: 0.12 },
        { phase: 'T', u: 231.2, i: 3.9, p: 0.85, f: 49.98 },
      ],
    },
    loadData: {
      loadPower1: 0.6,
      meterFlag: 1,
      acList: [
        { phase: 'R', u: 0.05, i: 1.2, p: 0.05, sp: 0.3, loadRate: 1.9 },
        { phase: 'S', u: 230, i: 1.1, p: -1.5, sp: 0.1, loadRate: 2 },
      ],
      loadPower1List: [{ phase: 'R', p: 0.2 }],
    },
    generatorDate: {
      aiOutPutFrequency: 50,
      aiList: [
        { phase: 'R', u: 0.05, i: 0.5, p: 0.3 },
        { phase: 'S', u: 230, i: 0.4, p: 0.2 },
        { phase: 'T', u: 229, i: 0.6, p: 0.25 },
      ],
    },
    batteryData: { batteryConnectType: 1, batteryType: '1', voltage: 52, batterySoc: 85 },
    bmsData: { bmsVoltage: 52, bmsVersion: 'V1.2' },
  });
