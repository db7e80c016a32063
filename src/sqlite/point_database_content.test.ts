/*
 * Loads the shipped database through the same providers and DBUtil lookups the app's code offers,
 * then checks that the rows convert and that they hold the points, names and order expected of
 * them. Each test calls builtDatabase for itself and must load a dictionary, such as with
 * initDicts, before it looks into the map that this fills. Several tests filter for the offending
 * entries and compare them with an empty list, so a failure prints the ids or titles at fault.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BmsPoint, BmsPointProvider } from './bms_point';
import { BmsPointGroup, BmsPointGroupProvider } from './bms_point_group';
import type { DbRow } from './cells';
import { DataLogger, DataLoggerDBProvider } from './data_logger';
import { InstallDetection, InstallDetectionProvider } from './install_detection';
import { InverterSV, InverterSVDBProvider } from './inverter_sv';
import { JubmsPoint, JubmsPointProvider } from './jubms_point';
import { JubmsPointGroup, JubmsPointGroupProvider } from './jubms_point_group';
import { getTimeZoneOffset } from '../base/common_util';
import { appLanguages } from '../base/language_tags';
import { langList } from './language_order';
import { freshDbUtil } from './testing/fixture_database';
import { fromRepositoryRoot } from './testing/node_database_source';

// The database file the build makes from db/; these checks hold whatever rows later tasks add.
const builtDatabase = () => freshDbUtil(fromRepositoryRoot('assets/data/sys-VORANE.db'));

/**
 * Both queryWithJoin methods take these roles, but at different places: third for the inverter
 * settings, second for the data logger.
 */
const ADMIN_ROLES = [4, 6, 7];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the shipped point database', () => {
  // The logs are compared only after both loads, so a message from either one fails the test. A
  // language without a dictionary gives an undefined size, which fails the comparison as an empty
  // dictionary does.
  it('loads every dictionary row in every language and every point row', async () => {
    const { DBUtil, logs } = await builtDatabase();
    await DBUtil.initDicts();
    await DBUtil.checkNewParameterDict();
    expect(logs).toEqual([]);
    for (const tag of langList) expect(DBUtil.dicts.get(tag)?.size).toBeGreaterThan(0);
  });

  // Each query is paired with the fromMap that must accept its rows. Data-logger rows with a null
  // ID are filtered out first, so DataLogger.fromMap is held only to rows that carry one.
  it('turns every row of the other tables into its record', async () => {
    const { DBUtil } = await builtDatabase();
    const db = await DBUtil.initDatabase();
    const tables: [DbRow[], (row: DbRow) => unknown][] = [
      [InverterSVDBProvider.queryWithJoin(db, [2, 3, 4, 5, 6], ADMIN_ROLES), InverterSV.fromMap],
      [InstallDetectionProvider.search(db), InstallDetection.fromMap],
      [
        DataLoggerDBProvider.queryWithJoin(db, ADMIN_ROLES, [0, 1, 2, 3]).filter((row) => row.ID != null),
        DataLogger.fromMap,
      ],
      [BmsPointProvider.search(db), BmsPoint.fromMap],
      [BmsPointGroupProvider.search(db), BmsPointGroup.fromMap],
      [JubmsPointProvider.search(db), JubmsPoint.fromMap],
      [JubmsPointGroupProvider.search(db), JubmsPointGroup.fromMap],
    ];
    for (const [rows, fromMap] of tables) {
      // Without this check an empty table would pass, since the loop below it would then assert
      // nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(() => fromMap(row)).not.toThrow();
    }
  });

  it('has the points the near-device pages read', async () => {
    const identity = [1008, 1010, 1012, 1014, 1024, 1025, 1026, 1027, 1610];
    const gridTiedHome = [10058, 10006, 10000, 1529, 10008, 10010, 10108];
    const hybridHome = [
      28001, 20109, 20038, 20022, 20030, 20054, 20046, 20014, 20122, 20123, 20083, 20131, 20098,
    ];
    const hybridFlow = [
      20146, 20157, 20137, 20084, 1040, 28231, 20126, 20108, 20153, 20154, 20155, 20164, 20165, 20166,
    ];
    const parallel = [
      21060, 21067, 21068, 21069, 21073, 21105, 21101, 21102, 21098, 21100, 21090, 21075, 21080,
    ];
    const systemFlow = [21109, 21110, 21111, 21112, 21113, 21114, 21115, 21116, 21117];
    const history = [10060, 10062, 20040, 20042];
    const settings = [15000, 15001, 15264, 1527, 1522, 28000, 28011, 28014, 20233, 20127, 20110];
    const { DBUtil } = await builtDatabase();
    const points = await DBUtil.getPointDict();
    const wanted = [
      identity,
      gridTiedHome,
      hybridHome,
      hybridFlow,
      parallel,
      systemFlow,
      history,
      settings,
    ].flat();
    // The ids are looked up as numbers, and the filter keeps those the dictionary lacks.
    expect(wanted.filter((id) => !points.has(id))).toEqual([]);
  });

  it('titles every realtime row with the name its section has in the dictionary, in every language', async () => {
    const sections = ['Grid', 'Meter', 'Grid-Load', 'BMS', 'Generator', 'Smart output', 'String'];
    const { DBUtil } = await builtDatabase();
    await DBUtil.initDicts();
    // The index picks the language's part out of a point name, so the parts must stand in the
    // order of langList. A part such as "en-US=Grid<->Power" is cut at "=" and then at "<->",
    // which leaves "Grid".
    for (const [index, tag] of langList.entries()) {
      const titles = new Set(sections.map((group) => DBUtil.dictMap.get(tag)?.get(group)?.get('0')));
      const used = new Set(
        [...DBUtil.inverterPointDict.values()]
          .filter((point) => point.groupId === 1 || point.groupId === 7)
          .map((point) => point.name!.split(';')[index].split('=')[1].split('<->')[0]),
      );
      // The comparison runs one way: a section used by points but absent from the list above is
      // not reported. A title the dictionary lacks is undefined, which no point name yields, so it
      // fails here too.
      expect([...titles].filter((title) => !used.has(title!))).toEqual([]);
    }
  });

  it('reads every parameter from blocks that start at a point', async () => {
    const { DBUtil } = await builtDatabase();
    await DBUtil.checkNewParameterDict();
    const points = await DBUtil.getPointDict();
    // A text such as "15264,6+1522,2" gives the starts 15264 and 1522, and a parameter without a
    // read block adds none. A start needs an offset because readBlocks places every point of a
    // block relative to it and throws when it is null.
    const starts = [...DBUtil.parameterPointDict.values()]
      .flatMap((parameter) => parameter.readBlock?.split('+') ?? [])
      .map((block) => Number(block.split(',')[0]));
    expect(starts.filter((start) => points.get(start)?.offset == null)).toEqual([]);
  });

  it('names history alarms in every language by their numbered labels', async () => {
    const { DBUtil, SpUtil } = await builtDatabase();
    // The lookup is given only the alarm code, so the locale has to be stored before each call.
    for (const locale of ['zh', 'en', 'ur']) {
      await SpUtil.putString('locale', locale);
      expect(await DBUtil.getNameFromAlarmCode('300')).not.toBe('');
    }
  });

  it('gives every time zone its UTC offset in every language, ordered from west to east', async () => {
    const { DBUtil, SpUtil } = await builtDatabase();
    // The sign is taken from the first character and applied to the minutes as well: "+05:45"
    // gives 300 + 45 = 345, and "-03:30" gives -180 - 30 = -210. Reading it from the hours would
    // lose it for an offset such as "-00:30".
    const minutes = (offset: string) =>
      Number(offset.slice(0, 3)) * 60 + Math.sign(Number(`${offset[0]}1`)) * Number(offset.slice(4));
    for (const { code } of appLanguages) {
      await SpUtil.putString('locale', code);
      const offsets = (await DBUtil.getDict('Time Zone')).map(getTimeZoneOffset);
      // This must come before the conversion below, which slices every offset as a string.
      expect(offsets).not.toContain(undefined);
      const order = offsets.map((offset) => minutes(offset!));
      // The copy keeps sort from reordering the list under test, and the numeric comparator is
      // needed because the default sorts as text. Zones with equal offsets may stand in any order
      // among themselves.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(offsets).toEqual(expect.arrayContaining(['+01:00', '+05:45', '+08:00', '-03:30']));
    }
  });

  it('lists the data-logger groups so that address assignment and upgrade come last', async () => {
    const { DBUtil, getDbNameByLang } = await builtDatabase();
    const rows = DataLoggerDBProvider.queryWithJoin(await DBUtil.initDatabase(), ADMIN_ROLES, [0, 1]);
    // A Set keeps the order of first appearance, so the last two entries are the groups that start
    // latest in the query result.
    const groups = [...new Set(rows.map((row) => getDbNameByLang(row.GROUP_NAME as string)))];
    expect(groups.slice(-2)).toEqual(['Inverter Address Assignment', 'Firmware Upgrade']);
  });
});
