import { defineRecord } from '../define_record';
import { any, flag, int, list, long, record, text } from '../record_fields';

/** The tariff of the plant archive; its fixed price too is a whole number. */
export class PlantArchiveEntityTariff extends defineRecord('generated', {
  fixPrice: int,
  planId: long,
  plantId: long,
  priceDirection: text,
  priceType: text,
  priceUom: text,
  timeUsePrice: text,
  updateHistoryEarn: flag,
  updateHistoryEarnDate: list(any),
}) {}

/**
 * The archive view of one plant, which opens the plant an alarm or warning names. Unlike the list
 * row it holds capacity, yields, power and meter flags as whole numbers and its times as texts.
 */
export class PlantArchiveEntity extends defineRecord('generated', {
  address: text,
  addressCity: text,
  addressDistrict: text,
  addressProvince: text,
  capacity: int,
  createTime: text,
  currentPower: int,
  deptId: long,
  dstTime: text,
  dt: text,
  fullLoadHour: int,
  gatewayType: text,
  isVisitor: flag,
  location: text,
  meter2Flag: int,
  meterFlag: int,
  monthlyYield: int,
  owner: text,
  photoUrl: text,
  plantId: long,
  plantName: text,
  priceDifference: int,
  priceType: text,
  status: text,
  tariff: record(PlantArchiveEntityTariff),
  timeZone: text,
  todayYield: int,
  totalYield: int,
  /** The plant type; the plant opener compares it with "01". */
  type: text,
}) {}
