/*
 * Runs the settings, data-logger and upgrade-file queries on a real SQLite database held in
 * memory. The database is built once from the app's schema and a few rows chosen so that each
 * filter has something to leave out. All tests share it: the join tests only read, and the save
 * test writes to a table the setup leaves without rows.
 */
import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataLogger, DataLoggerDBProvider } from './data_logger';
import { InverterSV, InverterSVDBProvider } from './inverter_sv';
import { buildFixtureDatabase, insertRows } from './testing/fixture_database';
import { readSqlJsWasm } from './testing/node_database_source';
import { DBUpgradeInfo, UpgradeInfoProvider } from './upgrade_info';

let db: Database;

// The ordinals run against the insertion order in places, for example Detection (1) after Grid
// (2), so a query without its sorting would fail.
beforeAll(async () => {
  const SQL = await initSqlJs({ wasmBinary: (await readSqlJsWasm()).slice().buffer });
  db = new SQL.Database(
    await buildFixtureDatabase(
      [
        insertRows('T_INVERTER_SETTING_GROUP', [
          { ID: 1, NAME: 'Grid', INVERTER_TYPE: 2, APPROVED_ROLE: 6, ORDINAL: 2 },
          { ID: 2, NAME: 'Detection', INVERTER_TYPE: 6, APPROVED_ROLE: 7, ORDINAL: 1 },
          { ID: 3, NAME: 'Hybrid', INVERTER_TYPE: 4, APPROVED_ROLE: 6, ORDINAL: 0 },
          { ID: 4, NAME: 'Admin', INVERTER_TYPE: 2, APPROVED_ROLE: 4, ORDINAL: 3 },
        ]),
        insertRows('T_INVERTER_SETTING', [
          { ID: 10, GROUP_ID: 1, PID: -1, POINT_ID: 15020, NAME: 'Time' },
          { ID: 11, GROUP_ID: 1, PID: -1, POINT_ID: 15000, NAME: 'Standard' },
          { ID: 12, GROUP_ID: 2, PID: -1, POINT_ID: 10034, NAME: 'PV1' },
          { ID: 13, GROUP_ID: 3, PID: -1, POINT_ID: 28000, NAME: 'Hybrid standard' },
          { ID: 14, GROUP_ID: 4, PID: -1, POINT_ID: 15100, NAME: 'Admin only' },
        ]),
        insertRows('T_DATALOGGER_DATAITEM_GROUP', [
          { ID: 1, NAME: 'Basic', APPROVED_ROLE: 7, ORDINAL: 1 },
          { ID: 2, NAME: 'Network', APPROVED_ROLE: 6, ORDINAL: 2 },
          { ID: 3, NAME: 'Upgrade', APPROVED_ROLE: 6, ORDINAL: 3 },
          { ID: 4, NAME: 'Admin', APPROVED_ROLE: 4, ORDINAL: 0 },
        ]),
        insertRows('T_DATALOGGER_DATAITEM', [
          { GROUP_ID: 1, DATAITEM_ID: 10, DATA_TYPE: 10, ORDINAL: 2, DATALOGGER_TYPE: 0 },
          { GROUP_ID: 1, DATAITEM_ID: 3, DATA_TYPE: 17, ORDINAL: 1, DATALOGGER_TYPE: 0 },
          { GROUP_ID: 2, DATAITEM_ID: 28673, DATA_TYPE: 10, ORDINAL: 1, DATALOGGER_TYPE: 1 },
          { GROUP_ID: 2, DATAITEM_ID: 55, DATA_TYPE: 2, ORDINAL: 2, DATALOGGER_TYPE: 2 },
        ]),
      ].join('\n'),
    ),
  );
  // NOT NULL keeps such rows out of the shipped file; the filter still lets them through.
  db.exec('CREATE TABLE ITEMS_COPY AS SELECT * FROM T_DATALOGGER_DATAITEM');
  // CREATE TABLE AS SELECT copies columns and rows but no constraints. The old table must go
  // first, since the copy then takes its name.
  db.exec('DROP TABLE T_DATALOGGER_DATAITEM');
  db.exec('ALTER TABLE ITEMS_COPY RENAME TO T_DATALOGGER_DATAITEM');
  // DATA_TYPE and DATALOGGER_TYPE are left out and become NULL. The ID is written out because the
  // copied table has no primary key that would fill it.
  db.exec(insertRows('T_DATALOGGER_DATAITEM', [{ ID: 9, GROUP_ID: 2, DATAITEM_ID: 99, ORDINAL: 3 }]));
});

describe('InverterSVDBProvider.queryWithJoin', () => {
  it('answers the settings of groups of the given types and roles, by group order, then point id', () => {
    // Only Detection has both a listed type (6) and a listed role (7); Grid has type 2 but role 6.
    const settings = InverterSVDBProvider.queryWithJoin(db, [2, 6], [1, 3, 7]).map(InverterSV.fromMap);
    expect(settings.map((sv) => [sv.groupName, sv.pointId])).toEqual([['Detection', 10034]]);

    const installer = InverterSVDBProvider.queryWithJoin(db, [2, 6], [2, 6, 7]).map(InverterSV.fromMap);
    // Role 6 now lets Grid in. Hybrid stays out by its type 4 and Admin by its role 4. Point 15000
    // comes before 15020 although its row was inserted later.
    expect(installer.map((sv) => [sv.groupName, sv.pointId, sv.groupOrdinal])).toEqual([
      ['Detection', 10034, 1],
      ['Grid', 15000, 2],
      ['Grid', 15020, 2],
    ]);
  });

  it('answers nothing for empty lists', () => {
    // Only the type list is empty; role 6 by itself would match Grid and Hybrid.
    expect(InverterSVDBProvider.queryWithJoin(db, [], [6])).toEqual([]);
  });
});

describe('DataLoggerDBProvider.queryWithJoin', () => {
  it('joins groups of the role codes with their items of the logger types or of none, in order', () => {
    const rows = DataLoggerDBProvider.queryWithJoin(db, [2, 6, 7], [0, 1]);
    // Item 55 drops out for its logger type 2, while item 99 stays because it has none. Integers
    // arrive as bigint, hence 3n.
    expect(rows.map((row) => [row.GROUP_NAME, row.DATAITEM_ID])).toEqual([
      ['Basic', 3n],
      ['Basic', 10n],
      ['Network', 28673n],
      ['Network', 99n],
      ['Upgrade', null],
    ]);
  });

  it('keeps a group without items as one row with empty item columns, and rejects an item without type', () => {
    // With no logger types given, only the item without a type is left for Network: the row with
    // ID 9.
    const rows = DataLoggerDBProvider.queryWithJoin(db, [6], []);
    expect(rows.map((row) => [row.GROUP_NAME, row.ID])).toEqual([
      ['Network', 9n],
      ['Upgrade', null],
    ]);
    // rows[0] is that item, whose DATA_TYPE is NULL, so the query returns a row that the
    // conversion refuses.
    expect(() => DataLogger.fromMap(rows[0])).toThrow('DATA_TYPE');
  });
});

describe('UpgradeInfoProvider.save', () => {
  it('inserts or replaces by ID, binding every value as a parameter', () => {
    // Both calls share one ID and differ only in the file name, so the second save must replace
    // the first row. The quote in the ID would end a string literal if it were put into the SQL
    // text.
    const row = (fileName: string) =>
      new DBUpgradeInfo(
        "X'; DROP TABLE T_UPGRADE_INFO; --",
        'f',
        fileName,
        '/p',
        'V1',
        3,
        'u',
        't',
        'g',
        '1',
        '',
      );
    UpgradeInfoProvider.save(db, row('first.bin').toMap());
    UpgradeInfoProvider.save(db, row('second.bin').toMap());
    // Columns missing from the map are bound as NULL, which the expected nulls below confirm.
    UpgradeInfoProvider.save(db, { ID: 'PARTIAL.BIN' });
    expect(UpgradeInfoProvider.search(db).map((r) => [r.ID, r.FILE_NAME, r.DEPT_ID])).toEqual([
      ["X'; DROP TABLE T_UPGRADE_INFO; --", 'second.bin', 3n],
      ['PARTIAL.BIN', null, null],
    ]);
  });
});
