import { isValid, parse } from 'date-fns';
import { S } from '@/generated/l10n';
import type { QuickSetProvider } from '@/provider/quick_set_provider';
import type { InverterSV } from '@/sqlite/inverter_sv';
import type { Endian } from '@/sqlite/points/points_data';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { DBUtil } from '@/device/db_util';
import { Log } from '@/base/log';
import { registerValueOf } from '@/device/rate_division';
import { registerFits } from '@/device/register_bounds';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DeviceItem } from '@/provider/device_item';
import {
  WRITE_FAILED,
  dateTimeToUint8List,
  intToUint16List,
  stringToUint16List,
  timeToUint16List,
  writeIntRegister,
  writeMultipleRegisters as writeRegistersOf,
  writeRegisters as writeBytesOf,
} from '@/provider/write_parameter';

/** Register 1610: 1 marks the quick setup as done. */
const QUICK_SETUP_MARKER = 1610;
const CLOCK_POINT = 1523;
const RATED_VOLTAGE_POINTS = new Set([15001, 28014]);
const CLOCK_SYNC_SWITCHES = [48, 49];
const SOC_LIMITS = { first: 28578, last: 28585 };
const VOLTAGE_LIMITS = { first: 28586, last: 28593 };

const within = (pointId: number | null, range: { first: number; last: number }) =>
  pointId != null && pointId >= range.first && pointId <= range.last;

/** 0 stays on the step; 1 and 2 go on (2 after everything and the marker were written). */
export type CommitResult = 0 | 1 | 2;

/** Asks a question of the commit; true when the user confirms. */
export type CommitQuestion = (message: string) => Promise<boolean | undefined>;

/** The changed items in write order: each point once, the limits the device does not use left out. */
export function _getSendDatas(provider: QuickSetProvider, device: DeviceItem): InverterSV[] {
  const items: InverterSV[] = [];
  // Items without a point count as one point: only the first changed one is written.
  const points = new Set<number | null>();
  for (const stepItems of provider.stepItems?.values() ?? []) {
    for (const item of stepItems) {
      const { pointId, value } = item;
      if (value === '' && pointId != null) continue;
      if (within(pointId, device.statusBit2 ? VOLTAGE_LIMITS : SOC_LIMITS)) continue;
      if (value == null) continue;
      const read = pointId === 1040 ? (item.defaultVal ?? '').replaceAll('.00 ', '') : item.defaultVal;
      if (value === read) continue;
      if (points.has(pointId)) continue;
      points.add(pointId);
      items.push(item);
    }
  }
  return items;
}

function addressOf(item: InverterSV): number {
  if (item.baseAddr == null) throw new Error(`Setting ${item.name} has no register address`);
  return item.baseAddr + (item.offset ?? 0);
}

const byteOrder = (): Endian => (BluetoothHelper.instance.byteOrder === '0' ? 'little' : 'big');

/** `JSON.parse` of an editor configuration; null when it is absent, empty or holds nothing. */
function groupCodeOf(editorConfig: string | null): string | null {
  if (editorConfig == null || editorConfig.trim() === '') return null;
  const config: unknown = JSON.parse(editorConfig);
  if (config === null || typeof config !== 'object' || Object.keys(config).length === 0) return null;
  return String((config as Record<string, unknown>).groupCode ?? '');
}

/** The wizard's commit: the changed items written one after another by their editors, then the marker. */
export class QuickSettingCommit {
  /** The item being written; kept after the commit. */
  currentItem: InverterSV | undefined;
  private linkDropped = false;

  constructor(
    private readonly provider: QuickSetProvider,
    private readonly device: DeviceItem,
  ) {}

  async _doFinish(ask: CommitQuestion): Promise<CommitResult> {
    try {
      if (_getSendDatas(this.provider, this.device).length === 0) return 1;
      if ((await ask(S.current.confirm_send)) !== true) return 0;
      QvLoading.show();
      const failed = await this._write();
      if (failed === undefined) {
        await this._writeRegisterWithAddress();
        return 2;
      }
      if (failed === '') return 1;
      QvLoading.dismiss();
      if ((await ask(S.current.skip_quick_setup)) !== true) return 0;
      QvLoading.show();
      await this._writeRegisterWithAddress();
      return 1;
    } catch (error) {
      // The step flow moves on; the marker is not written, so the wizard is offered again.
      Log.e(`_doFinish: ${String(error)}`);
      return 1;
    } finally {
      QvLoading.dismiss();
    }
  }

  /** Undefined when all was written, the failed item's name, or "" when nothing had changed. */
  async _write(): Promise<string | undefined> {
    const items = _getSendDatas(this.provider, this.device);
    if (items.length === 0) return '';
    try {
      for (const item of items) {
        item.parallelSystem = this.device.isParallel;
        item.parallelMaster = this.device.isMasterEntry;
        this.currentItem = item;
        if (!(await this.writeByEditor(item))) return item.name || String(item.id);
      }
      return undefined;
    } catch (error) {
      Log.e(`_write: ${String(error)}`);
      await this.dropLink();
      return this.currentItem?.name || String(this.currentItem?.id ?? '?');
    }
  }

  private async writeByEditor(item: InverterSV): Promise<boolean> {
    switch (item.editor) {
      case 'EnumEditor':
        if (item.pointId != null && RATED_VOLTAGE_POINTS.has(item.pointId))
          if ((this.provider.enumOptionMap.get(item.pointId)?.length ?? 0) < 2) return true;
        return this._writeEnum(item);
      case 'NumberEditor':
        return this._writeNumber(item);
      case 'DateTimeEditor':
        return this._checkTime(item);
      case 'BitStringEditor':
        if (CLOCK_SYNC_SWITCHES.includes(item.id))
          return item.value === 'true' ? this._checkSyncTime(item) : true;
        return this._writeBitString(item);
      case 'TimeEditor':
        return this._writeTimePeriod(item);
      case 'EnumBitStringEditor':
        return this._writeBitString(item);
      case 'PeriodEditor':
        return this._doWriteTimePeriod(item.value ?? '', item);
      default:
        // A text row writes its text as the local settings do.
        return item.parse === 'VisibleStringParser' ? this._writeText(item) : true;
    }
  }

  async _writeEnum(item: InverterSV): Promise<boolean> {
    const groupCode = groupCodeOf(item.editorConfig);
    if (groupCode == null) return true;
    const code = await DBUtil.getDictCode(groupCode, item.value ?? '');
    const value = Math.trunc(Number(code));
    if (code === '' || Number.isNaN(value)) throw new Error(`"${item.value}" has no code in ${groupCode}`);
    return (await this.writeRegister(item, value)) !== WRITE_FAILED;
  }

  async _writeNumber(item: InverterSV): Promise<boolean> {
    if (item.value == null) return true;
    if (item.unit) item.value = item.value.replaceAll(item.unit, '');
    const value = registerValueOf(item.value.trim(), item.rate);
    // A changed number that is no number, or that its register cannot hold, is not taken as written.
    if (value === undefined || !registerFits(value, item.dataType)) return false;
    const result =
      item.length === 2
        ? await this.writeRegister(item, value)
        : await this.writeMultipleRegisters(item, intToUint16List(value, item.length ?? 0, byteOrder()));
    return result !== WRITE_FAILED;
  }

  async _writeBitString(item: InverterSV): Promise<boolean> {
    const raw = item.pointId == null ? undefined : this.provider.rawValueMap.get(item.pointId);
    if (raw == null) throw new Error(`Setting ${item.name} has no raw value to write`);
    const registers = intToUint16List(raw, item.length ?? 0, byteOrder());
    return (await this.writeMultipleRegisters(item, registers)) !== WRITE_FAILED;
  }

  private async _writeText(item: InverterSV): Promise<boolean> {
    const registers = stringToUint16List(item.value ?? '');
    // The whole area is written, so a shorter text leaves no end of the old one.
    const count = Math.max(1, Math.ceil((item.length ?? registers.length * 2) / 2));
    const area = Array.from({ length: count }, (_, i) => registers[i] ?? 0);
    return (await this.writeMultipleRegisters(item, area)) !== WRITE_FAILED;
  }

  async _checkSyncTime(item: InverterSV): Promise<boolean> {
    const clock = this.provider.findInverterByPointId(CLOCK_POINT);
    if (!clock) return true;
    clock.parallelSystem = item.parallelSystem;
    clock.parallelMaster = item.parallelMaster;
    return (await this._writeRegisters(clock, dateTimeToUint8List(new Date()))) !== WRITE_FAILED;
  }

  async _checkTime(item: InverterSV): Promise<boolean> {
    if (item.pointId !== CLOCK_POINT) return true;
    const sync = this.provider.findInverterById(48) ?? this.provider.findInverterById(49);
    if (sync && sync.value !== 'false') return true;
    return this._writeTime(item);
  }

  async _writeTime(item: InverterSV): Promise<boolean> {
    const time = item.value == null ? new Date() : parse(item.value, 'yyyy-MM-dd HH:mm:ss', new Date());
    if (!isValid(time)) throw new Error(`"${item.value}" is no date and time`);
    return (await this._writeRegisters(item, dateTimeToUint8List(time))) !== WRITE_FAILED;
  }

  async _doWriteTimePeriod(time: string, item: InverterSV): Promise<boolean> {
    return (await this.writeMultipleRegisters(item, timeToUint16List(time))) !== WRITE_FAILED;
  }

  /** A time window: the start at the item's register, the end at the next; only what changed is written. */
  async _writeTimePeriod(item: InverterSV): Promise<boolean> {
    if (item.defaultVal == null || item.pointId == null) return true;
    const read = item.defaultVal.split('-');
    if (read.length !== 2) return true;
    const start = this.provider.valueMap.get(item.pointId);
    const end = this.provider.valueMap.get(item.pointId + 1);
    const startChanged = start !== undefined && start !== read[0];
    const endChanged = end !== undefined && end !== read[1];
    let result: number;
    if (startChanged && endChanged)
      result = await this.writeMultipleRegisters(item, [
        ...timeToUint16List(start),
        ...timeToUint16List(end),
      ]);
    else if (startChanged) return this._doWriteTimePeriod(start, item);
    else if (endChanged)
      result = await this.writeAt(addressOf(item) + 1, item, writeRegistersOf, timeToUint16List(end));
    else return true;
    return result !== WRITE_FAILED;
  }

  writeRegister(item: InverterSV, value: number): Promise<number> {
    return this.writeAt(addressOf(item), item, writeIntRegister, value);
  }

  writeMultipleRegisters(item: InverterSV, registers: readonly number[]): Promise<number> {
    return this.writeAt(addressOf(item), item, writeRegistersOf, registers);
  }

  _writeRegisters(item: InverterSV, bytes: readonly number[]): Promise<number> {
    return this.writeAt(addressOf(item), item, writeBytesOf, bytes);
  }

  /** 1 into register 1610; after a dropped link it first connects again, so a skipped setup is marked too. */
  async _writeRegisterWithAddress(): Promise<number> {
    if (this.linkDropped) await this.reconnect();
    return this.withRetry(() => writeIntRegister(QUICK_SETUP_MARKER, 1, this.device));
  }

  /** The item's copies of the parallel-system flags choose the client. */
  private writeAt<T>(
    address: number,
    item: InverterSV,
    write: (address: number, value: T, device: DeviceItem) => Promise<number>,
    value: T,
  ): Promise<number> {
    const device = { ...this.device, isParallel: item.parallelSystem, isMasterEntry: item.parallelMaster };
    return this.withRetry(() => write(address, value, device));
  }

  /** One retry; a second failure drops the link. */
  private async withRetry(write: () => Promise<number>): Promise<number> {
    for (let attempt = 0; attempt < 2; attempt++) {
      const result = await write();
      if (result !== WRITE_FAILED) return result;
    }
    await this.dropLink();
    return WRITE_FAILED;
  }

  private async dropLink(): Promise<void> {
    this.linkDropped = true;
    try {
      await BluetoothHelper.instance.disConnectSelectedDevice();
    } catch (error) {
      Log.e(`disconnect: ${String(error)}`);
    }
  }

  private async reconnect(): Promise<void> {
    const link = BluetoothHelper.instance;
    try {
      if (await link.tryToReconnect(link.device)) this.linkDropped = false;
    } catch (error) {
      Log.e(`reconnect: ${String(error)}`);
    }
  }
}
