import type { Account } from './account_routes';
import { devicesOf, fleet, maySee, noAccess } from './demo_fleet';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/** The demo plants of the report route: an ordinary storage plant, one whose series are all hidden, one that fails. */
export const REPORT_PLANTS = { storage: '10001', allUnchecked: '10002', failing: '10003' } as const;

const REPORT_FIXTURES = ['day', 'month', 'year', 'total'];

interface ReportSeries {
  dataItem: number;
  [member: string]: unknown;
}

/**
 * GET /analysis/plantReport/queryPlantReportByPlantId: the fixture of the report type, holding only
 * the series whose data item is in the "dataItems" mask.
 */
async function plantReport(request: RecordedRequest): Promise<Envelope> {
  const { plantId, reportType, dataItems } = request.query;
  if (plantId === REPORT_PLANTS.failing) return failure('ZQT-0500', 'The report could not be made');
  const fixture = plantId === REPORT_PLANTS.allUnchecked ? 'unchecked' : REPORT_FIXTURES[Number(reportType)];
  if (fixture === undefined) return failure('ZQT-0400', 'Unknown report type');
  const envelope = JSON.parse(await readFixtureText(`analysis_plant_report_${fixture}.json`)) as Envelope;
  const mask = Number(dataItems) || 0;
  const series = envelope.data as ReportSeries[];
  return { ...envelope, data: series.filter((one) => Math.floor(mask / 2 ** one.dataItem) % 2 === 1) };
}

type Data = Record<string, unknown>;

const fixtureData = async (file: string): Promise<Data> =>
  (JSON.parse(await readFixtureText(file)) as { data: Data }).data;

/** The cloud's answer for a plant of another company or owner. */

/** The plant id of the request when the account may see that plant. */
function visiblePlant(account: Account, plantId: string | undefined): number | undefined {
  const id = Number(plantId);
  return maySee(account, id) ? id : undefined;
}

/** Every plant's totals are the demo home's, under its own id and the day asked for. */
const storePlantTotals = signedIn(async (request, account) => {
  const plantId = visiblePlant(account, request.query.plantId);
  if (plantId === undefined) return noAccess();
  const totals = await fixtureData(
    'analysis_plant_report_v2_query_store_plant_total_report_by_plant_id.json',
  );
  const day = request.query.dataTime || String(totals['dt']);
  return success({ ...totals, id: `${plantId}-${day}`, dt: day, pid: plantId });
});

/** The demo home's live values, with the plant's own id, type, capacity, meter and first inverter. */
const plantCurrentData = signedIn(async (request, account) => {
  const plantId = visiblePlant(account, request.params.plantId);
  if (plantId === undefined) return noAccess();
  const plant = fleet.plants.get(plantId)!;
  const current = await fixtureData('analysis_plant_report_v2_query_plant_current_data_10001.json');
  const host = devicesOf(account, 'inverter').find((row) => Number(row['plantId']) === plantId);
  return success({
    ...current,
    plantId,
    type: plant['type'],
    installCapacity: plant['capacity'],
    plantCurrentData: {
      ...(current['plantCurrentData'] as Data),
      meterFlag: plant['meterFlag'],
      meter2Flag: plant['meter2Flag'],
      hostInverterSn: host?.['sn'] ?? null,
    },
  });
});

const WEATHER_FIXTURES: Record<number, string> = {
  10001: 'analysis_weather_current_10001.json',
  10002: 'analysis_weather_current_10002.json',
};

/** A plant without weather of its own has the demo home's. */
const plantWeather = signedIn(async (request, account) => {
  const plantId = visiblePlant(account, request.params.plantId);
  if (plantId === undefined) return noAccess();
  const file = WEATHER_FIXTURES[plantId] ?? WEATHER_FIXTURES[10001];
  return JSON.parse(await readFixtureText(file)) as Envelope;
});

const BATCH_NO = /^[0-9a-f]{20}$/;

/** The switch of a plant's per-second data: refused unless the plant, the batch and the timing are as the app sends them. */
const secondLevelDataPlant = signedIn((request, account) => {
  const body = (request.body ?? {}) as Data;
  if (visiblePlant(account, String(body['plantId'])) === undefined) return noAccess();
  const wellFormed =
    typeof body['batchNo'] === 'string' &&
    BATCH_NO.test(body['batchNo']) &&
    body['switchStatus'] === '01' &&
    typeof body['cycle'] === 'number' &&
    typeof body['maintain'] === 'number';
  return wellFormed ? success(null) : failure('ZQT-0500', 'Invalid per-second data request');
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Every day has the demo day's price slots. */
const polandPrices = signedIn(async (request) => {
  const { date } = request.params;
  if (!DAY.test(date) || Number.isNaN(Date.parse(date))) return failure('ZQT-0500', 'Invalid date');
  return JSON.parse(await readFixtureText('analysis_poland_currentprice_2026-12-27.json')) as Envelope;
});

export const plantReportRoutes = {
  'GET /analysis/plantReport/queryPlantReportByPlantId': plantReport,
  'GET /analysis/plantReport/v2/queryStorePlantTotalReportByPlantId': storePlantTotals,
  'GET /analysis/plantReport/v2/queryPlantCurrentData/{plantId}': plantCurrentData,
  'GET /analysis/weather/current/{plantId}': plantWeather,
  'PUT /analysis/secondLevelData/sendSecondLevelData/plant': secondLevelDataPlant,
  'GET /analysis/poland/currentprice/{date}': polandPrices,
};
