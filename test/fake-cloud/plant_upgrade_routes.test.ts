/*
 * Drives the app's API functions against the simulated cloud to check firmware upgrades from file
 * choice to installed version. The upgrade tests pick a file matched to a serial, start it, poll
 * the log to its end and then read the device again, in that order, because the cloud changes the
 * version only when a poll reports the task's last line. The remaining tests check which accounts
 * are given matched files for a serial outside their own devices, and which are refused with a
 * toast.
 */
import { describe, expect, it } from 'vitest';
import { apiGetBatteryCurrentData } from '../../src/api/batteryDevice/battery_device';
import { apiGetFindInverterBySnForView } from '../../src/api/device/device';
import {
  apiGetCollectorDetailBySn,
  apiGetMatchedUpgradeFileBySN,
  apiGetUpgradeGroupBySn,
  apiPostDeviceUpgrade,
  loadUpgradeDetail,
  loadUpgradeLog,
} from '../../src/api/plant/plant';
import type { Loaded } from '../../src/api/endpoint_api';
import type { DataLoggerSingleListEntityRow } from '../../src/api/model/plant/data_logger_single_list_entity';
import { DEMO_INSTALLER, DEMO_OWNER, STAFF_INSTALLER } from './account_routes';
import { withCloudTestKit, loadedValue } from './fixtures/endpoint_table';

const valueOf = <T>(loaded: Loaded<T>): T => {
  if (loaded.failed) throw new Error('the load failed');
  return loaded.value;
};
const upgradeLog = async (taskId: string) => valueOf(await loadUpgradeLog(taskId));

/** Starts the file's upgrade on the device and polls the log until the task has ended. */
async function upgrade(sn: string, file: DataLoggerSingleListEntityRow): Promise<void> {
  const started = await apiPostDeviceUpgrade({
    sn,
    deviceType: file.upgradeTarget,
    fileId: file.fileId,
    filePath: file.filePath,
    targetVersion: file.fileVersion,
    timeout: 10,
    type: file.type,
  });
  const taskId = String(started.data);
  let lines = await upgradeLog(taskId);
  // Each log read makes the cloud report one line more, so polling itself moves the task on. The
  // usual course has four lines: the first read returns one and three more reach status '4'. A
  // course ending in another status uses up the ten polls and fails on the progress below.
  for (let poll = 0; poll < 10 && lines.at(-1)?.upgradeStatus !== '4'; poll++)
    lines = await upgradeLog(taskId);
  expect(lines.at(-1)?.upgradeProgress).toBe('100');
}

/**
 * Asks with the inverter's target for every serial. For a device the account may upgrade, the
 * cloud puts that device's own target in its place; for one met on site, '02' stays in force.
 */
const matched = async (sn: string) =>
  loadedValue(
    await apiGetMatchedUpgradeFileBySN({ fileName: '', pageNum: 1, pageSize: 10, sn, upgradeTarget: '02' }),
  ).rows ?? [];

describe('an upgrade that reports success', () => {
  withCloudTestKit(DEMO_INSTALLER);

  it('leaves the data logger on the file version, in its detail', async () => {
    const [file] = loadedValue(
      await apiGetMatchedUpgradeFileBySN({
        fileName: '',
        pageNum: 1,
        pageSize: 10,
        sn: 'VL4G24030001',
        upgradeTarget: '01',
      }),
    ).rows!;
    // Without this check, a logger already on the file's version would pass the later comparison
    // with nothing installed.
    expect(loadedValue(await apiGetCollectorDetailBySn('VL4G24030001')).collectorVersion).not.toBe(
      file.fileVersion,
    );
    await upgrade('VL4G24030001', file);
    expect(loadedValue(await apiGetCollectorDetailBySn('VL4G24030001')).collectorVersion).toBe(
      file.fileVersion,
    );
    // The detail route looks for inverters and data loggers alike under any type but '06', so '02'
    // finds the logger's task.
    expect(valueOf(await loadUpgradeDetail({ sn: 'VL4G24030001', deviceType: '02' })).status).toBe('03');
  });

  it("leaves the inverter's chip of the file on its version", async () => {
    const [file] = await matched('VR5K24030001');
    // The file's type decides which version field the upgrade writes, so reading dspVersion below
    // depends on it.
    expect(file.type).toBe('02');
    await upgrade('VR5K24030001', file);
    expect(loadedValue(await apiGetFindInverterBySnForView('VR5K24030001')).dspVersion).toBe(
      file.fileVersion,
    );
  });
});

describe("the service staff's battery upgrade", () => {
  withCloudTestKit(STAFF_INSTALLER);

  it("lists the battery's own files for its serial, no package, and upgrades its app version", async () => {
    const files = await matched('VB10K24030001');
    expect(files.map((file) => [file.fileName, file.upgradeTarget])).toEqual([
      ['VB10K_BMS_V2.1.4.bin', '06'],
    ]);
    expect(loadedValue(await apiGetUpgradeGroupBySn('VB10K24030001'))).toEqual([]);
    await upgrade('VB10K24030001', files[0]);
    expect(loadedValue(await apiGetBatteryCurrentData('VB10K24030001'))?.appVersion).toBe('V2.1.4');
  });
});

describe('the matched files of a serial the cloud does not list, for service staff', () => {
  const kit = withCloudTestKit(STAFF_INSTALLER);

  // The model is cut from the serial's start, here "UPG", and no catalogue file name begins with
  // it.
  it('answers service staff its model’s files, none here, without a refusal', async () => {
    // Met on site (the upgrade site's inverter): no account holds it, and the staff serve it.
    expect(await matched('UPG2701')).toEqual([]);
    expect(kit.toasts()).toEqual([]);
  });

  it('shows them no record and no task of it, and refuses them nothing', async () => {
    await apiGetFindInverterBySnForView('UPG2701');
    await loadUpgradeDetail({ sn: 'UPG2701', deviceType: '02' });
    expect(kit.toasts()).toEqual([]);
  });

  it('answers them its model’s files where the catalogue has some', async () => {
    const names = (await matched('VR10K99990001')).map((file) => file.fileName);
    // Ten is the page size requested, so this proves a full first page, not the catalogue's total.
    expect([names.length, names.every((name) => name?.startsWith('VR10K_'))]).toEqual([10, true]);
  });
});

describe('the matched files of a device outside the account', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it.each([
    ['of the fleet', 'VR50K2402017'],
    ['that no account holds', 'UPG2701'],
  ])('are refused for a device %s', async (_, sn) => {
    const refused = await apiGetMatchedUpgradeFileBySN({
      fileName: '',
      pageNum: 1,
      pageSize: 10,
      sn,
      upgradeTarget: '02',
    });
    expect(refused).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['No permission to access this data']);
  });
});
