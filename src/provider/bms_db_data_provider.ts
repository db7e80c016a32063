import { bmsAccessCodes } from '../common/local_access_code';
import { BmsPoint, BmsPointProvider } from '../sqlite/bms_point';
import { BmsPointGroup, BmsPointGroupProvider } from '../sqlite/bms_point_group';
import type { DbRow } from '../sqlite/cells';
import { DBUtil, getDbNameByLang } from '../device/db_util';
import { Log } from '../base/log';
import { ChangeNotifier } from '../base/change_notifier';
import { deviceHolderSlots } from './device_holder_slots';

/** Each row that converts, with its name in the current language; a row without a name is skipped. */
function namedRecords<T extends { name: string | null }>(rows: DbRow[], fromMap: (row: DbRow) => T): T[] {
  const records: T[] = [];
  for (const row of rows) {
    try {
      const record = fromMap(row);
      if (record.name == null) throw new Error('no NAME');
      record.name = getDbNameByLang(record.name);
      records.push(record);
    } catch (error) {
      Log.e(`BMS row skipped: ${String(error)}`);
    }
  }
  return records;
}

/** The number a function id names: "0x0A00" → 0x0A00; fewer than two characters or no hex rest throws. */
function funcIdNumber(funcId: string | null): number {
  const rest = (funcId ?? '').toUpperCase().slice(2);
  if (!/^[0-9A-F]+$/.test(rest))
    throw new RangeError(`Function id "${funcId ?? ''}" is not two characters and hex digits`);
  return parseInt(rest, 16);
}

/** The BMS tool's points and groups in the current language, and its three access levels. */
export class BmsDbDataProvider extends ChangeNotifier {
  static readonly slot = deviceHolderSlots.bmsDbData;
  bmsPointList: BmsPoint[] = [];
  bmsPointGroupList: BmsPointGroup[] = [];
  operateSwitch = false;
  adminSwitch = false;
  upgradeAdminSwitch = false;
  private readonly codes = bmsAccessCodes();

  /** Reloads both lists; a failed load keeps the last ones. Listeners hear of it either way. */
  async initBmsDbData(): Promise<void> {
    try {
      const db = await DBUtil.initDatabase();
      const pointRows = BmsPointProvider.search(db);
      const groupRows = BmsPointGroupProvider.search(db);
      const points = namedRecords(pointRows, BmsPoint.fromMap);
      const groups = namedRecords(groupRows, BmsPointGroup.fromMap);
      this.bmsPointList = points;
      this.bmsPointGroupList = groups;
    } catch (error) {
      Log.e(`BMS points not loaded: ${String(error)}`);
    } finally {
      this.notifyListeners();
    }
  }

  /** The points whose function id names `cmd`, in table order. */
  filterPointsByFuncId(cmd: number): BmsPoint[] {
    return this.bmsPointList.filter((point) => funcIdNumber(point.funcId) === cmd);
  }

  getGroupNameById(id: number): string | undefined {
    return this.bmsPointGroupList.find((group) => group.id === id)?.name ?? undefined;
  }

  checkOperateSwitch(text: string): boolean {
    this.operateSwitch = text === this.codes.operate;
    this.notifyListeners();
    return this.operateSwitch;
  }

  checkAdminSwitch(text: string): boolean {
    this.adminSwitch = text === this.codes.admin;
    this.notifyListeners();
    return this.adminSwitch;
  }

  checkUpgradeAdminSwitch(text: string): boolean {
    this.upgradeAdminSwitch = text === this.codes.upgradeAdmin;
    this.notifyListeners();
    return this.upgradeAdminSwitch;
  }
}
