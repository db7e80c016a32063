import { defineRecord } from '../define_record';
import { int, list, long, record, text } from '../record_fields';

/** One owner device, of either list. Its numbers travel as texts: a JSON number there fails the read. */
export class DeviceListElement extends defineRecord('hand-written', {
  /** Sent by the device pages as "deviceEntityId". */
  entityId: text,
  gatewayEntityId: text,
  deviceSn: text,
  deviceName: text,
  /** "INVERTER", "STORE_INVERTER" or "BATTERY" in `inverterList`; "HEAT_PUMP" or "EVCS" in `deviceList`. */
  deviceType: text,
  /** "00" online, "01" offline, anything else a warning. */
  deviceStatus: text,
  /** kW. */
  currentPower: text,
  /** Percent; an empty text shows no battery gauge. */
  soc: text,
  /** ℃. */
  waterTemperature: text,
  /** ℃. */
  roomTemperature: text,
  sort: int,
}) {}

/** The plant's gateway. */
export class Gateway extends defineRecord('hand-written', {
  /** Sent as "gatewayEntityId" with the live-refresh and work-mode calls. */
  entityId: text,
  gatewaySn: text,
  gatewayName: text,
  /** "on", "off" or "alarm". */
  status: text,
}) {}

/** The plant and its devices: heat pumps and EV chargers in `deviceList`, inverters and batteries in `inverterList`. */
export class DeviceData extends defineRecord('hand-written', {
  plantId: long,
  plantName: text,
  status: text,
  gateway: record(Gateway),
  deviceList: list(record(DeviceListElement)),
  inverterList: list(record(DeviceListElement)),
}) {}

/** The owner's device list of one plant: the whole answer. */
export class DeviceListPageEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(DeviceData),
}) {}
