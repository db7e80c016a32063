import { readFixtureTextSync } from '../fixture_files';
import { fleet, SERIAL_KEY, type DeviceKind, type Row } from './fleet';
import { DEMO_HOME, OWNER_PLANT_DEVICES } from './owner_plants';

/** A device that is in alarm now, as its lists show it: the alarm list must hold what it raised. */
export interface DeviceInAlarm {
  sn: string;
  plantId: number;
  /** The kind of device, as the owner's device list names it. */
  deviceType: string;
}

/** An archive status of alarm; the owner's device list writes it as a warning. */
const ARCHIVE_ALARM = '03';
const OWNER_WARNING = '02';

const ARCHIVE_KINDS: readonly [DeviceKind, string, string][] = [
  ['inverter', 'status', 'INVERTER'],
  ['battery', 'status', 'BATTERY'],
  ['meter', 'status', 'METER'],
  ['weather', 'status', 'WEATHER'],
  ['collector', 'collectorStatus', 'COLLECTOR'],
];

/** The devices that only a home's gateway knows, in the owner's device lists as recorded. */
function ownerListDevices(): Row[] {
  const home = (
    JSON.parse(readFixtureTextSync(`kelmo_device_device_info_${DEMO_HOME}.json`)) as { data: Row }
  ).data;
  return [home, ...Object.values(OWNER_PLANT_DEVICES)].flatMap((list) =>
    [...(list['deviceList'] as Row[]), ...(list['inverterList'] as Row[])].map((device) => ({
      ...device,
      plantId: list['plantId'],
    })),
  );
}

const archived = (sn: unknown): boolean =>
  ARCHIVE_KINDS.some(([kind]) => fleet.devices[kind].some((row) => row[SERIAL_KEY[kind]] === sn));

/** Every device of the fleet in alarm, by its archive, and every gateway device in warning. */
export function devicesInAlarm(): DeviceInAlarm[] {
  const inArchive = ARCHIVE_KINDS.flatMap(([kind, statusKey, deviceType]) =>
    fleet.devices[kind]
      .filter((row) => row[statusKey] === ARCHIVE_ALARM && row['plantId'] != null)
      .map((row) => ({ sn: String(row[SERIAL_KEY[kind]]), plantId: Number(row['plantId']), deviceType })),
  );
  const onGateways = ownerListDevices()
    .filter((device) => device['deviceStatus'] === OWNER_WARNING && !archived(device['deviceSn']))
    .map((device) => ({
      sn: String(device['deviceSn']),
      plantId: Number(device['plantId']),
      deviceType: String(device['deviceType']),
    }));
  return [...inArchive, ...onGateways];
}
