import { readFile } from 'node:fs/promises';
import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { fromRepositoryRoot, readSqlJsWasm } from './testing/node_database_source';

// The whole shipped database read as the devices it describes: one register map per device family,
// in which a register means one thing, a setting has one place, and a point lies where its group is read.

let db: Database;

beforeAll(async () => {
  const SQL = await initSqlJs({ wasmBinary: (await readSqlJsWasm()).slice().buffer });
  db = new SQL.Database(await readFile(fromRepositoryRoot('assets/data/sys-VORANE.db')));
});

type Row = Record<string, string | number | null>;

function rows(sql: string): Row[] {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, values[i] as Row[string]])),
  );
}

/** The English text of a multilingual name, without the section it is filed under ("AC<->"). */
function meaningOf(name: Row[string]): string {
  const text = String(name ?? '');
  const english = /(?:^|;)en-US=([^;]*)/.exec(text)?.[1] ?? text;
  return english.split('<->').at(-1)!.trim();
}

/** What a point claims of its device's register map. */
interface Claim {
  family: string;
  first: number;
  count: number;
  meaning: string;
  /** Of a register that holds several things: which one (a bit, a bit range, a byte). */
  part?: string;
  /** A whole register of switches, whose bits the parts name. */
  switches?: boolean;
  /** A value the app writes. */
  setting: boolean;
  source: string;
}

const GRID_TIED = 'grid-tied inverter';
const HYBRID = 'hybrid inverter';
/** The remote settings' points, which the cloud sets: a map of their own. */
const REMOTE = 'remote settings';
const SETTINGS_FAMILY: Record<number, string> = {
  2: GRID_TIED,
  6: GRID_TIED,
  3: HYBRID,
  4: HYBRID,
  5: HYBRID,
};
const PROTOCOL_FAMILY: Record<string, string> = { '01': GRID_TIED, '02': HYBRID, '03': HYBRID, '04': HYBRID };
/** The families of the points no local settings item names, by their group: the identity serves both. */
const GROUP_FAMILIES: Record<number, string[]> = {
  0: [GRID_TIED, HYBRID],
  1: [GRID_TIED],
  2: [GRID_TIED],
  7: [HYBRID],
  8: [HYBRID],
  9: [HYBRID],
  10: [REMOTE],
};
const registersOf = (length: Row[string]) => Math.max(1, Math.ceil(Number(length ?? 2) / 2));
const pointIdOf = (paramId: Row[string]) => /^\d+/.exec(String(paramId ?? ''))?.[0];

/** The local settings items, which read and write points of the point table. */
const localSettingsItems = () =>
  rows("SELECT * FROM T_PARAMETER_NEW WHERE protocol IN ('01', '02', '03', '04')").filter(
    (item) => pointIdOf(item.param_id) !== undefined,
  );

/**
 * The inverters' point table serves both inverter families, its point ids registers: a point belongs to
 * the families whose settings pages name it, else to those of its group.
 */
function inverterPointClaims(): Claim[] {
  const named = new Map<number, Set<string>>();
  for (const item of localSettingsItems()) {
    const pointId = Number(pointIdOf(item.param_id));
    named.set(pointId, (named.get(pointId) ?? new Set()).add(PROTOCOL_FAMILY[String(item.protocol)]));
  }
  return rows('SELECT * FROM T_INVERTER_POINT').flatMap((row) => {
    const pointId = Number(row.POINT_ID);
    const families = named.get(pointId) ?? GROUP_FAMILIES[Number(row.GROUP_ID)] ?? [];
    return [...families].map((family) => ({
      family,
      first: pointId,
      count: registersOf(row.LENGTH),
      meaning: meaningOf(row.NAME),
      switches: row.EDITOR === 'BitStringEditor' || /BitStringParser$/.test(String(row.PARSER ?? '')),
      setting: row.EDITOR != null,
      source: `point ${pointId}`,
    }));
  });
}

/** The bit a wizard switch reads: its DESCRIPTION holds it alone or after the first "+p&". */
function wizardBit(description: Row[string]): string | undefined {
  const text = String(description ?? '');
  return /^\d+$/.exec(text)?.[0] ?? /^\+\d+&(\d+)/.exec(text)?.[1];
}

/** The wizard's items; a time range holds its end in the register after its start. */
function wizardClaims(): Claim[] {
  return rows(
    `SELECT s.*, g.INVERTER_TYPE FROM T_INVERTER_SETTING s JOIN T_INVERTER_SETTING_GROUP g ON g.ID = s.GROUP_ID
     WHERE s.POINT_ID IS NOT NULL`,
  ).map((row) => {
    const bit = row.PARSER === 'BitStringParser' ? wizardBit(row.DESCRIPTION) : undefined;
    return {
      family: SETTINGS_FAMILY[Number(row.INVERTER_TYPE)],
      first: Number(row.POINT_ID),
      count: row.EDITOR === 'TimeEditor' ? 2 : registersOf(row.LENGTH),
      meaning: meaningOf(row.NAME),
      part: bit === undefined ? undefined : `bit ${bit}`,
      switches: row.PARSER === 'EnumBitStringParser',
      setting: row.EDITOR != null,
      source: `wizard item ${row.ID}`,
    };
  });
}

/** The local battery's points: bits and byte halves are parts of one register. */
function batteryClaims(): Claim[] {
  return rows('SELECT * FROM T_JUBMS_POINT').map((row) => {
    const type = String(row.DATA_TYPE);
    const isPart = type.includes('Bit') || type === 'U1-U8' || type === 'U9-U16';
    return {
      family: 'local battery',
      first: Number(row.POINT_ID),
      count: isPart ? 1 : registersOf(row.LENGTH),
      meaning: meaningOf(row.NAME),
      part: isPart ? type : undefined,
      setting: row.METHODS === 'RW',
      source: `battery point ${row.ID} of group ${row.GROUP_ID}`,
    };
  });
}

/** Whether two claims on one register can stand together. */
function compatible(a: Claim, b: Claim): boolean {
  if (a.meaning === b.meaning) return true;
  if (a.part !== undefined && b.part !== undefined) return a.part !== b.part;
  return (a.part !== undefined && b.switches === true) || (b.part !== undefined && a.switches === true);
}

function conflicts(claims: readonly Claim[]): string[] {
  const byRegister = new Map<string, Claim[]>();
  for (const claim of claims)
    for (let register = claim.first; register < claim.first + claim.count; register++) {
      const key = `${claim.family} ${register}`;
      byRegister.set(key, [...(byRegister.get(key) ?? []), claim]);
    }
  const found = new Set<string>();
  for (const [key, held] of byRegister)
    for (const a of held)
      for (const b of held)
        if (a.source < b.source && !compatible(a, b))
          found.add(`${key}: ${a.meaning} (${a.source}) / ${b.meaning} (${b.source})`);
  return [...found].sort();
}

/** The settings of one name that do not sit together: one setting is in one place of the map. */
function scatteredSettings(claims: readonly Claim[]): string[] {
  const byName = new Map<string, Set<number>>();
  for (const claim of claims.filter((each) => each.setting && each.part === undefined)) {
    const key = `${claim.family}: ${claim.meaning}`;
    const registers = byName.get(key) ?? new Set<number>();
    for (let register = claim.first; register < claim.first + claim.count; register++)
      registers.add(register);
    byName.set(key, registers);
  }
  return [...byName]
    .filter(([, registers]) => {
      const sorted = [...registers].sort((a, b) => a - b);
      return sorted.at(-1)! - sorted[0] + 1 !== sorted.length;
    })
    .map(([key, registers]) => `${key} at ${[...registers].sort((a, b) => a - b).join(', ')}`);
}

/** "first,count" blocks joined by "+", as a settings item names what it reads. */
const blocksOf = (text: Row[string]) =>
  String(text ?? '')
    .split('+')
    .map((block) => block.split(',').map(Number))
    .filter(([first, count]) => Number.isInteger(first) && Number.isInteger(count));

describe('the shipped point database', () => {
  it('gives every register of a device family one meaning', () => {
    const claims = [...inverterPointClaims(), ...wizardClaims(), ...batteryClaims()];
    expect(claims.filter((claim) => claim.family === undefined)).toEqual([]);
    expect(conflicts(claims)).toEqual([]);
  });

  it('keeps each setting of a device family in one place, whichever table or page names it', () => {
    expect(scatteredSettings([...inverterPointClaims(), ...wizardClaims()])).toEqual([]);
  });

  it('gives every command and address of the BMS tool one meaning', () => {
    const names = new Map<string, Set<string>>();
    for (const row of rows('SELECT * FROM T_BMS_POINT')) {
      const key = `${row.FUNC_ID} ${row.POINT_ADDR}`;
      names.set(key, (names.get(key) ?? new Set()).add(meaningOf(row.NAME)));
    }
    expect([...names].filter(([, meanings]) => meanings.size > 1)).toEqual([]);
  });

  it('puts every local settings item inside the blocks it is read in', () => {
    const points = new Map(rows('SELECT * FROM T_INVERTER_POINT').map((row) => [Number(row.POINT_ID), row]));
    const outside = localSettingsItems()
      .filter((item) => item.read_block != null)
      .filter((item) => {
        const pointId = Number(pointIdOf(item.param_id));
        const point = points.get(pointId);
        if (!point) return true;
        const end = pointId + registersOf(point.LENGTH);
        return !blocksOf(item.read_block).some(([first, count]) => pointId >= first && end <= first + count);
      })
      .map((item) => `item ${item.id} (${item.param_id}) read in ${item.read_block}`);
    expect(outside).toEqual([]);
  });

  it('addresses every inverter point and wizard item as its base and offset', () => {
    const misplaced = [
      ...rows('SELECT POINT_ID, BASE_ADDR, "OFFSET" FROM T_INVERTER_POINT'),
      ...rows('SELECT POINT_ID, BASE_ADDR, "OFFSET" FROM T_INVERTER_SETTING WHERE POINT_ID IS NOT NULL'),
    ].filter((row) => Number(row.BASE_ADDR) + Number(row.OFFSET) !== Number(row.POINT_ID));
    expect(misplaced).toEqual([]);
  });

  it('keeps each battery point group in a block of its own, read without another group’s registers', () => {
    const groups = new Map<number, { first: number; last: number }>();
    const claims = batteryClaims();
    for (const row of rows('SELECT GROUP_ID, POINT_ID, LENGTH, DATA_TYPE FROM T_JUBMS_POINT')) {
      const group = Number(row.GROUP_ID);
      const last = Number(row.POINT_ID) + registersOf(row.LENGTH) - 1;
      const block = groups.get(group) ?? { first: Number(row.POINT_ID), last };
      groups.set(group, {
        first: Math.min(block.first, Number(row.POINT_ID)),
        last: Math.max(block.last, last),
      });
    }
    const intruders = claims.filter((claim) => {
      const group = Number(/group (\d+)$/.exec(claim.source)![1]);
      return [...groups].some(
        ([other, block]) => other !== group && claim.first >= block.first && claim.first <= block.last,
      );
    });
    expect(intruders.map((claim) => `${claim.meaning} (${claim.source}) at ${claim.first}`)).toEqual([]);
  });
});
