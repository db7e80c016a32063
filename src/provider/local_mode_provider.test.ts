/*
 * Runs the home load of each kind of inverter against simulated loggers and checks which points
 * end up in the map, how often views are notified and which failure is answered. `homeLoad` is the
 * common path: connect, set role and record, load, then list the ids read. Other cases change
 * registers first to steer the follow-up reads, or use records and units that make the load fail.
 * The last group checks which unit and time-out `getModbusClient` picks.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoDataLogger } from '../../test/sim-device/demo_world';
import { bigEndianDataLogger, parallelDataLogger } from '../../test/sim-device/local_site';
import { connectedDemoLogger, settle } from '../../test/sim-device/sim_link_fixture';
import { withShippedPointDatabase } from '../../test/sim-device/shipped_points_fixture';
import type { SimDataLogger } from '../../test/sim-device/sim_data_logger';
import type { DeviceItem } from './device_item';
import type { LocalUserType } from './local_user_type';
import { DeviceCheck } from '../pages/nearDevicePages/localModePage/util/device_check';
import { displayDecodeContext } from '../pages/nearDevicePages/localPages/display_decode_context';
import { gridInverterHomePoints, hybridHomePoints, parallelHomePoints } from './local_home_points';
import { LocalModeProvider } from './local_mode_provider';
import { getModbusClient } from './local_pages_util';
import { ModbusIllegalAddressException } from '../protocol/modbus/modbus_exceptions';
import { NoReplyError } from '../protocol/modbus/no_reply_error';

const context = { byteOrder: '0', dataByteOrder: '0', batteryType: null, requestReload: () => {} };

/**
 * The given fields are spread last, so they win over the defaults; a record has no unit address
 * unless a case names one.
 */
const record = (fields: Partial<DeviceItem>): DeviceItem => ({
  sn: 'SN',
  isParallel: false,
  isMasterEntry: false,
  version1: 'V010203',
  ...fields,
});
const gridInverter = record({ sn: 'SN001', type: 'Inverter', address: 1 });
const hybrid = record({ sn: 'SN002', type: 'Hybrid', address: 2 });
/**
 * Both flags are needed for the parallel load, and they are looked at before the type.
 */
const parallelMaster = record({
  sn: 'SN102',
  type: 'Hybrid',
  address: 2,
  isParallel: true,
  isMasterEntry: true,
});

withShippedPointDatabase();

async function homeLoad(device: DeviceItem, userType: LocalUserType, logger?: SimDataLogger) {
  await connectedDemoLogger(logger);
  const provider = new LocalModeProvider();
  provider.userType = userType;
  // Role and record must be set before the load: the role decides whether 1610 is read, and the
  // reads bind to the holder's own record, not to the one passed to `getHomeData`.
  provider.device = device;
  const notified = vi.fn();
  provider.addListener(notified);
  await settle(provider.getHomeData(context, device));
  return { provider, notified, read: [...provider.points.keys()].sort((a, b) => a - b) };
}

const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

/** After the device check, as the local pages find the link: the points of the unit, shown. */
async function checkedHomeTexts(logger: SimDataLogger, device: DeviceItem) {
  const { link } = await connectedDemoLogger(logger);
  await settle(new DeviceCheck(link).checkDevice());
  const provider = new LocalModeProvider();
  provider.userType = 'installer';
  provider.device = device;
  await settle(provider.getHomeData(displayDecodeContext(), device));
  // Has to follow the home load, which starts by emptying the map. 1010 and 1024 are in neither
  // home list, so they are read here.
  await settle(provider.readAndSavePoints(displayDecodeContext(), [1010, 1024, 1027]));
  return new Map([...provider.points].map(([id, point]) => [id, point.displayText]));
}

describe('getHomeData', () => {
  it.each([
    ['grid inverter', gridInverter, record({ sn: 'SN501', type: 'Inverter', address: 1 }), '1'],
    ['hybrid', hybrid, record({ sn: 'SN502', type: 'Hybrid', address: 2 }), '301'],
  ])(
    'shows a %s behind the big-endian logger as the same inverter behind the demo logger',
    async (_kind, demoDevice, bigEndianDevice, platformCode) => {
      const expected = await checkedHomeTexts(demoDataLogger(), demoDevice);
      const shown = await checkedHomeTexts(bigEndianDataLogger(), bigEndianDevice);
      // Pins three known texts first, so that two maps that are equally empty cannot pass as equal
      // below.
      expect([shown.get(1024), shown.get(1027), shown.get(1010)]).toEqual(['2', platformCode, 'V010100']);
      expect(Object.fromEntries(shown)).toEqual(Object.fromEntries(expected));
    },
  );

  // Expected is the home list, plus 1610 for any role but the owner, plus 20108 where the hybrid's
  // flags in 1026 show the grid. A grid inverter has no follow-up reads.
  it.each<[string, DeviceItem, LocalUserType, number[]]>([
    ['grid inverter, owner', gridInverter, 'owner', gridInverterHomePoints],
    ['grid inverter, installer', gridInverter, 'installer', [...gridInverterHomePoints, 1610]],
    ['hybrid whose flags show the grid, owner', hybrid, 'owner', [...hybridHomePoints, 20108]],
    ['hybrid, admin', hybrid, 'admin', [...hybridHomePoints, 1610, 20108]],
  ])('reads the points of a %s', async (_case, device, role, expected) => {
    const { read, notified } = await homeLoad(device, role);
    expect(read).toEqual(sorted([...new Set(expected)]));
    // The reset, the variant's end and the load's end.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('reads the parallel totals through the master, with its meter and smart-load points', async () => {
    const { read, provider } = await homeLoad(parallelMaster, 'installer', parallelDataLogger());
    // 21090 follows from the flags in 21105. The smart-load points follow because 21102 reads 1
    // while 21101 is not 2.
    expect(read).toEqual(sorted([...parallelHomePoints, 1610, 21090, 21078, 21079, 21080]));
    expect(provider.points.get(21060)?.displayText).toBe('25.4 kWh');
    // Only the hybrid load builds these flags, and the reset at the start of a load clears them.
    expect(provider.specialFlags).toBeUndefined();
  });

  // The record keeps the type of a grid inverter, yet the two flags send it down the parallel
  // path, whose totals this logger refuses.
  it('answers the refusal when the master of a logger whose inverters form no parallel system is read as one', async () => {
    const master = { ...gridInverter, isParallel: true, isMasterEntry: true };
    const provider = new LocalModeProvider();
    await connectedDemoLogger(demoDataLogger());
    provider.userType = 'installer';
    provider.device = master;
    const failure = await settle(provider.getHomeData(context, master));
    expect(failure).toBeInstanceOf(ModbusIllegalAddressException);
    // Looks only at ids above 21000; lower ones in the list, such as 1529 and 1027, are left out
    // of the check.
    expect(parallelHomePoints.filter((id) => id > 21000 && provider.points.has(id))).toEqual([]);
  });

  // The generator switch is tested first and the smart-load switch only if it fails, so at most
  // one set of phases is read.
  it.each([
    [
      'the generator phases when 20146 is 2, whatever 20157 holds',
      { 20146: 2, 20157: 1 },
      [20153, 20154, 20155],
    ],
    ['the smart-load phases when 20157 is 1', { 20146: 0, 20157: 1 }, [20164, 20165, 20166]],
  ])('reads on a hybrid %s', async (_case, registers, phases) => {
    const logger = demoDataLogger();
    // The second simulated inverter is the one that answers at the hybrid record's unit address,
    // 2.
    Object.assign(logger.inverters[1].registers, registers);
    const { read } = await homeLoad(hybrid, 'owner', logger);
    const allPhases = [20153, 20154, 20155, 20164, 20165, 20166];
    expect(read.filter((id) => allPhases.includes(id))).toEqual(phases);
  });

  it('does not read the grid point when 1026 has only bit 2', async () => {
    const logger = demoDataLogger();
    // The value is 4: not zero, but with neither bit 0 nor bit 6 set, which are the two that call
    // for the grid point.
    logger.inverters[1].registers[1026] = 0b100;
    const { read } = await homeLoad(hybrid, 'owner', logger);
    expect(read).not.toContain(20108);
  });

  // The map is spread into pairs because comparing arrays makes the order count, which comparing
  // maps would not.
  it('builds the special flags of a hybrid in their order, and none for a grid inverter', async () => {
    const { provider } = await homeLoad(hybrid, 'owner');
    expect([...provider.specialFlags!]).toEqual([
      ['S', false],
      ['T', false],
      ['L', false],
      ['H', false],
      ['50KP', false],
      ['50KO', false],
      ['20KP', false],
      ['50HZ', true],
      ['60HZ', false],
      ['SL', false],
      ['TL', false],
      ['DL', false],
    ]);
    expect((await homeLoad(gridInverter, 'owner')).provider.specialFlags).toBeUndefined();
  });

  // In the first case binding the client throws at once. In the second the passed record binds,
  // but the read then binds the holder's record, which has no address. Either way the variant's
  // own notification is missed, leaving the reset's and the one at the end.
  it.each([
    ['the record has no unit address', record({ type: 'Inverter' }), record({ type: 'Inverter' })],
    ['the grid-inverter load fails', gridInverter, record({ type: 'Inverter' })],
  ])('still notifies at its end when %s', async (_case, device, holderDevice) => {
    await connectedDemoLogger();
    const provider = new LocalModeProvider();
    provider.device = holderDevice;
    const notified = vi.fn();
    provider.addListener(notified);
    await settle(provider.getHomeData(context, device));
    expect(notified).toHaveBeenCalledTimes(2);
    expect(provider.points.size).toBe(0);
  });

  it("answers a silent inverter's load with its time-out, and a load that every block answered with none", async () => {
    await connectedDemoLogger(bigEndianDataLogger());
    const provider = new LocalModeProvider();
    const silent = record({ sn: 'SN503', type: 'Inverter', address: 3 });
    provider.device = silent;
    // The promise resolves with the error as its value; a failed read does not reject the load.
    expect(await settle(provider.getHomeData(context, silent))).toBeInstanceOf(NoReplyError);
    expect(provider.points.size).toBe(0);
    const answering = record({ sn: 'SN501', type: 'Inverter', address: 1 });
    provider.device = answering;
    // The same holder is used again, so this also shows that a new load forgets the failure of the
    // one before.
    expect(await settle(provider.getHomeData(context, answering))).toBeUndefined();
  });

  it('starts every load from an empty point map', async () => {
    const { provider } = await homeLoad(hybrid, 'owner');
    provider.device = gridInverter;
    await settle(provider.getHomeData(context, gridInverter));
    // 28001 is only in the hybrid list and 10058 only in the grid inverter's, so the pair shows
    // that the map was replaced, not added to.
    expect(provider.points.has(28001)).toBe(false);
    expect(provider.points.has(10058)).toBe(true);
  });
});

describe('getModbusClient', () => {
  it.each([
    [true, true, 0, 30],
    [true, false, 2, 5],
    [false, true, 2, 5],
  ])('for the flags %s and %s takes unit %i with a %i s time-out', async (one, two, unit, timeout) => {
    const { link } = await connectedDemoLogger();
    // Set to 2 so that a unit of 0 can only come from both flags being true; one flag alone keeps
    // the link's unit and the short time-out.
    link.unitId = 2;
    const client = getModbusClient(one, two);
    expect([client.unitId, client.timeoutSeconds]).toEqual([unit, timeout]);
  });
});
