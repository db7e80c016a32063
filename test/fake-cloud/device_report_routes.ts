import type { Account } from './account_routes';
import { deviceOf, devicesOf, noAccess, SERIAL_KEY, type Row } from './demo_fleet';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

type ReportedKind = 'battery' | 'meter' | 'weather';

interface ReportFixtures {
  /** Current data, tree and curve of one device of the kind: the answers every device of it is made from. */
  current: string;
  tree: string;
  curve: string;
  /** Members the device's list row holds too: its names, plant, data logger and latest state. */
  fromRow: readonly string[];
}

const members = (names: string): string[] => names.split(' ');

const FIXTURES: Record<ReportedKind, ReportFixtures> = {
  battery: {
    current: 'archive_bat_device_get_bat_current_data_VB10K24030001.json',
    tree: 'archive_dataitem_bat_current_data_tree_select_VB10K24030001.json',
    curve: 'analysis_bat_report_query_bat_curve_by_sn.json',
    fromRow: members('batId batSn collectorSn plantName plantId status soc current batName mainboardSn'),
  },
  meter: {
    current: 'archive_meter_device_get_meter_current_data_VM3P24030001.json',
    tree: 'analysis_meter_device_report_current_data_tree_select_VM3P24030001.json',
    curve: 'analysis_meter_device_report_query_meter_curve_by_sn.json',
    fromRow: members(
      'meterId meterSn collectorSn plantName plantId status epa era f ia ib ic ua ub uc p pa pb pc pf',
    ),
  },
  weather: {
    current: 'archive_weather_device_get_weather_current_data_VW1S24050001.json',
    tree: 'analysis_weather_device_report_current_data_tree_select_VW1S24050001.json',
    curve: 'analysis_weather_device_report_query_weather_curve_by_sn.json',
    fromRow: members(
      'weatherId weatherSn collectorSn plantName plantId status envTmp radiation humidity airPres windSpeed',
    ),
  },
};

const DEFAULT_PAGE_SIZE = 10;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface CurveLine {
  dataItem: string;
  data: unknown[];
}

interface Curve {
  xaxis: string[];
  yaxisData: CurveLine[];
  [member: string]: unknown;
}

const fixtureData = async <T>(file: string): Promise<T> =>
  (JSON.parse(await readFixtureText(file)) as { data: T }).data;

const positiveInteger = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** A row's value in the JSON kind the template has there: the meter rows' text ids are integers in the current data. */
function likeTemplate(template: unknown, value: unknown): unknown {
  if (typeof template === 'number' && typeof value === 'string') return Number(value);
  if (typeof template === 'string' && typeof value === 'number') return String(value);
  return value;
}

/**
 * The template with the device's serial in every text that held the template's, and the members its
 * row holds too, in its own objects; a list holds other devices (the slave packs), so only their
 * serial texts change.
 */
function madeFor(
  template: unknown,
  row: Row,
  fromRow: readonly string[],
  serials: [string, string],
): unknown {
  if (typeof template === 'string') return template.replaceAll(...serials);
  if (Array.isArray(template)) return template.map((element) => madeFor(element, row, [], serials));
  if (typeof template !== 'object' || template === null) return template;
  return Object.fromEntries(
    Object.entries(template).map(([key, value]) => [
      key,
      fromRow.includes(key) && key in row
        ? likeTemplate(value, row[key])
        : madeFor(value, row, fromRow, serials),
    ]),
  );
}

/**
 * GET the kind's paged list: the account's devices whose status is one of the "status" codes (joined
 * by ",") and whose serial holds the search text, when those are given.
 */
const pagedList = (kind: ReportedKind) =>
  signedIn((request: RecordedRequest, account: Account): Envelope => {
    const statuses = (request.query['status'] ?? '').split(',').filter((code) => code !== '');
    const search = (request.query[SERIAL_KEY[kind]] ?? '').toUpperCase();
    const rows = devicesOf(account, kind).filter(
      (row) =>
        (statuses.length === 0 || statuses.includes(String(row['status']))) &&
        String(row[SERIAL_KEY[kind]]).toUpperCase().includes(search),
    );
    const pageSize = positiveInteger(request.query['pageSize'], DEFAULT_PAGE_SIZE);
    const pageNum = positiveInteger(request.query['pageNum'], 1);
    return success({
      total: rows.length,
      totalPage: Math.ceil(rows.length / pageSize),
      rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      code: 200,
      msg: 'query success',
    });
  });

/** GET the current data of one device: its kind's fixture, made for the device's row. */
const currentData = (kind: ReportedKind) =>
  signedIn(async (request, account) => {
    const row = deviceOf(account, kind, request.params['sn'] ?? '');
    if (row === undefined) return noAccess();
    const { current, fromRow } = FIXTURES[kind];
    const template = await fixtureData<Row>(current);
    const serials: [string, string] = [String(template[SERIAL_KEY[kind]]), String(row[SERIAL_KEY[kind]])];
    return success(madeFor(template, row, fromRow, serials));
  });

/** GET the data-item tree of one device: every device of a kind offers the same items. */
const dataItemTree = (kind: ReportedKind) =>
  signedIn(async (request, account) =>
    deviceOf(account, kind, request.params['sn'] ?? '') === undefined
      ? noAccess()
      : success(await fixtureData(FIXTURES[kind].tree)),
  );

/**
 * GET one day's curve: a line per asked "dataItemList" code, its points taken in turn from the
 * fixture's lines; a day after the device's last data has no points yet.
 */
const dayCurve = (kind: ReportedKind) =>
  signedIn(async (request, account) => {
    const { dataTime = '', dataItemList = '' } = request.query;
    const row = deviceOf(account, kind, request.query[SERIAL_KEY[kind]] ?? '');
    if (row === undefined) return noAccess();
    if (!DAY.test(dataTime)) return failure('ZQT-0500', 'dataTime must be a day (yyyy-MM-dd)');
    const template = await fixtureData<Curve>(FIXTURES[kind].curve);
    const hasPoints = dataTime <= String(row['lastDt']).slice(0, 'yyyy-MM-dd'.length);
    const codes = dataItemList.split(',').filter((code) => code !== '');
    const yaxisData = codes.map((dataItem, index) => ({
      dataItem,
      data: hasPoints ? template.yaxisData[index % template.yaxisData.length].data : [],
    }));
    return success({
      ...template,
      yaxisData,
      yaxisNum: yaxisData.length,
      xaxis: hasPoints ? template.xaxis : [],
    });
  });

/** GET the raw rows of the kind's devices behind one of the account's data loggers. */
const behindCollector = (kind: 'meter' | 'weather') =>
  signedIn((request, account) => {
    const collectorSn = request.params['collectorSn'] ?? '';
    if (deviceOf(account, 'collector', collectorSn) === undefined) return noAccess();
    return success(devicesOf(account, kind).filter((row) => row['collectorSn'] === collectorSn));
  });

/** The battery, meter and weather-station lists, details, curves and trees, answered from the shared demo fleet. */
export const deviceReportRoutes: Record<string, RouteAnswer> = {
  'GET /archive/batDevice/list': pagedList('battery'),
  'GET /archive/batDevice/getBatCurrentData/{sn}': currentData('battery'),
  'GET /archive/dataitem/batCurrentDataTreeSelect/{sn}': dataItemTree('battery'),
  'GET /analysis/batReport/queryBatCurveBySn': dayCurve('battery'),
  'GET /archive/meterDevice/list': pagedList('meter'),
  'GET /archive/meterDevice/getMeterCurrentData/{sn}': currentData('meter'),
  'GET /analysis/meterDeviceReport/currentDataTreeSelect/{sn}': dataItemTree('meter'),
  'GET /analysis/meterDeviceReport/queryMeterCurveBySn': dayCurve('meter'),
  'GET /archive/meterDevice/getMeterByCollector/{collectorSn}': behindCollector('meter'),
  'GET /archive/weatherDevice/list': pagedList('weather'),
  'GET /archive/weatherDevice/getWeatherCurrentData/{sn}': currentData('weather'),
  'GET /analysis/weatherDeviceReport/currentDataTreeSelect/{sn}': dataItemTree('weather'),
  'GET /analysis/weatherDeviceReport/queryWeatherCurveBySn': dayCurve('weather'),
  'GET /archive/weatherDevice/getWeatherByCollector/{collectorSn}': behindCollector('weather'),
};
