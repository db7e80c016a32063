/*
 * Drives the settings holder against a simulated data logger and checks the menu levels it builds,
 * the values it reads and derives, and the registers and shown results a write leaves behind. The
 * site helper prepares the mode holder and the settings holder in the order they need: points
 * first, then the voltage class, then the device and the parallel mark. Tests load levels into
 * parameterMap, change items and write them back. Shown results collect in one list for the whole
 * module, which is emptied before each test. Results appear after a delay, so tests advance the
 * timers before counting them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  REFUSED_REGISTER,
  SETTINGS_UNITS,
  settingsDataLogger,
} from '../../test/sim-device/local_settings_site';
import { withShippedPointDatabase } from '../../test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '../../test/sim-device/sim_link_fixture';
import { ParamsItemEntity } from '../api/model/device/params_item_entity';
import type { DeviceItem } from './device_item';
import { approvedRolesOf } from './local_user_type';
import { NoReplyError } from '../protocol/modbus/no_reply_error';
import { InverterPoint } from '../sqlite/inverter_point';
import { DBUtil } from '../device/db_util';
import { setSwitchValue } from './settings_rules';
import { HolderRegistry } from './holder_registry';
import { LocalModeProvider } from './local_mode_provider';
import { handleLowVolHyper } from './local_pages_util';
import { LocalSettingProvider } from './local_setting_provider';

withShippedPointDatabase();

type Kind = keyof typeof SETTINGS_UNITS;

/**
 * The address is the unit each record stands for. The voltage class does not come from
 * platformCode here: site derives it from point 1027 as read from the device.
 */
const records: Record<Kind, DeviceItem> = {
  grid: { sn: 'SN2301', type: 'Inverter', address: 1, platformCode: 1 },
  lowVoltage: { sn: 'SN2302', type: 'Hybrid', address: 2, platformCode: 320 },
  highVoltage: { sn: 'SN2303', type: 'Hybrid', address: 3, platformCode: 301 },
} as Record<Kind, DeviceItem>;

interface SiteOptions {
  /**
   * Leaving the key out gives the installer's roles, while passing undefined means a record
   * without roles. That is why site asks whether the key is present instead of using a fallback
   * for undefined.
   */
  roles?: number[] | undefined;
  /** Point 1026 as the local home page left it; undefined: not read. */
  read1026?: boolean;
  /**
   * The two marks are separate: site says that the plant is a parallel one, view that the device
   * was opened as the whole system, which sets both isParallel and isMasterEntry on the record.
   */
  parallel?: { site: boolean; view: boolean };
}

/** The settings holder bound to one inverter of the settings site, as the settings tab finds it. */
async function site(kind: Kind, options: SiteOptions = {}) {
  const sim = await connectedDemoLogger(settingsDataLogger());
  // Both holders come from the registry that is later passed to the settings calls, so the state
  // set on localMode here is the state those calls work with.
  const holders = new HolderRegistry([LocalModeProvider, LocalSettingProvider]);
  const localMode = holders.read(LocalModeProvider);
  const settings = holders.read(LocalSettingProvider);
  const view = options.parallel?.view ?? false;
  const device: DeviceItem = {
    ...records[kind],
    isParallel: view,
    isMasterEntry: view,
    approvedRoles: 'roles' in options ? options.roles : [...approvedRolesOf.installer],
  };
  localMode.device = device;
  // Point 1027 is read in either case because the voltage class depends on it; only 1026 can be
  // left out.
  await settle(
    localMode.readAndSavePoints(settings.decodeContext(), options.read1026 === false ? [1027] : [1026, 1027]),
  );
  // This has to follow the read. Without a value for 1027 handleLowVolHyper answers false, and the
  // low-voltage hybrid would be treated as a high-voltage one.
  localMode.isLowVoltage = handleLowVolHyper(localMode.points.get(1027)?.value);
  settings.deviceItem = device;
  settings.parallelSite = options.parallel?.site ?? false;
  const inverter = sim.logger.inverters.find((unit) => unit.unitId === SETTINGS_UNITS[kind])!;
  // With keep at its default a level already stored is returned as it is; pass false to read the
  // device again.
  const load = (parentId: string, keep = true) =>
    settle(settings.getParameterDataMeun(holders, parentId, keep));
  return { holders, localMode, settings, inverter, load, sim };
}

/**
 * A level that is missing becomes an empty list, so a test fails on the comparison instead of on
 * reading undefined.
 */
const ids = (items: readonly ParamsItemEntity[] | undefined) => (items ?? []).map((item) => item.id);

describe('getParameterDataMeun: the menu of the device', () => {
  it.each<[Kind, string[]]>([
    ['grid', ['1', '200', '100']],
    ['lowVoltage', ['301', '300', '330', '320', '340', '500']],
    ['highVoltage', ['301', '300', '330', '320', '340', '500']],
  ])('the %s inverter gets its protocol map’s root', async (kind, root) => {
    const { load } = await site(kind);
    expect(ids((await load('0')).get('0'))).toEqual(root);
  });

  it.each<[Kind, string[], string[]]>([
    // "03" rows only for low voltage, "04" only for high voltage; platform code 320 hides 370 and adds 380.
    ['lowVoltage', ['321', '322', '323', '324', '350'], ['302', '303', '304', '305', '380', '390']],
    ['highVoltage', ['321', '322', '323', '324', '360'], ['302', '303', '304', '305', '370', '380', '390']],
  ])('the %s hybrid sees the rows of its protocols and its platform code', async (kind, battery, basic) => {
    const { load } = await site(kind);
    expect(ids((await load('320')).get('320'))).toEqual(battery);
    const levels = await load('301');
    // Row 306 depends on the parallel-system view and has its own test below, so it is kept out of
    // this comparison.
    expect(ids(levels.get('301')).filter((id) => id !== '306' && id !== '307')).toEqual(
      basic.filter((id) => id !== '390'),
    );
  });

  // Row 14 is the administrator's row. Missing roles and an empty list must both hide it, so the
  // absence of roles never counts as permission.
  it.each<[string, number[] | undefined, boolean]>([
    ['an installer', [...approvedRolesOf.installer], false],
    ['an administrator', [...approvedRolesOf.admin], true],
    ['a record without roles', undefined, false],
    ['a record with an empty role list', [], false],
  ])('an administrator’s row: %s sees it: %s', async (_, roles, seen) => {
    const { load } = await site('grid', { roles });
    expect(ids((await load('1')).get('1')).includes('14')).toBe(seen);
  });

  it('shows rows without a role to every role list, also to none', async () => {
    const { load } = await site('grid', { roles: undefined });
    expect(ids((await load('1')).get('1'))).toEqual(['10', '11', '12', '13']);
  });

  // Rows 512 and 325 depend on the same bit in opposite senses. With 1026 unread both stay hidden:
  // a missing value is not taken as 0, which would otherwise bring up the row for a clear bit.
  it.each<[string, SiteOptions, boolean, boolean]>([
    ['bit 2 of point 1026 set', {}, true, false],
    ['point 1026 not read', { read1026: false }, false, false],
  ])('a battery-management row with %s', async (_, options, bmsOne, bmsZero) => {
    const { load } = await site('highVoltage', options);
    const levels = await load('500');
    expect(ids(levels.get('510')).includes('512')).toBe(bmsOne);
    expect(ids((await load('320')).get('320')).includes('325')).toBe(bmsZero);
  });

  // Only the middle case hides the row. A single device has no system view to switch to, so it
  // must see the row itself.
  it.each<[string, SiteOptions['parallel'], boolean]>([
    ['a single-device site', { site: false, view: false }, true],
    ['a parallel site outside the system view', { site: true, view: false }, false],
    ['a parallel site in the system view', { site: true, view: true }, true],
  ])('a row for the parallel-system view only, on %s', async (_, parallel, shown) => {
    const { load } = await site('highVoltage', { parallel });
    expect(ids((await load('301')).get('301')).includes('306')).toBe(shown);
  });

  it('loads a level’s tab and switch tab with their values in the same call, one notification per level', async () => {
    const { load, settings } = await site('lowVoltage');
    const notified = vi.fn();
    // The listener is added after site has finished, so the count covers this load alone: one
    // notification each for levels 500, 501 and 510.
    settings.addListener(notified);
    const levels = await load('500');
    expect([...levels.keys()]).toEqual(['500', '501', '510']);
    const values = (parentId: string) => levels.get(parentId)!.map((item) => item.defaultValue);
    expect(values('501')).toEqual(['23:00', '05:00']);
    expect(values('510')).toEqual(['50', '56']);
    // A menu keeps its table value; a switch tab reads its register, a string its text.
    expect(values('500')).toEqual([null, '1', '3', 'Home Battery']);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('reads a read block once per load', async () => {
    const { load, inverter } = await site('highVoltage');
    // Drops the requests sent while the site was prepared. The array is emptied in place because
    // it belongs to the simulated inverter, which goes on adding to it.
    inverter.requests.length = 0;
    await load('510');
    expect(inverter.requests).toHaveLength(1);
  });

  it('keeps a stored level when opened again with keep, and replaces it on a reload', async () => {
    const { load, settings, inverter } = await site('grid');
    await load('1');
    const stored = settings.parameterMap.get('1')!;
    // Changes the register behind the holder's back. The kept level must go on showing 230, and
    // only the reload may show 220, which is 2200 in tenths of a volt.
    inverter.registers[15001] = 2200;
    const again = await load('1');
    // Identity is checked, not equal content: a load with keep must hand back the very same array,
    // so items a page already holds stay the stored ones.
    expect(settings.parameterMap.get('1')).toBe(stored);
    expect(again.get('1')).toBe(stored);
    expect(stored.find((item) => item.paramId === '15001')?.defaultValue).toBe('230');
    await load('1', false);
    expect(settings.parameterMap.get('1')?.find((item) => item.paramId === '15001')?.defaultValue).toBe(
      '220',
    );
  });

  it('hands each block that gets no reply to the caller, the level still built', async () => {
    const { holders, settings, inverter } = await site('highVoltage');
    // Set only now, because site itself has to read points from the device and would get no reply
    // either.
    inverter.faults.noReply = true;
    const failures: unknown[] = [];
    // Calls the holder directly because the load helper passes no failure callback. A block
    // without a reply is reported there and does not reject the load, so the rows can still be
    // shown without fresh values.
    const levels = await settle(settings.getParameterDataMeun(holders, '301', true, (e) => failures.push(e)));
    expect(levels.get('301')!.length).toBeGreaterThan(0);
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.every((failure) => failure instanceof NoReplyError)).toBe(true);
  });

  it('gives the empty level when the protocol map cannot be loaded', async () => {
    const { load } = await site('grid');
    vi.spyOn(DBUtil, 'getParameterGridPoint').mockResolvedValue(null);
    // The requested key is present with an empty list, so a caller can read the level without
    // checking whether it exists.
    expect([...(await load('0'))]).toEqual([['0', []]]);
  });
});

describe('the rated voltage, the grid standards and the composite mode', () => {
  it.each<[Kind, string]>([
    ['grid', '230'],
    ['highVoltage', '230'],
  ])('reads the rated voltage of the %s inverter', async (kind, voltage) => {
    const { holders, settings, localMode, inverter } = await site(kind);
    localMode.setClinetInfo(localMode.device);
    await settle(settings.getRatedVoltage(holders));
    expect(settings.ratedVoltage).toBe(voltage);
    // Puts the register address back together from bytes 2 and 3 of the last request, low byte
    // first: 15000 is 0x3a98 and arrives as 0x98, 0x3a.
    const address = inverter.requests.at(-1)![2] | (inverter.requests.at(-1)![3] << 8);
    expect(address).toBe(kind === 'grid' ? 15000 : 28011);
  });

  // A null code gives standard 0, while a code without a standard, such as 7, gives an empty text.
  // So does a parameter that has no standards at all.
  it.each<[string, number | null, string]>([
    ['15010', 1, '1'],
    ['15010', null, '0'],
    ['15010', 7, ''],
    ['15012', 0, ''],
    ['28103', 2, '2'],
    ['15264,6', 0, ''],
  ])('getStandardByParamId(%j, %j) gives %j', async (paramId, code, standard) => {
    const settings = new LocalSettingProvider();
    expect(await settings.getStandardByParamId(paramId, code)).toBe(standard);
  });

  it('ends the standards at the first malformed range entry, keeping those before it', async () => {
    const point = (pointId: number, range: string | null): [number, InverterPoint] => [
      pointId,
      Object.assign(new InverterPoint(), { pointId, range }),
    ];
    // Point 2 has no range and is merely passed over. At point 3 the entry "0=5~6" is kept and
    // "bad" ends the whole walk, so point 4 is not reached although its range is well formed.
    vi.spyOn(DBUtil, 'getPointDict').mockResolvedValue(
      new Map([point(1, '0=1~2;1=3~4'), point(2, null), point(3, '0=5~6;bad'), point(4, '0=7~8')]),
    );
    const settings = new LocalSettingProvider();
    await settings.getInverterStandard();
    expect(settings.inverterStandards.map((s) => [s.paramId, s.standard, s.rules])).toEqual([
      [1, '0', '{"range":["1","2"]}'],
      [1, '1', '{"range":["3","4"]}'],
      [3, '0', '{"range":["5","6"]}'],
    ]);
  });

  // Builds the three rows the composite mode is worked out from: the register with the bit, the
  // source and the number of meters. Object.entries lists integer-like keys first, so the rows
  // come out as 1522, 1527 and then the composite one.
  const level = (values: Record<string, string | null>, composite = '15264,6+1527+1522') =>
    Object.entries({ [composite]: values.bit, 1527: values.source, 1522: values.meters }).map(
      ([paramId, value]) => Object.assign(new ParamsItemEntity(), { paramId, defaultValue: value }),
    );

  // Bit 6 has the value 64. In the first row 1 leaves it clear, which gives mode 1 whatever the
  // source and the meters say; 64 and 65 have it set, and then source and meter count decide.
  // Combinations without a mode give an empty text.
  it.each<[string, Record<string, string | null>, string]>([
    ['the bit clear', { bit: '1', source: '3', meters: '1' }, '1'],
    ['the bit set and the source 0', { bit: '65', source: '0', meters: '1' }, '2'],
    ['source 3 and one meter', { bit: '65', source: '3', meters: '1' }, '3'],
    ['source 3 and two meters', { bit: '64', source: '3', meters: '2' }, '4'],
    ['source 3 and no meter', { bit: '64', source: '3', meters: '0' }, ''],
    ['a source that is no integer', { bit: '64', source: 'x', meters: '1' }, ''],
  ])('handleSpecialPoint of item 131 with %s gives %j', (_, values, mode) => {
    const settings = new LocalSettingProvider();
    settings.parameterMap.set('100', level(values));
    expect(settings.handleSpecialPoint('131', '100')).toBe(mode);
  });

  it('reads bit 12 of point 28011 for items 201 and 202, and gives "" for a missing level or item', () => {
    const settings = new LocalSettingProvider();
    // 0x1000 is bit 12 alone. The level holds the composite row of 28011 and not the one of 15264,
    // so item 131 finds nothing in it below.
    settings.parameterMap.set(
      '330',
      level({ bit: String(0x1000), source: '0', meters: '1' }, '28011,12+1527+1522'),
    );
    expect(settings.handleSpecialPoint('201', '330')).toBe('2');
    expect(settings.handleSpecialPoint('202', '330')).toBe('2');
    expect(settings.handleSpecialPoint('131', '330')).toBe('');
    expect(settings.handleSpecialPoint('201', '999')).toBe('');
  });

  it('reset empties the tree and the platform sets, and keeps the rated voltage and the standards', async () => {
    const { load, settings } = await site('lowVoltage');
    // Fills the tree first, so that the empty maps after the reset show that it cleared something.
    await load('301');
    settings.ratedVoltage = '230';
    await settings.getInverterStandard();
    const standards = settings.inverterStandards;
    settings.reset();
    expect([settings.parameterMap.size, settings.pointValues.size, settings.excludedParameters.size]).toEqual(
      [0, 0, 0],
    );
    expect([settings.platformCodeLoaded, settings.ratedVoltage, settings.inverterStandards]).toEqual([
      false,
      '230',
      standards,
    ]);
  });
});

const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

/** The results the holder gave for showing, true for a success, in order. */
const shownResults: boolean[] = [];
/**
 * push returns the new length; void discards it so that the callback returns nothing.
 */
const showResult = (succeeded: boolean) => void shownResults.push(succeeded);
/**
 * The order is failures first, then successes; the expected pairs below follow it.
 */
const shownCounts = () => [shownResults.filter((ok) => !ok).length, shownResults.filter(Boolean).length];
beforeEach(() => {
  // Emptied in place, because the callback and the counter both hold on to this one array.
  shownResults.length = 0;
});

describe('setParameter against the simulated hybrid', () => {
  // Prepares a site, writes the items without loading any level, and returns the context for
  // checks on registers and holders.
  async function written(kind: Kind, items: ParamsItemEntity[]) {
    const context = await site(kind);
    await settle(context.settings.setParameter(context.holders, items, showResult));
    return context;
  }

  // Worked values: 23.5 at a rate of 0.1 is 235. In binary floating point 2.3 / 0.1 falls just
  // short of 23 and cutting it would give 22, so the division must be exact in decimal. 07:30 is
  // stored as 7 × 100 + 30. Dates and texts put the earlier byte in the low half of a register:
  // year 26 and month 12 make 0x1226, and "Ga" makes 0x6147.
  it.each<[string, Partial<ParamsItemEntity>, Record<number, number>]>([
    ['an enumeration, function 6', { paramId: '28001', dataItemValue: '2' }, { 28001: 2 }],
    ['a number at its rate', { paramId: '28103', dataItemValue: '23.5' }, { 28103: 235 }],
    ['a number exactly in decimal', { paramId: '28012', dataItemValue: '2.3' }, { 28012: 23 }],
    ['a number between steps, cut toward zero', { paramId: '28012', dataItemValue: '2.35' }, { 28012: 23 }],
    ['a switch into its whole register', { paramId: '28005,7', dataItemValue: '129' }, { 28005: 129 }],
    ['a bit set of several choices', { paramId: '28546', dataItemValue: '3' }, { 28546: 3 }],
    ['a time of day', { paramId: '28100', dataItemValue: '07:30' }, { 28100: 730 }],
    [
      'a date-time as six BCD bytes',
      { paramId: '1523', dataItemValue: '2026-12-27T16:05:09' },
      { 1523: 0x1226, 1524: 0x1627, 1525: 0x0905 },
    ],
    [
      'a date-time without seconds from a picker',
      { paramId: '1523', dataItemValue: '2026-1-2 3:04' },
      { 1523: 0x0126, 1524: 0x0302, 1525: 0x0004 },
    ],
    [
      'a text, two characters a register',
      { paramId: '28110', dataItemValue: 'Garage' },
      { 28110: 0x6147, 28111: 0x6172, 28112: 0x6567 },
    ],
  ])('writes %s', async (_, fields, registers) => {
    const { inverter } = await written('highVoltage', [item({ pid: '1', ...fields })]);
    for (const [address, value] of Object.entries(registers))
      expect(inverter.registers[Number(address)]).toBe(value);
  });

  // JavaScript would carry 30 February into March, so the fields are read back from the date and
  // compared. The dotted date and the empty text already fail the pattern.
  it.each(['2026-13-01 10:00:00', '2026-02-30 10:00:00', '27.12.2026 10:00', ''])(
    'counts the date-time %j as a failure and writes nothing',
    async (value) => {
      const { inverter } = await written('highVoltage', [
        item({ pid: '301', paramId: '1523', dataItemValue: value }),
      ]);
      // The result is shown with a delay; without this step the list would still be empty.
      await vi.advanceTimersByTimeAsync(300);
      expect(inverter.registers[1523]).toBe(0x0325);
      expect(shownResults).toEqual([false]);
    },
  );

  it('shows the written value in the item’s level and reads it back as written', async () => {
    const { holders, settings, load } = await site('lowVoltage');
    await load('500');
    // This is the stored row itself, not a copy, so the value shown after the write can be checked
    // on it directly.
    const charge = settings.parameterMap.get('510')!.find((i) => i.paramId === '28103')!;
    charge.dataItemValue = '61.2';
    await settle(settings.setParameter(holders, [charge], showResult));
    expect(charge.defaultValue).toBe('61.2');
    // Reloading without keep takes the value from the register again, so the check no longer rests
    // on what the write put into the row.
    await load('510', false);
    expect(settings.parameterMap.get('510')!.find((i) => i.paramId === '28103')!.defaultValue).toBe('61.2');
  });

  it('shows the cut it wrote, not the decimals typed beyond the rate, and reads it back the same', async () => {
    const { holders, settings, load, inverter } = await site('lowVoltage');
    await load('500');
    const charge = settings.parameterMap.get('510')!.find((i) => i.paramId === '28103')!;
    charge.dataItemValue = '61.26';
    await settle(settings.setParameter(holders, [charge], showResult));
    // 61.26 in tenths is 612.6, cut to 612, and 612 reads back as 61.2. The row must show that and
    // not the typed text, or it would change at the next reload.
    expect([inverter.registers[28103], charge.defaultValue]).toEqual([612, '61.2']);
    await load('510', false);
    expect(settings.parameterMap.get('510')!.find((i) => i.paramId === '28103')!.defaultValue).toBe('61.2');
  });

  it('shows what the device kept of a text longer than its register, not what was sent', async () => {
    const { holders, settings, load } = await site('lowVoltage');
    await load('500');
    const name = settings.parameterMap.get('500')!.find((i) => i.paramId === '28110')!;
    expect(name.defaultValue).toBe('Home Battery');
    name.dataItemValue = 'Garage Battery Pack 2026';
    await settle(settings.setParameter(holders, [name], showResult));
    // The device keeps 16 characters, which fill eight registers at two each. The row can only
    // show this cut if the text is taken from the device after the write.
    expect(name.defaultValue).toBe('Garage Battery P');
  });

  it('keeps each switch of a register on the register as written: a second switch never undoes the first', async () => {
    const { holders, settings, load, inverter } = await site('highVoltage');
    await load('0');
    await load('301');
    // A function and not a fixed list, because the reload at the end replaces the level and its
    // items.
    const switches = () => settings.parameterMap.get('301')!.filter((i) => i.paramId?.startsWith('28005,'));
    expect(switches().map((i) => i.paramId)).toEqual(['28005,0', '28005,5', '28005,6']);
    const [power, island] = switches();
    power.dataItemValue = setSwitchValue(power.defaultValue, power.paramId!, false);
    await settle(settings.setParameter(holders, [power], showResult));
    // Each switch writes the whole register, so this value must start from what the first write
    // left. Starting from the earlier value would bring back whatever bit 0 held before.
    island.dataItemValue = setSwitchValue(island.defaultValue, island.paramId!, true);
    await settle(settings.setParameter(holders, [island], showResult));
    // Only bit 5 is left, which is 32 in decimal. All three rows show the same register and must
    // therefore all show 32.
    expect(inverter.registers[28005]).toBe(0b10_0000);
    expect(switches().map((i) => i.defaultValue)).toEqual(['32', '32', '32']);
    await load('301', false);
    expect(switches().map((i) => i.defaultValue)).toEqual(['32', '32', '32']);
  });

  it('shows the written value on a row of another level that shows the same register', async () => {
    const { holders, settings, load } = await site('lowVoltage');
    await load('0');
    await load('500');
    await load('520');
    // This menu row in level 500 and the choice in level 520 show the same register, so a write
    // through one must update the other without a reload.
    const menuRow = settings.parameterMap.get('500')!.find((i) => i.id === '520')!;
    const choice = settings.parameterMap.get('520')!.find((i) => i.paramId === '28001')!;
    choice.dataItemValue = '2';
    await settle(settings.setParameter(holders, [choice], showResult));
    expect([choice.defaultValue, menuRow.defaultValue]).toEqual(['2', '2']);
  });

  // The last value only passes the limit once the rate is applied: 7000 in tenths is 70000, above
  // 65535. Cut to 16 bits it would land as 4464, and −3 would land as 65533.
  it.each([
    ['a SOC past its U16 register', '28234', '70000'],
    ['a negative SOC', '28234', '-3'],
    ['a current whose tenths pass the register', '28232', '7000'],
  ])('never wraps %s: nothing is written and the write fails', async (_, paramId, value) => {
    const context = await site('highVoltage');
    const before = context.inverter.registers[Number(paramId)];
    // Preparing the site has already sent requests, so the count before the write is the
    // reference, not zero.
    const requests = context.inverter.requests.length;
    await settle(
      context.settings.setParameter(
        context.holders,
        [item({ pid: '320', paramId, dataItemValue: value })],
        showResult,
      ),
    );
    await vi.advanceTimersByTimeAsync(300);
    expect(context.inverter.registers[Number(paramId)]).toBe(before);
    expect(context.inverter.requests.length).toBe(requests);
    expect(shownCounts()).toEqual([1, 0]);
  });

  it('leaves a level that was not loaded unloaded', async () => {
    const { settings } = await written('highVoltage', [
      item({ pid: '320', paramId: '28236', dataItemValue: '90' }),
    ]);
    // Storing a level that holds only the written item would be harmful: a later load with keep
    // would take it for the complete level.
    expect(settings.parameterMap.has('320')).toBe(false);
  });

  it('keeps the rated voltage and the device’s grid standard in step with what was written', async () => {
    const { settings, localMode } = await written('highVoltage', [
      item({ pid: '301', paramId: '28014', dataItemValue: '220' }),
      item({ pid: '301', paramId: '28000', dataItemValue: '5' }),
    ]);
    // The rated voltage is kept as text, the grid standard on the device record as a number.
    expect([settings.ratedVoltage, localMode.device.gridRuleCode]).toEqual(['220', 5]);
  });

  // The four items cover one outcome each: no point to write, a write the device refuses, a value
  // that is no number, and a success. The last register must hold 900, so earlier failures do not
  // stop the rest of the list.
  it('passes over an item without a point, and counts a refused write and a value it cannot convert as failures', async () => {
    const { inverter, settings } = await written('highVoltage', [
      item({ pid: '320', paramId: 'menu_basic', dataItemValue: '1' }),
      item({ pid: '320', paramId: String(REFUSED_REGISTER), dataItemValue: '3' }),
      item({ pid: '320', paramId: '28232', dataItemValue: 'ten' }),
      item({ pid: '320', paramId: '28233', dataItemValue: '90' }),
    ]);
    expect([inverter.registers[REFUSED_REGISTER], inverter.registers[28233]]).toEqual([2, 900]);
    await vi.advanceTimersByTimeAsync(300);
    // The failure stays the pending toast although a success followed it within 300 ms.
    expect(shownCounts()).toEqual([1, 0]);
    expect(settings.failureShown).toBe(true);
  });
});

describe('setParameter toasts against the simulated hybrid', () => {
  // The pairs are failures and successes shown for three refused writes and one accepted write.
  // Outside a batch, results far enough apart all appear, and close ones merge into one failure.
  // In a batch each kind appears at most once, however far apart the results are.
  it.each<[string, boolean, number, number[]]>([
    ['outside a batch, results 1 s apart each show', false, 1000, [3, 1]],
    ['outside a batch, results within 300 ms show once', false, 100, [1, 0]],
    ['in a batch, three failures 1 s apart show one failure', true, 1000, [1, 1]],
  ])('%s', async (_, batchMode, replyDelayMs, [failures, successes]) => {
    const { holders, settings, sim } = await site('highVoltage');
    // Delays replies only from here on, so that preparing the site is not slowed down. The delay
    // sets the distance between the results.
    sim.logger.faults.replyDelayMs = replyDelayMs;
    // Both marks are cleared so that no earlier result can hold back the first one of this run.
    Object.assign(settings, { batchMode, failureShown: false, successShown: false });
    // Makes a new item on each call, so the three refused writes do not share one object.
    const refused = () => item({ pid: '360', paramId: String(REFUSED_REGISTER), dataItemValue: '3' });
    await settle(
      settings.setParameter(
        holders,
        [refused(), refused(), refused(), item({ pid: '360', paramId: '28236', dataItemValue: '90' })],
        showResult,
      ),
    );
    settings.batchMode = false;
    // Gives a result still waiting to be shown the time to appear before the counts are taken.
    await vi.advanceTimersByTimeAsync(600);
    expect(shownCounts()).toEqual([failures, successes]);
  });
});
