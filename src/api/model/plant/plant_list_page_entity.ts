import { defineRecord } from '../define_record';
import { any, dateTime, int, list, long, real, record, text } from '../record_fields';

/** One plant of the paged plant list; the owner home stores the current plant's row under "plantInfo". */
export class PlantDataRow extends defineRecord('hand-written', {
  plantId: long,
  deptId: long,
  plantName: text,
  owner: text,
  timeZone: text,
  dstTime: any,
  address: text,
  currentPower: any,
  todayYield: real,
  monthlyYield: real,
  totalYield: real,
  capacity: real,
  generationRate: real,
  fullLoadHour: any,
  /** "01" success, "03" a warning, any other value a fault. */
  status: text,
  dt: text,
  createTime: dateTime,
  isVisitor: any,
  /** The plant type; the plant opener compares it with "01". */
  type: text,
  location: text,
  addressProvince: any,
  addressCity: any,
  addressDistrict: any,
  /** A number or a text; the plant opener reads it through `meterFlagText`. */
  meterFlag: any,
  meter2Flag: any,
  photoUrl: text,
}) {}

/** The page object of the plant list. */
export class PlantPageData extends defineRecord('hand-written', {
  /** Plants over all pages. */
  total: int,
  rows: list(record(PlantDataRow)),
  /** An integer here, unlike the envelope's text code. */
  code: int,
  msg: text,
}) {}

/** The whole answer of the paged plant list. */
export class PlantListPageEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(PlantPageData),
}) {}
