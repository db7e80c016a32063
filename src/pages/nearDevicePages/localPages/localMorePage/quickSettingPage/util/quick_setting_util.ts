import { format } from 'date-fns';
import { decimalArrayToHex, formatTime, parseTime } from '@/common/util';
import { S } from '@/generated/l10n';
import type { ModbusClientImpl } from '@/protocol/modbus/modbus_client_impl';
import type { QuickSetProvider, RawValueMap } from '@/provider/quick_set_provider';
import { InstallDetectionProvider, type InstallDetection } from '@/sqlite/install_detection';
import { InverterSVDBProvider, type InverterSV } from '@/sqlite/inverter_sv';
import { bytesToBinary, u16ToBinary, u32ToBinary } from '@/sqlite/points/byte_conversions';
import { complexText, dictionaryGroup, visibleString } from '@/sqlite/points/handle_point_value';
import { getPrecision } from '@/sqlite/points/point_rate';
import type { PointsData } from '@/sqlite/points/points_data';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { DBUtil } from '@/device/db_util';
import { Log } from '@/base/log';
import { type DeviceItem, isParallelSystem } from '@/provider/device_item';

/** PV status point → its dictionary group, in the order the PV inputs are counted. */
const pvStatusMap: ReadonlyMap<number, string> = new Map(
  Array.from({ length: 10 }, (_, i) => [10034 + 2 * i, `PV${i + 1} Status`]),
);

/** Platform codes → the raw PV voltage below which a PV input counts as not connected. */
const modeValueMap: readonly [readonly number[], number][] = [
  [
    [101, 102, 103, 104, 105, 106, 111, 112, 113, 114, 116, 201, 202, 203, 204, 205, 206, 207, 208, 209],
    1000,
  ],
  [[108, 109], 2000],
  [[1, 2, 3, 4], 800],
];

const GRID_STATUS_PLATFORMS = new Set([1, 2, 3, 4, 108, 109, 201, 202, 203, 204, 205, 206, 207, 208, 209]);
const GRID_VOLTAGES = [10016, 10014, 10012];
const GRID_STATUS_CODE = '10012,10014,10016';
/** Points whose description lists the bits that count; the others are cleared. */
const BIT_STRING_MASKED = new Set([1000, 1005]);
const BIT_FIELD_MASKED = new Set([20110, 20126]);
/** The most registers one read asks for; a longer block is split. */
const MAX_READ_REGISTERS = 125;
const WHOLE_BLOCK_SPAN = 124;
const GROUP_GAP = 100;

const registersOf = (item: InverterSV): number => Math.ceil((item.length ?? 2) / 2);
const offsetOf = (item: InverterSV): number => item.offset ?? 0;

/** The wizard's steps and detection rows from the point database; a failure leaves what was loaded. */
export async function initData(provider: QuickSetProvider): Promise<void> {
  try {
    const db = await DBUtil.initDatabase();
    const device = provider.device;
    const groupTypes = device.type === 'Inverter' ? [2, 6] : device.lowVoltHybrid ? [3, 4] : [4, 5];
    const rows = InverterSVDBProvider.queryWithJoin(db, groupTypes, device.approvedRoles ?? []);
    await provider.setData(rows);
    provider.setInstallData(InstallDetectionProvider.search(db));
  } catch (error) {
    Log.e(`initData: ${String(error)}`);
  }
}

/**
 * Every base address's items of every step, one list per base address in step order. An item
 * without a base address is not read (a switch of it reads off); a time item brings the register of
 * its end as a copy.
 */
function generateBaseAddressGroups(blocks: Map<number, InverterSV[]>, provider: QuickSetProvider): void {
  for (const items of provider.stepItems?.values() ?? []) {
    const working: InverterSV[] = [];
    for (const item of items) {
      if (item.baseAddr == null) {
        if (item.editor === 'BitStringEditor') item.defaultVal = 'false';
        continue;
      }
      if (!working.some((other) => other.pointId === item.pointId)) working.push(item);
      if (item.editor === 'TimeEditor') working.push(item.copyWith());
    }
    working.sort((a, b) => a.baseAddr! - b.baseAddr!);
    for (const item of working) {
      const list = blocks.get(item.baseAddr!);
      if (list) list.push(item);
      else blocks.set(item.baseAddr!, [item]);
    }
  }
}

/**
 * Read groups of one base address's items sorted by offset: a gap of more than 100 registers, or a
 * group that would pass the read limit, starts a new group. Write-only items are not read here.
 */
function generateGroups(items: readonly InverterSV[]): InverterSV[][] {
  if (items.length === 0) return [];
  const groups: InverterSV[][] = [];
  let currentGroup = [items[0]];
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    if (item.method === 'W') continue;
    const gap = offsetOf(item) - offsetOf(items[i - 1]);
    const count = offsetOf(item) + registersOf(item) - offsetOf(currentGroup[0]);
    if (gap <= GROUP_GAP && count <= MAX_READ_REGISTERS) {
      currentGroup.push(item);
    } else {
      groups.push(currentGroup);
      currentGroup = [item];
    }
  }
  groups.push(currentGroup);
  return groups;
}

async function readItems(client: ModbusClientImpl, items: readonly InverterSV[]): Promise<Uint8Array> {
  const first = items[0];
  const last = items[items.length - 1];
  const count = offsetOf(last) + registersOf(last) - offsetOf(first);
  return client.readRegisters(first.readFunc ?? 3, first.baseAddr! + offsetOf(first), count);
}

/** Reads every item's value in as few reads as the register layout allows, then publishes both maps. */
export async function read(provider: QuickSetProvider, client: ModbusClientImpl): Promise<void> {
  try {
    const blocks = new Map<number, InverterSV[]>();
    generateBaseAddressGroups(blocks, provider);
    const valueMap = new Map<number, string>();
    const rawValueMap: RawValueMap = new Map();
    const device = provider.device;
    const reader = isParallelSystem(device)
      ? BluetoothHelper.instance.createBroadcastReadModbusClient(
          device.address ?? BluetoothHelper.instance.unitId,
        )
      : client;
    const handle = async (data: Uint8Array, item: InverterSV, firstOffset: number) => {
      const text = await parseInverterSVData(data, rawValueMap, provider.installCodeMap, item, firstOffset);
      await handleData(device, valueMap, item, text, rawValueMap, provider);
    };
    for (const list of blocks.values()) {
      const items = [...list].sort((a, b) => offsetOf(a) - offsetOf(b));
      const first = items[0];
      const last = items[items.length - 1];
      const span = offsetOf(last) - offsetOf(first) + 1;
      const count = offsetOf(last) + registersOf(last) - offsetOf(first);
      if (span <= WHOLE_BLOCK_SPAN && count <= MAX_READ_REGISTERS) {
        let data: Uint8Array;
        try {
          data = await readItems(reader, items);
        } catch (error) {
          Log.e(`read of ${first.baseAddr} failed: ${String(error)}`);
          continue;
        }
        for (const item of items) {
          try {
            await handle(data, item, offsetOf(first));
          } catch (error) {
            Log.e(`item ${item.name} not decoded: ${String(error)}`);
          }
        }
        continue;
      }
      for (const group of generateGroups(items)) {
        try {
          const data = await readItems(reader, group);
          for (const item of group) await handle(data, item, offsetOf(group[0]));
        } catch (error) {
          Log.e(`group at ${group[0].baseAddr}+${offsetOf(group[0])} failed: ${String(error)}`);
          for (const item of group) {
            if (item.pointId != null) valueMap.set(item.pointId, '');
            item.defaultVal = '';
          }
        }
      }
    }
    provider.setAllValueMap(valueMap, rawValueMap);
  } catch (error) {
    Log.e(`read: ${String(error)}`);
  }
}

function takeBytes(data: Uint8Array, position: number, length: number): Uint8Array {
  if (position < 0 || position + length > data.length)
    throw new RangeError(`${length} bytes at ${position} beyond ${data.length} bytes of data`);
  return data.subarray(position, position + length);
}

function readNumber(dataType: string, data: Uint8Array, position: number, little: boolean): number {
  const width = dataType.endsWith('16') ? 2 : 4;
  const bytes = takeBytes(data, position, width);
  const view = new DataView(bytes.buffer, bytes.byteOffset, width);
  switch (dataType) {
    case 'U16':
      return view.getUint16(0, little);
    case 'S16':
      return view.getInt16(0, little);
    case 'U32':
      return view.getUint32(0, little);
    default:
      return view.getInt32(0, little);
  }
}

/** Bit i at index i; a "Byte" item's bit 0 is the lowest bit of its first byte. */
function bitListOf(item: InverterSV, data: Uint8Array, position: number, raw: number): number[] {
  switch (item.dataType) {
    case 'U16':
      return u16ToBinary(raw).reverse();
    case 'U32':
      return u32ToBinary(raw).reverse();
    case 'Byte':
      return bytesToBinary(
        takeBytes(data, position, item.length ?? 0)
          .slice()
          .reverse(),
      ).reverse();
    default:
      return [];
  }
}

/** Clears every bit the item's description does not list. */
function keepListedBits(bits: number[], desc: string | null): number[] {
  if (desc == null || desc === '') return bits;
  const listed = new Set(desc.split(',').map((bit) => Number(bit.trim())));
  return bits.map((bit, i) => (listed.has(i) ? bit : 0));
}

/** The names of the set bits joined by ","; fault and alarm bits are collected as detection codes. */
async function parseInverterSVBitString(
  installCodeMap: Map<string, string>,
  groupCode: string,
  bits: readonly number[],
): Promise<string> {
  if (groupCode === 'Time period mode') {
    const modes = [bits[0] === 1 ? 'Grid' : '', bits[1] === 1 ? 'Gen' : ''];
    return modes.filter((mode) => mode !== '').join(',');
  }
  const names: string[] = [];
  for (let i = 0; i < bits.length; i++) {
    if (bits[i] !== 1) continue;
    const name = await DBUtil.getDictName(groupCode, String(i));
    if (name === '') continue;
    names.push(name);
    if (installCodeMap.has(name)) continue;
    if (groupCode === 'Alarm Status') installCodeMap.set(name, `Alarm${i}`);
    else if (groupCode === 'Fault Status') installCodeMap.set(name, `Fault${i}`);
  }
  return names.join(',');
}

function handleInverterSVBiStringParser(
  installCodeMap: Map<string, string>,
  item: InverterSV,
  data: Uint8Array,
  position: number,
  raw: number,
  groupCode: string,
): Promise<string> {
  let bits = bitListOf(item, data, position, raw);
  if (item.pointId != null && BIT_STRING_MASKED.has(item.pointId)) bits = keepListedBits(bits, item.desc);
  return parseInverterSVBitString(installCodeMap, groupCode, bits);
}

/** The integer of bits `first` to `last`, the first bit least significant. */
export function convertBitsToInt(bits: readonly number[], first: number, last: number): number {
  if (!(first >= 0 && first < bits.length && last >= first && last < bits.length))
    throw new RangeError('Invalid start or end position');
  let value = 0;
  for (let i = last; i >= first; i--) value = value * 2 + bits[i];
  return value;
}

/** The name of a bit field's value in the group of the field's label; the value 2 (normal) names nothing. */
async function parseMultiBitString(
  groupCode: string,
  bits: readonly number[],
  first: number,
  last: number,
): Promise<string> {
  const value = convertBitsToInt(bits, first, last);
  return value === 2 ? '' : DBUtil.getDictName(groupCode, String(value));
}

/** Fields "label(a-b)" or "label(a)" separated by ","; every name is collected under the label's first word. */
async function handleInverterSVMultiBiStringParser(
  installCodeMap: Map<string, string>,
  item: InverterSV,
  data: Uint8Array,
  position: number,
  raw: number,
  fields: string,
): Promise<string> {
  let bits = bitListOf(item, data, position, raw);
  if (item.pointId != null && BIT_FIELD_MASKED.has(item.pointId)) bits = keepListedBits(bits, item.desc);
  const names: string[] = [];
  for (const field of fields.split(',')) {
    const open = field.indexOf('(');
    if (open < 0) continue;
    const label = field.slice(0, open);
    const [first, last = first] = field
      .slice(open + 1)
      .replace(')', '')
      .split('-')
      .map((bit) => Number.parseInt(bit, 10));
    const name = await parseMultiBitString(label, bits, first, last);
    if (name === '') continue;
    names.push(name);
    if (!installCodeMap.has(name)) installCodeMap.set(name, label.split(' ')[0]);
  }
  return names.join(',');
}

/** The item's display text from the read reply; its raw register value goes into the raw value map. */
export async function parseInverterSVData(
  data: Uint8Array,
  rawValueMap: RawValueMap,
  installCodeMap: Map<string, string>,
  item: InverterSV,
  firstOffset: number,
): Promise<string> {
  const rate = item.rate ?? 1;
  const position = (offsetOf(item) - firstOffset) * 2;
  const byteOrder = BluetoothHelper.instance.byteOrder;
  let raw = 0;
  let text = '';
  switch (item.dataType) {
    case 'Byte':
      text = `[${Array.from(takeBytes(data, position, item.length ?? 0)).join(', ')}]`;
      break;
    case 'U16':
    case 'S16':
    case 'U32':
    case 'S32':
      raw = readNumber(item.dataType, data, position, byteOrder === '0');
      text = (raw * rate).toFixed(getPrecision(rate));
      break;
  }
  if (item.pointId != null) rawValueMap.set(item.pointId, raw);
  const group = () => dictionaryGroup(item.parseConfig);
  const configured = item.parseConfig != null && item.parseConfig !== '';
  switch (item.parse) {
    case 'EnumParser':
      if (configured) text = await DBUtil.getDictName(group() ?? '', text);
      break;
    case 'BitStringParser':
    case 'EnumBitStringParser':
      if (configured)
        text = await handleInverterSVBiStringParser(installCodeMap, item, data, position, raw, group() ?? '');
      break;
    case 'ComplexParser':
      text = complexText(raw);
      break;
    case 'VisibleStringParser':
      text = visibleString(takeBytes(data, position, item.length ?? 0), byteOrder);
      break;
    case 'DateTimeParser':
      text = format(
        parseTime(decimalArrayToHex(takeBytes(data, position, item.length ?? 6))),
        'yyyy-MM-dd HH:mm:ss',
      );
      break;
    case 'TimeParser':
    case 'PeriodParser':
      text = formatTime(text);
      break;
    case 'MultBitStringParser':
      if (configured)
        text = await handleInverterSVMultiBiStringParser(
          installCodeMap,
          item,
          data,
          position,
          raw,
          group() ?? '',
        );
      break;
  }
  if (item.unit && item.parse !== 'EnumParser') text = `${text} ${item.unit}`;
  return text;
}

/** A PV input whose voltage is below its platform's threshold is collected as not connected. */
export async function _getPvStatus(
  device: DeviceItem,
  rawValueMap: RawValueMap,
  item: InverterSV,
  pvPointId: number,
  provider: QuickSetProvider,
): Promise<void> {
  const raw = rawValueMap.get(pvPointId);
  if (item.pointId !== pvPointId || raw == null) return;
  for (const [platforms, threshold] of modeValueMap) {
    if (!platforms.includes(device.platformCode ?? 0) || raw >= threshold) continue;
    const name = await DBUtil.getDictName(pvStatusMap.get(pvPointId)!, '0');
    if (name !== '' && !provider.installCodeMap.has(name))
      provider.installCodeMap.set(name, String(pvPointId));
  }
}

/** All three grid voltages below 100 (raw) on a platform with the rule: the grid is collected as abnormal. */
export async function getGridStatus(
  device: DeviceItem,
  rawValueMap: RawValueMap,
  item: InverterSV,
  provider: QuickSetProvider,
): Promise<void> {
  if (item.pointId !== 10016 || !GRID_STATUS_PLATFORMS.has(device.platformCode ?? 0)) return;
  const low = GRID_VOLTAGES.every((id) => {
    const raw = rawValueMap.get(id);
    return raw != null && raw < 100;
  });
  if (!low) return;
  const name = await DBUtil.getDictName('Grid Status', '0');
  if (name !== '') provider.installCodeMap.set(name, GRID_STATUS_CODE);
}

/** Stores an item's decoded text, runs the detection rules and sets what the item shows as read. */
async function handleData(
  device: DeviceItem,
  valueMap: Map<number, string>,
  item: InverterSV,
  text: string,
  rawValueMap: RawValueMap,
  provider: QuickSetProvider,
): Promise<void> {
  if (item.pointId != null) valueMap.set(item.pointId, text);
  if (device.mpptCount != null)
    for (const pvPointId of [...pvStatusMap.keys()].slice(0, Math.max(0, device.mpptCount)))
      await _getPvStatus(device, rawValueMap, item, pvPointId, provider);
  await getGridStatus(device, rawValueMap, item, provider);
  item.defaultVal = text;
  if (item.editor === 'TimeEditor' && item.name?.includes('-copy') && item.pointId != null) {
    const start = provider.findInverterByPointId(item.pointId - 1);
    if (start) start.defaultVal = `${start.defaultVal}-${text}`;
  }
  if (item.editor === 'BitStringEditor')
    item.defaultVal = provider.getRawBitValue(rawValueMap, item) === 1 ? 'true' : 'false';
}

/** The name of step n (from 1); the confirmation and Wi-Fi steps are appended when missing. */
export function getStepName(provider: QuickSetProvider, step: number): string {
  const names = provider.stepNames;
  if (!names.includes(S.current.confirm_settings)) names.push(S.current.confirm_settings);
  if (!names.includes(S.current.bluetooth_wifiConfig)) names.push(S.current.bluetooth_wifiConfig);
  return step >= 1 && step <= names.length ? names[step - 1] : '';
}

/** "?" marks a tip, "!" a warning, at the start of the description. */
export function getTipIconFromSV(item: InverterSV): string | undefined {
  if (item.desc?.startsWith('?')) return 'tips';
  if (item.desc?.startsWith('!')) return 'info-white';
  return undefined;
}

export async function getTipTextFromSV(item: InverterSV): Promise<string> {
  const desc = item.desc;
  if (item.pointId == null || desc == null || !(desc.startsWith('?') || desc.startsWith('!'))) return '';
  return (await DBUtil.getDescFromSV(item)) ?? '';
}

interface Numbering {
  platformCode: number;
  provider: QuickSetProvider;
  rows: [string, string][];
}

async function adviceOf(desc: string | null): Promise<string> {
  try {
    return (await DBUtil.getDescFromString(desc)) ?? '';
  } catch {
    return '';
  }
}

const detectionsOf = (provider: QuickSetProvider, code: string, platformCode: number): InstallDetection[] =>
  provider.installDetections.filter(
    (detection) => detection.code === code && detection.mode === platformCode,
  );

/** Numbers one source's names from `start`: each collected name marks its platform's detection rows. */
async function addSourceRows(numbering: Numbering, pointId: number, start: number): Promise<number> {
  const { provider, platformCode, rows } = numbering;
  const text = provider.valueMap.get(pointId) ?? '';
  const names = text === '' ? [] : text.split(',');
  for (const [i, name] of names.entries()) {
    const code = provider.installCodeMap.get(name);
    if (code === undefined) continue;
    for (const detection of detectionsOf(provider, code, platformCode)) {
      detection.value = String(start + i + 1);
      rows.push([`${start + i + 1}:${name}`, await adviceOf(detection.desc)]);
    }
  }
  return start + names.length;
}

/** The collected status codes (neither faults nor alarms) of a non-hybrid device, one number per matched row. */
async function addCollectedStatusRows(numbering: Numbering): Promise<number> {
  const { provider, platformCode, rows } = numbering;
  let number = 0;
  for (const [name, code] of provider.installCodeMap) {
    if (code.includes('Fault') || code.includes('Alarm')) continue;
    for (const detection of detectionsOf(provider, code, platformCode)) {
      number++;
      detection.value = String(number);
      rows.push([`${number}:${name}`, await adviceOf(detection.desc)]);
    }
  }
  return number;
}

/** Status 1 of a hybrid counts only when it was read as an integer without bit 7 (its "invalid" flag). */
function status1Counts(point20110: PointsData | undefined): boolean {
  if (point20110 === undefined) return false;
  const value = Number(point20110.value ?? 0);
  return Number.isInteger(value) && (value & 0x80) === 0;
}

/** Numbers the active detections, fills the alarm table and chooses the circles to draw. */
export async function setInstallDatas(
  platformCode: number,
  provider: QuickSetProvider,
  point20110: PointsData | undefined,
): Promise<void> {
  const numbering: Numbering = { platformCode, provider, rows: [] };
  let next: number;
  if (provider.device.type?.startsWith('H')) {
    next = status1Counts(point20110) ? await addSourceRows(numbering, 20110, 0) : 0;
    next = await addSourceRows(numbering, 20126, next);
  } else {
    next = await addCollectedStatusRows(numbering);
  }
  next = await addSourceRows(numbering, 1000, next);
  await addSourceRows(numbering, 1005, next);
  provider.installTableRows = numbering.rows;
  provider.setFilterInstallPositions(provider.device, provider.installDetections);
}
