import { JubmsPoint, JubmsPointProvider } from '../sqlite/jubms_point';
import { DBUtil, getDbNameByLang } from './db_util';
import { Log } from '../base/log';

const bmsPointIdsData = new Map<number, JubmsPoint>();

/** The battery points of the local battery pages by row id; their names stay multilingual and are localised per call. */
export const DbBatteryUtil = {
  bmsPointIdsData: bmsPointIdsData as ReadonlyMap<number, JubmsPoint>,

  /** Loads the points; a failing row ends the load and keeps the points before it. */
  async init(): Promise<void> {
    try {
      for (const row of JubmsPointProvider.search(await DBUtil.initDatabase())) {
        const point = JubmsPoint.fromMap(row);
        bmsPointIdsData.set(point.id, point);
      }
    } catch (error) {
      Log.e(`Battery points not loaded: ${String(error)}`);
    }
  },

  getPointNameById(id: number): string {
    const name = bmsPointIdsData.get(id)?.name;
    return name ? getDbNameByLang(name) : '';
  },
};
