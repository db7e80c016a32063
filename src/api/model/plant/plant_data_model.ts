import { defineRecord } from '../define_record';
import { dateOnly, dateTime, flag, int, list, long, real, record, text } from '../record_fields';

/** The tariff of the stored current plant. */
export class PlantTariff extends defineRecord('hand-written', {
  planId: long,
  plantId: long,
  priceDirection: text,
  priceType: text,
  fixPrice: real,
  priceUom: text,
  /** The time-of-use prices as a `TariffEntity` JSON text. */
  timeUsePrice: text,
  updateHistoryEarn: flag,
  updateHistoryEarnDate: list(dateOnly),
}) {}

/** The stored current plant read as the larger plant record; only its `plantId` is used. */
export class PlantData extends defineRecord('hand-written', {
  plantId: long,
  deptId: long,
  plantName: text,
  plantType: text,
  todayYield: real,
  currentPower: real,
  capacity: real,
  latitude: real,
  longitude: real,
  address: text,
  adminiRegions: list(text),
  regions: text,
  isStorage: text,
  owner: text,
  installPhone: text,
  installEmail: text,
  componentsAmount: int,
  investmentType: text,
  timeZone: text,
  dstTime: dateTime,
  extendColumn: text,
  tariff: record(PlantTariff),
  createBy: text,
  createTime: dateTime,
  updateBy: dateOnly,
  updateTime: dateTime,
  gatewayType: text,
  status: text,
}) {}
