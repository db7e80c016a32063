import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { keepsCloudState } from './cloud_state';
import { cloudNow } from './model/clock';
import type { Account } from './account_routes';
import { fleet, maySee, plantIdsOf } from './model/fleet';
import { addDays, today } from './model/calendar';
import {
  durationText,
  lowEfficiencyWarningsOf,
  offlineWarningsOf,
  silentSince,
} from './model/fleet_warnings';
import { signedIn } from './signed_in';
import { failure, success, type Envelope } from './envelope';
import { invalidParameter, isEnvelope, pageOfQuery, pageRows, statusCodesOf, unknownKey } from './list_query';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';

type Row = Record<string, unknown>;

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const fixtureRows = (file: string): Row[] =>
  (JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as { data: { rows: Row[] } }).data.rows;
const fixtureData = (file: string): Row =>
  (JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as { data: Row }).data;

/** The demo plants in the order their warnings take them: unhandled, handled, restored. */
const PLANTS: [number, string][] = [
  [10003, 'Hilltop School'],
  [10002, 'Riverside Farm'],
  [10001, 'Demo Home'],
];
/**
 * Their inverters: the school's is offline, so its warnings last; the farm's, in alarm, reports and
 * its warnings were handled; the home's reports again, so its warnings were restored.
 */
const INVERTERS = ['VR30K2401088', 'VR50K2402017', 'VR5K24030001'];
const STATUSES = ['01', '02', '03'];
const NOT_FOUND = (): Envelope => failure('ZQT-0500', 'The warning does not exist');

/**
 * The warning naming its plant, owner and address as they are now; a warning recorded without a
 * plant name keeps none.
 */
function namedNow(row: Row): Row {
  const plant = fleet.plants.get(Number(row['plantId']));
  if (!plant) return row;
  return Object.assign(row, {
    ...(row['plantName'] == null ? {} : { plantName: plant['plantName'] }),
    owner: plant['owner'] ?? row['owner'],
    ...('address' in row ? { address: plant['address'] ?? row['address'] } : {}),
  });
}

/**
 * Twenty-four offline warnings, three pages: the fixture's two that agree with the fleet (its lasting
 * warning was of the farm's inverter, which reports), then ids alternating as numbers and texts over
 * the demo plants, their serial numbers and every status. Only the silent school's last; the others
 * ended on the day they began.
 */
function startingOfflineWarnings(): Row[] {
  const generated = Array.from({ length: 22 }, (_, index): Row => {
    const [plantId, plantName] = PLANTS[index % 3];
    const id = 9010 + index;
    const status = STATUSES[index % 3];
    const start =
      status === '01'
        ? silentSince(plantId)!.replace(' ', 'T')
        : `${addDays(today(), -1 - (index % 20))}T08:15:00.000`;
    const plant = fleet.plants.get(plantId);
    return {
      id: index % 2 === 0 ? id : String(id),
      plantId: index % 4 === 1 ? String(plantId) : plantId,
      plantName,
      inverterSn: INVERTERS[index % 3],
      level: String((index % 4) + 1).padStart(2, '0'),
      status,
      alarmContent: `The inverter stopped reporting (${index + 1})`,
      alarmCode: 'AO001',
      alarmStartTime: start,
      recoveryTime: status === '01' ? null : `${start.slice(0, 10)} 09:00:00`,
      suggestionHandleWay: 'Check the data logger.\\nRestart it.',
      address: plant?.['address'] ?? null,
      owner: plant?.['owner'] ?? null,
      email: null,
      phone: null,
      longitude: null,
      latitude: null,
      createTime: 0,
    };
  });
  const recorded = fixtureRows('analysis_abnormal_offline_list.json').filter((row) => row['id'] !== 9001);
  // The home's handled warning lasted its recorded 45 minutes: the home reports.
  const homeHandled = recorded.find((row) => row['id'] === 9003);
  if (homeHandled) homeHandled['recoveryTime'] = '2026-12-21 07:45:00';
  return [...recorded, ...generated];
}

/**
 * The warning's duration from its start to its end, or to now while it lasts, and its creation at its
 * start, written as the row writes it (epoch milliseconds or a moment).
 */
function timedNow(row: Row): Row {
  const start = new Date(String(row['alarmStartTime']).replace(' ', 'T'));
  const end =
    row['recoveryTime'] == null ? cloudNow() : new Date(String(row['recoveryTime']).replace(' ', 'T'));
  const createTime = typeof row['createTime'] === 'number' ? start.getTime() : row['alarmStartTime'];
  return { ...row, warningDuration: durationText(start, end), createTime };
}

/** The fixture's two low-efficiency warnings and a third, with a text id and no plant name. */
function startingLowEfficiencyWarnings(): Row[] {
  return [
    ...fixtureRows('analysis_inefficient_list.json'),
    {
      id: '7003',
      plantId: '10001',
      plantName: null,
      addressProvince: 'Opolskie',
      addressCity: null,
      addressDistrict: 'Opole',
      level: '4',
      status: '01',
      alarmContent: 'Generation 15% below the regional average',
      alarmCode: 'IE001',
      statDate: '2026-12-20',
      dayGeneration: '',
      flh: 0,
      avgFlh: null,
      suggestionHandleWay: null,
      owner: 'Demo Owner',
      email: null,
      phone: null,
      longitude: null,
      latitude: null,
      createTime: '2026-12-21T02:00:00Z',
    },
  ];
}

/** Exclusion settings by serial number and plant id: excluded, lifted, never set, without a flag, an unknown reason. */
function startingInverterExclusions(): Map<string, Row | null> {
  return new Map<string, Row | null>([
    ['VR50K2402017', fixtureData('analysis_abnormal_offline_exclude_VR50K2402017.json')],
    ['VR5K24030001', null],
    ['VR30K2401088', { inverterSn: 'VR30K2401088', excludeReason: 'REPLACED', excludeRemark: 'New unit' }],
  ]);
}

function startingPlantExclusions(): Map<string, Row | null> {
  return new Map<string, Row | null>([
    ['10003', fixtureData('analysis_inefficient_exclude_10003.json')],
    [
      '10002',
      {
        plantId: 10002,
        plantName: 'Riverside Farm',
        isExcluded: 0,
        excludeReason: 'SHADING',
        excludeRemark: 'Old oak',
      },
    ],
    [
      '10001',
      { plantId: 10001, plantName: 'Demo Home', isExcluded: 1, excludeReason: 'BIRDS', excludeRemark: null },
    ],
  ]);
}

/** Push settings by user id: the installer's fixture, a value outside 0 and 1, none stored, a failing load. */
export const NOTIFY_USERS = { installer: '1101', oddValue: '1201', nothingStored: '1301', failing: '1401' };

function startingNotifySettings(): Map<string, Row | null> {
  return new Map<string, Row | null>([
    [NOTIFY_USERS.installer, fixtureData('analysis_subscribe_warning_1101.json')],
    [
      NOTIFY_USERS.oddValue,
      {
        id: 56,
        userId: 1201,
        userName: 'demo.owner@example.com',
        userType: '01',
        deptId: 205,
        enableEmail: 1,
        emailAddress: ' owner.alerts@example.com ',
        pushDeviceOffline: 2,
        pushLowEfficiency: 1,
        updateTime: '2026-12-01 08:00:00',
      },
    ],
    [NOTIFY_USERS.nothingStored, null],
  ]);
}

let offlineWarnings = startingOfflineWarnings();
let lowEfficiencyWarnings = startingLowEfficiencyWarnings();
/** The ids of the model's warnings that were ignored, which are handled from then on. */
let handledWarnings = new Set<string>();
let inverterExclusions = startingInverterExclusions();
let plantExclusions = startingPlantExclusions();
let notifySettings = startingNotifySettings();
keepsCloudState(() => {
  offlineWarnings = startingOfflineWarnings();
  lowEfficiencyWarnings = startingLowEfficiencyWarnings();
  handledWarnings = new Set();
  inverterExclusions = startingInverterExclusions();
  plantExclusions = startingPlantExclusions();
  notifySettings = startingNotifySettings();
});

/** The plants whose warnings are the hand-made scenes above; the model raises every other plant's. */
const HAND_MADE = new Set(PLANTS.map(([plantId]) => plantId));

interface WarningKind {
  handMade: () => Row[];
  /** A hand-made warning with what follows from the clock worked out now. */
  timed: (row: Row) => Row;
  raised: (plantIds: readonly number[], leftOut: ReadonlySet<number>) => Row[];
}

const OFFLINE: WarningKind = { handMade: () => offlineWarnings, timed: timedNow, raised: offlineWarningsOf };
const LOW_EFFICIENCY: WarningKind = {
  handMade: () => lowEfficiencyWarnings,
  timed: (row) => row,
  raised: lowEfficiencyWarningsOf,
};

/** The account's warnings of the kind, hand-made first, each as it stands now. */
function warningsOf(kind: WarningKind, account: Account): Row[] {
  const handMade = kind
    .handMade()
    .filter((row) => maySee(account, Number(row['plantId'])))
    .map(kind.timed);
  const raised = kind
    .raised(plantIdsOf(account), HAND_MADE)
    .map((row) => (handledWarnings.has(String(row['id'])) ? { ...row, status: '02' } : row));
  return [...handMade, ...raised].map(namedNow);
}

/** One page of the warnings in the status asked (all without one), as they stand now. */
const warningPage =
  (kind: WarningKind) =>
  (request: RecordedRequest, account: Account): Envelope => {
    const unknown = unknownKey(request, ['pageNum', 'pageSize', 'status']);
    if (unknown !== undefined) return invalidParameter(unknown);
    const page = pageOfQuery(request.query, 10);
    if (isEnvelope(page)) return page;
    const statuses = statusCodesOf(request.query['status'], STATUSES);
    if (isEnvelope(statuses)) return statuses;
    const shown = warningsOf(kind, account).filter(
      (row) => statuses.length === 0 || statuses.includes(String(row['status'])),
    );
    return success({ total: shown.length, rows: pageRows(shown, page) });
  };

const warningOf = (kind: WarningKind, account: Account, id: string | undefined) =>
  warningsOf(kind, account).find((row) => String(row['id']) === id);

const warningDetail =
  (kind: WarningKind) =>
  (request: RecordedRequest, account: Account): Envelope => {
    const warning = warningOf(kind, account, request.params['id']);
    return warning ? success(warning) : NOT_FOUND();
  };

/** Ignoring makes an unhandled warning handled. */
const ignore =
  (kind: WarningKind) =>
  (request: RecordedRequest, account: Account): Envelope => {
    const id = request.params['id'];
    const warning = warningOf(kind, account, id);
    if (!warning) return NOT_FOUND();
    if (warning['status'] !== '01') return success(null);
    const handMade = kind.handMade().find((row) => String(row['id']) === id);
    if (handMade) handMade['status'] = '02';
    else handledWarnings.add(String(id));
    return success(null);
  };

/** A plant's exclusion, naming the plant as it is named now; none where none was ever set. */
function plantExclusion(plantId: string): Row | null {
  const exclusion = plantExclusions.get(plantId);
  if (!exclusion) return null;
  const plantName = fleet.plants.get(Number(plantId))?.['plantName'];
  return exclusion['plantName'] == null || plantName === undefined ? exclusion : { ...exclusion, plantName };
}

/** A save keeps what it does not send, so a lifted exclusion shows its old reason again. */
function saveExclusion(store: Map<string, Row | null>, key: string, body: Row): Envelope {
  store.set(key, { ...(store.get(key) ?? {}), ...body });
  return success(null);
}

const bodyRow = (request: RecordedRequest): Row => (request.body ?? {}) as Row;

const lowEfficiencyReasons = [
  ['SUNSHINE_SHED', 'Sunshade or shed'],
  ['NORTH_SOUTH_SLOPE', 'North or south slope'],
  ['SHADING', 'Trees and buildings'],
  ['', 'No code'],
  ['DUST', 'Dust'],
  ['DUST', 'Dust and soiling'],
  ['OTHER', 'Other'],
].map(([dictValue, dictLabel], index) => ({
  dictValue,
  dictType: 'inefficient_exclude_reason',
  dictLabel,
  dictSort: index + 1,
  validVersion: null,
}));

/** The warning lists, details, ignores, exclusions and push settings, with the state they change. */
export const warningRoutes: Record<string, RouteAnswer> = {
  'GET /analysis/abnormal-offline/list': signedIn(warningPage(OFFLINE)),
  'GET /analysis/abnormal-offline/{id}': signedIn(warningDetail(OFFLINE)),
  'POST /analysis/abnormal-offline/ignore/{id}': signedIn(ignore(OFFLINE)),
  'GET /analysis/inefficient/list': signedIn(warningPage(LOW_EFFICIENCY)),
  'GET /analysis/inefficient/{id}': signedIn(warningDetail(LOW_EFFICIENCY)),
  'POST /analysis/inefficient/ignore/{id}': signedIn(ignore(LOW_EFFICIENCY)),
  'GET /analysis/abnormal-offline/exclude/VR50K2402017': () =>
    success(inverterExclusions.get('VR50K2402017') ?? null),
  'GET /analysis/abnormal-offline/exclude/{sn}': (request) =>
    success(inverterExclusions.get(request.params['sn'] ?? '') ?? null),
  'POST /analysis/abnormal-offline/exclude': (request) => {
    const body = bodyRow(request);
    return saveExclusion(inverterExclusions, String(body['sn']), body);
  },
  'GET /analysis/inefficient/exclude/10003': () => success(plantExclusion('10003')),
  'GET /analysis/inefficient/exclude/{plantId}': (request) =>
    success(plantExclusion(request.params['plantId'] ?? '')),
  'POST /analysis/inefficient/exclude': (request) => {
    const body = bodyRow(request);
    return saveExclusion(plantExclusions, String(body['plantId']), body);
  },
  'GET /system/dict/data/type/inefficient_exclude_reason': () => success(lowEfficiencyReasons),
  'GET /analysis/subscribe/warning/1101': () => success(notifySettings.get(NOTIFY_USERS.installer) ?? null),
  'GET /analysis/subscribe/warning/{userId}': (request) => {
    const userId = request.params['userId'] ?? '';
    if (userId === NOTIFY_USERS.failing) return failure('ZQT-0500', 'The settings could not be read');
    return success(notifySettings.get(userId) ?? null);
  },
  'POST /analysis/subscribe/warning/update': (request) => {
    const body = bodyRow(request);
    notifySettings.set(String(body['userId']), body);
    return success(null);
  },
};
