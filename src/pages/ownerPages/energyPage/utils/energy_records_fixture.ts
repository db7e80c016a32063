/*
 * Builds complete energy records for tests out of a few summary values, passing them through the
 * JSON reader and each model's fromJson.
 */
import { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { EnegyPvData } from '@/api/model/device/energy_pv_model';
import { EnegyUseData } from '@/api/model/device/energy_use_model';
import { readJson } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import type { EnergyRecords } from './energy_kinds';

/**
 * Stringifying drops members that are undefined but keeps null ones, so a test can tell an absent
 * value from a null one.
 */
const read = (json: object): JsonObject => readJson(JSON.stringify(json)) as JsonObject;

/** Tests only: the four records read from the summary values given, as the cloud would send them. */
export function energyRecords(summary: {
  use?: object;
  pv?: object;
  grid?: object;
  battery?: object;
}): EnergyRecords {
  // A kind left out is read from an empty object, so all four records are always present.
  return {
    useData: EnegyUseData.fromJson(read(summary.use ?? {})),
    pvData: EnegyPvData.fromJson(read(summary.pv ?? {})),
    gridData: EnegyGridData.fromJson(read(summary.grid ?? {})),
    batteryData: EnegyBatteryData.fromJson(read(summary.battery ?? {})),
  };
}
