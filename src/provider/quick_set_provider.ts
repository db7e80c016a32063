import type { DeviceItem } from './device_item';
import { buildTree, type TreeNode } from './tree_node';
import type { BleScanResult } from '../platform/ble';
import type { DbRow } from '../sqlite/cells';
import { InstallDetection } from '../sqlite/install_detection';
import { InverterSV } from '../sqlite/inverter_sv';
import { getDbNameByLang } from '../sqlite/multilingual_cell';
import { ChangeNotifier } from '../base/change_notifier';
import { deviceHolderSlots } from './device_holder_slots';
import { choosePositions } from './install_positions';

export type { TreeNode } from './tree_node';
export { buildTree } from './tree_node';

/** One window a time range editor shows: the time item whose two points hold it, in minutes since midnight. */
export interface TimeRange {
  item: InverterSV;
  name: string;
  startMinute: number;
  endMinute: number;
}

/**
 * What the step view hands an editor for one item it shows. The context is the step view's, where the
 * editor opens its dialogs; the holder only keeps it.
 */
export interface BuildContentData<Context = unknown> {
  provider: QuickSetProvider;
  context: Context;
  device: DeviceItem;
  item: InverterSV;
  /** The item's step, or the confirmation step's name. */
  stepName: string;
  /** True on the confirmation step. */
  readOnly: boolean;
}

/** A raw register value by point id; an entry may hold no value. */
export type RawValueMap = Map<number, number | null>;

const BIT_EDITORS = new Set(['BitStringEditor', 'TimeEditor']);
const INTEGER = /^\d+$/;

/** A bit number of a description; one that does not parse is 0. */
function bitNumber(text: string | undefined): number {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

// Bits 0 to 63 through BigInt: the 32-bit operators would wrap at bit 32.
function bitOf(value: number, bit: number): number {
  if (bit < 0 || bit > 63) return 0;
  return Number((BigInt(Math.trunc(value)) >> BigInt(bit)) & 1n);
}

function withBit(value: number, bit: number, on: boolean): number {
  if (bit < 0 || bit > 63) return value;
  const mask = 1n << BigInt(bit);
  const raw = BigInt(Math.trunc(value));
  return Number(on ? raw | mask : raw & ~mask);
}

const switchedOn = (item: InverterSV): number => (item.value === 'true' ? 1 : 0);

/** The quick-setting wizard: its steps, item trees, read and raw values and the editors' working maps. */
export class QuickSetProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.quickSet;

  scanResult: BleScanResult | undefined;
  device: DeviceItem = { sn: '', isParallel: false, isMasterEntry: false };
  installDetections: InstallDetection[] = [];
  groupRows = new Map<string, DbRow[]>();
  /** Absent until `setData` has run after a `reset`. */
  stepItems: Map<string, InverterSV[]> | undefined;
  /** No entry for the first step, which has no tree. */
  stepTrees: Map<string, TreeNode[]> | undefined;
  /** The top-level items of each parameter step opened, in the order first opened. */
  stepContents = new Map<string, InverterSV[]>();
  /** Installation-detection name → detection code. */
  installCodeMap = new Map<string, string>();
  valueMap = new Map<number, string>();
  installPositions: InstallDetection[] = [];
  stepNames: string[] = [];
  rawValueMap: RawValueMap = new Map();
  /** Label (number, ":" and name) and handling advice. */
  installTableRows: [string, string][] = [];

  // Kept by `reset`: they carry over from an earlier run in the same process.
  visibilityMap = new Map<number, boolean>();
  timeRangeMap = new Map<string, TimeRange[]>();
  enumOptionMap = new Map<number, string[]>();
  switchStateMap = new Map<string, string>();
  manualCancel = false;
  compatibilityDialogOpen = false;
  currentContent: BuildContentData | undefined;

  reset(): void {
    this.installDetections = [];
    this.groupRows = new Map();
    this.stepItems = undefined;
    this.stepTrees = undefined;
    this.stepContents = new Map();
    this.installCodeMap = new Map();
    this.valueMap = new Map();
    this.installPositions = [];
    this.stepNames = [];
    this.rawValueMap = new Map();
    this.installTableRows = [];
  }

  /** The steps from the setting rows, in group order; every step but the first gets its item tree. */
  async setData(rows: readonly DbRow[]): Promise<void> {
    this.groupRows = new Map();
    this.stepTrees = new Map();
    await Promise.resolve();
    for (const row of rows) {
      const cell = row.GROUP_NAME;
      if (cell == null) continue;
      const key = getDbNameByLang(String(cell));
      const list = this.groupRows.get(key);
      if (list) list.push(row);
      else this.groupRows.set(key, [row]);
    }
    this.stepItems = new Map();
    this.stepNames = [...this.groupRows.keys()];
    this.stepNames.forEach((key, index) => {
      const items = this.groupRows.get(key)!.map((row) => {
        const item = InverterSV.fromMap(row);
        item.groupName = getDbNameByLang(item.groupName);
        item.name = getDbNameByLang(item.name);
        return item;
      });
      items.sort((a, b) => (a.ordinal ?? 0) - (b.ordinal ?? 0));
      this.stepItems!.set(key, items);
      if (index > 0) this.stepTrees!.set(key, buildTree(items));
    });
  }

  setInstallData(rows: readonly DbRow[]): void {
    this.installDetections = rows.map((row) => InstallDetection.fromMap(row));
  }

  setFilterInstallPositions(device: DeviceItem, detections: readonly InstallDetection[]): void {
    this.installPositions = choosePositions(device.platformCode ?? 0, detections);
    this.notifyListeners();
  }

  setAllValueMap(valueMap: Map<number, string>, rawValueMap: RawValueMap): void {
    this.valueMap = valueMap;
    this.rawValueMap = rawValueMap;
    this.notifyListeners();
  }

  updateValue(valueMap: Map<number, string>, switchStateMap: Map<string, string>): void {
    this.valueMap = valueMap;
    this.switchStateMap = switchStateMap;
    this.notifyListeners();
  }

  updateRawValue(rawValueMap: RawValueMap, switchStateMap: Map<string, string>): void {
    this.rawValueMap = rawValueMap;
    this.switchStateMap = switchStateMap;
    this.notifyListeners();
  }

  updateTime(timeRangeMap: Map<string, TimeRange[]>, rawValueMap: RawValueMap): void {
    this.timeRangeMap = timeRangeMap;
    this.rawValueMap = rawValueMap;
    this.notifyListeners();
  }

  updateEnergyMode(
    valueMap: Map<number, string>,
    rawValueMap: RawValueMap,
    visibilityMap: Map<number, boolean>,
    enumOptionMap: Map<number, string[]>,
    switchStateMap: Map<string, string>,
  ): void {
    this.valueMap = valueMap;
    this.rawValueMap = rawValueMap;
    this.visibilityMap = visibilityMap;
    this.enumOptionMap = enumOptionMap;
    this.switchStateMap = switchStateMap;
    this.notifyListeners();
  }

  setEnumValues(enumOptionMap: Map<number, string[]>): void {
    this.enumOptionMap = enumOptionMap;
    this.notifyListeners();
  }

  setManualCancel(): void {
    this.manualCancel = true;
    this.notifyListeners();
  }

  private findItem(matches: (item: InverterSV) => boolean): InverterSV | undefined {
    for (const items of this.stepItems?.values() ?? []) {
      const found = items.find(matches);
      if (found) return found;
    }
    return undefined;
  }

  findInverterById(id: number): InverterSV | undefined {
    return this.findItem((item) => item.id === id);
  }

  findInverterByPointId(pointId: number): InverterSV | undefined {
    return this.findItem((item) => item.pointId === pointId);
  }

  /** The switch position of an item, 0 or 1, from its bits; a point never read falls back to its `value`. */
  getRawBitValue(map: RawValueMap | undefined, item: InverterSV): number {
    const raws = map ?? this.rawValueMap;
    if (item.pointId == null || !raws.has(item.pointId)) return switchedOn(item);
    const raw = raws.get(item.pointId) ?? null;
    if (item.editor === 'BitStringEditor') {
      if (item.id === 18 && raw != null) return bitOf(raw, 13);
    } else if (item.editor !== 'TimeEditor') {
      return 0;
    }
    return this.getDescBitValue(item, raw, raws) ?? 0;
  }

  /** The bit the item's description names: of its own raw value, or of another point's. */
  getDescBitValue(item: InverterSV, raw: number | null | undefined, map: RawValueMap): number | null {
    const desc = item.desc;
    if (desc == null || desc === '' || raw == null) return switchedOn(item);
    if (INTEGER.test(desc.trim())) return bitOf(raw, bitNumber(desc));
    if (desc.includes(';')) return this.firstEntryBit(desc.split(';'), map);
    if (!desc.includes(',')) return desc.includes('+') ? this.firstEntryBit([desc], map) : null;
    const own = item.pointId == null ? null : (map.get(item.pointId) ?? null);
    return own == null ? null : bitOf(own, bitNumber(desc.split(',')[0]));
  }

  private firstEntryBit(entries: readonly string[], map: RawValueMap): number | null {
    for (const entry of entries) {
      if (!entry.includes('+')) continue;
      const parts = entry.split('+')[1].split('&');
      const value = map.get(bitNumber(parts[0]));
      if (value != null) return bitOf(value, bitNumber(parts[1]));
    }
    return null;
  }

  /** Sets or clears the bits the item's description names, in `rawValueMap`. */
  setRawBitValue(item: InverterSV, on: boolean): void {
    const desc = item.desc;
    if (item.pointId == null || !this.rawValueMap.has(item.pointId)) return;
    if (!BIT_EDITORS.has(item.editor ?? '') || desc == null || desc === '') return;
    const raw = this.rawValueMap.get(item.pointId);
    if (raw == null) return;
    if (INTEGER.test(desc.trim())) {
      this.rawValueMap.set(item.pointId, withBit(raw, bitNumber(desc), on));
    } else if (desc.includes(';')) {
      for (const entry of desc.split(';')) this._doSetBit(entry, on);
    } else if (!desc.includes(',')) {
      this._doSetBit(desc, on);
    } else {
      const bits = desc.split(',').map(bitNumber);
      this.rawValueMap.set(
        item.pointId,
        bits.reduce((value, bit) => withBit(value, bit, on), raw),
      );
    }
  }

  /** "+p&b&b" on switching on, "-p&b" on switching off: the listed bits of point p's raw value. */
  private _doSetBit(entry: string, on: boolean): void {
    const sign = on ? '+' : '-';
    const start = entry.indexOf(sign);
    if (start < 0) return;
    const end = entry.indexOf(sign, start + 1);
    const [point, ...bits] = entry.slice(start + 1, end < 0 ? undefined : end).split('&');
    const pointId = bitNumber(point);
    const raw = this.rawValueMap.get(pointId);
    if (raw == null) return;
    this.rawValueMap.set(
      pointId,
      bits.reduce((value, bit) => withBit(value, bitNumber(bit), on), raw),
    );
  }
}
