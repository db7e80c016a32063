import { cloudNowText } from './model/calendar';
import { randomUUID } from 'node:crypto';
import type { Account } from './account_routes';
import { unhandledAlarmsOfInverter } from './alarm_routes';
import { keepsCloudState } from './cloud_state';
import { deviceOf, fleet, maySee, noAccess, SERIAL_KEY, type DeviceKind, type Row } from './model/fleet';
import { keepWrittenName, withArchiveName } from './model/device_names';
import { failure, success, type Envelope } from './envelope';
import { readJson } from '../../src/base/json_reader';
import { readFixtureJson, readFixtureText } from './fixture_files';
import { OWNER_PLANT_DEVICES } from './model/owner_plants';
import { bodyOf } from './request_body';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';
import { staffOnSiteDevice } from './remote_upgrade_devices';
import { inverterCurve } from './inverter_curve';
import { inverterFigures, real } from './model/figures';
import { plantSetup } from './model/plant_setup';
import { presentOf, presentOfSetup, type Present } from './model/present';
import { switchCharger } from './model/charger_switch';
import { applyConfiguredCapacities } from './model/pv_strings';
import { inverterRealTimeFigures } from './inverter_figures';

/** The one plant with a home gateway; its devices are those of the owner device list fixture. */
const HOME_PLANT_ID = 10001;

/** Data loggers that exist but belong to no plant yet, so they may be bound. */
const FREE_LOGGERS: readonly Row[] = [
  { collectorSN: 'VL4G24060005', collectorType: '01' },
  { collectorSN: 'VLE24060006', collectorType: '02' },
  // Serials of types whose Wi-Fi is set up on site ("0a" and "05" in the second and third characters):
  // bound, they are offline until configured, so binding one offers the configuration.
  { collectorSN: 'V0a4G26010007', collectorType: '01' },
  { collectorSN: 'V05W26010008', collectorType: '02' },
];

/** The per-second task's status on each poll after the send; the last one holds from then on. */
export const SECOND_LEVEL_TASK_STATUSES: readonly string[] = ['0', '0', '1'];
/** A test's chosen poll from which batches are done ("1"); 0 keeps them running through every poll. */
export type SecondLevelDonePoll = number | 'default';
/** Every parameter's status on each poll of a send ("01" pending, "03" done); the last one holds. */
export const PARAMETER_SEND_STATUSES: readonly string[] = ['01', '03'];
/** A data-logger restart's "status" on each poll ("03" restarted); the last one holds. */
export const RESTART_STATUSES: readonly string[] = ['01', '01', '03'];

const NO_ACCESS_CODE = 'ZQT-0301';
const BAD_REQUEST_CODE = 'ZQT-0303';
const LOGGER_BOUND_CODE = 'ZQT-0304';
const NO_LOGGER_CODE = 'ZQT-0305';

const badRequest = (what: string): Envelope => failure(BAD_REQUEST_CODE, `Invalid parameter: ${what}`);

const TEMPLATE_INVERTER = 'VR5K24030001';
const DONE_SEND_TASK = '7d1e4c2a90b34f6e8a15';
const DONE_SECOND_LEVEL_BATCH = '3f9c2a7e51d04b8c9e6a';
/** A restart of the demo home's logger that has finished. */
export const DONE_RESTART_COMMAND = 5000;

const readFixture = async (file: string): Promise<Envelope> =>
  JSON.parse(await readFixtureText(file)) as Envelope;

/** The device's own fixture, else the template inverter's with the serial number replaced; its reals kept. */
async function fixtureOf(
  prefix: string,
  sn: string,
  suffix = '',
  like = TEMPLATE_INVERTER,
): Promise<Envelope> {
  try {
    return await readFixtureJson<Envelope>(`${prefix}_${sn}${suffix}.json`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    const template = await readFixtureText(`${prefix}_${like}${suffix}.json`);
    return readJson(template.replaceAll(`"${like}"`, JSON.stringify(sn))) as unknown as Envelope;
  }
}

/**
 * The recorded inverter whose real-time record has the sections of this one's kind: a grid-tied
 * inverter has no battery, and without a meter no load.
 */
function realTimeTemplateOf(row: Row): string {
  if (row['type'] === '02') return TEMPLATE_INVERTER;
  return Number(fleet.plants.get(Number(row['plantId']))?.['meterFlag']) === 1
    ? 'VR6K25040012'
    : 'VR50K2402017';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const pick = <T>(sequence: readonly T[], polls: number): T => sequence[Math.min(polls, sequence.length) - 1];

/** "yyyy-MM-dd HH:mm:ss", as the cloud writes its times. */

interface SecondLevelBatch {
  body: Row;
  polls: number;
}

type ParameterDevice = 'inverter' | 'battery';

interface ParameterTask {
  kind: ParameterDevice;
  sn: string;
  sendType: string;
  items: Row[];
  executeTime: string;
  polls: number;
}

interface RestartCommand {
  collectorSn: string;
  polls: number;
}

/** What the device routes change; loaded from the fixtures at the first read of each device. */
interface DeviceState {
  batteryTasks: Map<string, Row>;
  deviceParams: Map<string, Row[]>;
  heatPumpZones: Map<string, Row>;
  secondLevelBatches: Map<string, SecondLevelBatch>;
  secondLevelDonePoll: SecondLevelDonePoll;
  parameterTasks: Map<string, ParameterTask>;
  restartCommands: Map<number, RestartCommand>;
  freeLoggers: Row[];
  nextCommandId: number;
}

const startingState = (): DeviceState => ({
  batteryTasks: new Map(),
  deviceParams: new Map(),
  heatPumpZones: new Map(),
  secondLevelBatches: new Map(),
  secondLevelDonePoll: 'default',
  parameterTasks: new Map(),
  restartCommands: new Map([
    [DONE_RESTART_COMMAND, { collectorSn: 'VL4G24030001', polls: RESTART_STATUSES.length }],
  ]),
  freeLoggers: FREE_LOGGERS.map((logger) => ({ ...logger })),
  nextCommandId: DONE_RESTART_COMMAND + 1,
});

let state = startingState();
keepsCloudState(() => (state = startingState()));

// --- Owner devices of the home plant ---

const homeDeviceList = () => readFixture(`kelmo_device_device_info_${HOME_PLANT_ID}.json`);

/** The home device of that serial number and device type, when the account may see the home plant. */
async function homeDevice(account: Account, deviceSn: unknown, ...types: string[]): Promise<Row | undefined> {
  if (!maySee(account, HOME_PLANT_ID)) return undefined;
  const { deviceList, inverterList } = (await homeDeviceList()).data as Record<string, Row[]>;
  return [...deviceList, ...inverterList].find(
    (device) => device['deviceSn'] === deviceSn && types.includes(text(device['deviceType'])),
  );
}

/** What each kind of owner device draws now, kW: an inverter its share of the PV, the others their own. */
function ownerDevicePower(device: Row, now: Present): number {
  switch (device['deviceType']) {
    case 'INVERTER':
    case 'STORE_INVERTER': {
      const inverter = fleet.devices.inverter.find((row) => row['sn'] === device['deviceSn']);
      return inverter ? inverterFigures(inverter).power : now.pv;
    }
    case 'BATTERY':
      return now.battery;
    case 'HEAT_PUMP':
      return now.heatPump;
    case 'EVCS':
      return now.ev;
    default:
      return 0;
  }
}

/**
 * The owner device list under the plant's present name, with each device's power now and the
 * battery's state of charge, as texts.
 */
function withPowers(list: Row, plantId: number): Row {
  const setup = plantSetup(plantId);
  const now = setup ? presentOfSetup(setup) : undefined;
  const shown = (device: Row): Row => ({
    ...device,
    currentPower: (now ? ownerDevicePower(device, now) : 0).toFixed(2),
    ...(device['deviceType'] === 'BATTERY' ? { soc: String(Math.round(now?.soc ?? 0)) } : {}),
  });
  return {
    ...list,
    plantName: fleet.plants.get(plantId)?.['plantName'] ?? list['plantName'],
    deviceList: (list['deviceList'] as Row[]).map(shown),
    inverterList: inverterEntriesOf(list, plantId).map(shown),
  };
}

/** An archive status as the owner device list writes it: "00" online, "01" offline, "02" in warning. */
const OWNER_DEVICE_STATUS: Readonly<Record<string, string>> = {
  '01': '00',
  '02': '01',
  '03': '02',
  '04': '01',
};

/**
 * The inverter part of an owner device list: each inverter and battery the plant's archive holds,
 * under its archive name and status and with its recorded entry where there is one, then the recorded
 * devices that only the home gateway knows.
 */
function inverterEntriesOf(list: Row, plantId: number): Row[] {
  const recorded = list['inverterList'] as Row[];
  const ofPlant = (kind: DeviceKind) =>
    fleet.devices[kind].filter((row) => Number(row['plantId']) === plantId);
  const archived = [
    ...ofPlant('inverter').map((row) => ({
      sn: text(row['sn']),
      name: row['inverterName'],
      deviceType: row['type'] === '02' ? 'STORE_INVERTER' : 'INVERTER',
      status: row['status'],
    })),
    ...ofPlant('battery').map((row) => ({
      sn: text(row['batSn']),
      name: row['batName'],
      deviceType: 'BATTERY',
      status: row['status'],
    })),
  ];
  const unarchived = recorded.filter((device) => !archived.some(({ sn }) => sn === device['deviceSn']));
  const entries = archived.map(({ sn, name, deviceType, status }, index) => {
    const entry = recorded.find((device) => device['deviceSn'] === sn) ?? {
      entityId: `${plantId}-DEV${index + 1}`,
      gatewayEntityId: `${plantId}-GW`,
      deviceSn: sn,
      deviceType,
      soc: deviceType === 'INVERTER' ? null : '',
      waterTemperature: null,
      roomTemperature: null,
      sort: index + 1,
    };
    // The archive's status, which the installer's lists show too.
    const deviceStatus = OWNER_DEVICE_STATUS[text(status)] ?? '02';
    return { ...entry, deviceName: name ?? entry['deviceName'], deviceStatus };
  });
  return [...entries, ...unarchived];
}

/** A visible plant without a home gateway has no owner devices. */
async function deviceList(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = Number(request.params['plantId']);
  if (!maySee(account, plantId)) return noAccess();
  if (plantId === HOME_PLANT_ID) {
    const recorded = await homeDeviceList();
    return { ...recorded, data: withPowers(recorded.data as Row, plantId) };
  }
  if (plantId in OWNER_PLANT_DEVICES) return success(withPowers(OWNER_PLANT_DEVICES[plantId], plantId));
  const plant = fleet.plants.get(plantId) ?? {};
  return success({
    plantId,
    plantName: plant['plantName'] ?? null,
    status: plant['status'] ?? null,
    gateway: null,
    deviceList: [],
    inverterList: [],
  });
}

/** The device's data as the routes keep it, read from its fixture's "data" at the first use. */
async function keptData<T>(kept: Map<string, T>, fixturePrefix: string, deviceSn: string): Promise<T> {
  const data = kept.get(deviceSn) ?? ((await readFixture(`${fixturePrefix}_${deviceSn}.json`)).data as T);
  kept.set(deviceSn, data);
  return data;
}

const batteryTaskOf = (deviceSn: string) =>
  keptData(state.batteryTasks, 'kelmo_device_get_current_battery_task', deviceSn);

async function currentBatteryTask(request: RecordedRequest, account: Account): Promise<Envelope> {
  const { deviceSn } = request.params;
  if (!(await homeDevice(account, deviceSn, 'BATTERY'))) return noAccess();
  return success(await batteryTaskOf(deviceSn));
}

const BATTERY_MODELS = ['C', 'D', 'S'];
const BATTERY_SET_METHODS = ['S', 'T'];

/** The body's five settings become the kept task's, when each is of the kind the cloud takes. */
export function setBatteryTask(task: Row, body: Row): Envelope {
  const { dischargeStopSoc, model, power, setMethod, setValue } = body;
  if (![dischargeStopSoc, power, setValue].every(isInteger))
    return badRequest('dischargeStopSoc, power, setValue');
  // The task's power is a percentage of the battery's rating.
  if (Number(power) < 0 || Number(power) > 100) return badRequest('power');
  if (!BATTERY_MODELS.includes(text(model)) || !BATTERY_SET_METHODS.includes(text(setMethod)))
    return badRequest('model, setMethod');
  Object.assign(task, { dischargeStopSoc, model, power, setMethod, setValue, updateTime: cloudNowText() });
  return success(null);
}

async function setBatteryMode(request: RecordedRequest, account: Account): Promise<Envelope> {
  const body = bodyOf(request);
  if (!(await homeDevice(account, body['deviceSn'], 'BATTERY'))) return noAccess();
  return setBatteryTask(await batteryTaskOf(text(body['deviceSn'])), body);
}

const paramsOf = (deviceSn: string) =>
  keptData(state.deviceParams, 'kelmo_device_get_device_params', deviceSn);

const PARAMETER_DEVICES = ['EVCS', 'HEAT_PUMP'];

/** Gun statuses of the home charger: a car plugged in and waiting, or charging. */
const PLUGGED_IN = 1;
const CHARGING = 2;

/** A charger's gun and switch as its plant's charge now has them: charging while it draws, else plugged in and off. */
function withLiveGun(strategies: Row[]): Row[] {
  const charging = presentOf(HOME_PLANT_ID).ev > 0;
  const gun = { gunStatus1026: charging ? CHARGING : PLUGGED_IN, onOff1050: charging ? 1 : 0 };
  return strategies.map((strategy) => {
    const pointKeys = strategy['pointKeys'] as Row | null;
    return pointKeys && 'gunStatus1026' in pointKeys
      ? { ...strategy, pointKeys: { ...pointKeys, ...gun } }
      : strategy;
  });
}

async function deviceParams(request: RecordedRequest, account: Account): Promise<Envelope> {
  const deviceSn = bodyOf(request)['deviceSn'];
  if (!(await homeDevice(account, deviceSn, ...PARAMETER_DEVICES))) return noAccess();
  return success(withLiveGun(await paramsOf(text(deviceSn))));
}

/** The chosen strategy becomes the one in force, with the point values it names. */
export function setStrategy(strategies: Row[], body: Row): Envelope {
  const chosen = strategies.find((strategy) => strategy['strategyCode'] === body['strategyCode']);
  const changes = body['pointKeys'];
  if (!chosen || typeof changes !== 'object' || changes === null)
    return badRequest('strategyCode, pointKeys');
  const pointKeys = chosen['pointKeys'] as Row;
  for (const [key, value] of Object.entries(changes as Row))
    if (Object.hasOwn(pointKeys, key)) pointKeys[key] = value;
  for (const strategy of strategies) strategy['selected'] = strategy === chosen;
  return success(null);
}

async function setDeviceParams(request: RecordedRequest, account: Account): Promise<Envelope> {
  const body = bodyOf(request);
  if (!(await homeDevice(account, body['deviceSn'], ...PARAMETER_DEVICES))) return noAccess();
  return setStrategy(await paramsOf(text(body['deviceSn'])), body);
}

/** A start or stop of the home charger: its plant's charge follows from now on, and with it the gun and switch. */
const startOrStop =
  (on: boolean) =>
  async (request: RecordedRequest, account: Account): Promise<Envelope> => {
    if (!(await homeDevice(account, bodyOf(request)['deviceSn'], 'EVCS'))) return noAccess();
    switchCharger(HOME_PLANT_ID, on);
    return success(null);
  };

const ZONE_FIXTURE = 'kelmo_device_get_heat_pump_attribute';
const zoneOf = (deviceSn: string) => keptData(state.heatPumpZones, ZONE_FIXTURE, deviceSn);

async function heatPumpAttribute(request: RecordedRequest, account: Account): Promise<Envelope> {
  const { deviceSn } = request.params;
  if (!(await homeDevice(account, deviceSn, 'HEAT_PUMP'))) return noAccess();
  // The fixture's envelope keeps the cloud's key order ("code", "data", "msg").
  const envelope = await readFixture(`${ZONE_FIXTURE}_${deviceSn}.json`);
  return { ...envelope, data: await zoneOf(deviceSn) };
}

async function renameHeatPumpZone(request: RecordedRequest, account: Account): Promise<Envelope> {
  const { attributeCode, attributeName, deviceSn } = bodyOf(request);
  if (!(await homeDevice(account, deviceSn, 'HEAT_PUMP'))) return noAccess();
  if (text(attributeName) === '') return badRequest('attributeName');
  const zone = await zoneOf(text(deviceSn));
  Object.assign(zone, { attributeCode: text(attributeCode) || zone['attributeCode'], attributeName });
  return success(null);
}

// --- Inverters of the fleet ---

/** The data logger the plant's devices report through, as the fleet's rows name it. */
function loggerOf(plantId: unknown): string | null {
  const kinds: DeviceKind[] = ['collector', 'battery', 'meter', 'weather'];
  for (const kind of kinds) {
    const row = fleet.devices[kind].find((device) => Number(device['plantId']) === Number(plantId));
    if (typeof row?.['collectorSn'] === 'string') return row['collectorSn'];
  }
  return null;
}

/** What the detail takes over from the inverter's list row. */
const INVERTER_ROW_KEYS = [
  'sn',
  'inverterName',
  'model',
  'status',
  'type',
  'plantName',
  'ratePower',
  'armVersion',
  'dspVersion',
  'slaveDspVersion',
  'bmsVersion',
  'afciVersion',
  'iotChannel',
];

async function inverterDetail(request: RecordedRequest, account: Account): Promise<Envelope> {
  const sn = request.params['sn'] ?? '';
  const row = deviceOf(account, 'inverter', sn);
  // Of a device met on site the cloud has no record to show service staff.
  if (!row) return staffOnSiteDevice(account, sn) ? success(null) : noAccess();
  const envelope = await readFixture(
    `archive_inverter_find_inverter_by_sn_for_view_${TEMPLATE_INVERTER}.json`,
  );
  const detail = envelope.data as Row;
  for (const key of INVERTER_ROW_KEYS) detail[key] = row[key];
  Object.assign(detail, {
    plantId: Number(row['plantId']),
    standard: row['inverterStandard'],
    collectorSn: row['csn'] ?? loggerOf(row['plantId']),
    plantType: fleet.plants.get(Number(row['plantId']))?.['type'] ?? detail['plantType'],
  });
  return envelope;
}

async function inverterRealTime(request: RecordedRequest, account: Account): Promise<Envelope> {
  const row = deviceOf(account, 'inverter', request.query['sn'] ?? '');
  if (!row) return noAccess();
  const sn = text(row['sn']);
  const envelope = await fixtureOf(
    'analysis_inverter_report_find_inverter_real_time_info_by_sn_v1',
    sn,
    '',
    realTimeTemplateOf(row),
  );
  const strings = ((envelope.data as Row)['energyData'] as Row | undefined)?.['pvList'];
  if (Array.isArray(strings)) applyConfiguredCapacities(sn, strings as Row[]);
  inverterRealTimeFigures(envelope.data as Row, row);
  // The page's alarm count is that of the alarm list.
  const alarmCurrent = (envelope.data as Row)['alarmCurrent'] as Row | null;
  if (alarmCurrent) alarmCurrent['alarmCount'] = real(unhandledAlarmsOfInverter(sn));
  return envelope;
}

/** Batches from now on finish on that poll (0: never), until the next reset. */
export function finishSecondLevelOnPoll(poll: SecondLevelDonePoll): void {
  state.secondLevelDonePoll = poll;
}

function secondLevelTaskStatus(polls: number): string {
  const donePoll = state.secondLevelDonePoll;
  if (donePoll === 'default') return pick(SECOND_LEVEL_TASK_STATUSES, polls);
  return donePoll > 0 && polls >= donePoll ? '1' : '0';
}

function sendSecondLevelData(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  if (!deviceOf(account, 'inverter', text(body['sn']))) return noAccess();
  const batchNo = text(body['batchNo']);
  if (batchNo === '') return badRequest('batchNo');
  state.secondLevelBatches.set(batchNo, { body, polls: 0 });
  return success(null);
}

/** The result of a batch of this account's inverters: not yet for the first polls, then "1". */
async function secondLevelDataResult(request: RecordedRequest, account: Account): Promise<Envelope> {
  const { batchNo } = request.params;
  const template = `analysis_second_level_data_query_second_level_data_result_${DONE_SECOND_LEVEL_BATCH}.json`;
  if (batchNo === DONE_SECOND_LEVEL_BATCH)
    return deviceOf(account, 'inverter', TEMPLATE_INVERTER) ? readFixture(template) : noAccess();
  const batch = state.secondLevelBatches.get(batchNo);
  // A batch the cloud has not heard of has no result yet.
  if (!batch) return success(null);
  const inverter = deviceOf(account, 'inverter', text(batch.body['sn']));
  if (!inverter) return noAccess();
  batch.polls += 1;
  const { body } = batch;
  return success({
    sn: body['sn'],
    csn: loggerOf(inverter['plantId']),
    switchStatus: text(body['switchStatus']),
    cycle: String(body['cycle']),
    maintain: String(body['maintain']),
    batchNo,
    taskStatus: secondLevelTaskStatus(batch.polls),
  });
}

// --- Remote parameters of inverters and batteries ---

const PARAMETER_MENUS: Record<ParameterDevice, string> = {
  inverter: 'analysis_inverter_param_query_parameter_data_meun.json',
  battery: 'analysis_bat_param_query_parameter_data_menu.json',
};

/** The menu below the asked parent: its items, and the items of each of them that is a parent too. */
function menuBelow(menu: Record<string, Row[]>, parentId: string): Record<string, Row[]> {
  const below: Record<string, Row[]> = {};
  const parents = [parentId];
  for (let parent = parents.shift(); parent !== undefined; parent = parents.shift()) {
    const items = menu[parent];
    if (!items || Object.hasOwn(below, parent)) continue;
    below[parent] = items;
    parents.push(...items.map((item) => text(item['id'])));
  }
  return below;
}

const parameterMenu =
  (kind: ParameterDevice) =>
  async (request: RecordedRequest, account: Account): Promise<Envelope> => {
    const sn = request.query[SERIAL_KEY[kind]] ?? '';
    if (!deviceOf(account, kind, sn)) return noAccess();
    const envelope = await readFixture(PARAMETER_MENUS[kind]);
    const parentId = request.query['parameterParentId'] ?? '0';
    const menu = menuBelow(envelope.data as Record<string, Row[]>, parentId);
    const named = Object.entries(menu).map(([parent, items]) => [parent, withArchiveName(kind, sn, items)]);
    return { ...envelope, data: Object.fromEntries(named) };
  };

/** Starts a read or write of the chosen parameters; the task id is the answer's data. */
const sendParameters =
  (kind: ParameterDevice) =>
  (request: RecordedRequest, account: Account): Envelope => {
    const body = bodyOf(request);
    // "sn" of an inverter, "batSn" of a battery.
    const sn = text(body[SERIAL_KEY[kind]]);
    if (!deviceOf(account, kind, sn)) return noAccess();
    const items = body['parameterDataNew'];
    const sendType = text(body['sendType']);
    if (!['read', 'set'].includes(sendType) || !Array.isArray(items))
      return badRequest('sendType, parameterDataNew');
    const taskId = randomUUID().replaceAll('-', '').slice(0, 20);
    state.parameterTasks.set(taskId, {
      kind,
      sn,
      sendType,
      items,
      executeTime: cloudNowText(),
      polls: 0,
    });
    return success(taskId);
  };

/** One parameter's outcome: pending, then done with the value read or written. */
function sendResult(taskId: string, task: ParameterTask, item: Row, index: number): Row {
  const status = pick(PARAMETER_SEND_STATUSES, task.polls);
  const done = status === '03';
  const [held] = withArchiveName(task.kind, task.sn, [item]);
  const written = task.sendType === 'set' ? item['dataItemValue'] : held!['defaultValue'];
  if (done && task.sendType === 'set') keepWrittenName(task.kind, task.sn, item, written);
  return {
    id: `${taskId}-${index + 1}`,
    taskId,
    commId: `c${index + 1}`,
    sn: task.sn,
    executeTime: task.executeTime,
    status,
    parameter: item['dataItemId'] ?? null,
    originValue: item['defaultValue'] ?? null,
    parameterValue: done ? (written ?? null) : null,
    errorCode: done ? 'ZQT-00000' : null,
    updateUser: 'installer',
    type: task.sendType,
    pid: item['pid'] ?? null,
  };
}

const sendResults =
  (kind: ParameterDevice) =>
  async (request: RecordedRequest, account: Account): Promise<Envelope> => {
    const { taskId } = request.params;
    if (kind === 'inverter' && taskId === DONE_SEND_TASK)
      return deviceOf(account, 'inverter', TEMPLATE_INVERTER)
        ? readFixture(`analysis_inverter_param_query_send_result_list_${DONE_SEND_TASK}.json`)
        : noAccess();
    const task = state.parameterTasks.get(taskId);
    if (!task || task.kind !== kind || !deviceOf(account, kind, task.sn))
      return failure(NO_ACCESS_CODE, 'The task does not exist');
    task.polls += 1;
    return success(task.items.map((item, index) => sendResult(taskId, task, item, index)));
  };

// --- Data loggers ---

/** A free logger answers its type; one that is bound to a plant answers that it is taken. */
function loggerForPlant(collectorSn: unknown): Envelope {
  if (fleet.devices.collector.some((row) => row['collectorSn'] === collectorSn))
    return failure(LOGGER_BOUND_CODE, 'The data logger is already bound to a plant');
  const free = state.freeLoggers.find((logger) => logger['collectorSN'] === collectorSn);
  return free ? success({ ...free }) : failure(NO_LOGGER_CODE, 'The data logger does not exist');
}

/** The new row of a bound logger, shaped as the list's first row. */
function boundLoggerRow(free: Row, plantId: number): Row {
  const [template] = fleet.devices.collector;
  const collectorIds = fleet.devices.collector.map((row) => Number(row['collectorId']) || 0);
  const sn = text(free['collectorSN']);
  const plant = fleet.plants.get(plantId) ?? {};
  return {
    ...template,
    collectorId: Math.max(0, ...collectorIds) + 1,
    plantId,
    collectorName: sn,
    collectorSn: sn,
    collectorType: free['collectorType'],
    collectorStatus: '02',
    totalWTime: 0,
    currentWTime: 0,
    lastDataTime: null,
    firstTime: null,
    createTime: cloudNowText(),
    updateTime: cloudNowText(),
    plantName: plant['plantName'] ?? null,
    plantType: plant['type'] ?? template?.['plantType'] ?? null,
  };
}

function bindCollector(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const plantId = Number(body['plantId']);
  if (!maySee(account, plantId)) return noAccess();
  const found = loggerForPlant(body['collectorSn']);
  if (found.code !== 'ZQT-0000') return found;
  const index = state.freeLoggers.findIndex((logger) => logger['collectorSN'] === body['collectorSn']);
  const [free] = state.freeLoggers.splice(index, 1);
  fleet.devices.collector.push(boundLoggerRow(free, plantId));
  return success(null);
}

/** Starts a restart; the command id comes as a number. */
function resetCollector(request: RecordedRequest, account: Account): Envelope {
  const collectorSn = text(bodyOf(request)['collectorSn']);
  if (!deviceOf(account, 'collector', collectorSn)) return noAccess();
  const commandId = state.nextCommandId++;
  state.restartCommands.set(commandId, { collectorSn, polls: 0 });
  return success(commandId);
}

function collectorCommand(request: RecordedRequest, account: Account): Envelope {
  const commandId = Number(request.params['commandId']);
  const command = state.restartCommands.get(commandId);
  if (!command || !deviceOf(account, 'collector', command.collectorSn))
    return failure(NO_ACCESS_CODE, 'The command does not exist');
  command.polls += 1;
  return success({
    commandId,
    collectorSn: command.collectorSn,
    status: pick(RESTART_STATUSES, command.polls),
  });
}

export const deviceRoutes = {
  'GET /kelmo/device/deviceInfo/{plantId}': signedIn(deviceList),
  'GET /kelmo/device/getCurrentBatteryTask/{deviceSn}': signedIn(currentBatteryTask),
  'POST /kelmo/device/setBatteryMode': signedIn(setBatteryMode),
  'POST /kelmo/device/getDeviceParams': signedIn(deviceParams),
  'POST /kelmo/device/setDeviceParams': signedIn(setDeviceParams),
  'POST /kelmo/device/startDevice': signedIn(startOrStop(true)),
  'POST /kelmo/device/stopDevice': signedIn(startOrStop(false)),
  'GET /kelmo/device/getHeatPumpAttribute/{deviceSn}': signedIn(heatPumpAttribute),
  'POST /kelmo/device/updateHeatPumpAttribute': signedIn(renameHeatPumpZone),
  'GET /system/user/getDeptPrice/100': 'system_user_get_dept_price_100.json',
  'GET /archive/inverter/findInverterBySnForView/{sn}': signedIn(inverterDetail),
  'GET /analysis/inverterReport/findInverterRealTimeInfoBySnV1': signedIn(inverterRealTime),
  'GET /analysis/inverterReport/queryInverterCurveBySnV1': signedIn(inverterCurve),
  'PUT /analysis/secondLevelData/sendSecondLevelData': signedIn(sendSecondLevelData),
  'GET /analysis/secondLevelData/querySecondLevelDataResult/{batchNo}': signedIn(secondLevelDataResult),
  'GET /analysis/inverterParam/queryParameterDataMeun': signedIn(parameterMenu('inverter')),
  'GET /analysis/batParam/queryParameterDataMenu': signedIn(parameterMenu('battery')),
  'PUT /analysis/inverterParam/parameterSendV1': signedIn(sendParameters('inverter')),
  'PUT /analysis/batParam/parameterSendV1': signedIn(sendParameters('battery')),
  'GET /analysis/inverterParam/querySendResultList/{taskId}': signedIn(sendResults('inverter')),
  'GET /analysis/batParam/querySendResultList/{taskId}': signedIn(sendResults('battery')),
  'GET /archive/collector/findCollectorForPlant/{collectorSn}': signedIn((request) =>
    loggerForPlant(request.params['collectorSn']),
  ),
  'POST /archive/collector/bindingCollector': signedIn(bindCollector),
  'POST /analysis/collectorCommand/reset': signedIn(resetCollector),
  'GET /analysis/collectorCommand/{commandId}': signedIn(collectorCommand),
};
