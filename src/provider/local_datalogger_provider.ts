/*
 * Turns the rows of a data-logger query into named groups of items and holds the values read for
 * them. `setData` sorts the rows by translated group name through `organizeByKey`, then builds
 * each group's items and notifies once. Values come separately, keyed by item id, and a new query
 * leaves them as they are.
 */
import type { DbRow } from '../sqlite/cells';
import { DataLogger } from '../sqlite/data_logger';
import { getDbNameByLang } from '../sqlite/multilingual_cell';
import { BluetoothHelper } from '../device/blue_tooth_helper';
import { ChangeNotifier } from '../base/change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** The logger's connection status: a JSON array text. */
export const CONNECT_STATUS_ITEM = 28679;

/** The local data-logger pages: the groups of the last query, their items and the values read. */
export class LocalDataloggerProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.localDatalogger;
  groupNames: string[] = [];
  groupRowMap = new Map<string, DbRow[]>();
  dataLoggerMap = new Map<string, DataLogger[]>();
  dataMap = new Map<number, string>();

  setData(rows: readonly DbRow[]): void {
    // Must be emptied before `organizeByKey`, which appends to whatever the map holds; otherwise
    // the previous logger's groups would stay.
    this.groupRowMap = new Map();
    this.organizeByKey(rows);
    this.dataLoggerMap = new Map();
    this.groupNames = [...this.groupRowMap.keys()];
    for (const name of this.groupNames) {
      const items: DataLogger[] = [];
      for (const row of this.groupRowMap.get(name) ?? []) {
        // A row without an `ID` stands for a group with no items: the group keeps its name and
        // gets an empty list.
        if (row.ID == null) continue;
        const item = DataLogger.fromMap(row);
        item.groupName = getDbNameByLang(item.groupName ?? '');
        item.name = getDbNameByLang(item.name ?? '');
        items.push(item);
      }
      this.dataLoggerMap.set(name, items);
    }
    this.notifyListeners();
  }

  /** Rows by the current-language text of their group name; names that read alike share one entry. */
  organizeByKey(rows: readonly DbRow[]): void {
    for (const row of rows) {
      if (!('GROUP_NAME' in row)) continue;
      const key = getDbNameByLang((row.GROUP_NAME as string | null) ?? '');
      const list = this.groupRowMap.get(key);
      if (list) list.push(row);
      else this.groupRowMap.set(key, [row]);
    }
  }

  setDataMap(map: Map<number, string>): void {
    // Keeps the caller's map itself, so a later `updateDataMap` writes into that same map.
    this.dataMap = map;
    this.notifyListeners();
  }

  updateDataMap(id: number, value: string): void {
    this.dataMap.set(id, value);
    this.notifyListeners();
  }

  /**
   * Only answers the value read; it neither stores it in `dataMap` nor notifies.
   */
  getConnectStatus(): Promise<Map<number, string>> {
    return BluetoothHelper.instance.readSelectedDeviceData([CONNECT_STATUS_ITEM]);
  }
}
