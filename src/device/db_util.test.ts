/*
 * Drives DBUtil through the life of its working copy (copied from the asset, saved to, replaced,
 * cut short, torn, reset) and then through the dictionaries, inverter points and parameters it
 * reads from that copy. Each case gets its DBUtil from freshDbUtil; passing the same files object
 * to a second call plays a restart, since the stored bytes are what carries over. Saves and loads
 * log many failures instead of throwing, so the cases check the collected log lines along with the
 * answers.
 */
import { stat, truncate } from 'node:fs/promises';
import type { Database } from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDatabaseFiles } from '../platform/database_file/memory';
import { DB_FILE_NAME } from '../sqlite/point_database';
import { NodeDatabaseFiles } from '../sqlite/testing/node_database_files';
import { DBUpgradeInfo } from '../sqlite/upgrade_info';
import {
  buildFixtureDatabase,
  cell,
  everyLanguage,
  freshDbUtil,
  insertRows,
} from '../sqlite/testing/fixture_database';
import { nodeDatabaseSource } from '../sqlite/testing/node_database_source';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Besides plain rows, this holds the awkward ones: Short has a name in two languages, Sort uses
 * the name Power for codes 1 and 3, Twice gives code 7 two names, and History Alarm has names made
 * of numbered labels instead of language parts.
 */
const dictionaryRows = insertRows('T_DICT_CODE', [
  {
    GROUP_CODE: 'Inverter Status',
    CODE: '0',
    NAME: everyLanguage('Waiting', { 'zh-CN': '等待' }),
    ORDINAL: 1,
  },
  { GROUP_CODE: 'Inverter Status', CODE: '4', NAME: everyLanguage('Fault', { 'zh-CN': '故障' }), ORDINAL: 2 },
  { GROUP_CODE: 'Short', CODE: '1', NAME: cell('短', 'Short'), ORDINAL: 1 },
  { GROUP_CODE: 'Sort', CODE: '1', NAME: everyLanguage('Power'), ORDINAL: 1, DESCRIPTION: 'power=desc' },
  { GROUP_CODE: 'Sort', CODE: '2', NAME: everyLanguage('Time'), ORDINAL: 2, VALID_VERSION: 'V010200' },
  { GROUP_CODE: 'Sort', CODE: '3', NAME: everyLanguage('Power'), ORDINAL: 3 },
  { GROUP_CODE: 'Twice', CODE: '7', NAME: everyLanguage('First'), ORDINAL: 1 },
  { GROUP_CODE: 'Twice', CODE: '7', NAME: everyLanguage('Second'), ORDINAL: 2 },
  {
    GROUP_CODE: 'History Alarm',
    CODE: '300',
    NAME: '1=甲;2=B;?2=C;3=x',
    HISTORY_ALARM_CODE: '300',
    ORDINAL: 1,
  },
  { GROUP_CODE: 'History Alarm', CODE: '301', NAME: '1=甲;2=B=D;3=x', HISTORY_ALARM_CODE: '301', ORDINAL: 2 },
  {
    GROUP_CODE: 'History Alarm',
    CODE: '302',
    NAME: everyLanguage('Fan'),
    HISTORY_ALARM_CODE: 'null',
    ORDINAL: 3,
  },
]);

/**
 * The last three rows are each incomplete in their own way: text in the integer column GROUP_ID, a
 * null POINT_ID, and no NAME. The first two are dropped on loading, the third stays in the map
 * without a usable name.
 */
const pointRows = insertRows('T_INVERTER_POINT', [
  {
    GROUP_ID: 0,
    POINT_ID: 1014,
    NAME: everyLanguage('Model', { 'zh-CN': '型号' }),
    DATA_TYPE: 'Byte',
    LENGTH: 16,
  },
  { GROUP_ID: 1, POINT_ID: 10000, NAME: 'Status', DESCRIPTION: everyLanguage('Operating state') },
  { GROUP_ID: 1, POINT_ID: 10001, NAME: 'Plain', DESCRIPTION: 'Plain description' },
  { GROUP_ID: 1, POINT_ID: 10002, NAME: 'Short description', DESCRIPTION: cell('短', 'Short') },
  { GROUP_ID: 'x', POINT_ID: 10003, NAME: 'Wrong group kind' },
  { GROUP_ID: 1, POINT_ID: null, NAME: 'No point id' },
  { GROUP_ID: 1, POINT_ID: 10005 },
]);

/**
 * Protocols 01 to 05 appear once each, so the expected ids show which map a protocol goes to; row
 * 6 has none.
 */
const parameterRows = insertRows('T_PARAMETER_NEW', [
  { id: 1, pid: 0, protocol: '01', param_id: '15000', read_block: '15000,2' },
  { id: 2, pid: 0, protocol: '02', param_id: '28000', read_block: '28000,4' },
  { id: 3, pid: 0, protocol: '03', param_id: '28236' },
  { id: 4, pid: 0, protocol: '04', param_id: '28237' },
  { id: 5, pid: 0, protocol: '05', param_id: '30000' },
  { id: 6, pid: 0, protocol: null, param_id: '30001' },
]);

const fixture = () => buildFixtureDatabase([dictionaryRows, pointRows, parameterRows].join('\n'));

/**
 * Just the id and the file name vary, the path following the id. The 7 is read back as DEPT_ID in
 * the restart case.
 */
const upgradeRow = (id: string, fileName: string) =>
  new DBUpgradeInfo(
    id,
    'f',
    fileName,
    `/files/${id}`,
    'H1V2',
    7,
    'installer',
    '2025-03-17',
    'inverter',
    '1',
    '',
  ).toMap();

describe('the working copy', () => {
  it('is opened once for callers that ask at the same time, reading the asset once', async () => {
    const source = nodeDatabaseSource(await fixture());
    const readAsset = vi.spyOn(source, 'readAsset');
    const { DBUtil } = await freshDbUtil(source);
    // Both calls start before either settles, so the second has to join the opening already under
    // way. The comparison is by identity: two separate databases would each miss the other's
    // writes.
    const [first, second] = await Promise.all([DBUtil.initDatabase(), DBUtil.initDatabase()]);
    expect(first).toBe(second);
    expect(await DBUtil.initDatabase()).toBe(first);
    expect(readAsset).toHaveBeenCalledTimes(1);
  });

  it('keeps downloaded-firmware rows across a restart and a language change', async () => {
    const asset = await fixture();
    const files = new MemoryDatabaseFiles();
    const first = await freshDbUtil(asset, { files });
    await first.DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
    // The next save has to open the copy again. If that opening took the asset instead of the
    // stored file, A.BIN would be missing after the restart.
    first.DBUtil.reset();
    await first.DBUtil.saveUpgradeInfo(upgradeRow('B.BIN', 'b.bin'));

    const restarted = await freshDbUtil(asset, { files });
    const db = await restarted.DBUtil.initDatabase();
    expect(db.exec('SELECT ID, FILE_NAME, DEPT_ID FROM T_UPGRADE_INFO ORDER BY ID')[0].values).toEqual([
      ['A.BIN', 'a.bin', 7],
      ['B.BIN', 'b.bin', 7],
    ]);
  });

  it('is replaced by an asset of another version, which takes over the firmware rows', async () => {
    const files = new MemoryDatabaseFiles();
    const old = await freshDbUtil(await fixture(), { files });
    await old.DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
    // Same ID, other file name: the save replaces the row, so a single row with a2.bin is expected
    // to move to the new copy.
    await old.DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a2.bin'));

    // The second argument gives this asset another version. Point 1529 exists here and not in the
    // old fixture, so finding it proves the replacement.
    const newer = await buildFixtureDatabase(
      insertRows('T_INVERTER_POINT', [{ GROUP_ID: 0, POINT_ID: 1529, NAME: 'Rated Power' }]),
      2,
    );
    const updated = await freshDbUtil(newer, { files });
    expect((await updated.DBUtil.getInverterPoint(1529))?.name).toBe('Rated Power');
    const db = await updated.DBUtil.initDatabase();
    expect(db.exec('SELECT ID, FILE_NAME FROM T_UPGRADE_INFO')[0].values).toEqual([['A.BIN', 'a2.bin']]);
  });

  it('is replaced by the asset when it is no database at all', async () => {
    const files = new MemoryDatabaseFiles();
    // The text repeats to 155 bytes, more than the 100-byte header of an SQLite file, but lacks
    // its signature. The file name is spelled out, so the case also depends on the stored name
    // staying the same.
    await files.write('sys-VORANE.db', new TextEncoder().encode('not a database, just some bytes'.repeat(5)));
    const { DBUtil, logs } = await freshDbUtil(await fixture(), { files });
    expect((await DBUtil.getInverterPoint(1014))?.name).toBe('Model');
    expect(logs.some((line) => line.includes('Upgrade records of the old point database not kept'))).toBe(
      true,
    );
  });

  it('passes an open failure to every waiting caller and tries again at the next call', async () => {
    let available = false;
    const asset = await fixture();
    const source = {
      ...nodeDatabaseSource(asset),
      // Placed after the spread so that it overrides the fixture's readAsset. It looks at the flag
      // on each call, which lets one source fail first and succeed later.
      readAsset: async () => {
        if (!available) throw new Error('asset missing');
        return asset;
      },
    };
    const { DBUtil } = await freshDbUtil(source);
    // allSettled waits for both outcomes; Promise.all would reject at the first one and hide
    // whether the second caller was told.
    const results = await Promise.allSettled([DBUtil.initDatabase(), DBUtil.initDatabase()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    available = true;
    // Would fail if the rejected opening were kept and handed out again.
    await expect(DBUtil.initDatabase()).resolves.toBeDefined();
  });

  it('logs a failed firmware-row save and does not throw', async () => {
    const files = new MemoryDatabaseFiles();
    const { DBUtil, logs } = await freshDbUtil(await fixture(), { files });
    // Opening also writes, as it stores the copy of the asset. It is done before writes start to
    // fail, so that the failure hits the save.
    await DBUtil.initDatabase();
    files.failWrites = true;
    await expect(DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'))).resolves.toBeUndefined();
    expect(logs.some((line) => line.startsWith('saveUpgradeInfo: Error: storage full'))).toBe(true);
  });
});

/**
 * exec returns an empty array for a query without rows, hence the optional access and the empty
 * list. The order is by ID, not by time of saving.
 */
const upgradeIds = (db: Database) =>
  db.exec('SELECT ID FROM T_UPGRADE_INFO ORDER BY ID')[0]?.values.map(([id]) => id) ?? [];

const rebuildLines = (logs: string[]) => logs.filter((line) => line.includes('rebuilt from the asset'));

describe('a working copy cut short', () => {
  // Enough points that their pages lie past the middle of the file, behind the first pages of every table.
  const bulkyFixture = () =>
    buildFixtureDatabase(
      insertRows(
        'T_INVERTER_POINT',
        Array.from({ length: 1000 }, (_, i) => ({
          GROUP_ID: 2,
          POINT_ID: 20000 + i,
          NAME: everyLanguage(`Point ${i}`),
        })),
      ),
    );

  // Files on disk instead of in memory, because truncate needs a path.
  let files: NodeDatabaseFiles;
  beforeEach(async () => {
    files = await NodeDatabaseFiles.inTempDirectory();
  });
  afterEach(() => files.remove());

  // Columns: the title, the new length computed from the old one, the upgrade ids that survive,
  // and the starts of the log lines expected at the rebuild. Half the file still holds the row
  // A.BIN; 3 * 4096 = 12288 bytes do not, and the log then reports 0 rows carried.
  it.each([
    ['to half its length', (size: number) => size >> 1, ['A.BIN'], []],
    [
      'to its first pages',
      () => 3 * 4096,
      [],
      ['Upgrade records of the old point database not kept beyond the first 0'],
    ],
  ])(
    'cut %s, is rebuilt at the next start, keeping the upgrade rows that still read',
    async (_, cut, kept, lostLines) => {
      const asset = await bulkyFixture();
      const first = await freshDbUtil(asset, { files });
      await first.DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
      const copy = files.path(DB_FILE_NAME);
      await truncate(copy, cut((await stat(copy)).size));

      // Two starts in a row: the first finds the damage and rebuilds once, the second must find a
      // whole copy and log no rebuild. Each adds a row, which shows that the rebuilt copy can be
      // written and is stored.
      for (const [start, id] of ['S1.BIN', 'S2.BIN'].entries()) {
        const { DBUtil, logs } = await freshDbUtil(asset, { files });
        // The last of the 1000 points, 20000 + 999. It is read by loading the points, whose pages
        // were partly cut away.
        expect((await DBUtil.getInverterPoint(20999))?.name).toBe('Point 999');
        await DBUtil.saveUpgradeInfo(upgradeRow(id, 'later.bin'));
        // A failed save does not throw, so the log is the place where it would show.
        expect(logs.filter((line) => line.startsWith('saveUpgradeInfo'))).toEqual([]);
        expect(rebuildLines(logs)).toHaveLength(start === 0 ? 1 : 0);
        for (const line of lostLines)
          expect(logs.some((logged) => logged.startsWith(line))).toBe(start === 0);
      }
      const restarted = await freshDbUtil(asset, { files });
      // A third start reads what the other two stored; the ids come sorted, so A.BIN stands before
      // S1.BIN and S2.BIN.
      expect(upgradeIds(await restarted.DBUtil.initDatabase())).toEqual([...kept, 'S1.BIN', 'S2.BIN']);
    },
  );
  it('carries the upgrade rows before the first lost page of their table and logs where it stopped', async () => {
    // The paths alone take 300 * 100 = 30000 bytes, more than seven pages of 4096, so a cut can
    // take part of the table and leave the rest. Padding the ids to three digits makes their text
    // order equal the order of insertion.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      ID: `R${String(i).padStart(3, '0')}`,
      FILE_PATH: 'p'.repeat(100),
    }));
    const copy = await buildFixtureDatabase(insertRows('T_UPGRADE_INFO', rows));
    // Drops the last 5 * 4096 = 20480 bytes.
    await files.write(DB_FILE_NAME, copy.subarray(0, copy.length - 5 * 4096));

    const { DBUtil, logs } = await freshDbUtil(await fixture(), { files });
    const carried = upgradeIds(await DBUtil.initDatabase());
    expect(carried.length).toBeGreaterThan(0);
    // The exact count is left open. What counts is that the carried rows form an unbroken run from
    // R000, and that the log names the same count: with 40 rows carried it must say "the first
    // 40".
    expect(carried).toEqual(rows.slice(0, carried.length).map((row) => row.ID));
    expect(logs).toContain(
      `Upgrade records of the old point database not kept beyond the first ${carried.length}: Error: database disk image is malformed`,
    );
  });
});

describe('a write torn midway', () => {
  it('leaves no copy of the asset behind, so the next start copies it again', async () => {
    const files = new MemoryDatabaseFiles();
    const asset = await fixture();
    files.tearWrites = true;
    const first = await freshDbUtil(asset, { files });
    // Unlike a save, an opening that cannot store its copy rejects.
    await expect(first.DBUtil.initDatabase()).rejects.toThrow('write torn');
    // A partial file under this name would be taken for the working copy at the next start.
    expect(await files.exists(DB_FILE_NAME)).toBe(false);

    files.tearWrites = false;
    const restarted = await freshDbUtil(asset, { files });
    expect((await restarted.DBUtil.getInverterPoint(1014))?.name).toBe('Model');
  });

  it('leaves the last whole copy in place, with the rows saved before', async () => {
    const files = new MemoryDatabaseFiles();
    const asset = await fixture();
    const first = await freshDbUtil(asset, { files });
    await first.DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
    // Taken after A.BIN was saved; the torn save of B.BIN must leave exactly these bytes.
    const whole = await files.read(DB_FILE_NAME);
    files.tearWrites = true;
    await first.DBUtil.saveUpgradeInfo(upgradeRow('B.BIN', 'b.bin'));
    expect(first.logs).toContain('saveUpgradeInfo: Error: write torn');
    expect(await files.read(DB_FILE_NAME)).toEqual(whole);

    files.tearWrites = false;
    const restarted = await freshDbUtil(asset, { files });
    expect(upgradeIds(await restarted.DBUtil.initDatabase())).toEqual(['A.BIN']);
    // The row alone could also have come through a rebuild; no rebuild line means the old copy was
    // accepted as it was.
    expect(rebuildLines(restarted.logs)).toEqual([]);
  });
});

describe('a reset with saves in flight', () => {
  type Util = Awaited<ReturnType<typeof freshDbUtil>>['DBUtil'];

  // Nothing marks a save as parked behind the reset; the memory files answer at once, so once the
  // event loop turns (no clock involved) every step that is not held has run.
  const everyStepThatCanRun = () => new Promise((resolve) => setImmediate(resolve));

  /** Holds the next write of the working copy; `arrived` settles when it is asked for. */
  function holdNextWrite(files: MemoryDatabaseFiles): { arrived: Promise<void>; release: () => void } {
    // Bound before the spy takes the method's place; calling files.write from inside the mock
    // would go through the spy again.
    const write = files.write.bind(files);
    // The assertions hold because a Promise runs its executor at once, so both functions are set
    // before they are returned.
    let release!: () => void;
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds one write; later ones go to the real method again. The bytes reach the files after
    // release, so until then the stored copy is the old one.
    vi.spyOn(files, 'write').mockImplementationOnce(async (name, bytes) => {
      arrive();
      await held;
      return write(name, bytes);
    });
    return { arrived, release };
  }

  // Each entry starts save A, resets, starts save B and returns a promise for both. They differ in
  // how far A has come when the reset arrives.
  it.each<[string, (DBUtil: Util, files: MemoryDatabaseFiles) => Promise<unknown>]>([
    [
      'a save just before the reset',
      async (DBUtil) => {
        // With the database open already, save A does not have to wait for the first opening; the
        // reset follows in the same turn, before A can finish.
        await DBUtil.initDatabase();
        const saving = DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
        DBUtil.reset();
        return Promise.all([saving, DBUtil.saveUpgradeInfo(upgradeRow('B.BIN', 'b.bin'))]);
      },
    ],
    [
      'a save waiting for the first open',
      async (DBUtil) => {
        // Nothing is open yet, so this save starts the opening, and the reset arrives while it is
        // still waiting.
        const saving = DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
        DBUtil.reset();
        return Promise.all([saving, DBUtil.saveUpgradeInfo(upgradeRow('B.BIN', 'b.bin'))]);
      },
    ],
    [
      'a save whose write is still on its way',
      async (DBUtil, files) => {
        await DBUtil.initDatabase();
        // Set up after initDatabase, because the first opening writes the copy too and would use
        // up the single hold.
        const { arrived, release } = holdNextWrite(files);
        const saving = DBUtil.saveUpgradeInfo(upgradeRow('A.BIN', 'a.bin'));
        await arrived;
        DBUtil.reset();
        const later = DBUtil.saveUpgradeInfo(upgradeRow('B.BIN', 'b.bin'));
        // Lets save B run as far as it can while A's write is held. Without this turn, a B that
        // wrongly went ahead on the old stored bytes might go unnoticed.
        await everyStepThatCanRun();
        release();
        return Promise.all([saving, later]);
      },
    ],
  ])('keeps %s, and the save after it', async (_, race) => {
    const files = new MemoryDatabaseFiles();
    const asset = await fixture();
    const { DBUtil, logs } = await freshDbUtil(asset, { files });
    await race(DBUtil, files);
    expect(logs.filter((line) => line.startsWith('saveUpgradeInfo'))).toEqual([]);

    const restarted = await freshDbUtil(asset, { files });
    // Checked after a restart, since a row present just in the memory of the old database would
    // not prove that it was stored.
    expect(upgradeIds(await restarted.DBUtil.initDatabase())).toEqual(['A.BIN', 'B.BIN']);
  });
});

describe('dictionaries', () => {
  // The fixture marks German texts with [de-DE]. The unknown language xx falls back to English,
  // whereas a known language missing from the cell gives an empty name, as does an unknown code or
  // group.
  it.each([
    ['en', 'Inverter Status', '4', 'Fault'],
    ['zh', 'Inverter Status', '4', '故障'],
    ['de', 'Inverter Status', '0', 'Waiting [de-DE]'],
    ['xx', 'Inverter Status', '0', 'Waiting'],
    ['en', 'Inverter Status', '9', ''],
    ['en', 'No such group', '0', ''],
    ['en', 'Short', '1', 'Short'],
    ['de', 'Short', '1', ''],
  ])('in language %s, group %s code %s is named "%s"', async (locale, group, code, name) => {
    const { DBUtil } = await freshDbUtil(await fixture(), { locale });
    expect(await DBUtil.getDictName(group, code)).toBe(name);
  });

  it('logs the languages a short cell lacks', async () => {
    const { DBUtil, logs } = await freshDbUtil(await fixture());
    await DBUtil.initDicts();
    // One line for each missing language: the cell fills two, so 11 are left.
    expect(logs.filter((line) => line.startsWith('Dictionary Short code 1 has no text'))).toHaveLength(11);
  });

  it('answers codes by name, the last row of a name winning, and lists each name once at its last place', async () => {
    const { DBUtil } = await freshDbUtil(await fixture());
    // Power belongs to codes 1 and 3, and row 3 overwrites row 1. In the list the name also moves
    // to its later place: Power, Time, Power becomes Time, Power.
    expect(await DBUtil.getDictCode('Sort', 'Power')).toBe('3');
    expect(await DBUtil.getDictCode('Sort', 'Nothing')).toBe('');
    expect(await DBUtil.getDict('Sort')).toEqual(['Time', 'Power']);
    expect(await DBUtil.getDict('No such group')).toEqual([]);
  });

  it('keeps the later name of a repeated code, while both names lead back to it', async () => {
    const { DBUtil } = await freshDbUtil(await fixture());
    // Code to name and name to code are filled separately: the second row overwrites the name of
    // code 7, while First and Second remain two keys that both give 7.
    expect(await DBUtil.getDictName('Twice', '7')).toBe('Second');
    expect(await DBUtil.getDictCode('Twice', 'First')).toBe('7');
    expect(await DBUtil.getDictCode('Twice', 'Second')).toBe('7');
  });

  it('answers maps, versions and descriptions of a group', async () => {
    const { DBUtil } = await freshDbUtil(await fixture(), { locale: 'zh' });
    expect(await DBUtil.getDictMap('Inverter Status')).toEqual(
      new Map([
        ['0', '等待'],
        ['4', '故障'],
      ]),
    );
    // An unknown group gives null here but an empty list from getDict, so callers have to handle
    // the two differently.
    expect(await DBUtil.getDictMap('No such group')).toBeNull();
    expect(await DBUtil.getVersionFromCode('Sort', '2')).toBe('V010200');
    expect(await DBUtil.getVersionFromCode('Sort', '1')).toBe('');
    expect(await DBUtil.getFilterDesc('Sort', '1')).toBe('power=desc');
    expect(await DBUtil.getFilterDesc('No such group', '1')).toBe('');
  });

  // Chinese takes label 1 and English label 2. In 1=甲;2=B;?2=C;3=x the English name is C, from the
  // later ?2 entry and not from 2=B. Alarm 301 has 2=B=D, with a second equals sign, and gives no
  // name. German finds no label, 302 has the text null as its alarm code, and 999 has no row.
  it.each([
    ['en', '300', 'C'],
    ['zh', '300', '甲'],
    ['en', '301', ''],
    ['de', '300', ''],
    ['en', '302', ''],
    ['en', '999', ''],
  ])('in language %s names history alarm %s "%s" by the numbered labels', async (locale, code, name) => {
    const { DBUtil } = await freshDbUtil(await fixture(), { locale });
    expect(await DBUtil.getNameFromAlarmCode(code)).toBe(name);
  });

  it('ends the load at a row of the wrong cell kinds and keeps the rows before it', async () => {
    // The bytes in DESCRIPTION make row B fail. Group C is sound but comes later, so it stays
    // unknown; inverter points, by contrast, skip a bad row and go on.
    const asset = await buildFixtureDatabase(
      insertRows('T_DICT_CODE', [
        { GROUP_CODE: 'A', CODE: '1', NAME: everyLanguage('One'), ORDINAL: 1 },
        {
          GROUP_CODE: 'B',
          CODE: '1',
          NAME: everyLanguage('Bad'),
          DESCRIPTION: new Uint8Array([1]),
          ORDINAL: 1,
        },
        { GROUP_CODE: 'C', CODE: '1', NAME: everyLanguage('Later'), ORDINAL: 1 },
      ]),
    );
    const { DBUtil, logs } = await freshDbUtil(asset);
    expect(await DBUtil.getDictName('A', '1')).toBe('One');
    expect(await DBUtil.getDictName('C', '1')).toBe('');
    expect(logs.some((line) => line.startsWith('Dictionary load ended: CellKindError: DESCRIPTION'))).toBe(
      true,
    );
  });

  it('survives a reset: the dictionaries hold every language already', async () => {
    const { DBUtil, SpUtil } = await freshDbUtil(await fixture());
    expect(await DBUtil.getDictName('Inverter Status', '4')).toBe('Fault');
    DBUtil.reset();
    await SpUtil.putString('locale', 'zh');
    // The name changes with the language although the dictionaries were loaded under the earlier
    // one.
    expect(await DBUtil.getDictName('Inverter Status', '4')).toBe('故障');
  });
});

describe('inverter points', () => {
  it('answers a point with its name in the language of the last reset', async () => {
    const { DBUtil, SpUtil } = await freshDbUtil(await fixture());
    expect((await DBUtil.getInverterPoint(1014))?.name).toBe('Model');
    await SpUtil.putString('locale', 'zh');
    // Points get their name when they are loaded, so the new language has no effect until the
    // reset makes them load again.
    expect((await DBUtil.getInverterPoint(1014))?.name).toBe('Model');
    DBUtil.reset();
    expect((await DBUtil.getInverterPoint(1014))?.name).toBe('型号');
  });

  it('skips and logs rows of the wrong cell kinds and rows without a point id', async () => {
    const { DBUtil, logs } = await freshDbUtil(await fixture());
    const points = await DBUtil.getPointDict();
    // 10003 and the row without an id are gone, yet the rows after them are loaded. 10005 is kept
    // despite its missing name; getInverterPoint is what refuses it.
    expect([...points.keys()]).toEqual([1014, 10000, 10001, 10002, 10005]);
    expect(logs).toContain(
      'Inverter point skipped: CellKindError: GROUP_ID: expected an integer, got the text "x"',
    );
    // Rows are counted from 1: the one with the null POINT_ID is the sixth.
    expect(logs).toContain('Inverter point skipped: Error: row 6 has no POINT_ID');
  });

  it.each([9999, 10005])(
    'answers null for point %i, unknown or without a name, and logs it',
    async (pointId) => {
      const { DBUtil, logs } = await freshDbUtil(await fixture());
      expect(await DBUtil.getInverterPoint(pointId)).toBeNull();
      expect(logs.some((line) => line.includes(`no inverter point ${pointId}`))).toBe(true);
    },
  );

  // A description without language parts is returned as it stands in any language. Null covers
  // three cases: the cell lacks German (10002), there is no description (1014), or the point is
  // unknown (9999).
  it.each([
    [10000, 'Operating state [de-DE]'],
    [10001, 'Plain description'],
    [10002, null],
    [1014, null],
    [9999, null],
  ])('describes point %i in German as %s', async (pointId, description) => {
    const { DBUtil } = await freshDbUtil(await fixture(), { locale: 'de' });
    expect(await DBUtil.getDesc(pointId)).toBe(description);
  });

  it('reads a cell in the current language and fails on a cell that lacks it', async () => {
    const { DBUtil } = await freshDbUtil(await fixture(), { locale: 'de' });
    expect(await DBUtil.getDescFromString(null)).toBeNull();
    expect(await DBUtil.getDescFromString('13')).toBe('13');
    expect(await DBUtil.getDescFromString(everyLanguage('Tip'))).toBe('Tip [de-DE]');
    // The same cell that getDesc answers with null for point 10002 makes this method reject, so
    // direct callers have to expect the error.
    await expect(DBUtil.getDescFromString(cell('短', 'Short'))).rejects.toThrow(RangeError);
  });
});

describe('parameters', () => {
  it('files every row under its protocol family, its protocol and id, and its param_id', async () => {
    const { DBUtil } = await freshDbUtil(await fixture());
    // Reads the keys of a family map, which are row ids; a null map counts as empty.
    const ids = (map: Map<number, unknown> | null) => [...(map?.keys() ?? [])];
    expect(ids(await DBUtil.getParameterGridPoint())).toEqual([1]);
    // Protocol 02 is filed under both low and high, so row 2 shows up twice; 03 goes to low alone
    // and 04 to high alone. Row 5 is in none of the three families but can still be found by its
    // param_id.
    expect(ids(await DBUtil.getParameterLowPoint())).toEqual([2, 3]);
    expect(ids(await DBUtil.getParameterHighPoint())).toEqual([2, 4]);
    expect([...DBUtil.parameterPointDict.keys()]).toEqual(['01_1', '02_2', '03_3', '04_4', '05_5']);
    expect((await DBUtil.getParameterPointByParamId('30000'))?.protocol).toBe('05');
    expect(await DBUtil.getParameterPointReadBlock('28000')).toBe('28000,4');
    expect(await DBUtil.getParameterPointReadBlock('99999')).toBeNull();
  });

  it('logs a row without protocol and keeps it out of every map', async () => {
    const { DBUtil, logs } = await freshDbUtil(await fixture());
    // newParameterDict is a plain field that does not load anything when read, so the load has to
    // be awaited first.
    await DBUtil.checkNewParameterDict();
    expect(DBUtil.newParameterDict.has('30001')).toBe(false);
    expect(logs).toContain('Parameter row skipped: Error: Parameter 6 has no protocol');
  });

  it('answers null for a family the table has no rows of', async () => {
    // An empty script leaves the fixture without parameter rows; the answer is then null and not
    // an empty map.
    const { DBUtil } = await freshDbUtil(await buildFixtureDatabase(''));
    expect(await DBUtil.getParameterGridPoint()).toBeNull();
  });
});
