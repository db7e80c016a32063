/*
 * Loads the home values of one connected inverter over the shared link and keeps them by point id
 * for the pages. `getHomeData` empties the state, picks the parallel, grid-inverter or hybrid
 * load, and notifies at the end. Each variant reads its home list through `readAndSavePoints`; the
 * hybrid and parallel ones then use the values just stored to choose further reads. Failures do
 * not stop what can still be shown: the first one is kept and handed back as the result. `device`
 * and `userType` must be set before a load.
 */
import type { DeviceItem } from './device_item';
import type { LocalUserType } from './local_user_type';
import type { BleScanResult } from '../platform/ble';
import type { ModbusClientImpl } from '../protocol/modbus/modbus_client_impl';
import type { InverterPoint } from '../sqlite/inverter_point';
import { groupPoints } from '../sqlite/points/group_points';
import type { PointDecodeContext } from '../sqlite/points/handle_point_value';
import type { PointsData } from '../sqlite/points/points_data';
import { readBlocks } from '../sqlite/points/data_factory';
import { BluetoothHelper } from '../device/blue_tooth_helper';
import { Log } from '../base/log';
import { ChangeNotifier } from '../base/change_notifier';
import { deviceHolderSlots } from './device_holder_slots';
import {
  gridInverterHomePoints,
  homePointsFor,
  hybridFollowUps,
  hybridHomePoints,
  parallelFollowUps,
  parallelHomePoints,
  type FollowUpPoints,
} from './local_home_points';
import { handleLowVolHyper, integerOf } from './local_pages_util';
import { displayInPage, type RealtimeGroupNames } from './realtime_visibility';
import { specialValidateFlags } from './special_validate_rule';

/** The Modbus client of the current device. */
export class ClientInfo {
  constructor(readonly client: ModbusClientImpl) {}
}

const emptyDevice = (): DeviceItem => ({ sn: '', isParallel: false, isMasterEntry: false });

/** The near-device work with one connected device: the role, the record, its client and the points read. */
export class LocalModeProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localMode;
  userType: LocalUserType | undefined;
  isLowVoltage = false;
  scanResult: BleScanResult | undefined;
  clientInfo: ClientInfo | undefined;
  points = new Map<number, PointsData>();
  device: DeviceItem = emptyDevice();
  specialFlags: Map<string, boolean> | undefined;
  /** The first read of the present home load that failed or got no reply. */
  private loadFailure: unknown;

  /** Binds a new unit client to the record's address; a record without one throws. */
  setClinetInfo(record: DeviceItem): void {
    if (record.address === undefined) throw new Error(`Device ${record.sn} has no unit address`);
    const link = BluetoothHelper.instance;
    // The link is shared and `bindBatteryLink` leaves it at another byte order, so unit and order
    // are both written again before the client is taken.
    link.unitId = record.address;
    link.byteOrder = '0';
    this.clientInfo = new ClientInfo(link.modbusClient);
  }

  /**
   * Role, record, scan result and `isLowVoltage` stay. The map is replaced, not cleared, so a view
   * still holding the old one keeps its content.
   */
  reset(): void {
    this.clientInfo = undefined;
    this.points = new Map();
    this.specialFlags = undefined;
    this.notifyListeners();
  }

  /**
   * Reads the points of `device` into the map and answers the first read that failed or got no
   * reply, if any; leaves notifying to the caller.
   */
  async readAndSavePoints(context: PointDecodeContext, ids: number[]): Promise<unknown> {
    const blocks = await groupPoints(ids);
    // Binds to the holder's own record on every read, even within a load that was given a record,
    // so the two must name the same unit.
    this.setClinetInfo(this.device);
    let failure: unknown;
    const read = await readBlocks(
      context,
      blocks,
      this.clientInfo!.client,
      ids,
      this.device.version1 ?? '',
      (error) => (failure ??= error),
    );
    // Adds to the map: points read earlier stay, and an id read again gets its new value.
    for (const [id, point] of read) this.points.set(id, point);
    // Keeps the earliest failure across the several reads of one load, while the return value
    // covers this read alone.
    this.loadFailure ??= failure;
    return failure;
  }

  /**
   * The home load of the record's kind; it notifies at its end whatever failed, so what arrived is
   * shown, and answers the first read that failed or got no reply, if any.
   */
  async getHomeData(context: PointDecodeContext, record: DeviceItem): Promise<unknown> {
    this.loadFailure = undefined;
    try {
      // Notifies at once, so views show an empty state while the reads run. A load without a throw
      // notifies three times: here, at the variant's end and in `finally`.
      this.reset();
      this.setClinetInfo(record);
      // The parallel flags come before the type, because a master's record carries a type as well.
      // A record with any other type, or none, is loaded as a hybrid.
      if (record.isParallel && record.isMasterEntry) await this._getParallelData(context);
      else if (record.type === 'Inverter') await this._getInverterData(context);
      else await this._getHybridData(context);
    } catch (error) {
      Log.e(`getHomeData: ${String(error)}`);
      this.loadFailure ??= error;
    } finally {
      this.notifyListeners();
    }
    return this.loadFailure;
  }

  displayInPage(
    names: RealtimeGroupNames,
    record: DeviceItem,
    language: string,
    pointId: number,
    point: InverterPoint,
  ): boolean {
    return displayInPage(names, record, language, pointId, point, this.points);
  }

  private value(id: number): string | null | undefined {
    return this.points.get(id)?.value;
  }

  /**
   * Has no catch of its own: a throw goes to `getHomeData`, which records it, and the notification
   * below is skipped.
   */
  private async _getInverterData(context: PointDecodeContext): Promise<void> {
    await this.readAndSavePoints(context, homePointsFor(gridInverterHomePoints, this.userType));
    this.isLowVoltage = handleLowVolHyper(this.value(1027));
    this.notifyListeners();
  }

  private async _getHybridData(context: PointDecodeContext): Promise<void> {
    try {
      await this.readAndSavePoints(context, homePointsFor(hybridHomePoints, this.userType));
      this.isLowVoltage = handleLowVolHyper(this.value(1027));
      // Needs the home points in the map and the fresh low-voltage result, so it follows both.
      this._handleSpecialValidateRule(this.isLowVoltage);
      await this.readFollowUps(context, hybridFollowUps);
    } catch (error) {
      Log.e(`_getHybridData: ${String(error)}`);
      this.loadFailure ??= error;
    }
    this.notifyListeners();
  }

  private async _getParallelData(context: PointDecodeContext): Promise<void> {
    try {
      await this.readAndSavePoints(context, homePointsFor(parallelHomePoints, this.userType));
      this.isLowVoltage = handleLowVolHyper(this.value(1027));
      await this.readFollowUps(context, parallelFollowUps);
    } catch (error) {
      Log.e(`_getParallelData: ${String(error)}`);
      this.loadFailure ??= error;
    }
    this.notifyListeners();
  }

  private async readFollowUps(context: PointDecodeContext, points: FollowUpPoints): Promise<void> {
    const flags = integerOf(this.value(points.flags));
    // Bit 0 or bit 6 calls for the grid point: 1, 64 and 65 do, 4 does not.
    if (flags !== 0 && ((flags & 0b1) !== 0 || (flags & 0b100_0000) !== 0)) {
      // A throw here is caught on the spot so that the phases below are still read.
      try {
        await this.readAndSavePoints(context, [points.grid]);
      } catch (error) {
        Log.e(`grid point ${points.grid}: ${String(error)}`);
      }
    }
    // Stored values are text, hence the comparison with '2'. When the generator switch matches,
    // the smart-load switch is not looked at.
    if (this.value(points.generatorSwitch) === '2')
      await this.readAndSavePoints(context, [...points.generator]);
    else if (this.value(points.smartSwitch) === '1') await this.readAndSavePoints(context, [...points.smart]);
  }

  private _handleSpecialValidateRule(lowVoltage: boolean): void {
    // All four points belong to `hybridHomePoints`; taking one off that list would leave its input
    // blank here.
    const inputs = {
      model: this.points.get(1014)?.displayText ?? '',
      power: integerOf(this.value(1529)),
      batteryType: this.value(28231) ?? '',
      frequency: integerOf(this.value(1040)),
    };
    Log.e(`special rule inputs: ${JSON.stringify(inputs)}, low voltage ${lowVoltage}`);
    this.specialFlags = specialValidateFlags(inputs, lowVoltage);
  }
}
