// Builds assets/data/sys-VORANE.db from db/schema.sql, db/rows/*.json and the phrase catalog db/texts/*.json.
//
// A row file holds { "table", "columns"?, "defaults"?, "rows" }: a row is an object of column cells, or an
// array of the listed columns' cells that may end with an object of further cells. Multilingual cells
// are written in English and take the other twelve languages from the catalog:
//   - in a name column (MULTILINGUAL_COLUMNS) a text is a phrase; "Grid<->Phase R Voltage" joins two;
//   - anywhere, { "t": phrase } is a phrase, with "tip": a prefix such as "?" before the cell, or
//     "batteryTypes": "3,4" for a battery-dependent name ("28231:3,4;1=…;2=…");
//   - a catalog phrase may hold "{n}", which stands for a number ("PV{n} Current" serves "PV3 Current").
// A catalog file that holds a list instead names phrases written the same in every language.
// Dictionary rows with a HISTORY_ALARM_CODE label their segments by language number (1 to 13).
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import initSqlJs from 'sql.js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const TAGS = [
  'zh-CN',
  'en-US',
  'el-GR',
  'pt-BR',
  'tr-TR',
  'es-ES',
  'pl-PL',
  'de-DE',
  'th-TH',
  'ar-AR',
  'ru-RU',
  'vi-VN',
  'ur-PK',
];
const CODES = TAGS.map((tag) => tag.slice(0, 2));
const TRANSLATED = CODES.filter((code) => code !== 'en');

const MULTILINGUAL_COLUMNS = {
  T_INVERTER_POINT: ['NAME'],
  T_DICT_CODE: ['NAME'],
  T_INVERTER_SETTING: ['NAME'],
  T_INVERTER_SETTING_GROUP: ['NAME'],
  T_INSTALL_DETECTION: ['DESCRIPTION'],
  T_DATALOGGER_DATAITEM: ['NAME'],
  T_DATALOGGER_DATAITEM_GROUP: ['NAME'],
  T_BMS_POINT: ['NAME'],
  T_BMS_POINT_GROUP: ['NAME'],
  T_JUBMS_POINT: ['NAME'],
  T_JUBMS_POINT_GROUP: ['NAME'],
};

/** Columns whose cells the app reads as JSON objects; the row files write them as objects. */
const JSON_COLUMNS = ['PARSER_CONFIG', 'EDITOR_CONFIG'];

class Catalog {
  constructor(entries) {
    this.entries = entries;
    this.used = new Set();
    this.templates = Object.keys(entries)
      .filter((key) => key.includes('{n}'))
      .map((key) => ({
        key,
        pattern: new RegExp(`^${key.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace('{n}', '(\\d+)')}$`),
      }));
  }

  /** The phrase in every language, in tag order. */
  texts(phrase) {
    if (phrase.includes('<->')) {
      const parts = phrase.split('<->').map((part) => this.texts(part));
      return CODES.map((_, i) => parts.map((texts) => texts[i]).join('<->'));
    }
    const exact = Object.hasOwn(this.entries, phrase) ? this.entries[phrase] : undefined;
    if (exact) {
      this.used.add(phrase);
      return CODES.map((code) => (code === 'en' ? phrase : exact[code]));
    }
    for (const { key, pattern } of this.templates) {
      const match = pattern.exec(phrase);
      if (!match) continue;
      this.used.add(key);
      return CODES.map((code) =>
        code === 'en' ? phrase : this.entries[key][code].replaceAll('{n}', match[1]),
      );
    }
    throw new Error(`No catalog entry for "${phrase}"`);
  }
}

function multilingualCell(catalog, value, numbered) {
  const spec = typeof value === 'string' ? { t: value } : value;
  const texts = catalog.texts(spec.t);
  if (spec.batteryTypes !== undefined)
    return [`28231:${spec.batteryTypes}`, ...texts.map((text, i) => `${i + 1}=${text}`)].join(';');
  const labels = numbered ? TAGS.map((_, i) => String(i + 1)) : TAGS;
  return (spec.tip ?? '') + texts.map((text, i) => `${labels[i]}=${text}`).join(';');
}

function rowCells(file, row) {
  if (!Array.isArray(row)) return { ...file.defaults, ...row };
  const columns = file.columns ?? [];
  const extra = row.length > columns.length ? row[columns.length] : {};
  if (row.length > columns.length + 1) throw new Error(`${file.table}: row has more cells than columns`);
  return {
    ...file.defaults,
    ...Object.fromEntries(columns.map((column, i) => [column, row[i] ?? null])),
    ...extra,
  };
}

/** BASE_ADDR + OFFSET is the register address; the base is the thousand the point lies in. */
function withRegisterColumns(table, cells) {
  if (!['T_INVERTER_POINT', 'T_INVERTER_SETTING', 'T_JUBMS_POINT'].includes(table)) return cells;
  if (cells.POINT_ID == null || cells.BASE_ADDR !== undefined) return cells;
  const base = table === 'T_JUBMS_POINT' ? 0 : Math.floor(cells.POINT_ID / 1000) * 1000;
  return { ...cells, BASE_ADDR: base, OFFSET: cells.POINT_ID - base };
}

function cellValue(catalog, table, column, value, numbered) {
  if (JSON_COLUMNS.includes(column)) return value === null ? null : JSON.stringify(value);
  const multilingual = (MULTILINGUAL_COLUMNS[table] ?? []).includes(column);
  if ((typeof value === 'object' && value !== null) || (typeof value === 'string' && multilingual))
    return multilingualCell(catalog, value, numbered);
  return value;
}

function validateCatalog(entries) {
  for (const [phrase, texts] of Object.entries(entries)) {
    for (const code of TRANSLATED)
      if (typeof texts[code] !== 'string' || texts[code] === '') throw new Error(`"${phrase}" lacks ${code}`);
    for (const text of [phrase, ...Object.values(texts)])
      if (/[;=]/.test(text) || text.includes('<->') || text !== text.trim())
        throw new Error(`"${text}" would break a multilingual cell`);
  }
}

async function readJsonFiles(directory) {
  const names = (await readdir(directory)).filter((name) => name.endsWith('.json')).sort();
  return Promise.all(
    names.map(async (name) => ({ name, json: JSON.parse(await readFile(join(directory, name), 'utf8')) })),
  );
}

function checkReferences(db) {
  const groups = new Set(
    db.exec('SELECT DISTINCT GROUP_CODE FROM T_DICT_CODE')[0]?.values.map(([g]) => g) ?? [],
  );
  const configs = db.exec(
    `SELECT PARSER_CONFIG FROM T_INVERTER_POINT WHERE PARSER_CONFIG IS NOT NULL
     UNION SELECT PARSER_CONFIG FROM T_INVERTER_SETTING WHERE PARSER_CONFIG IS NOT NULL
     UNION SELECT PARSER_CONFIG FROM T_JUBMS_POINT WHERE PARSER_CONFIG IS NOT NULL
     UNION SELECT PARSER_CONFIG FROM T_DATALOGGER_DATAITEM WHERE PARSER_CONFIG IS NOT NULL`,
  );
  for (const [config] of configs[0]?.values ?? []) {
    const { groupCode } = JSON.parse(config);
    if (groupCode === undefined) continue;
    // Bit-field lists name one group per field: "PV1 Status(0-1),PV2 Status(2-3)".
    const named = String(groupCode).includes('(')
      ? String(groupCode)
          .split(',')
          .map((field) => field.slice(0, field.indexOf('(')))
      : [String(groupCode)];
    for (const group of named)
      if (!groups.has(group)) throw new Error(`Dictionary group "${group}" is missing`);
  }
  const misplaced = db.exec('SELECT POINT_ID FROM T_INVERTER_POINT WHERE BASE_ADDR + "OFFSET" <> POINT_ID');
  if (misplaced.length)
    throw new Error(`Points whose BASE_ADDR + OFFSET is not the point id: ${misplaced[0].values}`);
}

/** Builds the database from a source folder (schema.sql, texts/, rows/); answers its bytes, row counts and version. */
export async function buildPointDatabase(sources = join(ROOT, 'db')) {
  const SQL = await initSqlJs({
    wasmBinary: await readFile(join(ROOT, 'node_modules/sql.js/dist/sql-wasm.wasm')),
  });
  const schema = await readFile(join(sources, 'schema.sql'), 'utf8');
  const textFiles = await readJsonFiles(join(sources, 'texts'));
  const entries = Object.create(null);
  for (const { name, json } of textFiles)
    // A list holds names and codes written the same in every language.
    for (const [phrase, texts] of Array.isArray(json)
      ? json.map((phrase) => [phrase, Object.fromEntries(TRANSLATED.map((code) => [code, phrase]))])
      : Object.entries(json)) {
      if (Object.hasOwn(entries, phrase)) throw new Error(`"${phrase}" is in the catalog twice (${name})`);
      entries[phrase] = texts;
    }
  validateCatalog(entries);
  const catalog = new Catalog(entries);
  const rowFiles = await readJsonFiles(join(sources, 'rows'));

  const db = new SQL.Database();
  db.exec(schema);
  const counts = {};
  const nextId = {};
  const ordinals = new Map();
  db.exec('BEGIN');
  for (const { name, json: file } of rowFiles) {
    const { table } = file;
    for (const row of file.rows) {
      let cells = withRegisterColumns(table, rowCells(file, row));
      // Row ids count up per table where a row leaves them out; parameter ids are always written.
      if (table !== 'T_PARAMETER_NEW') {
        cells.ID ??= nextId[table] ?? 1;
        nextId[table] = Math.max(nextId[table] ?? 1, cells.ID + 1);
      }
      if (table === 'T_DICT_CODE' && cells.ORDINAL === undefined) {
        const ordinal = (ordinals.get(cells.GROUP_CODE) ?? 0) + 1;
        ordinals.set(cells.GROUP_CODE, ordinal);
        cells.ORDINAL = ordinal;
      }
      const numbered = table === 'T_DICT_CODE' && cells.HISTORY_ALARM_CODE != null;
      try {
        cells = Object.fromEntries(
          Object.entries(cells).map(([column, value]) => [
            column,
            cellValue(catalog, table, column, value, numbered),
          ]),
        );
      } catch (error) {
        throw new Error(`${name}: ${error.message}`);
      }
      const columns = Object.keys(cells);
      db.run(
        `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((c) => cells[c]),
      );
      counts[table] = (counts[table] ?? 0) + 1;
    }
  }
  db.exec('COMMIT');
  checkReferences(db);
  const unused = Object.keys(entries).filter((phrase) => !catalog.used.has(phrase));
  if (unused.length) throw new Error(`Catalog phrases no row uses: ${unused.join(', ')}`);

  // The app replaces its working copy when this version changes: a hash of every source.
  const hash = createHash('sha256').update(schema);
  for (const { name, json } of [...textFiles, ...rowFiles]) hash.update(name).update(JSON.stringify(json));
  const version = hash.digest().readUInt32BE(0) & 0x7fffffff || 1;
  db.exec(`PRAGMA user_version = ${version}`);
  const bytes = db.export();
  db.close();
  return { bytes, counts, version };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const target = join(ROOT, 'assets/data/sys-VORANE.db');
  const { bytes, counts, version } = await buildPointDatabase();
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
  console.log(`Wrote ${target} (version ${version}, ${bytes.length} bytes)`);
  for (const [table, count] of Object.entries(counts)) console.log(`  ${table}: ${count} rows`);
}
