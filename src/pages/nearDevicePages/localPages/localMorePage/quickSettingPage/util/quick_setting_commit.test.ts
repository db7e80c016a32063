/*
 * Tests the commit of the wizard in three layers: which items count as changed, which registers
 * each editor's value becomes, and how the whole commit reacts to answers and failures. Items go
 * into a fresh QuickSetProvider, and a simulated inverter records the writes it accepts as
 * function code, address and registers. The commit is given only the holder and the device, so
 * siteLink has to connect the simulated link before a write is tried. Calls that use the link run
 * through settle, which hands back their result.
 */
import { describe, expect, it, vi } from 'vitest';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import {
  QUICK_SETTING_LOGGER,
  quickSettingDataLogger,
  type WizardInverter,
} from '@test/sim-device/quick_setting_site';
import { QuickSetProvider } from '@/provider/quick_set_provider';
import { InverterSV } from '@/sqlite/inverter_sv';
import type { DeviceItem } from '@/provider/device_item';
import { _getSendDatas, QuickSettingCommit, type CommitQuestion } from './quick_setting_commit';

withShippedPointDatabase();

/**
 * Address 2 is the unit siteLink selects on the link, and the second inverter of the simulated
 * logger is the one whose writes are checked.
 */
const hybrid: DeviceItem = {
  sn: QUICK_SETTING_LOGGER.hybrid,
  isParallel: false,
  isMasterEntry: false,
  address: 2,
};

/**
 * Generated ids start far above the fixed ids 48, 49 and 70 used below, so they cannot collide.
 */
let nextId = 1000;
/**
 * The point id is split into base and offset, for example 28012 into 28000 and 12; an item without
 * a point gets null for both. The given fields are spread last and override any default.
 */
function item(fields: Partial<InverterSV>): InverterSV {
  const pointId = fields.pointId ?? null;
  return Object.assign(new InverterSV(), {
    id: nextId++,
    pid: -1,
    name: `Item ${pointId}`,
    dataType: 'U16',
    length: 2,
    baseAddr: pointId == null ? null : Math.floor(pointId / 100) * 100,
    offset: pointId == null ? null : pointId % 100,
    ...fields,
  });
}

function holderWith(...items: InverterSV[]): QuickSetProvider {
  const holder = new QuickSetProvider();
  holder.stepItems = new Map([
    ['Detection', []],
    ['Settings', items],
  ]);
  return holder;
}

describe('choosing the changed items', () => {
  // Each row holds the name, the items, the device and the expected points in order. In the
  // frequency row "50.00 Hz" becomes "50Hz", which equals the first value, so only the change to
  // 60Hz is left.
  it.each<[string, Partial<InverterSV>[], DeviceItem, number[]]>([
    [
      'an unchanged, an emptied and an unset item are left out',
      [
        { pointId: 1, value: '5', defaultVal: '5' },
        { pointId: 2, value: '', defaultVal: '5' },
        { pointId: 3, value: null, defaultVal: '5' },
        { pointId: 4, value: '6', defaultVal: '5' },
      ],
      hybrid,
      [4],
    ],
    [
      'the frequency is compared without ".00 "',
      [
        { pointId: 1040, value: '50Hz', defaultVal: '50.00 Hz' },
        { pointId: 1040, value: '60Hz', defaultVal: '50.00 Hz' },
      ],
      hybrid,
      [1040],
    ],
    [
      'state-of-charge limits are dropped for a device that takes voltages',
      [
        { pointId: 28578, value: '90%', defaultVal: '80 %' },
        { pointId: 28586, value: '53.0 V', defaultVal: '52.0 V' },
      ],
      { ...hybrid, statusBit2: false },
      [28586],
    ],
    [
      'voltage limits are dropped for a device that takes states of charge',
      [
        { pointId: 28578, value: '90%', defaultVal: '80 %' },
        { pointId: 28586, value: '53.0 V', defaultVal: '52.0 V' },
      ],
      { ...hybrid, statusBit2: true },
      [28578],
    ],
    [
      'a point changed twice is written once, and of the changed items without a point only the first',
      [
        { pointId: 7, value: '1', defaultVal: '0' },
        { pointId: 7, value: '2', defaultVal: '0' },
        { id: 49, value: 'true', defaultVal: 'false' },
        { id: 70, value: '', defaultVal: null },
      ],
      hybrid,
      [7, 49],
    ],
  ])('%s', (_, fields, device, expected) => {
    const chosen = _getSendDatas(holderWith(...fields.map(item)), device);
    // Items without a point are identified by their id, so in the last row 7 is a point and 49 an
    // id.
    expect(chosen.map((sv) => sv.pointId ?? sv.id)).toEqual(expected);
  });
});

async function siteLink() {
  const logger = quickSettingDataLogger();
  const { link, central } = await connectedDemoLogger(logger);
  // Must match the inverter picked below, or its list of writes would not show what the commit
  // sent.
  link.unitId = 2;
  const inverter = logger.inverters[1] as WizardInverter;
  return { link, central, inverter };
}

const writesOf = (inverter: WizardInverter) =>
  inverter.writes.map(({ functionCode, address, registers }) => [functionCode, address, registers]);

describe('writing by editor', () => {
  // Expected writes are function code, address and registers. Function 16 data has the low byte
  // first: 70000 is 0x00011170 and goes out as 0x7011, 0x0100. Times are hour * 100 + minute, so
  // 13:30 is 1330, or 0x0532, sent as 0x3205. In floating point 2.3 / 0.1 falls just below 23, so
  // cutting off the fraction would give 22. The text fills its 8 bytes, four registers, with zeros
  // after "Shed".
  it.each<[string, Partial<InverterSV>, [number, number, number[]][]]>([
    [
      'a number with its unit at rate 0.1: function 6 of 2305',
      {
        pointId: 28012,
        editor: 'NumberEditor',
        value: '230.5 V',
        unit: 'V',
        rate: 0.1,
        defaultVal: '3.0 kW',
      },
      [[6, 28012, [2305]]],
    ],
    [
      'a number at rate 0.1 divided exactly: 2.3 gives 23',
      { pointId: 28012, editor: 'NumberEditor', value: '2.3', rate: 0.1, defaultVal: '3.0' },
      [[6, 28012, [23]]],
    ],
    [
      'a number of four bytes: function 16 with two registers',
      { pointId: 28012, editor: 'NumberEditor', value: '70000', length: 4, dataType: 'U32', defaultVal: '0' },
      [[16, 28012, [0x7011, 0x0100]]],
    ],
    [
      'a choice by its dictionary code',
      { pointId: 28000, editor: 'EnumEditor', editorConfig: '{"groupCode":"Standard"}', value: 'AS 4777' },
      [[6, 28000, [3]]],
    ],
    [
      'a choice without a usable configuration counts as written',
      { pointId: 28000, editor: 'EnumEditor', editorConfig: '{}', value: 'AS 4777' },
      [],
    ],
    [
      'a time window whose end changed: the end register only',
      {
        pointId: 28100,
        editor: 'TimeEditor',
        dataType: 'Byte',
        value: '08:00-13:30',
        defaultVal: '08:00-12:00',
      },
      [[16, 28101, [0x3205]]],
    ],
    [
      'a period start',
      { pointId: 28555, editor: 'PeriodEditor', dataType: 'Byte', value: '06:30', defaultVal: '06:00' },
      [[16, 28555, [0x7602]]],
    ],
    [
      'a text row: its whole area, function 16',
      {
        pointId: 1650,
        parse: 'VisibleStringParser',
        editor: 'StringEditor',
        dataType: 'Byte',
        length: 8,
        value: 'Shed',
      },
      [[16, 1650, [0x5368, 0x6564, 0, 0]]],
    ],
    [
      'an editor the commit does not know writes nothing',
      { pointId: 1529, value: '6.0 kW', defaultVal: '5.0 kW' },
      [],
    ],
  ])('%s', async (_, fields, expected) => {
    const { inverter } = await siteLink();
    const holder = holderWith(item(fields));
    // The time window case takes its new ends from these points; its item value only has to differ
    // from the default.
    holder.valueMap = new Map([
      [28100, '08:00'],
      [28101, '13:30'],
    ]);
    // Undefined means no item failed. The rows that expect no write end this way too, so a skipped
    // item is not a failure.
    expect(await settle(new QuickSettingCommit(holder, hybrid)._write())).toBeUndefined();
    expect(writesOf(inverter)).toEqual(expected);
  });

  // The value "x" only marks the item as changed. The ends come from the value map: 09:00 is 900,
  // or 0x0384, sent as 0x8403, and both registers go out from the start point.
  it('writes both ends of a window in one write when both changed', async () => {
    const { inverter } = await siteLink();
    const holder = holderWith(
      item({ pointId: 28100, editor: 'TimeEditor', value: 'x', defaultVal: '08:00-12:00' }),
    );
    holder.valueMap = new Map([
      [28100, '09:00'],
      [28101, '13:30'],
    ]);
    await settle(new QuickSettingCommit(holder, hybrid)._write());
    expect(writesOf(inverter)).toEqual([[16, 28100, [0x8403, 0x3205]]]);
  });

  it('writes a switch by its raw bits and leaves the rated voltage of a one-voltage standard alone', async () => {
    const { inverter } = await siteLink();
    const voltage = { editor: 'EnumEditor', editorConfig: '{"groupCode":"Rated Voltage"}', value: '240V' };
    // The switch has bit number 3, and the raw value 0b1000 has just that bit set. The raw value
    // is what gets written, not the text "true".
    const holder = holderWith(
      item({ pointId: 28020, editor: 'BitStringEditor', desc: '3', value: 'true', defaultVal: 'false' }),
      item({ pointId: 28014, ...voltage }),
    );
    holder.rawValueMap = new Map([[28020, 0b1000]]);
    // With a single option there is no choice to send, so 240V is left out although it is the
    // item's value.
    holder.enumOptionMap.set(28014, ['230V']);
    await settle(new QuickSettingCommit(holder, hybrid)._write());
    // Function 16 carries the register low byte first.
    expect(writesOf(inverter)).toEqual([[16, 28020, [0x0800]]]);

    holder.enumOptionMap.set(28014, ['230V', '240V']);
    await settle(new QuickSettingCommit(holder, hybrid)._write());
    // The second run writes the switch again, so the first two entries are switch writes and the
    // voltage comes third.
    expect(writesOf(inverter).slice(2)).toEqual([[6, 28014, [240]]]);
  });

  // Each register holds two pairs of decimal digits read as hex: year and month, day and hour,
  // minute and second. 2025-03-15 08:30:05 becomes 0x2503, 0x1508, 0x3005.
  it.each([
    [
      'sets the clock from the phone when a sync switch is on, not from the edited date',
      'true',
      [0x2612, 0x2709, 0x4107],
    ],
    ['writes the edited date when the sync switch is off', 'false', [0x2503, 0x1508, 0x3005]],
  ])('%s', async (_, sync, registers) => {
    // Months count from 0 here, so 11 is December and the expected first register is 0x2612.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 41, 7));
    const { inverter } = await siteLink();
    const clock = { pointId: 1523, editor: 'DateTimeEditor', dataType: 'Byte', length: 6 };
    const holder = holderWith(
      item({ ...clock, value: '2025-03-15 08:30:05' }),
      item({ id: 48, editor: 'BitStringEditor', value: sync, defaultVal: 'false' }),
    );
    await settle(new QuickSettingCommit(holder, hybrid)._write());
    expect(writesOf(inverter)).toEqual([[16, 1523, registers]]);
  });
});

describe('the commit', () => {
  // A function, so each commit gets new items; 7 against the default 1 makes all five count as
  // changed.
  const five = () =>
    [28011, 28012, 28013, 28014, 28015].map((pointId) =>
      item({ pointId, editor: 'NumberEditor', value: '7', defaultVal: '1' }),
    );

  // Answers are used up in the order the questions come, and failing lists the addresses the
  // inverter refuses to write. The result is 0 to stay, 1 to move on without a complete commit or
  // with nothing to do, and 2 when everything was written.
  async function commit(answers: boolean[], failing: number[] = [], items = five()) {
    const site = await siteLink();
    for (const address of failing) site.inverter.failingWrites.add(address);
    // The spy is set before the commit starts, so a disconnect during it is seen.
    const disconnect = vi.spyOn(site.central, 'disconnect');
    const questions: string[] = [];
    const ask: CommitQuestion = async (message) => {
      questions.push(message);
      return answers.shift();
    };
    const result = await settle(new QuickSettingCommit(holderWith(...items), hybrid)._doFinish(ask));
    return {
      result,
      questions,
      writes: site.inverter.writes.map((write) => write.address),
      site,
      disconnect,
    };
  }

  it('moves on without a question or a write when nothing changed', async () => {
    const unchanged = [item({ pointId: 28012, editor: 'NumberEditor', value: '1', defaultVal: '1' })];
    // Not even the marker at 1610 is written when there is nothing to send.
    expect(await commit([], [], unchanged)).toMatchObject({ result: 1, questions: [], writes: [] });
  });

  it('writes nothing and stays when the question is declined', async () => {
    expect(await commit([false])).toMatchObject({
      result: 0,
      questions: ['Confirm sending setup?'],
      writes: [],
    });
  });

  it('moves on without the marker after an unexpected failure, so the wizard is offered again', async () => {
    const site = await siteLink();
    const failing: CommitQuestion = async () => {
      throw new Error('the dialog could not open');
    };
    const result = await settle(new QuickSettingCommit(holderWith(...five()), hybrid)._doFinish(failing));
    // An exception does not reach the caller: it ends as 1, with register 1610 left unset.
    expect(result).toBe(1);
    expect(site.inverter.writes).toEqual([]);
    expect(site.inverter.registers[1610]).not.toBe(1);
  });

  it('writes every changed item, then the marker', async () => {
    const { result, writes, site } = await commit([true]);
    expect(result).toBe(2);
    // The marker comes last, so it is set only after the items have gone out.
    expect(writes).toEqual([28011, 28012, 28013, 28014, 28015, 1610]);
    expect(site.inverter.registers[1610]).toBe(1);
  });

  it('stops at an item that fails twice, drops the link and writes the marker when the setup is skipped', async () => {
    const { result, questions, writes, site, disconnect } = await commit([true, true], [28013]);
    expect(questions).toEqual([
      'Confirm sending setup?',
      'Setup failed. Would you like to skip quick setup?',
    ]);
    expect(disconnect).toHaveBeenCalled();
    // The list of writes leaves out refused ones, so the attempts are counted in the raw requests.
    // Byte 1 is the function code and byte 2 the low address byte, 0x6D for 28013; 28011 and 28012
    // end in 0x6B and 0x6C and are not counted.
    expect(
      site.inverter.requests.filter((frame) => frame[1] === 6 && frame[2] === (28013 & 0xff)),
    ).toHaveLength(2);
    // 28014 and 28015 are not sent after the failure, yet the marker still is, because the user
    // chose to skip.
    expect(writes).toEqual([28011, 28012, 1610]);
    expect(result).toBe(1);
  });

  it('stays without the marker when skipping is declined', async () => {
    const { result, writes } = await commit([true, false], [28013]);
    // The two items written before the failure stay written; nothing is rolled back.
    expect(result).toBe(0);
    expect(writes).toEqual([28011, 28012]);
  });

  it('treats a choice without a dictionary code as a failed write', async () => {
    const unknown = [
      item({
        pointId: 28000,
        editor: 'EnumEditor',
        editorConfig: '{"groupCode":"Standard"}',
        value: 'Nowhere',
      }),
    ];
    const { result, questions, writes } = await commit([true, false], [], unknown);
    // The second question shows that a missing code takes the failure path, unlike an unusable
    // editor configuration, which counts as written.
    expect(questions).toHaveLength(2);
    expect([result, writes]).toEqual([0, []]);
  });

  it('takes a changed number that is no number as a failed write', async () => {
    const broken = [item({ pointId: 28012, editor: 'NumberEditor', value: 'abc', defaultVal: '1' })];
    const { result, writes } = await commit([true, true], [], broken);
    // The text never reaches the inverter. Accepting the skip then leaves the marker as the only
    // write.
    expect([result, writes]).toEqual([1, [1610]]);
  });
});
