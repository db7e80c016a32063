import { signedInAccount, type Account } from './account_routes';
import { pictureAddress } from './asset_routes';
import { keepsCloudState } from './cloud_state';
import { cloudDateTime } from './model/calendar';
import { cloudNow } from './model/clock';
import { deviceOf, fleet, noAccess, type Row } from './model/fleet';
import { failure, success, type Envelope } from './envelope';
import { invalidParameter, unknownKey } from './list_query';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { readFixtureText } from './fixture_files';
import type { AccountAnswer } from './signed_in';

/** The warranties the cloud keeps, by serial; a fleet inverter not listed here is unknown to it. */
const WARRANTIES: Record<string, Row> = {
  VR5K24030001: {
    sn: 'VR5K24030001',
    productionDate: '2024-03-02',
    warrantyStartDate: '2024-03-18',
    warrantyEndDate: '2034-03-17',
    extendWarranty: '5 years',
    warranty: 10,
  },
  // Without an extended period.
  VR50K2402017: {
    sn: 'VR50K2402017',
    productionDate: '2024-02-01',
    warrantyStartDate: '2024-02-20',
    warrantyEndDate: '2029-02-19',
    extendWarranty: null,
    warranty: 5,
  },
};

/** A serial the warranty service itself fails on. */
const FAILING_WARRANTY_SN = 'VR30K2401088';

function warranty(request: RecordedRequest, account: Account): Envelope {
  const sn = request.params['sn'];
  if (sn === FAILING_WARRANTY_SN) return failure('ZQT-0500', 'The warranty service is not available');
  if (sn in WARRANTIES && !deviceOf(account, 'inverter', sn)) return noAccess();
  // A serial the cloud does not know: no warranty, and no failure either.
  return success(WARRANTIES[sn] ?? null);
}

const STATUSES = [10, 20, 30, 40, 50];
const OTHER_ORIGIN = 'other origin';
/**
 * The orders' picture texts, by the cloud's own picture names: two with empty parts between them,
 * none, an empty text, one, and one the cloud names on another origin over plain http.
 */
const PICTURES: readonly (readonly string[] | null)[] = [
  ['inverter_fault.svg', '', 'uploaded.svg', ''],
  null,
  [],
  ['plant_roof.svg'],
  [OTHER_ORIGIN],
];
const PROGRESS = [
  'Work order created+pending',
  'Engineer assigned',
  'Parts ordered+shipped',
  'Repair done + COMPLETE ',
  'Visit+report+complete',
  null,
];

/** Work orders per demo user: 25 of them, every status, so the list has three pages. */
const WORK_ORDERS_PER_USER = 25;

function startingOrders(account: Account): Row[] {
  const prefix = account.role === 'owner' ? 'WOO' : 'WOI';
  return Array.from({ length: WORK_ORDERS_PER_USER }, (_, index) => {
    const day = String(28 - index).padStart(2, '0');
    return {
      workOrderNo: `${prefix}2026${String(index + 1).padStart(4, '0')}`,
      snNumber: account.role === 'owner' ? 'VR5K24030001' : 'VR50K2402017',
      projectName: account.role === 'owner' ? 'Demo Home' : 'Riverside Farm',
      oppoSitePerson: account.role === 'owner' ? 'Demo Owner' : 'Demo Installer',
      oppoSitePersonPhone: account.phonenumber || null,
      country: 'PL',
      province: 'Opole',
      city: 'Opole',
      county: null,
      address: `${index + 1} Market Square`,
      requireTime: `2026-11-${day} 10:00`,
      faultName: 'invertor',
      questionDetail: `Fault report ${index + 1}: the inverter stops at noon.`,
      picture: PICTURES[index % PICTURES.length],
      workerOrderProgress: STATUSES[index % STATUSES.length],
      progressContent: PROGRESS[index % PROGRESS.length],
      serviceStaff: null,
      serviceTime: null,
      serviceContent: null,
      createdBy: account.userName,
      createdTime: `2026-11-${day} 09:00:00`,
      updatedBy: null,
      updatedTime: `2026-11-${day} 09:30:00`,
      isScrap: false,
      customerOrderEvaluate: null,
    };
  });
}

const orders = new Map<string, Row[]>();
let uploads = 0;
keepsCloudState(() => {
  orders.clear();
  uploads = 0;
});

const ordersOf = (account: Account): Row[] => {
  let mine = orders.get(account.userName);
  if (!mine) orders.set(account.userName, (mine = startingOrders(account)));
  return mine;
};

/** The order with its pictures at the addresses of the cloud as the request reached it. */
function addressed(request: RecordedRequest, order: Row): Row {
  const names = order['picture'] as readonly string[] | null | string;
  if (!Array.isArray(names)) return order;
  const picture = names
    .map((name) => {
      if (name === '') return '';
      if (name !== OTHER_ORIGIN) return pictureAddress(request, name);
      // The same picture, on an origin the app does not know: it leaves that tile empty.
      const own = new URL(pictureAddress(request, 'uploaded.svg'));
      return `http://localhost:${own.port}${own.pathname}`;
    })
    .join(',');
  return { ...order, picture };
}

/** The order naming its inverter's plant as the plant is named now; an unknown serial keeps its name. */
function namedNow(order: Row): Row {
  const inverter = fleet.devices.inverter.find((row) => row['sn'] === order['snNumber']);
  const plantName = inverter && fleet.plants.get(Number(inverter['plantId']))?.['plantName'];
  return plantName === undefined ? order : { ...order, projectName: plantName };
}

function queryRecord(request: RecordedRequest, account: Account): Envelope {
  const unknown = unknownKey(request, ['pageSize', 'pageNum', 'workerOrderProgress']);
  if (unknown !== undefined) return invalidParameter(unknown);
  const pageSize = Number(request.query['pageSize']);
  const pageNum = Number(request.query['pageNum']);
  if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(pageNum) || pageNum < 1)
    return failure('ZQT-0500', 'pageSize and pageNum must be positive integers');
  const status = request.query['workerOrderProgress'];
  const matching = ordersOf(account).filter(
    (order) => !status || String(order.workerOrderProgress) === status,
  );
  const rows = matching.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return success({
    total: matching.length,
    rows: rows.map((order) => addressed(request, namedNow(order))),
  });
}

const REPAIR_KEYS = [
  'workOrderNo',
  'snNumber',
  'oppoSitePerson',
  'oppoSitePersonPhone',
  'oppoSitePersonEmail',
  'requireTime',
  'faultName',
  'questionDetail',
  'picture',
  'country',
  'province',
  'city',
  'address',
  'workerOrderProgress',
  'timeZone',
];

function addRecord(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  if (REPAIR_KEYS.some((key) => !(key in body))) return failure('ZQT-0500', 'Incomplete work order');
  if (body.workerOrderProgress !== 1) return failure('ZQT-0500', 'A new work order starts with progress 1');
  const mine = ordersOf(account);
  if (mine.some((order) => order.workOrderNo === body.workOrderNo))
    return failure('ZQT-0500', 'The work order number is taken');
  const now = cloudDateTime(cloudNow());
  // The cloud files a new request as pending.
  mine.unshift({
    ...body,
    workerOrderProgress: 10,
    progressContent: 'Work order created+pending',
    createdBy: account.userName,
    createdTime: now,
    updatedTime: now,
    isScrap: false,
  });
  return success(null);
}

function cancelRecord(request: RecordedRequest, account: Account): Envelope {
  const mine = ordersOf(account);
  const at = mine.findIndex((order) => order.workOrderNo === request.params['workOrderNo']);
  if (at < 0) return failure('ZQT-0500', 'The work order does not exist');
  mine.splice(at, 1);
  return success(null);
}

const SCORES = ['preCommunication', 'timelyArrival', 'problemSolving', 'completionDisclosure'];

function editEvaluate(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const order = ordersOf(account).find((candidate) => candidate.workOrderNo === body.workOrderNo);
  if (!order) return failure('ZQT-0500', 'The work order does not exist');
  if (order.workerOrderProgress !== 40)
    return failure('ZQT-0500', 'Only a completed work order is evaluated');
  if (SCORES.some((key) => !Number.isInteger(body[key]))) return failure('ZQT-0500', 'Scores are integers');
  order.workerOrderProgress = 50;
  order.customerOrderEvaluate = Object.fromEntries(SCORES.map((key) => [key, body[key]]));
  return success(null);
}

/** Each upload is kept under its own address, in the order received. */
/** An upload named after what it is: an order's picture or a plant's photo. */
const upload =
  (kind: string) =>
  (request: RecordedRequest): Envelope => {
    uploads += 1;
    const name = `${kind}_${uploads}.jpg`;
    // The cloud keeps no uploaded bytes: each upload's address shows its stand-in picture.
    return success({ name, url: `${pictureAddress(request, 'uploaded.svg')}?upload=${uploads}` });
  };

/**
 * The account's answer; a request without a signed-in account gets the fixture answer the endpoint
 * tables were written against, as before these routes kept state.
 */
const perAccount =
  (answer: AccountAnswer, fixture = 'common_success.json') =>
  async (request: RecordedRequest): Promise<Envelope> => {
    const account = signedInAccount(request);
    return account ? answer(request, account) : (JSON.parse(await readFixtureText(fixture)) as Envelope);
  };

/** The service centre: warranties, work orders with their cancel and evaluation, repair requests and their pictures. */
export const serviceRoutes: Record<string, RouteAnswer> = {
  'GET /analysis/inverterReport/getInverterWarranty/{sn}': perAccount(
    warranty,
    'analysis_inverter_report_get_inverter_warranty_VR5K24030001.json',
  ),
  'GET /analysis/v2/customerRepair/queryRecord': perAccount(
    queryRecord,
    'analysis_v2_customer_repair_query_record.json',
  ),
  'POST /analysis/v2/customerRepair/addRecord': perAccount(addRecord),
  'PUT /analysis/customerRepair/addRecord': perAccount(addRecord),
  'POST /analysis/v2/customerRepair/cancelRecord/{workOrderNo}': perAccount(cancelRecord),
  'PUT /analysis/v2/customerRepair/editEvaluate': perAccount(editEvaluate),
  'POST /analysis/v2/customerRepair/upload': perAccount(upload('order_picture'), 'file_upload.json'),
  // A plant photo is served from the cloud's own address, never from a host that does not answer.
  'POST /file/upload': perAccount(upload('plant_photo'), 'file_upload.json'),
};
