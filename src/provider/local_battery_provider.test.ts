/*
 * Drives the battery holder against a simulated battery: the record's roles and the register
 * values decide which group ids land in the two lists, and the battery's request log shows which
 * registers a load read. `loaded` prepares the battery, connects it and runs one load to its end
 * before a case looks at the holder. The two fault cases build their own logger, because the fault
 * must be in place before the load. The point cases need no link, since points come from the
 * database alone.
 */
import { describe, expect, it } from 'vitest';
import { localBatteryDataLogger } from '../../test/sim-device/local_battery_site';
import { withShippedPointDatabase } from '../../test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '../../test/sim-device/sim_link_fixture';
import type { DeviceItem } from './device_item';
import { LocalBatteryProvider } from './local_battery_provider';

withShippedPointDatabase();

/**
 * A group or point is visible when its approved role is in the record's list. Here 7 is common to
 * all three lists, 6 to installer and administrator, and 4 belongs to the administrator alone.
 */
const OWNER = [1, 3, 7];
const INSTALLER = [2, 6, 7];
const ADMIN = [4, 6, 7];

const batteryRecord = (approvedRoles?: number[]): DeviceItem => ({
  sn: 'KLVSN20240024',
  address: 1,
  approvedRoles,
  isParallel: false,
  isMasterEntry: false,
});

/** The simulated battery with its registers changed, and a holder that has loaded its groups. */
async function loaded(approvedRoles: number[] | undefined, registers: Record<number, number> = {}) {
  const logger = localBatteryDataLogger();
  // Overwrites just the registers given; the rest keep the simulator's values, which count one
  // slave battery.
  Object.assign(logger.battery.registers, registers);
  await connectedDemoLogger(logger);
  const holder = new LocalBatteryProvider();
  await settle(holder.intBmsDbData(batteryRecord(approvedRoles), undefined));
  return { holder, battery: logger.battery };
}

const ids = (groups: { id: number }[]) => groups.map((group) => group.id);
/**
 * Bytes 2 and 3 of a request hold the register address, high byte first: 0x04 and 0x00 give 1024.
 */
const readAddresses = (requests: Uint8Array[]) => requests.map((r) => (r[2] << 8) | r[3]);

describe('LocalBatteryProvider groups', () => {
  // With one slave, group 3 passes `slaveCount >= slaveNum` and group 4, which needs two, does
  // not.
  it.each([
    ['an installer', INSTALLER, [1, 2, 3, 7], [5]],
    ['an administrator', ADMIN, [1, 2, 3, 7], [5, 6]],
    ['an owner', OWNER, [1, 2, 3, 7], []],
    ['a record without roles', undefined, [], []],
  ])('%s sees the groups of the role, with one slave battery', async (_, roles, realtime, setting) => {
    const { holder } = await loaded(roles);
    expect([ids(holder.realtimeGroups), ids(holder.settingGroups)]).toEqual([realtime, setting]);
  });

  // The count is the high byte of 1558: 0x0200 gives 2, while 0x0003 gives 0. In the first case
  // 1558 would give 3, but the high byte of 1024 is 1 and ends the count at 0.
  it.each([
    ['a set high byte of 1024 hides every slave group', { 1024: 0x0100, 1558: 0x0300 }, [1, 2, 7]],
    ['two slaves show the groups for one and for two', { 1558: 0x0200 }, [1, 2, 3, 4, 7]],
    ['the low byte of 1558 is no count', { 1558: 0x0003 }, [1, 2, 7]],
  ])('%s', async (_, registers, realtime) => {
    const { holder } = await loaded(ADMIN, registers);
    expect(ids(holder.realtimeGroups)).toEqual(realtime);
    // Setting groups are sorted out before the slave count is compared, so no count changes them.
    expect(ids(holder.settingGroups)).toEqual([5, 6]);
  });

  it('reads 1558 only when the high byte of 1024 is clear', async () => {
    expect(readAddresses((await loaded(ADMIN, { 1024: 0x0100 })).battery.requests)).toEqual([1024]);
    expect(readAddresses((await loaded(ADMIN)).battery.requests)).toEqual([1024, 1558]);
  });

  // Both reads must come back short here, not throw: the length checks then turn them into a count
  // of 0 and the group table is still read.
  it('counts no slave when the battery does not answer, and still lists the groups', async () => {
    const logger = localBatteryDataLogger();
    logger.battery.faults.noReply = true;
    await connectedDemoLogger(logger);
    const holder = new LocalBatteryProvider();
    await settle(holder.intBmsDbData(batteryRecord(ADMIN), undefined));
    expect([ids(holder.realtimeGroups), ids(holder.settingGroups)]).toEqual([
      [1, 2, 7],
      [5, 6],
    ]);
  });

  // The exception skips the group table, so the single notification is the one from the load's
  // `finally`; a load that succeeds notifies twice.
  it('keeps the lists as they were when the battery answers with an exception', async () => {
    const logger = localBatteryDataLogger();
    logger.battery.faults.exceptionCode = 2;
    await connectedDemoLogger(logger);
    const holder = new LocalBatteryProvider();
    let told = 0;
    holder.addListener(() => (told += 1));
    await settle(holder.intBmsDbData(batteryRecord(ADMIN), undefined));
    expect([holder.realtimeGroups, holder.settingGroups]).toEqual([[], []]);
    // The tabs are told the load has ended, so their empty lists show as empty, not as a wait.
    expect([holder.groupsAnswered, told]).toEqual([true, 1]);
  });

  it('loads again only while a list is empty, and never holds a group twice', async () => {
    const { holder, battery } = await loaded(OWNER);
    await settle(holder.intBmsDbData(batteryRecord(OWNER), undefined));
    expect(ids(holder.realtimeGroups)).toEqual([1, 2, 3, 7]);
    // Two reads for each of two loads: the owner's empty setting list lets the second load run,
    // and it replaces the lists instead of adding to them.
    expect(battery.requests).toHaveLength(4);
    const admin = (await loaded(ADMIN)).holder;
    const before = admin.realtimeGroups;
    await settle(admin.intBmsDbData(batteryRecord(ADMIN), undefined));
    // Compares identity, not content: with both lists filled the second call must return before it
    // builds new arrays.
    expect(admin.realtimeGroups).toBe(before);
    // The owner sees no setting group: its page loads, under the overlay, on every visit.
    expect([holder.groupsLoaded, admin.groupsLoaded]).toEqual([false, true]);
  });
});

describe('LocalBatteryProvider points', () => {
  it.each([
    ['an installer', INSTALLER, false],
    ['an administrator', ADMIN, true],
  ])('gives %s the group’s points its role may read', async (_, roles, seesAdminPoint) => {
    const holder = new LocalBatteryProvider();
    const names = (await holder.ininPointDb(batteryRecord(roles), 5)).map((point) => point.name);
    expect(names).toContain('Battery Name');
    expect(names.includes('Rate Limit Gear')).toBe(seesAdminPoint);
  });

  it('hands out the same records on every opening of the group', async () => {
    const holder = new LocalBatteryProvider();
    const first = await holder.ininPointDb(batteryRecord(INSTALLER), 1);
    // Marks a record by hand, so that a list built afresh from the database would show up as a
    // lost value.
    first[0].value = 'read before';
    const second = await holder.ininPointDb(batteryRecord(INSTALLER), 1);
    expect(second).toBe(first);
    expect(second[0].value).toBe('read before');
  });

  it('gives a record without roles no points', async () => {
    expect(await new LocalBatteryProvider().ininPointDb(batteryRecord(undefined), 1)).toEqual([]);
  });

  it('forgets groups, points and the scan result on logout', async () => {
    const { holder } = await loaded(ADMIN);
    await holder.ininPointDb(batteryRecord(ADMIN), 1);
    // The load stored `undefined` here, so a value is set by hand to make its clearing visible.
    holder.scanResult = {} as never;
    holder.reset();
    expect([
      holder.realtimeGroups,
      holder.settingGroups,
      holder.pointsByGroup.size,
      holder.scanResult,
      holder.groupsAnswered,
    ]).toEqual([[], [], 0, undefined, false]);
  });
});
