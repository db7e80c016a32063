import { cloudNowText } from './model/calendar';
import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { ownAddress } from './asset_routes';
import {
  catalogueFiles,
  catalogueGroupFiles,
  FIRMWARE_FILES_PATH,
  recordedPackageFiles,
} from './firmware_catalogue';
import { deviceOf, fleet, noAccess, SERIAL_KEY, type DeviceKind, type Row } from './model/fleet';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import {
  CHIP_VERSION_FIELDS,
  staffOnSiteDevice,
  scriptedInverterOf,
  setScriptedVersion,
  type ScriptedInverter,
} from './remote_upgrade_devices';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/** One line of an upgrade's progress, as the cloud reports it. */
interface UpgradeStep {
  upgradeStatus: string;
  upgradeProgress: string;
  errorCode: string | number | null;
  message: string;
}

const step = (
  upgradeStatus: string,
  upgradeProgress: string,
  errorCode: string | number | null,
  message: string,
): UpgradeStep => ({ upgradeStatus, upgradeProgress, errorCode, message });

const SENT = step('00', '0', null, 'Upgrade task sent to the data logger');
const DOWNLOADED = step('2', '20', null, 'Firmware file downloaded by the data logger');
const SUCCEEDED = step('4', '100', 0, 'Upgrade succeeded');
const REQUESTED = step('00', '0', null, 'Upgrade request sent to the inverter');
const FIRMWARE_SENT = step('1', '0', null, 'Firmware sent to the inverter');

/**
 * What a started upgrade reports: one line more with each poll of its log, the last one ending the
 * task. Page issues that need another course add it here and give it to the task in `startTask`.
 */
const UPGRADE_SEQUENCES = {
  succeeds: [SENT, DOWNLOADED, step('2', '60', 0, 'Transferring the firmware to the device'), SUCCEEDED],
  /** The demo inverter's task that runs when the cloud starts: the log fixture's three lines, then the end. */
  demoInverterRunning: [
    SENT,
    DOWNLOADED,
    step('2', '40', 0, 'Transferring the firmware to the inverter'),
    step('2', '80', 0, 'Transferring the firmware to the inverter'),
    SUCCEEDED,
  ],
  /** The scripted inverters' courses, in the statuses the upgrade pages read. */
  remoteSucceeds: [REQUESTED, FIRMWARE_SENT, step('2', '50', null, 'Upgrading'), SUCCEEDED],
  remoteFails: [
    REQUESTED,
    FIRMWARE_SENT,
    step('2', '40', null, 'Upgrading'),
    step('5', '40', 'E0103', 'The inverter refused the firmware'),
  ],
  notOnline: [REQUESTED, step('04', '0', null, 'The device cannot be upgraded online')],
} satisfies Record<string, UpgradeStep[]>;

/**
 * The answer to a single upgrade of a device the cloud does not know, such as a data logger met only
 * on site: the near-device pages then offer the upgrade over Bluetooth. Scripted on the upgrade
 * route, it stands for any device that cannot be upgraded online.
 */
export const NOT_UPGRADABLE_ONLINE: Envelope = {
  code: 'ZQT-00016',
  msg: 'The device cannot be upgraded online',
  data: null,
};

const invalid = (what: string) => failure('ZQT-0500', what);

/** The device kinds of the upgrade targets: "01" data logger, "02" inverter, "06" battery. */
const KIND_OF_TARGET: Record<string, DeviceKind> = { '01': 'collector', '02': 'inverter', '06': 'battery' };
const TARGET_OF_KIND = Object.fromEntries(
  Object.entries(KIND_OF_TARGET).map(([target, kind]) => [kind, target]),
) as Partial<Record<DeviceKind, string>>;

type Data = Record<string, unknown>;

interface UpgradeTask {
  id: string;
  sn: string;
  kind: DeviceKind;
  groupUpgrade: boolean;
  steps: readonly UpgradeStep[];
  /** When each line reported so far was first reported; the task has ended once every step is. */
  reportedAt: string[];
  /** The detail before any progress is laid over it, its file addressed as the request reached the cloud. */
  detail: (request: RecordedRequest) => Promise<Data>;
  /** A scripted inverter's group: the files of the chips still to run after this task. */
  laterChips?: Row[];
  /** Detail reads after this task ended until the next chip's task starts. */
  readsUntilNext?: number;
}

/** "yyyy-MM-dd HH:mm:ss" of now, in UTC. */

const detailFixture =
  (sn: string) =>
  async (request: RecordedRequest): Promise<Data> => {
    const file = `analysis_upgrade_find_upgrade_detail_${sn}.json`;
    const { data } = JSON.parse(await readFixtureText(file)) as { data: Data };
    return { ...data, filePath: ownAddress(request, `${FIRMWARE_FILES_PATH}${String(data['fileName'])}`) };
  };

/** The demo inverter's upgrade is running and the Riverside inverter's group upgrade has ended. */
function startingTasks(): Map<string, UpgradeTask> {
  const tasks: UpgradeTask[] = [
    {
      id: '9301',
      sn: 'VR5K24030001',
      kind: 'inverter',
      groupUpgrade: false,
      steps: UPGRADE_SEQUENCES.demoInverterRunning,
      reportedAt: ['2026-12-27 06:25:00', '2026-12-27 06:25:40', '2026-12-27 06:26:30'],
      detail: detailFixture('VR5K24030001'),
    },
    {
      id: '9302',
      sn: 'VR50K2402017',
      kind: 'inverter',
      groupUpgrade: true,
      steps: UPGRADE_SEQUENCES.succeeds,
      reportedAt: UPGRADE_SEQUENCES.succeeds.map(() => '2026-12-26 22:00:00'),
      detail: detailFixture('VR50K2402017'),
    },
  ];
  return new Map(tasks.map((task) => [task.id, task]));
}

let tasks = startingTasks();
let nextTaskId = 9401;
keepsCloudState(() => {
  tasks = startingTasks();
  nextTaskId = 9401;
});

const singleFiles = catalogueFiles;
const groupFiles = recordedPackageFiles;

/** A serial's model, as the firmware file names begin: "VR5K24030001" → "VR5K". */
const modelOf = (sn: string): string => /^[A-Z]+\d*[A-Z]+(?=\d)/.exec(sn)?.[0] ?? sn;
const fileModel = (file: Row): string => String(file['fileName'] ?? '').split('_')[0];
const fitsModel = (file: Row, sn: string): boolean => fileModel(file) === modelOf(sn);

const isKnownDevice = (kind: DeviceKind, sn: string): boolean =>
  fleet.devices[kind].some((row) => row[SERIAL_KEY[kind]] === sn);

/** The device when the account may upgrade it: one of the fleet, or an installer's scripted inverter. */
const upgradableDevice = (account: Account, kind: DeviceKind, sn: string): unknown =>
  deviceOf(account, kind, sn) ?? (kind === 'inverter' ? scriptedInverterOf(account, sn) : undefined);

/** The task last started on the device, if any. */
const lastTaskOf = (sn: string): UpgradeTask | undefined =>
  [...tasks.values()].filter((task) => task.sn === sn).at(-1);

/** The line the task has reached, and whether that line ended it. */
function progressOf(task: UpgradeTask): { step: UpgradeStep; ended: boolean } {
  const reached = Math.max(task.reportedAt.length, 1);
  return { step: task.steps[reached - 1], ended: task.reportedAt.length === task.steps.length };
}

function startTask(
  account: Account,
  device: { sn: string; kind: DeviceKind },
  file: Row,
  groupUpgrade: boolean,
  timeout: unknown,
): UpgradeTask {
  const id = String(nextTaskId++);
  const createTime = cloudNowText();
  const detail: Data = {
    id,
    taskId: id,
    deviceType: file['upgradeTarget'],
    sn: device.sn,
    executeTime: createTime,
    status: '02',
    errorCode: null,
    upgradeUser: account.userName,
    upgradeStatus: '0',
    upgradeProgress: '0',
    createTime,
    fileId: file['fileId'],
    timeout: typeof timeout === 'number' ? timeout : null,
    fileVersion: file['fileVersion'],
    upgradeTarget: file['upgradeTarget'],
    type: file['type'],
    fileName: file['fileName'],
    filePath: file['filePath'],
    originVersion: null,
    groupUpgrade,
  };
  const scripted = scriptedInverterOf(account, device.sn);
  const task: UpgradeTask = {
    ...device,
    id,
    groupUpgrade,
    steps: scripted ? UPGRADE_SEQUENCES[scripted.course] : UPGRADE_SEQUENCES.succeeds,
    reportedAt: [],
    detail: () => Promise.resolve(detail),
  };
  tasks.set(id, task);
  return task;
}

/**
 * Inverters of the simulated site that the fleet does not list, and what their upgrade groups
 * answer: every package, none, or a failure.
 */
const ON_SITE_UPGRADE_GROUPS: Record<string, 'groups' | 'empty' | 'failure'> = {
  HOME2001: 'groups',
  HOME2003: 'failure',
  HOME2004: 'empty',
};

async function onSiteUpgradeGroups(request: RecordedRequest, sn: string): Promise<Envelope> {
  switch (ON_SITE_UPGRADE_GROUPS[sn]) {
    case 'groups':
      return success((await groupFiles(request)).map((file) => ({ ...file, sn })));
    case 'empty':
      return success([]);
    default:
      return failure('ZQT-0500', 'Failed to query the upgrade packages');
  }
}

/** The upgrade packages whose files fit the inverter's model, each file naming the inverter. */
const upgradeGroupsBySn = signedIn(async (request, account) => {
  const { sn } = request.params;
  if (Object.hasOwn(ON_SITE_UPGRADE_GROUPS, sn)) return onSiteUpgradeGroups(request, sn);
  // The packages are the inverters': a battery's serial has none.
  if (upgradableDevice(account, 'battery', sn)) return success([]);
  if (!upgradableDevice(account, 'inverter', sn)) return noAccess();
  const files = await groupFiles(request);
  return success(files.filter((file) => fitsModel(file, sn)).map((file) => ({ ...file, sn })));
});

/** Every package: the recorded ones, then the catalogue's package of three chips. */
const allUpgradeGroups = signedIn(async (request) => success(await catalogueGroupFiles(request)));

const positive = (value: string | undefined, otherwise: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : otherwise;
};

/** One page of the single files that pass the search: its target and type exactly, its name in part. */
async function fileListPage(
  request: RecordedRequest,
  fits: (file: Row) => boolean,
  upgradeTarget = request.query['upgradeTarget'],
): Promise<Envelope> {
  const { fileName = '', type } = request.query;
  const pageNum = positive(request.query.pageNum, 1);
  const pageSize = positive(request.query.pageSize, 10);
  const found = (await singleFiles(request)).filter(
    (file) =>
      (upgradeTarget === undefined || file['upgradeTarget'] === upgradeTarget) &&
      (type === undefined || file['type'] === type) &&
      String(file['fileName']).toLowerCase().includes(fileName.toLowerCase()) &&
      fits(file),
  );
  const rows = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return success({ total: found.length, rows, code: 200, msg: 'query success' });
}

const upgradeFileList = signedIn((request) => fileListPage(request, () => true));

/** The kind of the account's upgradable device the serial names: a data logger, an inverter or a battery. */
const upgradableKindOf = (account: Account, sn: string): DeviceKind | undefined =>
  Object.values(KIND_OF_TARGET).find((kind) => upgradableDevice(account, kind, sn));

/**
 * The files that fit the model of the device the serial names, of that device's target: the cloud
 * matches the serial's device, so a battery's serial lists the battery's files although the upgrade
 * page asks with the inverter's target.
 */
const matchedUpgradeFiles = signedIn((request, account) => {
  const sn = request.query['sn'] ?? '';
  const kind = upgradableKindOf(account, sn);
  if (kind !== undefined)
    return fileListPage(
      request,
      (file) =>
        fitsModel(file, sn) && file['fileVersion'] !== presentVersion(account, kind, sn, file['type']),
      TARGET_OF_KIND[kind],
    );
  // Service staff serve a device met on site that no account holds: the files of its model are
  // listed, and its start answers that it cannot be upgraded online.
  if (staffOnSiteDevice(account, sn)) return fileListPage(request, (file) => fitsModel(file, sn));
  return noAccess();
});

/** A single upgrade: a catalogue file for a device of its target's kind; answers the new task's id. */
const deviceUpgrade = signedIn(async (request, account) => {
  const body = (request.body ?? {}) as Data;
  const sn = String(body['sn'] ?? '');
  const kind = KIND_OF_TARGET[String(body['deviceType'])];
  if (kind === undefined) return invalid('Unknown device type');
  if (!isKnownDevice(kind, sn) && !scriptedInverterOf(account, sn)) return NOT_UPGRADABLE_ONLINE;
  if (!upgradableDevice(account, kind, sn)) return noAccess();
  const file = (await singleFiles(request)).find(
    (row) => row['fileId'] === body['fileId'] && row['upgradeTarget'] === body['deviceType'],
  );
  if (!file) return invalid('The firmware file does not exist');
  return success(startTask(account, { sn, kind }, file, false, body['timeout']).id);
});

/** A group upgrade: the package's files, each naming the same inverter; answers the new task's id. */
const deviceGroupUpgrade = signedIn(async (request, account) => {
  const items = request.body;
  if (!Array.isArray(items) || items.length === 0) return invalid('No firmware files to upgrade');
  const sn = String((items[0] as Data)['sn'] ?? '');
  if (!items.every((item: Data) => item['sn'] === sn)) return invalid('The files name different devices');
  if (!upgradableDevice(account, 'inverter', sn)) return noAccess();
  const packageFileIds = (await groupFiles(request)).map((file) => file['fileId']);
  if (!items.every((item: Data) => packageFileIds.includes(item['fileId'])))
    return invalid('The firmware package does not exist');
  const scripted = scriptedInverterOf(account, sn);
  if (scripted) return success(startScriptedGroup(account, scripted, items as Row[]).id);
  return success(startTask(account, { sn, kind: 'inverter' }, items[0] as Row, true, null).id);
});

/** The task's lines so far: each poll reports one line more, until the task has ended. */
const upgradeLog = signedIn(async (request, account) => {
  const task = tasks.get(request.params.taskId);
  if (!task) return invalid('The upgrade task does not exist');
  if (!upgradableDevice(account, task.kind, task.sn)) return noAccess();
  if (task.reportedAt.length < task.steps.length) {
    task.reportedAt.push(cloudNowText());
    if (task.reportedAt.length === task.steps.length) await taskEnded(request, task);
  }
  return success(
    task.reportedAt.map((dataTime, index) => ({
      id: `${task.id}-${index + 1}`,
      taskId: task.id,
      ...task.steps[index],
      dataTime,
      sn: task.sn,
    })),
  );
});

/** The device's last task, at the progress its log has reached; null data for a device never upgraded. */
const upgradeDetail = signedIn(async (request, account) => {
  const { sn = '', deviceType } = request.query;
  const kinds: DeviceKind[] = deviceType === '06' ? ['battery'] : ['inverter', 'collector'];
  if (!kinds.some((kind) => upgradableDevice(account, kind, sn)))
    // A device met on site never runs a cloud task: service staff are told of none.
    return staffOnSiteDevice(account, sn) ? success(null) : noAccess();
  const task = nextChipStarted(account, lastTaskOf(sn));
  if (!task) return success(null);
  const { step, ended } = progressOf(task);
  return success({
    ...(await task.detail(request)),
    status: ended ? '03' : '02',
    upgradeStatus: step.upgradeStatus,
    upgradeProgress: step.upgradeProgress,
  });
});

export const plantUpgradeRoutes = {
  'GET /analysis/upgradeFile/getUpgradeGroupBySn/{sn}': upgradeGroupsBySn,
  'GET /analysis/upgradeFile/groupUpgradeQuery': allUpgradeGroups,
  'GET /analysis/upgradeFile/findUpgradeFileList': upgradeFileList,
  'GET /analysis/upgradeFile/getMatchedUpgradeFileBySN': matchedUpgradeFiles,
  'POST /analysis/upgrade/upgrade': deviceUpgrade,
  'POST /analysis/upgrade/groupUpgrade': deviceGroupUpgrade,
  'GET /analysis/upgrade/findUpgradeLog/{taskId}': upgradeLog,
  'GET /analysis/upgrade/findUpgradeDetail': upgradeDetail,
};

/** A scripted inverter's group upgrade: its chips in code order, one task at a time. */
function startScriptedGroup(account: Account, inverter: ScriptedInverter, items: Row[]): UpgradeTask {
  const chips = [...items].sort((a, b) => String(a['type']).localeCompare(String(b['type'])));
  const [first, ...later] = inverter.firstChipOnly ? chips.slice(0, 1) : chips;
  const task = startTask(account, { sn: inverter.sn, kind: 'inverter' }, first, true, null);
  task.laterChips = later;
  // A task that runs unseen: the detail keeps reporting none.
  if (inverter.taskNeverShows) tasks.delete(task.id);
  return task;
}

/** Detail reads after a group's chip ended until the cloud starts the next chip's task. */
const READS_UNTIL_NEXT_CHIP = 2;

/** The members of a fleet device's row that report the version a file of that chip code installs. */
function versionFields(kind: DeviceKind, chip: string): string[] {
  if (kind === 'collector') return ['collectorVersion', 'firmwareVersion'];
  // The battery page shows the first, the battery's upgrade page reads its current version from the second.
  if (kind === 'battery') return ['batVersion', 'appVersion'];
  const field = CHIP_VERSION_FIELDS[chip];
  return field === undefined ? [] : [field];
}

/** The version the device's chip of that code reports now; a file of it would change nothing. */
function presentVersion(account: Account, kind: DeviceKind, sn: string, chip: unknown): unknown {
  const scripted = kind === 'inverter' ? scriptedInverterOf(account, sn) : undefined;
  if (scripted) return scripted.versions[String(chip)];
  const [field] = versionFields(kind, String(chip));
  const row = fleet.devices[kind].find((device) => device[SERIAL_KEY[kind]] === sn);
  return field === undefined ? undefined : row?.[field];
}

/** The device the task upgraded now reports the file's version, in its list row and its detail. */
function installVersion(task: UpgradeTask, detail: Data): void {
  const version = detail['fileVersion'];
  if (typeof version !== 'string') return;
  setScriptedVersion(task.sn, detail['type'], version);
  const row = fleet.devices[task.kind].find((device) => device[SERIAL_KEY[task.kind]] === task.sn);
  if (row) for (const field of versionFields(task.kind, String(detail['type']))) row[field] = version;
}

/** The ended task's chip now reports the file's version; a group's next chip follows a few reads later. */
async function taskEnded(request: RecordedRequest, task: UpgradeTask): Promise<void> {
  const last = task.steps[task.steps.length - 1];
  if (last.upgradeStatus !== SUCCEEDED.upgradeStatus) return;
  if (task.laterChips?.length) task.readsUntilNext = READS_UNTIL_NEXT_CHIP;
  installVersion(task, await task.detail(request));
}

/** The task the detail reports: the device's last one, or the next chip's when its time has come. */
function nextChipStarted(account: Account, task: UpgradeTask | undefined): UpgradeTask | undefined {
  if (task?.readsUntilNext === undefined || !task.laterChips?.length) return task;
  task.readsUntilNext -= 1;
  if (task.readsUntilNext > 0) return task;
  const [next, ...rest] = task.laterChips;
  task.laterChips = undefined;
  const started = startTask(account, { sn: task.sn, kind: task.kind }, next, true, null);
  started.laterChips = rest;
  return started;
}
