/*
 * Exercises the path from raw registers to what the quick setup shows. A fake Modbus client serves
 * registers by address, read fills a QuickSetProvider from them, and parseInverterSVData is also
 * called directly with hand-made bytes. Later groups start from filled maps and check which status
 * names are collected, how they are numbered against the detection rows, and how step names and
 * tips are formed. The byte order sits in the BluetoothHelper singleton, so a test that changes it
 * must put it back.
 */
import { describe, expect, it } from 'vitest';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import type { ModbusClientImpl } from '@/protocol/modbus/modbus_client_impl';
import { QuickSetProvider, type RawValueMap } from '@/provider/quick_set_provider';
import { InstallDetection } from '@/sqlite/install_detection';
import { InverterSV } from '@/sqlite/inverter_sv';
import type { PointsData } from '@/sqlite/points/points_data';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import type { DeviceItem } from '@/provider/device_item';
import {
  _getPvStatus,
  convertBitsToInt,
  getGridStatus,
  getStepName,
  getTipIconFromSV,
  getTipTextFromSV,
  parseInverterSVData,
  read,
  setInstallDatas,
} from './quick_setting_util';

// The names expected below, such as 'EN 50549' for the value 2 in group Standard, stand in no item
// here, so they depend on the data this call provides.
withShippedPointDatabase();

/**
 * Defaults describe one readable register: length counts bytes, so 2 is one register and a U32
 * needs 4. The fields are spread last and override any default.
 */
const item = (fields: Partial<InverterSV>): InverterSV =>
  Object.assign(new InverterSV(), {
    pid: -1,
    readFunc: 3,
    method: 'RW',
    dataType: 'U16',
    length: 2,
    ...fields,
  });

const device = (fields: Partial<DeviceItem> = {}): DeviceItem => ({
  sn: 'DLSN',
  isParallel: false,
  isMasterEntry: false,
  ...fields,
});

/** Registers by address, answered little-endian as the link's layout "0" gives them; a listed address fails. */
function registerClient(registers: Record<number, number>, failing: number[] = []) {
  // Requests are logged before the refusal check, so a refused read still shows up in reads.
  const reads: [number, number, number][] = [];
  const client = {
    async readRegisters(functionCode: number, address: number, count: number): Promise<Uint8Array> {
      reads.push([functionCode, address, count]);
      // 125 registers is the Modbus limit for one read, so a wrongly merged group fails here as it
      // would on a device. The failing list is matched against the start address alone; an address
      // inside a longer read does not trigger it.
      if (count > 125 || failing.includes(address)) throw new Error('refused');
      const bytes = new Uint8Array(count * 2);
      for (let i = 0; i < count; i++) {
        // An unlisted register reads 0, so tests list just the registers they care about.
        const value = registers[address + i] ?? 0;
        // Low byte first: 2305 is 0x0901 and goes out as 0x01, 0x09.
        bytes[2 * i] = value & 0xff;
        bytes[2 * i + 1] = value >> 8;
      }
      return bytes;
    },
  };
  // The cast hides that only readRegisters exists; code that starts calling another client method
  // will fail in these tests until it is added here.
  return { client: client as unknown as ModbusClientImpl, reads };
}

/**
 * Items and names come from the same object, so the step order is the same in both.
 */
function holderWithSteps(steps: Record<string, InverterSV[]>, record = device()): QuickSetProvider {
  const holder = new QuickSetProvider();
  holder.device = record;
  holder.stepItems = new Map(Object.entries(steps));
  holder.stepNames = Object.keys(steps);
  return holder;
}

describe('reading the items, merged by base address', () => {
  // Expected reads are [function, address, register count]. The count runs from the first offset
  // of the group to the end of its last item: offset 2 with 4 bytes ends at register 4. For
  // offsets 0, 90 and 180, the first two span 91 registers, while adding the third would span 181,
  // so it opens a new group at 20180.
  it.each<[string, InverterSV[], [number, number, number][]]>([
    [
      'offsets 0, 1, 2 of lengths 2, 2, 4: one read of 4 registers',
      [
        item({ pointId: 1, baseAddr: 20000, offset: 0 }),
        item({ pointId: 2, baseAddr: 20000, offset: 1 }),
        item({ pointId: 3, baseAddr: 20000, offset: 2, dataType: 'U32', length: 4 }),
      ],
      [[3, 20000, 4]],
    ],
    [
      'offsets 0 and 150: two groups, each from its own offset',
      [item({ pointId: 1, baseAddr: 20000, offset: 0 }), item({ pointId: 2, baseAddr: 20000, offset: 150 })],
      [
        [3, 20000, 1],
        [3, 20150, 1],
      ],
    ],
    [
      'offsets 0, 90, 180: closed before passing 125 registers, so no read is refused',
      [
        item({ pointId: 1, baseAddr: 20000, offset: 0 }),
        item({ pointId: 2, baseAddr: 20000, offset: 90 }),
        item({ pointId: 3, baseAddr: 20000, offset: 180 }),
      ],
      [
        [3, 20000, 91],
        [3, 20180, 1],
      ],
    ],
    [
      'a write-only item is not read inside a split',
      [
        item({ pointId: 1, baseAddr: 20000, offset: 0 }),
        item({ pointId: 2, baseAddr: 20000, offset: 150, method: 'W' }),
        item({ pointId: 3, baseAddr: 20000, offset: 160, readFunc: 4 }),
      ],
      [
        [3, 20000, 1],
        [4, 20160, 1],
      ],
    ],
    [
      'a block gathers one base address over all steps, function and start from its first item',
      [
        item({ pointId: 7, baseAddr: 1000, offset: 5, readFunc: 4 }),
        item({ pointId: 8, baseAddr: 1200, offset: 0 }),
      ],
      [
        [4, 1005, 1],
        [3, 1200, 1],
      ],
    ],
  ])('%s', async (_, items, expected) => {
    const { client, reads } = registerClient({});
    // The client holds no values, so everything decodes from 0 and only the requests matter.
    await read(holderWithSteps({ Detection: [], Grid: items }), client);
    expect(reads).toEqual(expected);
  });

  it('decodes each item at its place, and a time item shows its start and the end read after it', async () => {
    // 800 and 1200 are times written as hours times 100 plus minutes. The period's own length
    // covers just register 20010; its end lies in 20011, which is why the merged read has to be 12
    // registers long and not 11.
    const { client, reads } = registerClient({ 20000: 2305, 20010: 800, 20011: 1200 });
    const voltage = item({ pointId: 28001, baseAddr: 20000, offset: 0, rate: 0.1, unit: 'V' });
    const period = item({
      id: 62,
      name: 'Charge Period',
      pointId: 28100,
      baseAddr: 20000,
      offset: 10,
      dataType: 'Byte',
      parse: 'TimeParser',
      editor: 'TimeEditor',
    });
    const holder = holderWithSteps({ Detection: [], Work: [voltage, period] });
    await read(holder, client);
    expect(reads).toEqual([[3, 20000, 12]]);
    // The end of the period is stored under the point after the item's own, 28101. The commit's
    // _writeTimePeriod looks up both points and splits defaultVal at the hyphen to see which half
    // changed, so these shapes must stay in step.
    expect([...holder.valueMap]).toEqual([
      [28001, '230.5 V'],
      [28100, '08:00'],
      [28101, '12:00'],
    ]);
    expect(period.defaultVal).toBe('08:00-12:00');
    expect(voltage.defaultVal).toBe('230.5 V');
  });

  it('empties every item of a failed group; the other groups and whole blocks go on', async () => {
    // Offset 150 is too far from offset 0 for one read, so 20150 starts its own group and can fail
    // alone. Block 30000 comes after the failure and shows that reading continues.
    const { client } = registerClient({ 20000: 5, 20150: 7, 30000: 9 }, [20150]);
    const kept = item({ pointId: 1, baseAddr: 20000, offset: 0 });
    // The old value '3' is there to show that a failed read clears it and does not leave a stale
    // value behind.
    const lost = item({ pointId: 2, baseAddr: 20000, offset: 150, defaultVal: '3' });
    const other = item({ pointId: 3, baseAddr: 30000, offset: 0 });
    const holder = holderWithSteps({ Detection: [], Grid: [kept, lost, other] });
    await read(holder, client);
    expect([...holder.valueMap]).toEqual([
      [1, '5'],
      [2, ''],
      [3, '9'],
    ]);
    expect(lost.defaultVal).toBe('');
  });

  it('reads a point once per step, and a switch without a base address reads off', async () => {
    const { client, reads } = registerClient({ 20000: 1 });
    // Starts as 'true' so that the expected 'false' can only come from read resetting it; without
    // a base address there is nothing to request, and reads holds no entry for it.
    const unread = item({ pointId: 9, editor: 'BitStringEditor', defaultVal: 'true' });
    const holder = holderWithSteps({
      Detection: [],
      Grid: [
        item({ pointId: 1, baseAddr: 20000, offset: 0 }),
        item({ pointId: 1, baseAddr: 20000, offset: 0 }),
        unread,
      ],
    });
    await read(holder, client);
    expect(reads).toEqual([[3, 20000, 1]]);
    expect(unread.defaultVal).toBe('false');
  });

  it("sets a switch item's read value from its bits", async () => {
    // 64 has only bit 6 set, the number both items carry in desc. The second item sits at 20001,
    // which is unlisted and reads 0, hence off.
    const { client } = registerClient({ 20000: 0b1000000 });
    const on = item({ pointId: 15264, baseAddr: 20000, offset: 0, editor: 'BitStringEditor', desc: '6' });
    const off = item({ pointId: 15265, baseAddr: 20000, offset: 1, editor: 'BitStringEditor', desc: '6' });
    await read(holderWithSteps({ Detection: [], Grid: [on, off] }), client);
    expect([on.defaultVal, off.defaultVal]).toEqual(['true', 'false']);
  });
});

describe('decoding an item', () => {
  // Builds register bytes low byte first: 0xfff6 becomes 0xf6, 0xff, which as S16 is 65526 - 65536
  // = -10.
  const le16 = (...values: number[]) => new Uint8Array(values.flatMap((v) => [v & 0xff, (v >> 8) & 0xff]));

  // The last column is the number kept in the raw map, before rate and unit: 2305 beside '230.5
  // V', -10 beside '-1.0'. Items of type Byte and of an unknown type keep 0 there. For
  // ComplexParser, 0x4101 splits into 0x41, the letter A, and the remaining digits 01.
  it.each<[string, Partial<InverterSV>, Uint8Array, string, number]>([
    [
      'U16 at rate 0.1 with its unit',
      { rate: 0.1, unit: 'V' },
      new Uint8Array([0x01, 0x09]),
      '230.5 V',
      2305,
    ],
    ['S16 below zero', { dataType: 'S16', rate: 0.1 }, le16(0xfff6), '-1.0', -10],
    ['U32, low byte first', { dataType: 'U32', length: 4 }, new Uint8Array([1, 0, 1, 0]), '65537', 65537],
    ['Byte: the list of its bytes', { dataType: 'Byte', length: 2 }, new Uint8Array([1, 2]), '[1, 2]', 0],
    ['an unknown data type', { dataType: 'F32' }, le16(1), '', 0],
    [
      'EnumParser: the dictionary name, without the unit',
      { parse: 'EnumParser', parseConfig: '{"groupCode":"Standard"}', unit: 'x' },
      le16(2),
      'EN 50549',
      2,
    ],
    [
      'ComplexParser: the first two hex digits as a letter',
      { parse: 'ComplexParser' },
      le16(0x4101),
      'A01',
      0x4101,
    ],
    ['ComplexParser of 0', { parse: 'ComplexParser' }, le16(0), '0000', 0],
    [
      'VisibleStringParser in layout "0": bytes as they are, trailing zeros gone',
      { dataType: 'Byte', length: 4, parse: 'VisibleStringParser' },
      new Uint8Array([0x41, 0x42, 0x43, 0]),
      'ABC',
      0,
    ],
    [
      'DateTimeParser: two decimal digits per byte',
      { dataType: 'Byte', length: 6, parse: 'DateTimeParser' },
      new Uint8Array([0x24, 0x03, 0x15, 0x08, 0x30, 0x05]),
      '2024-03-15 08:30:05',
      0,
    ],
    ['TimeParser', { dataType: 'Byte', length: 2, parse: 'PeriodParser' }, le16(1330), '13:30', 0],
    [
      'Time period mode: both bits',
      { parse: 'BitStringParser', parseConfig: '{"groupCode":"Time period mode"}' },
      le16(0b11),
      'Grid,Gen',
      3,
    ],
    [
      'Time period mode: bit 1 only',
      { parse: 'BitStringParser', parseConfig: '{"groupCode":"Time period mode"}' },
      le16(0b10),
      'Gen',
      2,
    ],
    [
      'a bit string without a configuration keeps the number',
      { parse: 'BitStringParser', parseConfig: '' },
      le16(5),
      '5',
      5,
    ],
  ])('%s', async (_, fields, bytes, text, raw) => {
    const raws: RawValueMap = new Map();
    expect(
      await parseInverterSVData(bytes, raws, new Map(), item({ pointId: 7, offset: 0, ...fields }), 0),
    ).toBe(text);
    // The raw number matters beyond display: the commit's _writeBitString sends the raw map's
    // entry to the device, not the shown text.
    expect(raws.get(7)).toBe(raw);
  });

  // Offset 12 in a read that began at offset 10 is the third register, bytes 4 and 5, which hold
  // 2305. The two zero registers before it would show up as 0 if the start were ignored.
  it("takes the bytes at the item's offset from the first offset of the read", async () => {
    const bytes = le16(0, 0, 2305);
    expect(await parseInverterSVData(bytes, new Map(), new Map(), item({ offset: 12, rate: 0.1 }), 10)).toBe(
      '230.5',
    );
  });

  it('collects fault and alarm bits as detection codes, only the bits a masked point lists', async () => {
    const codes = new Map<string, string>();
    const faults = item({
      pointId: 1000,
      dataType: 'U32',
      length: 4,
      parse: 'BitStringParser',
      parseConfig: '{"groupCode":"Fault Status"}',
      desc: '1,9',
    });
    // Bits 0, 1 and 9 are set, but desc lists only 1 and 9, so bit 0 gives neither a name nor a
    // code. A code is the group's prefix plus the bit number, the same form the detection rows
    // use.
    const text = await parseInverterSVData(le16(0b10_0000_0011, 0), new Map(), codes, faults, 0);
    expect(text).toBe('Grid undervoltage,Overtemperature');
    expect([...codes]).toEqual([
      ['Grid undervoltage', 'Fault1'],
      ['Overtemperature', 'Fault9'],
    ]);
    const alarms = item({
      pointId: 1006,
      parse: 'BitStringParser',
      parseConfig: '{"groupCode":"Alarm Status"}',
    });
    // Without a desc list, bit 2 is reported as it stands. The codes go into the map that already
    // holds the faults, adding to them.
    expect(await parseInverterSVData(le16(0b100), new Map(), codes, alarms, 0)).toBe(
      'Meter communication lost',
    );
    expect(codes.get('Meter communication lost')).toBe('Alarm2');
  });

  it("names bit fields by their label's group, none for the value 2, each code the label's first word", async () => {
    const codes = new Map<string, string>();
    // A label's range in parentheses picks its bits, counted from the lowest. 'Ignored' has no
    // range and contributes nothing, and PV2's value 2 gives no name and therefore no code either.
    const status = item({
      pointId: 20110,
      parse: 'MultBitStringParser',
      parseConfig: '{"groupCode":"PV1 Status(0-1),PV2 Status(2-3),Grid State(4),Ignored"}',
    });
    // Bits 0 to 3 = 1, 0, 0, 1: PV1 is 1, PV2 is 2; bit 4 set: Grid State 1.
    expect(await parseInverterSVData(le16(0b11001), new Map(), codes, status, 0)).toBe(
      'PV1 reversed,Grid abnormal',
    );
    expect([...codes]).toEqual([
      ['PV1 reversed', 'PV1'],
      ['Grid abnormal', 'Grid'],
    ]);
  });

  // One register supplies bits 0 to 15, so a field ending at 16 is out of range. The error reaches
  // the caller and is not turned into an empty text.
  it('fails a bit field beyond the bits', async () => {
    const status = item({ parse: 'MultBitStringParser', parseConfig: '{"groupCode":"PV1 Status(15-16)"}' });
    await expect(parseInverterSVData(le16(0), new Map(), new Map(), status, 0)).rejects.toThrow(
      'Invalid start or end position',
    );
  });

  // Index 0 is the lowest bit and both ends are inclusive: [1, 0, 1, 1] from 0 to 3 is 1 + 4 + 8 =
  // 13.
  it.each([
    [[1, 0, 1, 1], 0, 3, 13],
    [[1, 0, 1, 1], 2, 2, 1],
  ])('convertBitsToInt of %j from %i to %i', (bits, first, last, value) => {
    expect(convertBitsToInt(bits, first, last)).toBe(value);
  });

  // The three refusals are a negative start, an end before the start, and an end equal to the
  // length, as the last valid index of four bits is 3.
  it.each([
    [-1, 0],
    [2, 1],
    [0, 4],
  ])('convertBitsToInt refuses %i to %i', (first, last) => {
    expect(() => convertBitsToInt([0, 0, 0, 0], first, last)).toThrow('Invalid start or end position');
  });

  it('swaps the register bytes of a visible string in the standard layout', async () => {
    // With '1' each register's two bytes are swapped: 42 41 00 43 becomes 41 42 43 00, and the
    // trailing zero is dropped.
    BluetoothHelper.instance.byteOrder = '1';
    try {
      const text = await parseInverterSVData(
        new Uint8Array([0x42, 0x41, 0, 0x43]),
        new Map(),
        new Map(),
        item({ dataType: 'Byte', length: 4, parse: 'VisibleStringParser' }),
        0,
      );
      expect(text).toBe('ABC');
    } finally {
      // Restored even when the expectation fails, because the other tests supply their bytes in
      // layout "0" and share this singleton.
      BluetoothHelper.instance.byteOrder = '0';
    }
  });
});

describe('PV and grid status rules', () => {
  // The same raw 950 counts as not connected on platforms 201 and 108 but not on 301, so the rule
  // depends on the platform as well as on the reading.
  it.each([
    [201, 950, 'PV1 not connected'],
    [108, 950, 'PV1 not connected'],
    [108, 2000, undefined],
    [301, 950, undefined],
  ])('platform %i, PV1 at raw %i', async (platformCode, raw, name) => {
    const holder = new QuickSetProvider();
    await _getPvStatus(
      device({ platformCode }),
      new Map([[10034, raw]]),
      item({ pointId: 10034 }),
      10034,
      holder,
    );
    // The map goes from the shown name to the detection code, here the point number as text;
    // setInstallDatas later matches such codes with detection rows.
    expect([...holder.installCodeMap]).toEqual(name ? [[name, '10034']] : []);
  });

  // 99 and 100 pin the limit. The other two phases stay at 50 and 60, so a single phase reaching
  // 100 is enough to withhold the name.
  it.each([
    [3, 99, 'Grid voltage abnormal'],
    [3, 100, undefined],
    [301, 50, undefined],
  ])('platform %i with phase T at raw %i', async (platformCode, phaseT, name) => {
    const holder = new QuickSetProvider();
    const raws: RawValueMap = new Map([
      [10012, 50],
      [10014, 60],
      [10016, phaseT],
    ]);
    await getGridStatus(device({ platformCode }), raws, item({ pointId: 10016 }), holder);
    // One entry covers the three phases, and its code joins their point numbers with commas.
    expect([...holder.installCodeMap]).toEqual(name ? [[name, '10012,10014,10016']] : []);
  });
});

describe('numbering the active detections', () => {
  // The offset is derived from the code, so rows with equal codes share a place in the drawing.
  // The default mode 301 equals the mode passed to setInstallDatas below.
  const row = (code: string, mode = 301, desc = `Fix ${code}`) =>
    Object.assign(new InstallDetection(), {
      code,
      mode,
      desc,
      offset: `${code},0`,
      radius: '0.1,0.1',
      color: 'Red',
    });

  async function numbered(
    type: string,
    values: [number, string][],
    codes: [string, string][],
    rows: InstallDetection[],
    point20110?: Partial<PointsData>,
  ) {
    const holder = new QuickSetProvider();
    holder.device = device({ type, platformCode: 301 });
    holder.valueMap = new Map(values);
    holder.installCodeMap = new Map(codes);
    holder.installDetections = rows;
    await setInstallDatas(301, holder, point20110 as PointsData | undefined);
    // Read after the call, since the numbers are written into the very row objects passed in. The
    // table holds label and advice, marks the number on each row, and drawn the rows kept as
    // positions.
    return {
      table: holder.installTableRows,
      marks: rows.map((r) => r.value),
      drawn: holder.installPositions,
    };
  }

  it("skips a hybrid's status 1 with bit 7 set: status 2 starts at 1", async () => {
    // 128 is bit 7 alone. The skipped status 1 uses up no number, so 'Grid abnormal' gets 1 and
    // not 2, even though PV1 has both a code and a row.
    const { table } = await numbered(
      'Hybrid',
      [
        [20110, 'PV1 reversed'],
        [20126, 'Grid abnormal'],
      ],
      [
        ['PV1 reversed', 'PV1'],
        ['Grid abnormal', 'Grid'],
      ],
      [row('PV1'), row('Grid')],
      { value: '128' },
    );
    expect(table).toEqual([['1:Grid abnormal', 'Fix Grid']]);
  });

  // An absent point and a fractional value both leave status 1 out. A point whose value is null
  // does not, as the next test shows.
  it.each([
    ['not read', undefined],
    ['not an integer', { value: '1.5' }],
  ])("skips a hybrid's status 1 %s", async (_, point) => {
    const { table } = await numbered(
      'Hybrid',
      [[20110, 'PV1 reversed']],
      [['PV1 reversed', 'PV1']],
      [row('PV1')],
      point,
    );
    expect(table).toEqual([]);
  });

  it('uses up the numbers of names without a code: status 2 of a hybrid goes on after all of status 1', async () => {
    // Status 1 has three names and so takes 1 to 3, though only PV2 has a code and reaches the
    // table. Status 2 therefore starts at 4, followed by the fault at 5 and the alarm at 6.
    const { table, marks } = await numbered(
      'Hybrid',
      [
        [20110, 'PV1 not connected,PV2 reversed,PV3 abnormal'],
        [20126, 'Battery reversed'],
        [1000, 'Overtemperature'],
        [1005, 'Battery communication lost'],
      ],
      [
        ['PV2 reversed', 'PV2'],
        ['Battery reversed', 'Battery'],
        ['Overtemperature', 'Fault9'],
        ['Battery communication lost', 'Alarm3'],
      ],
      [row('PV2'), row('Battery'), row('Fault9'), row('Alarm3'), row('Alarm3', 1)],
      { value: null },
    );
    expect(table.map(([label]) => label)).toEqual([
      '2:PV2 reversed',
      '4:Battery reversed',
      '5:Overtemperature',
      '6:Battery communication lost',
    ]);
    // The second Alarm3 row has mode 1, not 301, so it stays unnumbered.
    expect(marks).toEqual(['2', '4', '5', '6', null]);
  });

  it("gives each detection row of a non-hybrid's collected status its own number, alarms after", async () => {
    // The grid name appears in the code map alone, not in any point's text, and is still numbered.
    // The alarm appears in both and is numbered once, after the two grid rows.
    const { table, drawn } = await numbered(
      'Inverter',
      [[1005, 'Meter communication lost']],
      [
        ['Meter communication lost', 'Alarm2'],
        ['Grid voltage abnormal', '10012,10014,10016'],
      ],
      [row('10012,10014,10016'), row('10012,10014,10016', 301, 'Check the breaker'), row('Alarm2')],
    );
    expect(table).toEqual([
      ['1:Grid voltage abnormal', 'Fix 10012,10014,10016'],
      ['2:Grid voltage abnormal', 'Check the breaker'],
      ['3:Meter communication lost', 'Fix Alarm2'],
    ]);
    // Both status rows share one place: the first keeps it.
    expect(drawn.map((r) => r.value)).toEqual(['1', '3']);
  });
});

describe('step names and tips', () => {
  it('appends the confirmation and Wi-Fi steps after the groups', () => {
    const holder = new QuickSetProvider();
    holder.stepNames = ['Installation Detection', 'Grid Settings', 'Work Mode'];
    // Step numbers start at 1. Three groups plus two appended names make five steps, so 6 and 0
    // lie outside and give an empty name.
    expect([1, 2, 3, 4, 5, 6, 0].map((n) => getStepName(holder, n))).toEqual([
      'Installation Detection',
      'Grid Settings',
      'Work Mode',
      'Confirm Settings',
      'WiFi Configuration',
      '',
      '',
    ]);
    // Asking again must not append the two extra names a second time.
    getStepName(holder, 1);
    expect(holder.stepNames).toHaveLength(5);
  });

  // The first character of desc picks the icon, and the en part supplies the text. Without a point
  // the icon remains but the text is empty. A desc such as '4,5' has neither mark and gives no
  // tip; elsewhere desc holds bit numbers in this form.
  it.each([
    ['?zh=提示;en=Choose a mode', 7, 'tips', 'Choose a mode'],
    ['!zh=注意;en=Restarts the inverter', 7, 'info-white', 'Restarts the inverter'],
    ['?zh=提示;en=Choose a mode', null, 'tips', ''],
    ['4,5', 7, undefined, ''],
  ])('desc %s of point %s', async (desc, pointId, icon, text) => {
    const sv = item({ desc, pointId });
    expect(getTipIconFromSV(sv)).toBe(icon);
    expect(await getTipTextFromSV(sv)).toBe(text);
  });
});
