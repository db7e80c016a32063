import type { Database } from 'sql.js';
import type { DbRow } from '../sqlite/cells';
import { DictCodeProvider } from '../sqlite/dict_code_provider';
import { DictionaryStore } from '../sqlite/dictionaries';
import { InverterPoint, InverterPointProvider } from '../sqlite/inverter_point';
import type { InverterSV } from '../sqlite/inverter_sv';
import { currentLanguageIndex, currentLanguageTag, langList } from '../sqlite/language_order';
import { alarmNameText, cellTextOrThrow, getDbNameByLang, segmentText } from '../sqlite/multilingual_cell';
import { ParameterPointProvider, type ParameterPoint } from '../sqlite/parameter_point';
import { ParameterStore } from '../sqlite/parameter_store';
import { PointDatabase } from '../sqlite/point_database';
import type { PointTables } from '../sqlite/points/point_tables';
import { UpgradeInfoProvider } from '../sqlite/upgrade_info';
import { getLanguageIndex } from '../base/language_tags';
import { Log } from '../base/log';

export { BiMap } from '../sqlite/bi_map';
export { getLangCode, langList } from '../sqlite/language_order';
export { getDbNameByLang } from '../sqlite/multilingual_cell';

const database = new PointDatabase();
const dictionaries = new DictionaryStore();
let inverterPointDict = new Map<number, InverterPoint>();
let parameters = new ParameterStore();
let dictionaryLoad: Promise<void> | null = null;

async function initDict(): Promise<void> {
  try {
    dictionaries.fill(DictCodeProvider.search(await database.open()));
  } catch (error) {
    Log.e(`Dictionary load ended: ${String(error)}`);
  }
}

/** A row that fails (a cell of the wrong kind, no POINT_ID) is logged and skipped; a later row of a point id wins. */
async function initInverterPoints(): Promise<void> {
  let rows: DbRow[];
  try {
    rows = InverterPointProvider.search(await database.open());
  } catch (error) {
    Log.e(`Inverter points not loaded: ${String(error)}`);
    return;
  }
  for (const row of rows) {
    try {
      const point = InverterPoint.fromMap(row);
      if (point.pointId == null) throw new Error(`row ${point.id} has no POINT_ID`);
      inverterPointDict.set(point.pointId, point);
    } catch (error) {
      Log.e(`Inverter point skipped: ${String(error)}`);
    }
  }
}

async function initParameterPoints(): Promise<void> {
  try {
    parameters.fill(ParameterPointProvider.search(await database.open()));
  } catch (error) {
    Log.e(`Parameters not loaded: ${String(error)}`);
  }
}

async function ensureDictionaries(): Promise<void> {
  if (!dictionaries.isLoaded(currentLanguageTag())) await DBUtil.initDicts();
}

async function ensureInverterPoints(): Promise<void> {
  if (inverterPointDict.size === 0) await initInverterPoints();
}

/** The point with its name in the current language; a language change needs `reset` first. */
function localisedInverterPoint(pointId: number): InverterPoint | null {
  try {
    const point = inverterPointDict.get(pointId);
    if (!point || point.name == null) throw new Error(`no inverter point ${pointId} with a name`);
    point.name = getDbNameByLang(point.name);
    return point;
  } catch (error) {
    Log.e(`getInverterPoint: ${String(error)}`);
    return null;
  }
}

async function protocolMap(
  map: (store: ParameterStore) => Map<number, ParameterPoint>,
): Promise<Map<number, ParameterPoint> | null> {
  if (map(parameters).size === 0) await initParameterPoints();
  const loaded = map(parameters);
  return loaded.size === 0 ? null : loaded;
}

/**
 * The point and dictionary database: one shared open, whole tables held in memory from their first
 * use, and look-ups in the current language.
 */
export const DBUtil = {
  langList,

  get isInited(): ReadonlyMap<string, boolean> {
    return database.isInited;
  },
  get inverterPointDict(): ReadonlyMap<number, InverterPoint> {
    return inverterPointDict;
  },
  get parameterPointDict(): ReadonlyMap<string, ParameterPoint> {
    return parameters.parameterPointDict;
  },
  get newParameterDict(): ReadonlyMap<string, ParameterPoint> {
    return parameters.newParameterDict;
  },
  dicts: dictionaries.dicts,
  dictMaps: dictionaries.dictMaps,
  dictMap: dictionaries.dictMap,
  dictCodeDescMaps: dictionaries.dictCodeDescMaps,
  dictCodeVersionMaps: dictionaries.dictCodeVersionMaps,
  dictNameHistoryAlarmCodeMaps: dictionaries.dictNameHistoryAlarmCodeMaps,

  initDatabase(): Promise<Database> {
    return database.open();
  },

  /**
   * Drops the point and parameter tables and closes the database once the saves in flight are
   * written; the dictionaries hold every language and stay.
   */
  reset(): void {
    inverterPointDict = new Map();
    parameters = new ParameterStore();
    database.reset();
    dictionaryLoad = null;
  },

  initDicts(): Promise<void> {
    dictionaryLoad ??= (async () => {
      try {
        await initDict();
        await initInverterPoints();
      } finally {
        dictionaryLoad = null;
      }
    })();
    return dictionaryLoad;
  },

  async getDictName(groupCode: string, code: string): Promise<string> {
    await ensureDictionaries();
    return dictionaries.name(currentLanguageTag(), groupCode, code);
  },

  async getDictCode(groupCode: string, name: string): Promise<string> {
    await ensureDictionaries();
    return dictionaries.code(currentLanguageTag(), groupCode, name);
  },

  async getDictMap(groupCode: string): Promise<Map<string, string> | null> {
    await ensureDictionaries();
    return dictionaries.map(currentLanguageTag(), groupCode);
  },

  async getDict(groupCode: string): Promise<string[]> {
    await ensureDictionaries();
    return dictionaries.names(currentLanguageTag(), groupCode);
  },

  async getVersionFromCode(groupCode: string, code: string): Promise<string> {
    await ensureDictionaries();
    return dictionaries.version(currentLanguageTag(), groupCode, code);
  },

  async getFilterDesc(groupCode: string, code: string): Promise<string> {
    await ensureDictionaries();
    return dictionaries.description(currentLanguageTag(), groupCode, code);
  },

  /** The text of a history alarm code (decimal text), chosen by the numbered labels of its cell. */
  async getNameFromAlarmCode(code: string): Promise<string> {
    const n = (await getLanguageIndex()) + 1;
    await ensureDictionaries();
    const cell = dictionaries.alarmCell(currentLanguageTag(), code);
    return cell === undefined ? '' : alarmNameText(cell, n);
  },

  /** The cached point with its name in the current language; a language change needs `reset` first. */
  async getInverterPoint(pointId: number): Promise<InverterPoint | null> {
    await ensureInverterPoints();
    return localisedInverterPoint(pointId);
  },

  /** The points and dictionaries of the current language, loaded first: one wait for a whole block of points. */
  async pointTables(): Promise<PointTables> {
    await ensureDictionaries();
    await ensureInverterPoints();
    const tag = currentLanguageTag();
    return {
      inverterPoint: localisedInverterPoint,
      dictName: (groupCode, code) => dictionaries.name(tag, groupCode, code),
      languageNumber: (await getLanguageIndex()) + 1,
    };
  },

  async getPointDict(): Promise<ReadonlyMap<number, InverterPoint>> {
    await ensureInverterPoints();
    return inverterPointDict;
  },

  async getDesc(pointId: number): Promise<string | null> {
    try {
      await ensureInverterPoints();
      const desc = inverterPointDict.get(pointId)?.desc;
      if (desc == null) return null;
      if (!desc.includes('=')) return desc;
      return segmentText(desc, currentLanguageIndex()) ?? null;
    } catch {
      return null;
    }
  },

  /** The current language's text of a cell; a multilingual cell without that language's segment throws. */
  async getDescFromString(cell: string | null): Promise<string | null> {
    return cellTextOrThrow(cell);
  },

  async getDescFromSV(setting: InverterSV): Promise<string | null> {
    return cellTextOrThrow(setting.desc);
  },

  async checkNewParameterDict(): Promise<void> {
    if (parameters.newParameterDict.size === 0) await initParameterPoints();
  },

  async getParameterPointByParamId(paramId: string): Promise<ParameterPoint | null> {
    await DBUtil.checkNewParameterDict();
    return parameters.newParameterDict.get(paramId) ?? null;
  },

  async getParameterPointReadBlock(paramId: string): Promise<string | null> {
    return (await DBUtil.getParameterPointByParamId(paramId))?.readBlock ?? null;
  },

  /** Plain inverters (protocol "01"); null when the table gave no such rows. */
  getParameterGridPoint(): Promise<Map<number, ParameterPoint> | null> {
    return protocolMap((store) => store.parameterGridPointDict);
  },

  /** Low-voltage hybrids (protocols "02" and "03"); null when the table gave no such rows. */
  getParameterLowPoint(): Promise<Map<number, ParameterPoint> | null> {
    return protocolMap((store) => store.parameterLowPointDict);
  },

  /** High-voltage hybrids (protocols "02" and "04"); null when the table gave no such rows. */
  getParameterHighPoint(): Promise<Map<number, ParameterPoint> | null> {
    return protocolMap((store) => store.parameterHighPointDict);
  },

  /** Inserts or replaces a downloaded-firmware row and writes the working copy; a failure is logged. */
  async saveUpgradeInfo(row: DbRow): Promise<void> {
    try {
      await database.update((db) => UpgradeInfoProvider.save(db, row));
    } catch (error) {
      Log.e(`saveUpgradeInfo: ${String(error)}`);
    }
  },
};
