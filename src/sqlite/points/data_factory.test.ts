/*
 * Runs the block readers over a simulated link to a demo inverter, with the shipped point database
 * supplying the rows that say how to decode each register. Expected texts and values therefore
 * depend on both the simulated registers and the database.
 */
import { describe, expect, it } from 'vitest';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import { getPointAddress, readBlocks, readSettingPoints } from './data_factory';

const context = { byteOrder: '0', dataByteOrder: '0', batteryType: null, requestReload: () => {} };

withShippedPointDatabase();

/**
 * The fault is set before the read starts, so with silent true every request goes unanswered.
 * Points come back in the order they were decoded, not in the order of ids.
 */
async function read(blocks: string[], ids: number[], silent = false) {
  const { link, logger } = await connectedDemoLogger();
  logger.inverters[0].faults.noReply = silent;
  link.unitId = 1;
  const points = await settle(readBlocks(context, blocks, link.modbusClient, ids, ''));
  return [...points.values()].map((point) => [point.pointId, point.displayText]);
}

describe('readBlocks against the demo grid inverter', () => {
  // The block "10006,6" covers 10006 to 10011 and so yields 10010 too, while "10058" has no count
  // and is never requested.
  it('decodes only the wanted points of each block, skipping texts without a comma', async () => {
    expect(await read(['10006,6', '10058', '1529,1'], [10006, 10010, 1529])).toEqual([
      [10006, '3.500 kW'],
      [10010, '12345.6 kWh'],
      [1529, '5.0 kW'],
    ]);
  });

  it('drops the "020" prefix of a start id', async () => {
    expect(await read(['0201529,1'], [1529])).toEqual([[1529, '5.0 kW']]);
  });

  // The missing row makes readBlocks throw inside its own try, so the valid block after it is not
  // read either.
  it('ends at a block whose start has no point row, keeping what came before', async () => {
    expect(await read(['1529,1', '9,1', '10006,2'], [1529, 10006])).toEqual([[1529, '5.0 kW']]);
  });

  it('adds nothing for a block that times out', async () => {
    expect(await read(['1529,1'], [1529], true)).toEqual([]);
  });
});

describe('readSettingPoints against the demo grid inverter', () => {
  it('reads a read block shared by several parameters once, and each of "+"-joined pieces', async () => {
    const { link, logger } = await connectedDemoLogger();
    link.unitId = 1;
    const client = { client: link.modbusClient };
    const ids = [15000, 15001, 1527, 15264];
    const points = await settle(
      readSettingPoints(context, ['15000', '15001', 'menu_basic', '15264,6+1527+1522'], client, ids, ''),
    );
    expect([...points.values()].map((point) => [point.pointId, point.value])).toEqual([
      [15000, '1'],
      [15001, '230'],
      [15264, '65'],
      [1527, '3'],
    ]);
    // Bytes 2 and 3 of a request hold the start register, low byte first: 0x98 and 0x3A give
    // 15000. Three requests for four points show that 15000 and 15001 share one read, and 1527
    // comes with the block at 1522.
    const reads = logger.inverters[0].requests.map((request) => request[2] | (request[3] << 8));
    expect(reads).toEqual([15000, 15264, 1522]);
  });
});

// Menus and tabs give null even when their id is a number, and text that does not parse gives null
// instead of throwing.
describe('getPointAddress', () => {
  it.each([
    ['switch', '15264,6', 15264],
    ['select', '15264,6+1527+1522', 15264],
    ['input', '15001', 15001],
    ['menu', '100', null],
    ['tab', '15001', null],
    ['input', 'abc', null],
    ['input', null, null],
  ])('%s %j gives %j', (kind, paramId, point) => {
    expect(getPointAddress(kind, paramId)).toBe(point);
  });
});
