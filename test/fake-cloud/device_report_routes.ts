import { doubleToText } from '../../src/common/extension/num_ext';
import type { Account } from './account_routes';
import { batteryLiveFigures } from './battery_current_data';
import { DEVICE_ORDERS, deviceListPage } from './device_list';
import { SLOT_HOURS, slotTime, today } from './model/calendar';
import { maxCellTemperature, maxCellVolts, packVolts } from './model/battery_pack';
import { dayFlows } from './model/day_flows';
import { periodEnergies, periodPv } from './model/energy';
import { batteryCurrent, deviceRow, real, round2 } from './model/figures';
import { plantSetup, unedited, type PlantSetup } from './model/plant_setup';
import { curveSlots, presentAtSlot, type Present } from './model/present';
import { pvPerKwp } from './model/solar';
import { temperatureAt, weatherOf } from './model/weather';
import { deviceOf, devicesOf, noAccess, SERIAL_KEY, type Row } from './model/fleet';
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
    fromRow: members(
      'batId batSn collectorSn plantName plantId status soc current batName mainboardSn batVersion appVersion bootVersion updateTime lastDt',
    ),
  },
  meter: {
    current: 'archive_meter_device_get_meter_current_data_VM3P24030001.json',
    tree: 'analysis_meter_device_report_current_data_tree_select_VM3P24030001.json',
    curve: 'analysis_meter_device_report_query_meter_curve_by_sn.json',
    fromRow: members(
      'meterId meterSn collectorSn plantName plantId status epa era f ia ib ic ua ub uc p pa pb pc pf ap apa apb apc rp rpa rpb rpc updateTime lastDt',
    ),
  },
  weather: {
    current: 'archive_weather_device_get_weather_current_data_VW1S24050001.json',
    tree: 'analysis_weather_device_report_current_data_tree_select_VW1S24050001.json',
    curve: 'analysis_weather_device_report_query_weather_curve_by_sn.json',
    fromRow: members(
      'weatherId weatherSn collectorSn plantName plantId status envTmp radiation humidity airPres windSpeed lastDt',
    ),
  },
};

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

const ORDERS_AND_SEARCH: Record<ReportedKind, { searchKey: string }> = {
  battery: { searchKey: 'batSn' },
  meter: { searchKey: 'meterSn' },
  weather: { searchKey: 'weatherSn' },
};

/** GET the kind's paged list: the account's devices of the status tab whose serial holds the search text. */
const pagedList = (kind: ReportedKind) =>
  signedIn((request: RecordedRequest, account: Account): Envelope =>
    deviceListPage(
      {
        kind,
        searchKey: ORDERS_AND_SEARCH[kind].searchKey,
        statusKey: 'status',
        orders: DEVICE_ORDERS[kind],
        extraKeys: [],
      },
      request,
      account,
    ),
  );

const BATTERY = 'VB50K24050002';
const METER = 'VM3P24050002';
const WEATHER = 'VW1S24010002';

/**
 * The data-item trees of the second battery, meter and weather station, as the detail pages meet
 * them: the items each page starts with in the first group, one item whose id comes as a number, and
 * a second group whose units the pages do not read (the weather station's is disabled).
 */
const TREES: Record<string, { kind: ReportedKind; tree: unknown[] }> = {
  [BATTERY]: {
    kind: 'battery',
    tree: [
      {
        id: 'bms',
        label: 'Battery',
        disabled: false,
        children: [
          { id: '1040', label: 'SOC', unit: '%' },
          { id: '1041', label: 'Battery voltage', unit: 'V' },
          { id: '1042', label: 'Battery power', unit: 'kW' },
          { id: 1043, label: 'Battery current', unit: 'A' },
        ],
      },
      {
        id: 'cell',
        label: 'Cells',
        disabled: false,
        children: [
          { id: '1050', label: 'Max cell voltage', unit: 'V' },
          { id: '1051', label: 'Max cell temperature', unit: '°C' },
        ],
      },
    ],
  },
  [METER]: {
    kind: 'meter',
    tree: [
      {
        id: 'power',
        label: 'Power',
        disabled: false,
        children: [
          { id: 'p', label: 'Active power', unit: 'kW' },
          { id: 'pa', label: 'Phase U active power', unit: 'kW' },
          { id: 'ua', label: 'Phase U voltage', unit: 'V' },
          { id: 405, label: 'Frequency', unit: 'Hz' },
        ],
      },
      {
        id: 'energy',
        label: 'Energy',
        disabled: false,
        children: [
          { id: 'epa', label: 'Export energy', unit: 'kWh' },
          { id: 'era', label: 'Import energy', unit: 'kWh' },
        ],
      },
    ],
  },
  [WEATHER]: {
    kind: 'weather',
    tree: [
      {
        id: 'environment',
        label: 'Environment',
        disabled: false,
        children: [
          { id: 'envTmp', label: 'Ambient temperature', unit: '°C' },
          { id: 'humidity', label: 'Humidity', unit: '%RH' },
          { id: 503, label: 'Wind speed', unit: 'm/s' },
        ],
      },
      {
        id: 'irradiation',
        label: 'Irradiation',
        disabled: true,
        children: [{ id: 'radiation', label: 'Global irradiance', unit: 'W/m²' }],
      },
    ],
  },
};

/** Flags of the second battery that are set, so its status panel mixes ones among the zeros. */
const SET_FLAGS = ['chargeEnable', 'pcsOnline', 'cellHighVoltageAlarm1', 'socLowAlarm', 'tempDiffProtect'];

/** The figures of a device's current data beyond its list row's: the meter's periods, the station's extremes. */
function extraFigures(kind: ReportedKind, row: Row): Row {
  const setup = plantSetup(Number(row['plantId']));
  if (!setup) return {};
  const day = today();
  if (kind === 'meter') {
    const periods = (['day', 'month', 'year'] as const).map((unit) => periodEnergies(setup, unit, day));
    const [dayEnergies, month, year] = periods;
    return {
      dayEpa: real(dayEnergies.exported),
      dayEra: real(dayEnergies.imported),
      monthEpa: real(month.exported),
      monthEra: real(month.imported),
      yearEpa: real(year.exported),
      yearEra: real(year.imported),
    };
  }
  if (kind === 'weather') {
    const weather = weatherOf(setup.region, day);
    const perKwp = (unit: 'month' | 'year') =>
      periodPv(unedited(setup), unit, day) / Math.max(setup.pvKwp, 0.001);
    return {
      radiationM: real(perKwp('month')),
      radiationY: real(perKwp('year')),
      envTmpMax: real(weather.maxTemp),
      envTmpMin: real(weather.minTemp),
    };
  }
  return {};
}

/** GET the current data of one device: its kind's fixture, made for the device's row with its figures. */
const currentData = (kind: ReportedKind) =>
  signedIn(async (request, account) => {
    const archived = deviceOf(account, kind, request.params['sn'] ?? '');
    if (archived === undefined) return noAccess();
    const row = { ...deviceRow(kind, archived), ...extraFigures(kind, archived) };
    const { current, fromRow } = FIXTURES[kind];
    const template = await fixtureData<Row>(current);
    const serials: [string, string] = [String(template[SERIAL_KEY[kind]]), String(row[SERIAL_KEY[kind]])];
    const data = madeFor(
      template,
      row,
      [...fromRow, ...Object.keys(extraFigures(kind, archived))],
      serials,
    ) as Row;
    if (kind === 'battery') batteryLiveFigures(data, row);
    const statusData = data['statusData'] as Row | undefined;
    if (statusData && row[SERIAL_KEY[kind]] === BATTERY) for (const flag of SET_FLAGS) statusData[flag] = 1;
    return success(data);
  });

interface TreeNode {
  id: unknown;
  label?: string;
  unit?: string | null;
  children?: TreeNode[] | null;
}

/** The data-item tree of one device: the detail pages' own devices have their own, every other device its kind's. */
async function treeFor(kind: ReportedKind, sn: string): Promise<TreeNode[]> {
  return (TREES[sn]?.tree as TreeNode[] | undefined) ?? fixtureData<TreeNode[]>(FIXTURES[kind].tree);
}

/** GET the data-item tree of one device. */
const dataItemTree = (kind: ReportedKind) =>
  signedIn(async (request, account) => {
    const sn = request.params['sn'] ?? '';
    return deviceOf(account, kind, sn) === undefined ? noAccess() : success(await treeFor(kind, sn));
  });

/** The items of a tree by their id as text, each with its label. */
function itemsOf(tree: TreeNode[]): Map<string, string> {
  const items = new Map<string, string>();
  const visit = (nodes: TreeNode[] | null | undefined) =>
    nodes?.forEach((node) => {
      if (node.unit) items.set(String(node.id), String(node.label ?? ''));
      visit(node.children);
    });
  visit(tree);
  return items;
}

/** What the device measures at a slot; the day's exports and imports so far for a meter's counters. */
interface Moment {
  present: Present;
  hour: number;
  exported: number;
  imported: number;
}

type Reading = (moment: Moment) => number;

/** What an item's label reads, by the device's kind: the labels its trees give. */
function readingsOf(kind: ReportedKind, setup: PlantSetup, day: string): [RegExp, Reading][] {
  const weather = weatherOf(setup.region, day);
  const sun = pvPerKwp(setup.region, day);
  switch (kind) {
    case 'battery':
      return [
        [/SOC/i, ({ present }) => present.soc],
        [/cell voltage/i, ({ present }) => maxCellVolts(present.soc)],
        [/voltage/i, ({ present }) => packVolts(present.soc)],
        [/power/i, ({ present }) => present.battery],
        [/current/i, ({ present }) => batteryCurrent(present.battery)],
        [/temperature/i, ({ present }) => maxCellTemperature(present.battery)],
      ];
    case 'meter':
      return [
        [/phase .*power/i, ({ present }) => -present.grid / 3],
        [/power/i, ({ present }) => -present.grid],
        [/voltage/i, () => 230.4],
        [/frequency/i, () => 50],
        [/export/i, ({ exported }) => exported],
        [/import/i, ({ imported }) => imported],
      ];
    case 'weather':
      return [
        [/irradi/i, ({ hour }) => sun[Math.floor(hour * 12)] * 1100],
        [/temperature/i, ({ hour }) => temperatureAt(weather, hour)],
        [/humidity/i, () => weather.humidity],
        [/wind/i, () => weather.windSpeed],
      ];
  }
}

/** The device's points of a day up to now, each a reading of any label: its past is its plant's. */
function devicePoints(
  kind: ReportedKind,
  setup: PlantSetup,
  day: string,
): ((label: string) => string | null)[] {
  const flows = dayFlows(setup, day);
  const readings = readingsOf(kind, setup, day);
  let exported = 0;
  let imported = 0;
  // A point's energies are those of the slots before it: the present point's are the day's so far.
  return Array.from({ length: curveSlots(setup, day) }, (_, slot) => {
    const moment: Moment = { present: presentAtSlot(flows, slot), hour: slot / 12, exported, imported };
    exported += flows.exported[slot] * SLOT_HOURS;
    imported += flows.imported[slot] * SLOT_HOURS;
    return (label: string) => {
      const reading = readings.find(([pattern]) => pattern.test(label))?.[1];
      return reading ? doubleToText(round2(reading(moment))) : null;
    };
  });
}

/**
 * GET one day's curve: a line per asked "dataItemList" code of the device's tree, five-minute points
 * up to now (a past day whole, a future one none); a code the tree does not hold is refused.
 */
const dayCurve = (kind: ReportedKind) =>
  signedIn(async (request, account) => {
    const { dataTime = '', dataItemList = '' } = request.query;
    const row = deviceOf(account, kind, request.query[SERIAL_KEY[kind]] ?? '');
    if (row === undefined) return noAccess();
    if (!DAY.test(dataTime)) return failure('ZQT-0500', 'dataTime must be a day (yyyy-MM-dd)');
    const items = itemsOf(await treeFor(kind, String(row[SERIAL_KEY[kind]])));
    const codes = dataItemList.split(',').filter((code) => code !== '');
    if (codes.some((code) => !items.has(code))) return failure('ZQT-0303', 'Invalid parameter: dataItemList');
    const setup = plantSetup(Number(row['plantId']))!;
    const points = devicePoints(kind, setup, dataTime);
    const template = await fixtureData<Curve>(FIXTURES[kind].curve);
    const yaxisData = codes.map((dataItem) => {
      const label = items.get(dataItem)!;
      return { dataItem, data: points.map((point) => point(label)) };
    });
    return success({
      ...template,
      yaxisData,
      yaxisNum: yaxisData.length,
      xaxis: points.map((_point, slot) => slotTime(slot)),
    });
  });

/** GET the rows of the kind's devices behind one of the account's data loggers, with their figures. */
const behindCollector = (kind: 'meter' | 'weather') =>
  signedIn((request, account) => {
    const collectorSn = request.params['collectorSn'] ?? '';
    if (deviceOf(account, 'collector', collectorSn) === undefined) return noAccess();
    return success(
      devicesOf(account, kind)
        .filter((row) => row['collectorSn'] === collectorSn)
        .map((row) => deviceRow(kind, row)),
    );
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
