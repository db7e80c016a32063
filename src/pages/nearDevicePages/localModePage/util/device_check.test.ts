/*
 * Tests DeviceCheck in two ways: its text parsing directly, and the whole check over a link to
 * simulated data loggers. The check helper connects a logger, runs checkDevice through settle and
 * returns the result with the link and the time taken. The identity helper cuts a record down to
 * the fields that are compared. The cases cover both byte orders, a silent inverter, a logger
 * without inverters, malformed entries and a silent logger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoDataLogger } from '@test/sim-device/demo_world';
import { bigEndianDataLogger, loneDataLogger } from '@test/sim-device/local_site';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import { SimDataLogger } from '@test/sim-device/sim_data_logger';
import { SimInverter } from '@test/sim-device/sim_inverter';
import type { InverterInfo } from '../../model/inverter_model';
import { DeviceCheck, versionText } from './device_check';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const identity = (info: InverterInfo) => ({
  address: info.address,
  inverterSN: info.inverterSN,
  inverterName: info.inverterName,
  versions: [info.registerVersion, info.version1, info.version2, info.version3],
  mpptCount: info.mpptCount,
  statusFlag: info.statusFlag,
  statusBit2: info.statusBit2,
  platformCode: info.platformCode,
  gridRuleCode: info.gridRuleCode,
  hybrid: [info.batteryAccess, info.register20146Value, info.batteryType, info.parallelMode],
  quickSetDone: info.quickSetDone,
});

/**
 * The time is taken after the connection is made, so elapsedMs measures the check alone.
 */
async function check(logger: SimDataLogger) {
  const { link } = await connectedDemoLogger(logger);
  const deviceCheck = new DeviceCheck(link);
  const started = Date.now();
  const result = await settle(deviceCheck.checkDevice());
  return { result, deviceCheck, link, elapsedMs: Date.now() - started };
}

describe('addInverter', () => {
  const parse = (entry: string) => {
    const deviceCheck = new DeviceCheck();
    // The logger's identity is set by hand here; in a full check it is read from the logger before
    // the inverters are parsed.
    Object.assign(deviceCheck, { dataloggerSN: 'DL1', dataloggerType: '1', dataloggerVersion: 'D7' });
    const list: InverterInfo[] = [];
    deviceCheck.addInverter(entry, list);
    const [info] = list;
    return [info.address, info.inverterSN, info.inverterName, info.version1, info.version2, info.version3];
  };

  // Versions are taken only when the last field splits into exactly three parts, so two or four
  // parts leave all three empty. A long third part is shortened: both "X12345" and " 1234" give
  // "1234".
  it.each([
    ['1,SN001,x,QEL-5K,V1 ; V2 ; V3', [1, 'SN001', 'QEL-5K', 'V1', 'V2', 'V3']],
    ['2,SN002,x,ABG-6K,', [2, 'SN002', 'ABG-6K', '', '', '']],
    ['3,SN003,x,ABG-6K,V1;V2', [3, 'SN003', 'ABG-6K', '', '', '']],
    ['3,SN003,x,ABG-6K,V1;V2;V3;V4', [3, 'SN003', 'ABG-6K', '', '', '']],
    ['4,SN004,x,ABG-6K,A1;B2;X12345', [4, 'SN004', 'ABG-6K', 'A1', 'B2', '1234']],
    ['5,SN005,x,ABG-6K,A1;B2; 1234', [5, 'SN005', 'ABG-6K', 'A1', 'B2', '1234']],
  ])('parses %j', (entry, expected) => {
    expect(parse(entry)).toEqual(expected);
  });

  it('copies the logger identity into the record', () => {
    const deviceCheck = new DeviceCheck();
    Object.assign(deviceCheck, { dataloggerSN: 'DL1', dataloggerType: '1', dataloggerVersion: 'D7' });
    const list: InverterInfo[] = [];
    deviceCheck.addInverter('1,SN001,x,QEL-5K,', list);
    expect([list[0].dataloggerSN, list[0].dataloggerType, list[0].dataloggerVersion]).toEqual([
      'DL1',
      '1',
      'D7',
    ]);
    // The logger's type and version are set on the record but are not expected in its JSON.
    expect(list[0].toJson()).toEqual({
      address: 1,
      dataloggerSN: 'DL1',
      inverterSN: 'SN001',
      inverterName: 'QEL-5K',
    });
  });

  // The first entry has four fields because the comma before the versions is missing; an empty
  // versions field still needs that comma. The second has an address that is not a number.
  it.each(['1,SN001,x,QEL-5K', 'one,SN001,x,QEL-5K,'])('refuses the malformed entry %j', (entry) => {
    expect(() => new DeviceCheck().addInverter(entry, [])).toThrow();
  });
});

describe('versionText', () => {
  // The first two hex digits are one character code and the rest is kept as digits: 0x56010203
  // becomes "V" (0x56) followed by "010203". With 0x56 no digits are left, so only "V" remains.
  it.each([
    [0x56010203, 'V010203'],
    [0x41310000, 'A310000'],
    [0x56, 'V'],
  ])('writes %s as %s', (value, text) => {
    expect(versionText(value)).toBe(text);
  });

  it('refuses a value of a single hex digit', () => {
    // The value 5 is written as one hex digit, too short for the two that make up the leading
    // character.
    expect(() => versionText(5)).toThrow();
  });
});

describe('checkDevice against the simulated loggers', () => {
  // SN001 comes with listed versions, so "V1" and "V2" stay although its registers are read too.
  // SN002 has its versions filled from the registers.
  it('reads little-endian identities, keeping listed versions but clearing a third version whose registers are 0', async () => {
    const { result, link } = await check(demoDataLogger());
    expect(result.kind).toBe('done');
    const list = result.kind === 'done' ? result.list : [];
    expect(list.map(identity)).toEqual([
      {
        address: 1,
        inverterSN: 'SN001',
        inverterName: 'QEL-5K',
        versions: ['V010203', 'V1', 'V2', ''],
        mpptCount: 2,
        statusFlag: false,
        statusBit2: false,
        platformCode: 1,
        gridRuleCode: 1,
        hybrid: [0, 0, 0, 0],
        quickSetDone: false,
      },
      {
        address: 2,
        inverterSN: 'SN002',
        inverterName: 'ABG-6K',
        versions: ['V010203', 'V010203', 'V010100', ''],
        mpptCount: 2,
        statusFlag: true,
        statusBit2: true,
        platformCode: 301,
        gridRuleCode: 2,
        hybrid: [1, 0, 0, 0],
        quickSetDone: false,
      },
    ]);
    expect(list.map((info) => [info.dataloggerSN, info.dataloggerType, info.dataloggerVersion])).toEqual([
      ['DLSN20240001', '1', 'DL1.0.3'],
      ['DLSN20240001', '1', 'DL1.0.3'],
    ]);
    expect(link.byteOrder).toBe('0');
  });

  it('reads a battery type only when the battery access is above 1', async () => {
    const logger = demoDataLogger();
    // Index 1 is SN002. Register 20233 gives the battery access and 28231 the battery type; the
    // access of 2 is what lets the type be read.
    Object.assign(logger.inverters[1].registers, { 20233: 2, 28231: 3 });
    const { result } = await check(logger);
    const hybrid = result.kind === 'done' ? result.list[1] : undefined;
    expect([hybrid?.batteryAccess, hybrid?.batteryType]).toEqual([2, 3]);
  });

  // Only the decoding of data changes with item 67: dataByteOrder becomes "1" on both the check
  // and the link, while the client's request order stays "0". SN503 does not answer, yet it stays
  // in the list with empty versions and zero codes.
  it('decodes big-endian data after item 67 "1", and a silent inverter costs one time-out', async () => {
    const { result, deviceCheck, link, elapsedMs } = await check(bigEndianDataLogger());
    expect(deviceCheck.dataByteOrder).toBe('1');
    // The local pages decode the points they read after the check in this order.
    expect(link.dataByteOrder).toBe('1');
    const list = result.kind === 'done' ? result.list : [];
    expect(
      list.map((info) => [info.inverterSN, info.registerVersion, info.version2, info.platformCode]),
    ).toEqual([
      ['SN501', 'V010203', 'V010100', 1],
      ['SN502', 'V010203', 'V010100', 301],
      ['SN503', '', '', 0],
    ]);
    expect([list[1].statusFlag, list[1].statusBit2, list[1].gridRuleCode, list[1].batteryAccess]).toEqual([
      true,
      true,
      2,
      1,
    ]);
    expect(list[2].quickSetDone).toBe(false);
    // The requests of every read stay in the little-endian layout.
    expect(link.lastClient?.byteOrder).toBe('0');
    // The bounds allow for one wait of about five seconds. If each remaining read of the silent
    // inverter waited as well, the total would pass ten seconds.
    expect(elapsedMs).toBeGreaterThanOrEqual(5_000);
    expect(elapsedMs).toBeLessThan(10_000);
  });

  // The single record has no inverter serial, and its address 0 sets it apart from the inverters
  // in these tests, which are numbered from 1.
  it('gives the data logger alone one record with address 0 when item 24 is missing', async () => {
    const { result } = await check(loneDataLogger());
    const list = result.kind === 'done' ? result.list : [];
    expect(
      list.map((info) => [info.address, info.dataloggerSN, info.dataloggerType, info.inverterSN]),
    ).toEqual([[0, 'DLSN20240004', '3', '']]);
  });

  it('stops parsing at a malformed entry and keeps and reads the ones before it', async () => {
    const [first, second] = demoDataLogger().inverters;
    // A serial with "&" cuts the listed text into a two-field entry.
    const broken = new SimInverter(2, 'SN002&X', second.model, '', second.registers);
    const logger = new SimDataLogger('SIM:DL:09', 'DL-BROKEN', demoDataLogger().identity, [first, broken]);
    const { result } = await check(logger);
    const list = result.kind === 'done' ? result.list : [];
    // The error in the second entry ends the parsing but not the check: SN001, parsed before it,
    // still has its registers read, as its V010203 shows.
    expect(list.map((info) => [info.inverterSN, info.registerVersion])).toEqual([['SN001', 'V010203']]);
  });

  // The model "AB" is too short for a step that comes after the version and platform code. Those
  // two keep their values, while the grid rule code stays at 0 and readIdentity still resolves
  // instead of throwing.
  it('fails the identity reads of a model shorter than three characters, keeping what was read', async () => {
    const { link } = await connectedDemoLogger();
    const deviceCheck = new DeviceCheck(link);
    const list: InverterInfo[] = [];
    deviceCheck.addInverter('2,SN002,x,AB,', list);
    await settle(deviceCheck.readIdentity(list[0]));
    expect([
      list[0].registerVersion,
      list[0].platformCode,
      list[0].gridRuleCode,
      list[0].quickSetDone,
    ]).toEqual(['V010203', 301, 0, false]);
  });

  it('answers no reply when the logger stays silent', async () => {
    const logger = demoDataLogger();
    const { link } = await connectedDemoLogger(logger);
    // The fault is switched on after connecting, so the connection succeeds and the silence meets
    // the check's own requests. The check then resolves with a noReply result, which callers tell
    // apart by kind, rather than rejecting.
    logger.faults.noReply = true;
    expect(await settle(new DeviceCheck(link).checkDevice())).toEqual({ kind: 'noReply' });
  });
});
