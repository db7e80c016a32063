import type { Account } from './account_routes';
import { devicesOf } from './demo_fleet';
import { success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { homeRoutes } from './home_routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A sunny day over every plant, in 5-minute points; the data loggers lost 13:00 to 13:25. */
const DAY_POINTS = Array.from({ length: 288 }, (_, index) => {
  const minutes = index * 5;
  const hour = minutes / 60;
  const dt = `${pad2(Math.floor(hour))}:${pad2(minutes % 60)}`;
  if (minutes >= 13 * 60 && minutes < 13 * 60 + 30) return { dt, value: null };
  const sun = hour < 6 || hour >= 19 ? 0 : Math.sin(((hour - 6) / 13) * Math.PI);
  return { dt, value: Math.round(sun * 46.8 * 1000) / 1000 };
});

const YEAR_POINTS = [
  1520.4,
  2688.1,
  5301.7,
  8402.9,
  10577.3,
  11804.6,
  12210.8,
  11450.2,
  8120.5,
  5012.6,
  2197.4,
  null,
].map((value, index) => ({ dt: `${pad2(index + 1)}`, value }));

const TOTAL_POINTS = [
  ['2021', 38210.5],
  ['2022', 91456.0],
  ['2023', 118905.2],
  ['2024', 134660.8],
  ['2025', 145037.5],
  ['2026', 84210.0],
].map(([dt, value]) => ({ dt, value }));

/** GET /analysis/plantReport/queryPlantReportAggregate: the chart of every plant, by report type. */
async function plantReportAggregate(request: RecordedRequest): Promise<Envelope> {
  switch (request.query['reportType']) {
    case '0':
      return success(DAY_POINTS);
    case '2':
      return success(YEAR_POINTS);
    case '3':
      return success(TOTAL_POINTS);
    default:
      return JSON.parse(
        await readFixtureText('analysis_plant_report_query_plant_report_aggregate.json'),
      ) as Envelope;
  }
}

/** The period's yield and earning over every plant, by energy type; a day ("01") answers the fixture. */
const EARNINGS: Record<string, [string, string]> = {
  '02': ['4920.5', '3444.35'],
  '03': ['84210.0', '58947.0'],
  '04': ['612480.0', '428736.0'],
};

type Answer = (request: RecordedRequest) => Envelope | Promise<Envelope>;

const ownEarnings = homeRoutes['GET /analysis/plantReport/v2/queryEarnAndGeneration'] as Answer;

/** GET /analysis/plantReport/v2/queryEarnAndGeneration: one plant's as before, every plant's without an id. */
function earnAndGeneration(request: RecordedRequest, account: Account): Envelope | Promise<Envelope> {
  const { plantId, energyType } = request.query;
  if (account.role !== 'installer' || (plantId ?? '') !== '') return ownEarnings(request);
  const figures = EARNINGS[energyType ?? ''];
  if (figures === undefined) return ownEarnings(request);
  const [generation, earn] = figures;
  return success({
    generation: `${generation} kWh`,
    generationValue: generation,
    generationUnit: 'kWh',
    earn: `${earn} PLN`,
    earnValue: earn,
    earnUnit: 'PLN',
    fullPowerHours: '2.41 h',
    fullPowerHoursValue: '2.41',
    fullPowerHoursUnit: 'h',
  });
}

const plantRanking = homeRoutes['GET /analysis/plantReport/powerGenerationEfficiency'] as Answer;

/** GET /analysis/plantReport/powerGenerationEfficiency: the plant ranking as before; "02" ranks the inverters. */
function generationEfficiency(request: RecordedRequest, account: Account): Envelope | Promise<Envelope> {
  const { efficiencyType, searchKey, plantId, rankType, pageNum, pageSize } = request.query;
  if (efficiencyType !== '02') return plantRanking(request);
  const rows = devicesOf(account, 'inverter')
    .filter((row) => !searchKey || String(row['sn']).includes(searchKey))
    .filter((row) => !plantId || String(row['plantId']) === plantId)
    .map((row, index) => ({
      sn: row['sn'],
      // The device lists carry the plant id as text; the ranking as a number.
      plantId: Number(row['plantId']),
      deptId: 205,
      plantName: row['plantName'] ?? null,
      plantType: '01',
      capacity: row['ratePower'] ?? null,
      // A fixed spread of hours, so the order is the same on every run.
      fullPowerHours: index === 2 ? null : Math.round((3.2 - index * 0.37) * 100) / 100,
      rank: index + 1,
    }));
  const ordered = rankType === 'asc' ? [...rows].reverse() : rows;
  const size = Number(pageSize) >= 1 ? Number(pageSize) : ordered.length;
  const start = (Math.max(Number(pageNum) || 1, 1) - 1) * size;
  return success({ total: rows.length, rows: ordered.slice(start, start + size) });
}

/** The installer home's chart, earnings and inverter ranking over every plant of the account. */
export const installerHomeRoutes = {
  'GET /analysis/plantReport/queryPlantReportAggregate': signedIn(plantReportAggregate),
  'GET /analysis/plantReport/v2/queryEarnAndGeneration': signedIn(earnAndGeneration),
  'GET /analysis/plantReport/powerGenerationEfficiency': signedIn(generationEfficiency),
};
