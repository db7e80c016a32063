import { deviceOf, noAccess, type DeviceKind } from './demo_fleet';
import { deviceReportRoutes } from './device_report_routes';
import { success, type Envelope } from './envelope';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

const BATTERY = 'VB50K24050002';
const METER = 'VM3P24050002';
const WEATHER = 'VW1S24010002';

/**
 * The data-item trees of the second battery, meter and weather station, as the detail pages meet
 * them: the items each page starts with in the first group, one item whose id comes as a number, and
 * a second group whose units the pages do not read (the weather station's is disabled).
 */
const TREES: Record<string, { kind: DeviceKind; tree: unknown[] }> = {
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

const treeOf = (sn: string): RouteAnswer =>
  signedIn((_request, account) => {
    const { kind, tree } = TREES[sn];
    return deviceOf(account, kind, sn) === undefined ? noAccess() : success(tree);
  });

/** Flags of the second battery that are set, so its status panel mixes ones among the zeros. */
const SET_FLAGS = ['chargeEnable', 'pcsOnline', 'cellHighVoltageAlarm1', 'socLowAlarm', 'tempDiffProtect'];

const sharedCurrentData = deviceReportRoutes['GET /archive/batDevice/getBatCurrentData/{sn}'] as (
  request: RecordedRequest,
) => Promise<Envelope>;

/** The second battery's current data, made from the shared template as before, with its own status flags. */
const mixedFlagBattery: RouteAnswer = async (request) => {
  const envelope = await sharedCurrentData({ ...request, params: { sn: BATTERY } });
  const statusData = (envelope.data as { statusData?: Record<string, unknown> } | null)?.statusData;
  if (statusData) for (const flag of SET_FLAGS) statusData[flag] = 1;
  return envelope;
};

/** The detail pages' own answers: the trees above and the battery with mixed status flags. */
export const deviceDetailRoutes: Record<string, RouteAnswer> = {
  [`GET /archive/batDevice/getBatCurrentData/${BATTERY}`]: mixedFlagBattery,
  [`GET /archive/dataitem/batCurrentDataTreeSelect/${BATTERY}`]: treeOf(BATTERY),
  [`GET /analysis/meterDeviceReport/currentDataTreeSelect/${METER}`]: treeOf(METER),
  [`GET /analysis/weatherDeviceReport/currentDataTreeSelect/${WEATHER}`]: treeOf(WEATHER),
};
