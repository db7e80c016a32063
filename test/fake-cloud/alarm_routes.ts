import { cloudDateTime } from './model/calendar';
import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { deviceOf, fleet, maySee, noAccess, rowsOf, type Row } from './model/fleet';
import { failure, success, type Envelope } from './envelope';
import { cloudNow } from './model/clock';
import { devicesInAlarm } from './model/devices_in_alarm';
import { silentSince } from './model/fleet_warnings';
import { given, invalidParameter, isEnvelope, pageOfQuery, pageRows, unknownKey } from './list_query';
import { bodyOf } from './request_body';
import { signedIn } from './signed_in';
import type { RecordedRequest } from './server';

/** The kinds of alarm the day's alarms take in turn: in the first one-click set, the second, or neither. */
const ALARM_KINDS = [
  { aid: 113, aname: 'Grid voltage out of range', code: 'F113', suggestion: 'Check the grid voltage.' },
  { aid: 9995, aname: 'Grid over-voltage', code: 'F9995', suggestion: 'Apply the over-voltage setting.' },
  { aid: 110, aname: 'Insulation resistance low', code: 'F110', suggestion: 'Check the PV cabling.' },
  { aid: 116, aname: 'Grid over-voltage, phase B', code: 'F116', suggestion: 'Check phase B.' },
  { aid: 9996, aname: 'Grid frequency out of range', code: 'F9996', suggestion: 'Check the grid frequency.' },
  { aid: 124, aname: 'DC injection high', code: 'F124', suggestion: 'Call the installer.' },
  { aid: 221, aname: 'Grid under-voltage', code: 'F221', suggestion: 'Check the grid connection.' },
] as const;

/** Unhandled alarms of the current day: three pages of ten. */
export const TODAY_UNHANDLED = 25;

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The times of the day's alarms, newest first: twenty minutes apart up to two steps before now (at the
 * held 12:30 from 11:50), closer together early in the day, so that none is later than now or of
 * another day. A restored alarm ended a quarter of a step after it began.
 */
function alarmTimes(index: number): { dt: string; rdt: string } {
  const now = cloudNow();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const secondsToday = Math.floor((now.getTime() - midnight.getTime()) / 1000);
  const step = Math.min(20 * 60, Math.floor(secondsToday / (TODAY_UNHANDLED + 2)));
  const start = now.getTime() - (index + 2) * step * 1000;
  return {
    dt: cloudDateTime(new Date(start)),
    rdt: cloudDateTime(new Date(start + Math.floor(step / 4) * 1000)),
  };
}

/**
 * The inverters of the day's alarms: the unhandled ones are all of Riverside Farm's, the one in alarm,
 * so that plant's own list has three pages of them; the handled and restored ones take the farm's and
 * Demo Home's in turn, whose inverter reports normally. Hilltop School's, silent since yesterday,
 * raises none.
 */
const UNHANDLED_SPREAD = ['VR50K2402017'];
const ENDED_SPREAD = ['VR5K24030001', 'VR50K2402017'];

/** One alarm of the current day, with its inverter and kind taken in turn. */
function todaysAlarm(index: number, status: string, overrides: Row = {}): Row {
  const spread = status === '01' ? UNHANDLED_SPREAD : ENDED_SPREAD;
  const sn = spread[index % spread.length];
  const inverter = fleet.devices.inverter.find((row) => row['sn'] === sn)!;
  const kind = ALARM_KINDS[index % ALARM_KINDS.length];
  const row: Row = {
    id: `18690000000000${pad(index)}${status}`,
    pname: inverter['plantName'],
    sn: inverter['sn'],
    alarmCode: kind.aid,
    aname: kind.aname,
    level: pad((index % 4) + 1),
    dt: alarmTimes(index).dt,
    rdt: status === '03' ? alarmTimes(index).rdt : null,
    status,
    suggestion: kind.suggestion,
    duration: 0.5,
    durationStr: '30min',
    timeZone: '+01:00',
    deviceType: '02',
    code: kind.code,
    aid: kind.aid,
    pid: Number(inverter['plantId']),
    ...overrides,
  };
  // Push muted, not muted, or never said: a third each.
  if (index % 3 === 0) row['ignorePush'] = true;
  else if (index % 3 === 1) row['ignorePush'] = false;
  return row;
}

interface AlarmKind {
  aid: number;
  aname: string;
  code: string;
  suggestion: string;
}

/** What the devices other than inverters raise, by the kind their lists name. */
const DEVICE_ALARM_KINDS: Readonly<Record<string, AlarmKind>> = {
  BATTERY: {
    aid: 401,
    aname: 'Battery cell over-temperature',
    code: 'B401',
    suggestion: 'Check the battery room ventilation.',
  },
  METER: {
    aid: 501,
    aname: 'Meter communication lost',
    code: 'M501',
    suggestion: "Check the meter's RS485 cable.",
  },
  WEATHER: {
    aid: 601,
    aname: 'Irradiance sensor fault',
    code: 'W601',
    suggestion: 'Clean the irradiance sensor.',
  },
  COLLECTOR: {
    aid: 701,
    aname: 'Data logger signal weak',
    code: 'L701',
    suggestion: 'Move the router closer.',
  },
  EVCS: {
    aid: 801,
    aname: 'Charger ground fault',
    code: 'E801',
    suggestion: 'Unplug the car and call the installer.',
  },
  HEAT_PUMP: {
    aid: 901,
    aname: 'Heat pump compressor fault',
    code: 'H901',
    suggestion: 'Call the installer.',
  },
};

/** The alarm list's device type codes: a logger, an inverter, a battery, a meter, a weather station, a gateway device. */
const ALARM_DEVICE_TYPES: Readonly<Record<string, string>> = {
  COLLECTOR: '01',
  INVERTER: '02',
  STORE_INVERTER: '02',
  BATTERY: '03',
  METER: '04',
  WEATHER: '05',
};

/**
 * The unhandled alarm of each device in alarm that the day's alarms leave without one, begun an hour
 * apart back from now, so that every device shown in alarm or warning has its alarm in the list.
 * Its duration runs to its plant's last data.
 */
function deviceAlarms(today: readonly Row[]): Row[] {
  const raised = new Set(today.filter((row) => row['status'] === '01').map((row) => row['sn']));
  const now = cloudNow();
  return devicesInAlarm()
    .filter((device) => !raised.has(device.sn))
    .map((device, index) => {
      const kind = DEVICE_ALARM_KINDS[device.deviceType] ?? ALARM_KINDS[index % ALARM_KINDS.length];
      const minutes = (index + 1) * 60;
      // A device of a silent plant raised its alarm before the plant fell silent.
      const silent = silentSince(device.plantId);
      const end = silent ? new Date(silent.replace(' ', 'T')) : now;
      const start = new Date(end.getTime() - minutes * 60_000);
      return {
        id: `18690000000001${pad(index)}01`,
        pname: fleet.plants.get(device.plantId)?.['plantName'] ?? null,
        sn: device.sn,
        alarmCode: kind.aid,
        aname: kind.aname,
        level: pad((index % 4) + 1),
        dt: cloudDateTime(start),
        rdt: null,
        status: '01',
        suggestion: kind.suggestion,
        duration: minutes / 60,
        durationStr: `${minutes / 60}h0min`,
        ignorePush: false,
        timeZone: '+01:00',
        deviceType: ALARM_DEVICE_TYPES[device.deviceType] ?? '06',
        code: kind.code,
        aid: kind.aid,
        pid: device.plantId,
      };
    });
}

/** Today's alarms, newest first, then the older ones of the list fixture. */
function startingAlarms(): Row[] {
  const unhandled = Array.from({ length: TODAY_UNHANDLED }, (_, index) => todaysAlarm(index, '01'));
  const handled = [0, 1, 2].map((index) => todaysAlarm(index, '02', index === 2 ? { level: null } : {}));
  const restored = [3, 4, 5].map((index) => todaysAlarm(index, '03', index === 5 ? { rdt: null } : {}));
  const today = [...unhandled, ...handled, ...restored];
  return [
    ...[...today, ...deviceAlarms(today)].sort((a, b) => String(b['dt']).localeCompare(String(a['dt']))),
    ...rowsOf('analysis_alarm_list.json'),
  ];
}

let alarms: Row[] = startingAlarms();
keepsCloudState(() => (alarms = startingAlarms()));

const twoDigits = (code: unknown): string => {
  const text = String(code ?? '').trim();
  return /^\d$/.test(text) ? `0${text}` : text;
};

/** Whether the row passes the list's query; the search text matches the alarm, plant or serial number. */
function matches(row: Row, query: Record<string, string>): boolean {
  const search = (query['alarm'] ?? '').trim().toLowerCase();
  if (
    search &&
    !['aname', 'pname', 'sn'].some((key) =>
      String(row[key] ?? '')
        .toLowerCase()
        .includes(search),
    )
  )
    return false;
  if (query['status'] && twoDigits(row['status']) !== query['status']) return false;
  if (query['level'] && twoDigits(row['level']) !== query['level']) return false;
  if (query['type'] === '02' && query['plantIds'] !== undefined) {
    if (!query['plantIds'].split(',').map(Number).includes(Number(row['pid']))) return false;
  }
  if (query['type'] === '03' && row['sn'] !== query['sn']) return false;
  const day = String(row['dt'] ?? '').slice(0, 10);
  if (query['startTime'] && day < query['startTime']) return false;
  if (query['endTime'] && day > query['endTime']) return false;
  return true;
}

/** How many of the plant's alarms nobody has handled yet. */
export const unhandledAlarmsOf = (plantId: number): number =>
  alarms.filter((row) => Number(row['pid']) === plantId && String(row['status']) === '01').length;

/** How many of the inverter's alarms nobody has handled yet. */
export const unhandledAlarmsOfInverter = (sn: unknown): number =>
  alarms.filter((row) => row['sn'] === sn && String(row['status']) === '01').length;

/** The account's alarms, each naming its plant as the plant is named now. */
const visibleAlarms = (account: Account): Row[] =>
  alarms
    .filter((row) => maySee(account, Number(row['pid'])))
    .map((row) => Object.assign(row, { pname: fleet.plants.get(Number(row['pid']))?.['plantName'] ?? null }));

const ALARM_QUERY_KEYS = [
  'alarm',
  'status',
  'level',
  'type',
  'pageNum',
  'pageSize',
  'plantIds',
  'sn',
  'startTime',
  'endTime',
];
/** The codes each coded key of the query may hold. */
const ALARM_CODES: Record<string, readonly string[]> = {
  status: ['01', '02', '03'],
  level: ['01', '02', '03', '04'],
  type: ['01', '02', '03'],
};

/** The first key or value of the alarm query that the cloud does not know, refused as it refuses it. */
function refusedAlarmQuery(request: RecordedRequest): Envelope | undefined {
  const unknown = unknownKey(request, ALARM_QUERY_KEYS);
  if (unknown !== undefined) return invalidParameter(unknown);
  const { query } = request;
  for (const [key, codes] of Object.entries(ALARM_CODES))
    if (given(query[key]) && !codes.includes(query[key])) return invalidParameter(key);
  for (const key of ['startTime', 'endTime'])
    if (given(query[key]) && !/^\d{4}-\d{2}-\d{2}$/.test(query[key])) return invalidParameter(key);
  if (given(query['plantIds']) && !query['plantIds'].split(',').every((id) => /^\d+$/.test(id)))
    return invalidParameter('plantIds');
  return undefined;
}

function alarmList(request: RecordedRequest, account: Account): Envelope {
  const refused = refusedAlarmQuery(request);
  if (refused) return refused;
  const page = pageOfQuery(request.query, 10);
  if (isEnvelope(page)) return page;
  const found = visibleAlarms(account).filter((row) => matches(row, request.query));
  return success({ total: found.length, rows: pageRows(found, page) });
}

/** The cloud keeps alarms in monthly tables: the path's month must be that of the alarm's time. */
function deleteAlarm(request: RecordedRequest, account: Account): Envelope {
  const { id, month } = request.params;
  const row = visibleAlarms(account).find((alarm) => alarm['id'] === id);
  if (!row || String(row['dt']).slice(0, 7).replace('-', '') !== month)
    return failure('ZQT-0500', 'The alarm does not exist');
  alarms = alarms.filter((alarm) => alarm !== row);
  return success(null);
}

/** Mutes the pushes of every alarm of that kind. */
function ignoreAlarm(request: RecordedRequest, account: Account): Envelope {
  const aid = bodyOf(request)['aid'];
  if (aid === null || aid === undefined || aid === '') return failure('ZQT-0500', 'aid must not be empty');
  for (const row of visibleAlarms(account)) if (Number(row['aid']) === Number(aid)) row['ignorePush'] = true;
  return success(null);
}

function oneClickSetting(request: RecordedRequest, account: Account): Envelope {
  const sn = bodyOf(request)['sn'];
  return typeof sn === 'string' && deviceOf(account, 'inverter', sn) ? success(null) : noAccess();
}

export const alarmRoutes = {
  'GET /analysis/alarm/list': signedIn(alarmList),
  'DELETE /analysis/alarm/{id}/{month}': signedIn(deleteAlarm),
  'POST /analysis/alarm/ignoreAlarmSubscribe': signedIn(ignoreAlarm),
  'POST /analysis/inverterParam/oneKeyWideRangeSettingsSend': signedIn(oneClickSetting),
  'POST /analysis/inverterParam/oneKeyWideRangeOverVoltaSettingsSend': signedIn(oneClickSetting),
};
