/*
 * Reads the demo logger's two inverters through the app's block grouping and decoders, using the
 * point database for the definitions. Setup reads each unit once and decodes the same bytes in two
 * ways, point by point and a block at a time, into two maps keyed by unit and then by point. The
 * tests only look into these maps: no value may be missing, both ways must agree, and chosen
 * points must show known texts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { pointDatabaseSource } from '../../src/sqlite/point_database_source';
import { groupPoints } from '../../src/sqlite/points/group_points';
import { handleBlockResponse } from '../../src/sqlite/points/data_factory';
import { handlePointValue } from '../../src/sqlite/points/handle_point_value';
import { getPointsData, type PointsData } from '../../src/sqlite/points/points_data';
import { nodeDatabaseSource } from '../../src/sqlite/testing/node_database_source';
import { DBUtil } from '../../src/device/db_util';
import { connectedDemoLogger, settle } from './sim_link_fixture';

const GRID_TIED = 1;
const HYBRID = 2;

/** Per demo unit: the points the local home page reads, and the group of its realtime points. */
const kinds = {
  [GRID_TIED]: { home: [10058, 10006, 10000, 1529, 10008, 10010, 1027, 1025, 1026, 10108, 1610], group: 1 },
  [HYBRID]: {
    home: [
      28001, 20109, 20038, 20022, 20030, 20054, 20046, 20014, 20122, 20123, 20083, 20131, 20098, 1026, 20146,
      20157, 20137, 1529, 20084, 1014, 1040, 28231, 1027, 20126, 1610, 20108,
    ],
    group: 7,
  },
};
const IDENTITY_GROUP = 0;

const decoded = new Map<number, Map<number, PointsData>>();
const decodedByBlock = new Map<number, Map<number, PointsData>>();
const reloads = vi.fn();

/**
 * Reads the blocks as the home load cuts them, through the data logger, and decodes every point:
 * one by one, and each block at once.
 */
async function readPoints(unitId: number, ids: number[]): Promise<Map<number, PointsData>[]> {
  const sim = await connectedDemoLogger();
  sim.link.unitId = unitId;
  const client = sim.link.modbusClient;
  const rows = await DBUtil.getPointDict();
  const context = { byteOrder: '0', dataByteOrder: '0', batteryType: null, requestReload: reloads };
  const points = new Map<number, PointsData>();
  const byBlock = new Map<number, PointsData>();
  // A block is a text of first register and count, so "10006,6" covers 10006 to 10011. Its first
  // register must be in the point dictionary, because that row supplies the function code and
  // offset for the whole block.
  for (const block of await groupPoints(ids)) {
    const [first, count] = block.split(',').map(Number);
    const data = await settle(client.readRegisters(rows.get(first)!.readFunc!, first, count));
    // A block may span registers that were not asked for; only requested ids inside it are
    // decoded.
    for (const id of ids.filter((id) => id >= first && id < first + count)) {
      const point = getPointsData(id, (await DBUtil.getInverterPoint(id))!);
      // The position is in bytes, two to a register: point 10010 in a block from 10006 starts at
      // byte 8.
      points.set(id, await handlePointValue(context, point, data, (id - first) * 2, ''));
    }
    // This gets the very bytes decoded above, so a difference between the two maps comes from
    // decoding and not from a second read.
    for (const [id, point] of await handleBlockResponse(
      context,
      data,
      first,
      rows.get(first)!.offset!,
      count,
      ids,
      '',
    ))
      byBlock.set(id, point);
  }
  return [points, byBlock];
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  pointDatabaseSource.set(nodeDatabaseSource());
  const rows = [...(await DBUtil.getPointDict()).values()];
  // Object.entries gives the unit ids as strings. They are turned back into numbers because the
  // tests look the maps up by number.
  for (const [unitId, { home, group }] of Object.entries(kinds)) {
    const inGroups = rows.filter((row) => row.groupId === IDENTITY_GROUP || row.groupId === group);
    // A home point can also belong to one of the groups; the set keeps it from being requested
    // twice.
    const ids = [...new Set([...home, ...inGroups.map((row) => row.pointId!)])];
    const [points, byBlock] = await readPoints(Number(unitId), ids);
    decoded.set(Number(unitId), points);
    decodedByBlock.set(Number(unitId), byBlock);
  }
});

afterAll(() => {
  vi.useRealTimers();
});

describe('the demo inverters against the shipped point database', () => {
  it.each([
    ['grid-tied', GRID_TIED],
    ['hybrid', HYBRID],
  ])('give every home, identity and realtime point of the %s kind a value', (_kind, unitId) => {
    const points = [...decoded.get(unitId)!.values()];
    // Without this, an empty map would pass the next check, which only looks for points lacking a
    // value.
    expect(points.length).toBeGreaterThan(40);
    expect(points.filter((point) => point.value == null).map((point) => point.pointId)).toEqual([]);
    // The mock is shared by both units and called during setup, so a reload asked for by either
    // one fails both cases.
    expect(reloads).not.toHaveBeenCalled();
  });

  it.each([
    ['grid-tied', GRID_TIED],
    ['hybrid', HYBRID],
  ])(
    'decode each block of the %s kind at once to the values that point by point decoding gives',
    (_kind, unitId) => {
      const texts = (points: Map<number, PointsData>) =>
        [...points.values()]
          .sort((a, b) => a.pointId - b.pointId)
          .map((point) => [point.pointId, point.value, point.displayText]);
      // Both lists are sorted by id because the two ways may fill their maps in different orders.
      expect(texts(decodedByBlock.get(unitId)!)).toEqual(texts(decoded.get(unitId)!));
    },
  );

  // The text can depend on more than the value: point 1014 is 0 on both units yet shows two
  // models. For point 1022, 16689 is 0x4131, the letter A followed by the hex digits 31.
  it.each([
    [GRID_TIED, 10006, '3.5', '3.500 kW'],
    [GRID_TIED, 10010, '12345.6', '12345.6 kWh'],
    [GRID_TIED, 1529, '5', '5.0 kW'],
    [GRID_TIED, 1008, '1442906627', 'V010203'],
    [GRID_TIED, 1014, '0', 'QEL-5K'],
    [GRID_TIED, 10000, '2', 'Generating'],
    [HYBRID, 1014, '0', 'ABG-6K'],
    [HYBRID, 20122, '-1.2', '-1.20 kW'],
    [HYBRID, 20038, '18.3', '18.30 kWh'],
    [HYBRID, 1026, '69', 'Meter,BMS,Grid Load'],
    [HYBRID, 28001, '1', 'Feed-in priority'],
    [HYBRID, 1022, '16689', 'A31'],
  ])('unit %i, point %i: value %s, shown as %s', (unitId, pointId, value, displayText) => {
    const point = decoded.get(unitId)!.get(pointId)!;
    expect([point.value, point.displayText]).toEqual([value, displayText]);
  });
});
