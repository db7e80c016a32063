import { defineRecord } from '../define_record';
import { any, flag, int, list, long, real, record, text } from '../record_fields';
import { Tariff } from './tariff';

/** The basic items of the plant form. */
export class PlantBasicFormItems extends defineRecord('hand-written', {
  plantName: text,
  plantType: text,
  capacity: real,
  /** Longitude, comma, latitude. */
  location: text,
  address: text,
  adminiRegions: text.notWritten(),
  timeZone: text,
}) {}

/** The other items of the plant form. */
export class PlantOtherFormItems extends defineRecord('hand-written', {
  installPhone: text,
  installEmail: text,
  contactPerson: text,
  componentsAmount: int,
  investmentType: text,
}) {}

/** One owner or visitor of the plant. */
export class OwnerList extends defineRecord('hand-written', {
  lang: any,
  tenant: any,
  phoneNumber: text,
  email: text,
  userName: text,
  ownerName: text,
}) {}

/** One plant photo. */
export class PhotoList extends defineRecord('hand-written', {
  id: any,
  plantId: any,
  orderNo: int,
  url: text,
}) {}

/** One data logger of the plant. */
class CollectorList extends defineRecord('hand-written', {
  collectorSN: text,
  collectorType: text,
}) {}

/** The plant as it is shown for editing and sent back when edited. */
export class PlantDetailData extends defineRecord('hand-written', {
  plantId: long,
  deptId: long,
  plantName: text,
  plantType: text,
  owner: text,
  contactPerson: text,
  installPhone: text,
  buildTime: text,
  gridTime: text,
  /** The edited plant carries its address inside the basic form items. */
  address: text.orTakenFrom('plantBasicFormItems'),
  /** A region text or a list of region texts, as the editing pages store them. */
  adminiRegions: any,
  addressProvince: text,
  addressCity: text,
  addressDistrict: text,
  currentPower: any,
  todayYield: any,
  monthlyYield: any,
  totalYield: any,
  capacity: real,
  plantBasicFormItems: record(PlantBasicFormItems),
  collectorList: list(record(CollectorList)),
  tariff: record(Tariff),
  ownerList: list(record(OwnerList)),
  visitorList: list(record(OwnerList)),
  plantOtherFormItems: record(PlantOtherFormItems),
  photoList: list(record(PhotoList)),
  dynamicPriceDifference: any,
  collected: flag,
}) {}

/** The whole answer of the plant detail. */
export class PlantDetailEntity extends defineRecord('hand-written', {
  code: text,
  msg: any,
  data: record(PlantDetailData),
}) {}
