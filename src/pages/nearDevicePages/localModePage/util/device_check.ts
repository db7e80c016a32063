import { DataItem } from '@/protocol/frame_builders';
import type { ModbusClient } from '@/protocol/modbus/modbus_client';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';
import { InverterInfo } from '../../model/inverter_model';
import { NoReplyError } from '@/protocol/modbus/no_reply_error';
import { isHybridModel, readList } from './local_mode_util';

const READ_HOLDING = 3;
const IDENTITY_START = 1008;
const IDENTITY_REGISTERS = 20;
const LITTLE_ENDIAN_DATA = '0';

/** Its hex digits, the first two read as one character code: 0x56010203 gives "V010203". */
export function versionText(value: number): string {
  const hex = value.toString(16);
  if (hex.length < 2) throw new Error(`Version value ${value} has a single hex digit`);
  return String.fromCharCode(parseInt(hex.slice(0, 2), 16)) + hex.slice(2);
}

const withoutSpaces = (text: string) => text.replaceAll(' ', '');

/** What the check ended with: the records, no reply to the first request, or a failure. */
type CheckResult =
  | { readonly kind: 'done'; readonly list: InverterInfo[] }
  | { readonly kind: 'noReply' }
  | { readonly kind: 'failed' };

/** The device check of one connected data logger: its identity, its inverter list and each inverter's identity. */
export class DeviceCheck {
  dataloggerSN = '';
  dataloggerType = '';
  dataloggerVersion = '';
  /** Item 67: "0" for little-endian inverter data. */
  dataByteOrder = LITTLE_ENDIAN_DATA;

  constructor(private readonly link: BluetoothHelper = BluetoothHelper.instance) {}

  /** Parses one entry of item 24 and appends it; an entry with fewer than five fields throws. */
  addInverter(entry: string, list: InverterInfo[]): void {
    const fields = entry.split(',');
    if (fields.length < 5) throw new Error(`Inverter list entry "${entry}" has ${fields.length} fields`);
    const info = new InverterInfo();
    info.address = parseDecimal(fields[0]);
    info.inverterSN = fields[1];
    info.inverterName = fields[3];
    if (fields[4] !== '') {
      const versions = fields[4].split(';');
      if (versions.length === 3) {
        info.version1 = withoutSpaces(versions[0]);
        info.version2 = withoutSpaces(versions[1]);
        const third = versions[2].length === 6 ? versions[2].slice(1, 5) : versions[2];
        info.version3 = withoutSpaces(third);
      }
    }
    info.dataloggerType = this.dataloggerType;
    info.dataloggerSN = this.dataloggerSN;
    info.dataloggerVersion = this.dataloggerVersion;
    list.push(info);
  }

  async checkDevice(): Promise<CheckResult> {
    try {
      this.link.byteOrder = '0';
      this.link.dataByteOrder = LITTLE_ENDIAN_DATA;
      const items = await readList([
        DataItem.typeCode,
        DataItem.version,
        DataItem.serialNumber,
        DataItem.inverterList,
      ]);
      if (items.size === 0) return { kind: 'noReply' };
      this.dataloggerType = items.get(DataItem.typeCode) ?? this.dataloggerType;
      this.dataloggerSN = items.get(DataItem.serialNumber) ?? this.dataloggerSN;
      this.dataloggerVersion = items.get(DataItem.version) ?? this.dataloggerVersion;
      const inverterList = items.get(DataItem.inverterList) ?? '';
      if (inverterList === '') return { kind: 'done', list: [this.dataLoggerAlone()] };
      const list = this.parseInverterList(inverterList);
      if (list.length > 0) {
        const order = (await readList([DataItem.byteOrder])).get(DataItem.byteOrder);
        if (order !== undefined) {
          this.dataByteOrder = order;
          this.link.byteOrder = order;
          // The pages that read points after the check decode the data in this order.
          this.link.dataByteOrder = order;
        }
        for (const info of list) await this.readIdentity(info);
      }
      return { kind: 'done', list };
    } catch (error) {
      Log.e(`checkDevice failed: ${String(error)}`);
      return { kind: 'failed' };
    }
  }

  /** The entries up to the first malformed one. */
  private parseInverterList(text: string): InverterInfo[] {
    const list: InverterInfo[] = [];
    try {
      for (const entry of text.includes('&') ? text.split('&') : [text]) this.addInverter(entry, list);
    } catch (error) {
      Log.e(`inverter list: ${String(error)}`);
    }
    return list;
  }

  private dataLoggerAlone(): InverterInfo {
    const info = new InverterInfo();
    info.dataloggerSN = this.dataloggerSN;
    info.dataloggerType = this.dataloggerType;
    info.dataloggerVersion = this.dataloggerVersion;
    return info;
  }

  /** A silent inverter costs one time-out: its first read fails and the rest are skipped. */
  async readIdentity(info: InverterInfo): Promise<void> {
    try {
      this.link.unitId = info.address;
      this.link.byteOrder = '0';
      const client = this.link.modbusClient;
      const littleEndian = this.dataByteOrder === LITTLE_ENDIAN_DATA;
      const block = await readBlock(client, IDENTITY_START, IDENTITY_REGISTERS);
      const u32 = (at: number) => block.getUint32(at, littleEndian);
      const u16 = (at: number) => block.getUint16(at, littleEndian);
      info.registerVersion = versionText(u32(0));
      if (info.version1 === '') info.version1 = info.registerVersion;
      const second = versionText(u32(4));
      if (info.version2 === '') info.version2 = second;
      const third = u32(8);
      if (third === 0) info.version3 = '';
      else if (info.version3 === '') info.version3 = versionText(third);
      info.mpptCount = u16(32);
      const status = u16(36);
      info.statusFlag = (status & 0b1) !== 0 || (status & 0b100_0000) !== 0;
      info.statusBit2 = (status & 0b100) !== 0;
      info.platformCode = u16(38);
      info.batteryAccess = 0;
      const register = async (address: number) =>
        (await readBlock(client, address, 1)).getUint16(0, littleEndian);
      if (info.inverterName.length < 3) throw new Error(`Model "${info.inverterName}" is too short`);
      if (isHybridModel(info.inverterName)) {
        info.batteryAccess = await register(20233);
        info.register20146Value = await register(20146);
        info.batteryType = info.batteryAccess > 1 ? await register(28231) : 0;
        Log.e(`batteryType: ${info.batteryType}`);
        info.gridRuleCode = await register(28000);
        info.parallelMode = await register(20127);
      } else {
        info.gridRuleCode = await register(15000);
      }
      info.quickSetDone = (await register(1610)) !== 0;
    } catch (error) {
      info.quickSetDone = false;
      Log.e(`identity of unit ${info.address}: ${String(error)}`);
    }
  }
}

function parseDecimal(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`"${text}" is not a unit address`);
  return Number(text.trim());
}

/** A holding-register block; a short reply throws, a time-out's empty one as `NoReplyError`. */
export async function readBlock(client: ModbusClient, address: number, count: number): Promise<DataView> {
  const data = await client.readRegisters(READ_HOLDING, address, count);
  if (data.length === 0) throw new NoReplyError(address);
  if (data.length < count * 2) throw new Error(`Register ${address}: ${data.length} of ${count * 2} bytes`);
  return new DataView(data.buffer, data.byteOffset, data.byteLength);
}
