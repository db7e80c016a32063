import type { DeviceItem } from './device_item';
import type { BleScanResult } from '../platform/ble';
import type { ModbusClientImpl } from '../protocol/modbus/modbus_client_impl';
import { JubmsPoint, JubmsPointProvider } from '../sqlite/jubms_point';
import { JubmsPointGroup, JubmsPointGroupProvider } from '../sqlite/jubms_point_group';
import { BluetoothHelper } from '../device/blue_tooth_helper';
import { DBUtil, getDbNameByLang } from '../device/db_util';
import { Log } from '../base/log';
import { ChangeNotifier } from '../base/change_notifier';

const SETTING_GROUP = 2;
const READ_HOLDING_REGISTERS = 3;
const STATUS_REGISTER = 1024;
const SLAVE_COUNT_REGISTER = 1558;
/** The battery speaks standard Modbus: address, count and data high byte first. */
const BATTERY_BYTE_ORDER = '1';

/** Points the link at the battery's unit in the standard byte order; a record without a unit throws. */
export function bindBatteryLink(device: DeviceItem): void {
  if (device.address === undefined) throw new Error(`Device ${device.sn} has no unit address`);
  const link = BluetoothHelper.instance;
  link.unitId = device.address;
  link.byteOrder = BATTERY_BYTE_ORDER;
}

/** The link's client for the battery's unit, in the standard byte order. */
export function batteryModbusClient(device: DeviceItem): ModbusClientImpl {
  bindBatteryLink(device);
  return BluetoothHelper.instance.modbusClient;
}

/** The slave batteries behind this one: none when register 1024's high byte is set, else 1558's high byte. */
async function readSlaveCount(client: ModbusClientImpl): Promise<number> {
  const status = await client.readRegisters(READ_HOLDING_REGISTERS, STATUS_REGISTER, 1);
  if (status.length >= 2 && status[0] !== 0) return 0;
  const slaves = await client.readRegisters(READ_HOLDING_REGISTERS, SLAVE_COUNT_REGISTER, 1);
  return slaves.length >= 2 ? slaves[0] : 0;
}

const maySee = (device: DeviceItem, role: number | null): boolean =>
  role !== null && (device.approvedRoles?.includes(role) ?? false);

/** The local battery pages' groups and points; one per battery shell route. */
export class LocalBatteryProvider extends ChangeNotifier {
  realtimeGroups: JubmsPointGroup[] = [];
  settingGroups: JubmsPointGroup[] = [];
  /** Group id to its visible points; the same records every time, so decoded values stay. */
  pointsByGroup = new Map<number, JubmsPoint[]>();
  scanResult: BleScanResult | undefined;
  /** A load has ended, whatever it found: from then on empty lists are the answer, not a wait. */
  groupsAnswered = false;

  /** Both group lists are filled: `intBmsDbData` has nothing to load. */
  get groupsLoaded(): boolean {
    return this.realtimeGroups.length > 0 && this.settingGroups.length > 0;
  }

  /** Loads both group lists unless both are filled; a failure leaves them as they are. */
  async intBmsDbData(device: DeviceItem, scanResult: BleScanResult | undefined): Promise<void> {
    if (this.groupsLoaded) return;
    this.scanResult = scanResult;
    try {
      const slaveCount = await readSlaveCount(batteryModbusClient(device));
      await this.initGroupDb(device, slaveCount);
    } catch (error) {
      Log.e(`battery groups not loaded: ${String(error)}`);
    } finally {
      this.groupsAnswered = true;
      this.notifyListeners();
    }
  }

  /** Refills both lists from the group table for the device's roles and the slave count. */
  async initGroupDb(device: DeviceItem, slaveCount: number): Promise<void> {
    try {
      const rows = JubmsPointGroupProvider.search(await DBUtil.initDatabase());
      this.realtimeGroups = [];
      this.settingGroups = [];
      for (const row of rows) {
        let group: JubmsPointGroup;
        try {
          group = JubmsPointGroup.fromMap(row);
        } catch (error) {
          Log.e(`battery group row skipped: ${String(error)}`);
          continue;
        }
        group.name = getDbNameByLang(group.name);
        if (!maySee(device, group.approvedRole)) continue;
        if (group.dataType === SETTING_GROUP) this.settingGroups.push(group);
        else if (group.slaveNum === null || slaveCount >= group.slaveNum) this.realtimeGroups.push(group);
      }
    } catch (error) {
      Log.e(`battery group table not read: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /**
   * The group's points the device's roles may read, loaded on first use. A row that cannot be read
   * ends the loading with an error; the points before it stay with the group.
   */
  async ininPointDb(device: DeviceItem, groupId: number): Promise<JubmsPoint[]> {
    const cached = this.pointsByGroup.get(groupId);
    if (cached) return cached;
    const points: JubmsPoint[] = [];
    this.pointsByGroup.set(groupId, points);
    for (const row of JubmsPointProvider.search(await DBUtil.initDatabase())) {
      const point = JubmsPoint.fromMap(row);
      point.name = getDbNameByLang(point.name);
      if (maySee(device, point.readRole) && point.groupId === groupId) points.push(point);
    }
    return points;
  }

  /** Logout: forgets everything; the route closes right after, so no view is told. */
  reset(): void {
    this.realtimeGroups = [];
    this.settingGroups = [];
    this.pointsByGroup = new Map();
    this.scanResult = undefined;
    this.groupsAnswered = false;
  }
}
