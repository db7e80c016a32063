/*
 * Reads and writes a simulated battery through the app's own parsers and writers, and checks the
 * decoded values against the demo model. A read takes its request bytes from a parser, sends them
 * through ClientManager to SimBms, and hands the reply back to that parser with the point
 * provider. Writes take the same route with the write flag set, and most are checked by a later
 * read. The provider is loaded once and shared, while the battery and its device are replaced
 * before each test, so no write leaks into the next one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BmsReply } from '../../src/protocol/bms/bms_frame';
import { getBmsPointByAddr } from '../../src/protocol/bms/bms_point_values';
import { ClientManager } from '../../src/pages/bmsPage/util/client_manager';
import { DataParserFactory } from '../../src/protocol/bms/data_parser_factory';
import { DataWriteFactory } from '../../src/protocol/bms/data_write_factory';
import { pageWriteData } from '../../src/pages/bmsPage/util/page_write_data';
import type { BleDevice } from '../../src/platform/ble';
import { BmsDbDataProvider } from '../../src/provider/bms_db_data_provider';
import { withShippedPointDatabase } from './shipped_points_fixture';
import { SimBms } from './sim_bms';
import { settle, startSimCentral } from './sim_link_fixture';

// Called ahead of the beforeAll below, so that the hook setting the point database source is
// registered before the one that loads the points from it.
withShippedPointDatabase();

const provider = new BmsDbDataProvider();
let bms: SimBms;
let device: BleDevice;

beforeAll(() => provider.initBmsDbData());

// The new battery brings a fresh model, default faults and a zero count of refused requests, which
// the tests below rely on.
beforeEach(async () => {
  bms = new SimBms('SIM:BMS:00:01', 'PC-0001');
  startSimCentral([bms]);
  device = { deviceId: bms.deviceId, name: bms.name };
});

/** One request to the battery; the reply, or the messages of its refusals. */
async function exchange(cmd: number, data: readonly number[], write = false): Promise<BmsReply> {
  // Each exchange has its own manager, disposed of in the finally block, so a refused request also
  // leaves none behind for the next exchange.
  const manager = new ClientManager();
  const reply = new Promise<BmsReply>((resolve, reject) =>
    manager.sendAndWaitResponse(cmd, data, device, (e) => reject(e), resolve, { loading: false, write }),
  );
  try {
    return await settle(reply, 1_000);
  } finally {
    manager.dispose();
  }
}

/**
 * The prefix goes ahead of the parser's own request bytes: one PACK address for 0x0A01 to 0x0A03,
 * or a two-byte index, high byte first, for history.
 */
async function read(key: number, prefix: number[] = []) {
  const parser = DataParserFactory.getParser(key);
  // 0xF101 selects the parser of the second parameter list but is no command of its own. Both
  // lists are read with command 0x0000, and the first address and count in the request data tell
  // them apart.
  const cmd = key === 0xf101 ? 0x0000 : key;
  return parser.parseCallBack({ res: await exchange(cmd, [...prefix, ...parser.requestData]), provider });
}

/**
 * A point missing from the reply gives undefined, so a comparison with a number fails instead of
 * passing as zero.
 */
const value = (result: Awaited<ReturnType<typeof read>>, addr: number) =>
  getBmsPointByAddr(result.map, addr)?.value;
const text = (codes: number[] | undefined) => String.fromCharCode(...(codes ?? []));

describe('the simulated battery against the point database', () => {
  it('answers the host summary with two PACKs', async () => {
    const summary = await read(0x0a00);
    // Address 10 shows the offset at work: raw 650 less 400 is 250 tenths, read as 25.
    expect([0, 1, 2, 6, 10, 12].map((a) => value(summary, a))).toEqual([2, 53.12, -12.5, 87, 25, 2]);
    expect(getBmsPointByAddr(summary.map, 12)?.dictGroupMap).toEqual(expect.any(Map));
    expect(summary.group?.map((g) => g.value)).toEqual([1, 2, 3]);
  });

  it('lists its PACKs and answers each PACK tab for that PACK', async () => {
    const info = await read(0x0004);
    expect(info.packs?.map((p) => p.address)).toEqual([1, 2]);
    // 88 and 64 are the values the model gives PACK 1 and PACK 2 at address 6, so a reply for the
    // wrong PACK would show.
    expect((await read(0x0a01, [1])).map?.get(6)?.value).toBe(88);
    expect((await read(0x0a01, [2])).map?.get(6)?.value).toBe(64);
    const cells = await read(0x0a02, [1]);
    expect(cells.valueMap?.get(4)).toHaveLength(16);
    // The block repeats two points for each of the 16 cells, and the parser gathers them by point,
    // hence two groups of 16.
    expect(cells.group?.map((g) => [g.value, g.children.length])).toEqual([
      [7, 16],
      [8, 16],
    ]);
    const status = await read(0x0a03, [2]);
    expect(status.group?.map((g) => g.value)).toEqual([9, 10, 12, 13, 14]);
    // The model sets 204 and 400 for PACK 2 but 103 only for PACK 1, so 103 must read 0 here.
    expect([204, 400, 103].map((a) => value(status, a))).toEqual([1, 1, 0]);
  });

  it('answers both parameter lists', async () => {
    const first = await read(0x0000);
    expect(first.list).toHaveLength(75);
    expect(first.group?.map((g) => g.value)).toEqual([22, 23, 24, 25, 29]);
    expect(value(first, 0)).toBe(3650);
    const second = await read(0xf101);
    expect(second.list?.map((p) => p.pointAddr)).toEqual([
      0xf101, 0xf102, 0xf103, 0xf104, 0xf105, 0xf106, 0xf107,
    ]);
    expect(second.group?.map((g) => g.value)).toEqual([28]);
  });

  it('answers the information page’s reads', async () => {
    const versions = await read(0x0001);
    // Each text follows its count point: counts at 1, 3 and 5, characters at 2, 4 and 6.
    expect([2, 4, 6].map((a) => text(versions.valueMap?.get(a)))).toEqual(['V1.2.3', 'FW2.0.1', 'HW1.1']);
    expect((await read(0x0005)).info).toBe('PACK-16S-100Ah');
    // The model also holds 30 seconds, which the text leaves out.
    expect((await read(0x0007)).info).toBe('2026-12-27 09:05');
    const supported = await read(0x000c);
    expect([supported.valueMap?.get(1), supported.valueMap?.get(3)]).toEqual([
      [0, 1, 2, 5, 36, 41],
      [0, 1, 2, 11, 24],
    ]);
    const current = await read(0x000d);
    expect([value(current, 0), value(current, 1)]).toEqual([1, 2]);
  });

  it('answers the general settings and the command no page reads', async () => {
    expect(value(await read(0x0800), 0)).toBe(0);
    expect(value(await read(0x0801), 0)).toBe(1);
    const alarms = await read(0x0802);
    expect([value(alarms, 0), value(alarms, 1)]).toEqual([1, 0]);
    const limit = await read(0x0803);
    expect([value(limit, 0), value(limit, 1)]).toEqual([1, 2]);
    expect((await read(0x0f01)).valueMap?.get(2)).toEqual([3301, 3320]);
  });

  it('answers history records by index, the newest for FF FF', async () => {
    const newest = await read(0x0006, [0xff, 0xff]);
    // Index FF FF is answered with history entry 0, the only one with 0b10000000 at address 15.
    expect([0, 1, 2, 3, 13, 15].map((a) => value(newest, a))).toEqual([0, 2026, 12, 27, 80, 0b10000000]);
    expect(newest.group?.map((g) => [g.value, g.children.length])).toEqual([
      [26, 4],
      [27, 2],
    ]);
    expect(value(await read(0x0006, [0x00, 0x02]), 0)).toBe(2);
    // Three records exist, so index 9 is answered with a non-zero return code and no data, which
    // rejects the exchange.
    await expect(exchange(0x0006, [0x00, 0x09])).rejects.toThrow('RTN');
  });

  it('refuses a request with a broken CRC without answering', async () => {
    const frame = [0x9a, 0, 0, 0x0a, 0x00, 0, 0, 0, 0x00, 0x00, 0x9d];
    // The frame goes straight to the request characteristic, bypassing ClientManager. A write to
    // another characteristic would be ignored before the CRC check and leave the count at 0.
    bms.onWrite('0000fff2-0000-1000-8000-00805f9b34fb', Uint8Array.from(frame));
    expect(bms.refusedRequests).toBe(1);
  });
});

describe('writes to the simulated battery', () => {
  // Each row gives a command and the values for its points from address 0 up. All of them differ
  // from the demo values, so a write that changed nothing would fail the read.
  it.each([
    [0x0800, [1]],
    [0x0801, [0]],
    [0x0802, [0, 1]],
    [0x0803, [0, 3]],
    [0x000d, [36, 11]],
  ])('changes what command %i reads', async (cmd, list) => {
    const data = await DataWriteFactory.getWrite(cmd).buildCallBack({ provider, list });
    // The reply echoes the command with its write bit, so 0x0800 comes back as 0x8800.
    expect((await exchange(cmd, data, true)).cmd).toBe(cmd | 0x8000);
    const result = await read(cmd);
    expect(list.map((_, addr) => value(result, addr))).toEqual(list);
  });

  it('writes a parameter group and reads the values back', async () => {
    const group = (await read(0x0000)).group!.find((g) => g.value === 24)!;
    // A negative value also exercises the sign: the battery turns raw bytes with the top bit set
    // back into a negative number before storing them.
    group.children[0].value = -12.5;
    // The whole group is written, because the frame names a first address and a count, and the
    // battery refuses the write unless every address in that span is a known point.
    const data = await DataWriteFactory.getWrite(0x0000).buildCallBack({ bmsList: group.children });
    await exchange(0x0000, data, true);
    expect(value(await read(0x0000), group.children[0].pointAddr!)).toBe(-12.5);
  });

  it('keeps the texts and actions the pages write', async () => {
    for (const [kind, text] of [
      ['packInformation', 'NEW PACK'],
      ['bmsInformation', 'BMS-7'],
    ] as const) {
      const { cmd, data } = pageWriteData(kind, text);
      await exchange(cmd, data, true);
    }
    expect((await read(0x0005)).info).toBe('NEW PACK');
    // This text lands on the first PACK in the list, whereas the other one is held once for the
    // whole battery.
    expect((await read(0x0004)).packs?.[0].info).toBe('BMS-7');
    for (const kind of ['testMode', 'shutdown', 'configurationMode'] as const) {
      const { cmd, data } = pageWriteData(kind);
      await exchange(cmd, data, true);
    }
    expect(bms.model.actions).toEqual(['testMode', 'shutdown', 'configurationMode']);
  });

  it('clears its history and restores its parameters', async () => {
    const clear = pageWriteData('clearHistory');
    await exchange(clear.cmd, clear.data, true);
    // With the history empty, even FF FF finds no entry 0 and is refused.
    await expect(exchange(0x0006, [0xff, 0xff])).rejects.toThrow('RTN');
    // The raw value is changed behind the protocol, so reading 3650 afterwards proves that the
    // restore replaced the record.
    bms.model.records.get(0x0000)!.values.set(0, 1);
    const restore = pageWriteData('restoreDefaults');
    await exchange(restore.cmd, restore.data, true);
    expect(value(await read(0x0000), 0)).toBe(3650);
  });
});
