/*
 * Builds point databases from small made-up source folders and checks the bytes that come out.
 * sources() writes the schema, the texts and the rows into a fresh temporary folder,
 * buildPointDatabase turns that folder into SQLite bytes with a version, and open() loads the
 * bytes into sql.js for queries. The tests share the variable folder, which sources() sets and
 * afterEach reads, so a test can build again from the folder it made last.
 */
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPointDatabase } from './build_db.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OTHERS = ['zh', 'el', 'pt', 'tr', 'es', 'pl', 'de', 'th', 'ar', 'ru', 'vi', 'ur'];
/**
 * One made-up text per language: translated('grid') gives { zh: 'grid-zh', el: 'grid-el', … }.
 * English is absent because the catalog key is itself the English text.
 */
const translated = (prefix) => Object.fromEntries(OTHERS.map((code) => [code, `${prefix}-${code}`]));

/**
 * Each phrase here is used by some row below, since the build refuses a catalog entry that no row
 * uses. The {n} key stands for numbered names: 'PV3 Current' matches it and its Portuguese text
 * becomes 'pv3-pt'.
 */
const catalog = {
  Grid: translated('grid'),
  'Phase R Voltage': translated('voltage'),
  'PV{n} Current': Object.fromEntries(OTHERS.map((code) => [code, `pv{n}-${code}`])),
  Fault: translated('fault'),
  'Float Voltage': translated('float'),
  'Check the cable.': translated('check'),
};

/**
 * Rows come in two shapes: arrays in the order of columns, or objects keyed by column. An object
 * after the last listed column fills further columns by name, as DESCRIPTION does for point 10130.
 * '<->' joins two phrases that are looked up separately.
 */
const rows = {
  'points.json': {
    table: 'T_INVERTER_POINT',
    columns: ['POINT_ID', 'GROUP_ID', 'NAME', 'RATE', 'PARSER_CONFIG'],
    rows: [
      [10012, 1, 'Grid<->Phase R Voltage', 1, { groupCode: 'Inverter Status' }],
      [10130, 1, 'PV3 Current', null, null, { DESCRIPTION: { batteryTypes: '3,4', t: 'Float Voltage' } }],
    ],
  },
  'dictionary.json': {
    table: 'T_DICT_CODE',
    columns: ['GROUP_CODE', 'CODE', 'NAME'],
    rows: [
      ['Inverter Status', '4', 'Fault'],
      ['Export Limit Source', '0', 'CT'],
      ['History Alarm', '300', 'Fault', { HISTORY_ALARM_CODE: '300' }],
    ],
  },
  'detection.json': {
    table: 'T_INSTALL_DETECTION',
    rows: [
      {
        MODE: 1,
        CODE: 'PV1',
        DESCRIPTION: { tip: '?', t: 'Check the cable.' },
        OFFSET: '0,0',
        COLOR: 'Red',
        RADIUS: '1,1',
      },
    ],
  },
};

let folder;

async function sources({ texts = catalog, rowFiles = rows } = {}) {
  folder = await mkdtemp(join(tmpdir(), 'point-db-'));
  await mkdir(join(folder, 'texts'));
  await mkdir(join(folder, 'rows'));
  await copyFile(join(ROOT, 'db/schema.sql'), join(folder, 'schema.sql'));
  await writeFile(join(folder, 'texts/catalog.json'), JSON.stringify(texts));
  // 'CT' has no catalog entry; listing it here lets the dictionary row that uses it pass.
  await writeFile(join(folder, 'texts/same.json'), JSON.stringify(['CT']));
  for (const [name, file] of Object.entries(rowFiles))
    await writeFile(join(folder, 'rows', name), JSON.stringify(file));
  return folder;
}

async function open(bytes) {
  // The WebAssembly file is read from disk and handed over as bytes, so sql.js needn't locate it
  // itself.
  const SQL = await initSqlJs({
    wasmBinary: await readFile(join(ROOT, 'node_modules/sql.js/dist/sql-wasm.wasm')),
  });
  return new SQL.Database(bytes);
}

afterEach(async () => {
  // The guard covers a run in which no folder was made, and force keeps rm from failing on a
  // folder already gone.
  if (folder) await rm(folder, { recursive: true, force: true });
});

describe('buildPointDatabase', () => {
  it('writes multilingual cells, register columns and configurations from readable rows', async () => {
    const db = await open((await buildPointDatabase(await sources())).bytes);
    // typeof(RATE) is asked of SQLite because JavaScript shows the integer 1 and the real 1.0
    // alike.
    const [[name, description, base, offset, rate, rateKind, config]] = db.exec(
      'SELECT NAME, DESCRIPTION, BASE_ADDR, "OFFSET", RATE, typeof(RATE), PARSER_CONFIG FROM T_INVERTER_POINT ORDER BY POINT_ID',
    )[0].values;
    expect(name.split(';').slice(0, 3)).toEqual([
      'zh-CN=grid-zh<->voltage-zh',
      'en-US=Grid<->Phase R Voltage',
      'el-GR=grid-el<->voltage-el',
    ]);
    // Twelve translations plus English make thirteen entries.
    expect(name.split(';')).toHaveLength(13);
    // BASE_ADDR and OFFSET are in no source row: point 10012 is split into 10000 and 12.
    expect([description, base, offset, rate, rateKind, config]).toEqual([
      null,
      10000,
      12,
      1,
      'real',
      '{"groupCode":"Inverter Status"}',
    ]);
    const [[template, batteryName]] = db.exec(
      'SELECT NAME, DESCRIPTION FROM T_INVERTER_POINT WHERE POINT_ID = 10130',
    )[0].values;
    expect(template.split(';')[3]).toBe('pt-BR=pv3-pt');
    // A text with batteryTypes starts with a prefix holding those types, and its languages are
    // numbered 1, 2, … instead of named by locale.
    expect(batteryName.split(';').slice(0, 3)).toEqual(['28231:3,4', '1=float-zh', '2=Float Voltage']);
    // The alarm row's name uses the numbered languages too, while point names use locale codes.
    const alarm = db.exec("SELECT NAME FROM T_DICT_CODE WHERE CODE = '300'")[0].values[0][0];
    expect(alarm.split(';').slice(0, 2)).toEqual(['1=fault-zh', '2=Fault']);
    // The tip's '?' stands directly before the first language, with no separator.
    const tip = db.exec('SELECT DESCRIPTION FROM T_INSTALL_DETECTION')[0].values[0][0];
    expect(tip.startsWith('?zh-CN=check-zh;en-US=Check the cable.;')).toBe(true);
  });

  it('stamps a version that follows the sources', async () => {
    const first = await buildPointDatabase(await sources());
    // folder still names the directory that the first build read, so this build sees identical
    // sources.
    const again = await buildPointDatabase(folder);
    // One German word differs from the first build, which must be enough to change the version.
    const changed = await buildPointDatabase(
      await sources({ texts: { ...catalog, Fault: { ...translated('fault'), de: 'Störung' } } }),
    );
    expect(again.version).toBe(first.version);
    expect(changed.version).not.toBe(first.version);
    const db = await open(first.bytes);
    expect(db.exec('PRAGMA user_version')[0].values[0][0]).toBe(first.version);
  });

  // Each case replaces one part of the good sources and expects a piece of the error's message. An
  // empty translation counts as a missing one, and a semicolon is refused because it separates the
  // languages in a cell. The last case keeps 'Fault' and 'CT' in use under another group, so that
  // the group named by point 10012 is the one thing missing.
  it.each([
    [
      'a phrase that lacks a language',
      { texts: { ...catalog, Fault: { ...translated('f'), ur: '' } } },
      'lacks ur',
    ],
    [
      'a text that would break a cell',
      { texts: { ...catalog, Fault: { ...translated('f'), de: 'a;b' } } },
      'a;b',
    ],
    ['a phrase no row uses', { texts: { ...catalog, Spare: translated('s') } }, 'Spare'],
    [
      'a phrase missing from the catalog',
      { rowFiles: { ...rows, 'more.json': { table: 'T_BMS_POINT_GROUP', rows: [{ NAME: 'Nowhere' }] } } },
      'No catalog entry for "Nowhere"',
    ],
    [
      'a parser configuration naming no dictionary',
      {
        rowFiles: {
          ...rows,
          'dictionary.json': {
            ...rows['dictionary.json'],
            rows: [
              ['Other', '1', 'Fault'],
              ['Other', '2', 'CT'],
            ],
          },
        },
      },
      'Dictionary group "Inverter Status" is missing',
    ],
  ])('refuses %s', async (_, options, message) => {
    await expect(buildPointDatabase(await sources(options))).rejects.toThrow(message);
  });
});
