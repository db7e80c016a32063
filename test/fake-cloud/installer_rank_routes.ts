import { RANK_INSTALLER, type Account } from './account_routes';
import { devicesOf, fleet, maySee, noAccess, plantIdsOf, type Row } from './demo_fleet';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { homeRoutes } from './home_routes';
import { installerHomeRoutes } from './installer_home_routes';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/**
 * The rank installer's home, rankings and comparisons over its 45 plants. Every other account gets
 * the answers of the routes these stand in front of, unchanged.
 */

const CURRENT_ALL = 'GET /analysis/plantReport/queryPlantCurrentDataAll';
const RANKING = 'GET /analysis/plantReport/powerGenerationEfficiency';
const COMPARE = 'GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}';
const CURVE = 'GET /analysis/plantReport/plantCompareCurve';

const earlier: Record<string, RouteAnswer> = { ...homeRoutes, ...installerHomeRoutes };

async function earlierAnswer(route: string, request: RecordedRequest): Promise<Envelope> {
  const answer = earlier[route];
  return typeof answer === 'string'
    ? (JSON.parse(await readFixtureText(answer)) as Envelope)
    : answer(request);
}

/** The rank installer's own answer; everyone else's as before. */
const forRankInstaller =
  (route: string, answer: (request: RecordedRequest, account: Account) => Envelope | Promise<Envelope>) =>
  (request: RecordedRequest, account: Account): Envelope | Promise<Envelope> =>
    account.userName === RANK_INSTALLER.userName ? answer(request, account) : earlierAnswer(route, request);

const invalid = (what: string): Envelope => failure('ZQT-0500', `Invalid ${what}`);

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TYPES = ['01', '02', '03', '04'];
/** The default text of a local date-time: milliseconds, and microseconds only when there are any. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

const rounded = (value: number): number => Math.round(value * 100) / 100;
const pad2 = (value: number): string => String(value).padStart(2, '0');

const plantOf = (plantId: number): Row => fleet.plants.get(plantId)!;

/** Hours per period kind: a day's, a month's, a year's and all time's worth. */
const PERIOD_SCALE: Record<string, number> = { '01': 1, '02': 24, '03': 290, '04': 1150 };

/**
 * Full-load hours of the n-th ranked thing over the period: a fixed spread that the date moves, so a
 * period or date change reorders the ranking. Every seventh has none.
 */
function fullLoadHours(position: number, timeType: string, efficiencyTime: string): number | null {
  if (position % 7 === 5) return null;
  const day = Number(efficiencyTime.slice(8, 10));
  const spread = ((position * 37 + day * 11 + Number(timeType) * 5) % 89) / 10;
  return rounded(spread * PERIOD_SCALE[timeType]);
}

/** Rows without hours go last in both orders, as the cloud sorts them. */
function ordered(rows: Row[], rankType: string): Row[] {
  const hours = (row: Row) => row['fullPowerHours'] as number | null;
  const sorted = [...rows].sort((a, b) => {
    const [ha, hb] = [hours(a), hours(b)];
    if (ha === null || hb === null) return Number(ha === null) - Number(hb === null);
    return rankType === 'asc' ? ha - hb : hb - ha;
  });
  return sorted.map((row, index) => ({ ...row, rank: index + 1 }));
}

/** The ranked rows of one kind, before search and order. */
function rankedRows(account: Account, query: Record<string, string>, plantId: string): Row[] {
  const { efficiencyType, timeType, efficiencyTime } = query;
  const hours = (position: number) => fullLoadHours(position, timeType, efficiencyTime);
  if (efficiencyType === '01')
    return plantIdsOf(account)
      .filter((id) => plantId === '' || String(id) === plantId)
      .map((id, position) => {
        const plant = plantOf(id);
        return {
          sn: null,
          plantId: id,
          deptId: plant['deptId'],
          // The cloud leaves out the name of a plant whose archive lost it.
          plantName: position === 8 ? null : plant['plantName'],
          plantType: plant['type'],
          capacity: plant['capacity'],
          fullPowerHours: hours(position),
        };
      });
  return devicesOf(account, 'inverter')
    .filter((row) => plantId === '' || String(row['plantId']) === plantId)
    .map((row, position) => ({
      sn: row['sn'],
      plantId: Number(row['plantId']),
      deptId: 205,
      plantName: row['plantName'] ?? null,
      plantType: row['plantType'] ?? '01',
      capacity: row['ratePower'] ?? null,
      fullPowerHours: hours(position),
    }));
}

/** GET /analysis/plantReport/powerGenerationEfficiency: every query key is read, a malformed one refused. */
function generationEfficiency(request: RecordedRequest, account: Account): Envelope {
  const query = request.query;
  const { efficiencyType, efficiencyTime, timeType, rankType } = query;
  // The home's previews send neither a search text nor a plant.
  const searchKey = query['searchKey'] ?? '';
  const plantId = query['plantId'] ?? '';
  const pageNum = Number(query['pageNum']);
  const pageSize = Number(query['pageSize']);
  if (efficiencyType !== '01' && efficiencyType !== '02') return invalid('efficiencyType');
  if (!DAY.test(efficiencyTime ?? '')) return invalid('efficiencyTime');
  if (!TIME_TYPES.includes(timeType ?? '')) return invalid('timeType');
  if (rankType !== 'asc' && rankType !== 'desc') return invalid('rankType');
  if (!(Number.isInteger(pageNum) && pageNum >= 1 && Number.isInteger(pageSize) && pageSize >= 1))
    return invalid('page');
  if (plantId !== '' && !maySee(account, Number(plantId))) return noAccess();
  const searched = ordered(rankedRows(account, query, plantId), rankType).filter((row) =>
    String(row[efficiencyType === '01' ? 'plantName' : 'sn'] ?? '')
      .toLowerCase()
      .includes(searchKey.toLowerCase()),
  );
  return success({
    total: searched.length,
    rows: searched.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  });
}

/** GET /analysis/plantReport/queryPlantCurrentDataAll: the sums over the account's plants. */
async function currentDataAll(request: RecordedRequest, account: Account): Promise<Envelope> {
  const fixture = (await earlierAnswer(CURRENT_ALL, request)).data as Row;
  const plants = plantIdsOf(account).map(plantOf);
  const sum = (key: string) => rounded(plants.reduce((total, plant) => total + Number(plant[key] ?? 0), 0));
  return success({
    ...fixture,
    energyData: {
      ...(fixture['energyData'] as Row),
      power: sum('currentPower'),
      y: sum('todayYield'),
      ym: sum('monthlyYield'),
      yt: sum('totalYield'),
    },
    capacity: sum('capacity'),
  });
}

/** The plants of a joined id list, or undefined when one is not the account's. */
function askedPlants(joined: string | undefined, account: Account): number[] | undefined {
  const ids = (joined ?? '').split(',').map(Number);
  return ids.length > 0 && ids.every((id) => maySee(account, id)) ? ids : undefined;
}

/** GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}: an offline plant's alarm count is unknown. */
function efficiencyCompare(request: RecordedRequest, account: Account): Envelope {
  const ids = askedPlants(request.params['plantIds'], account);
  if (ids === undefined) return noAccess();
  return success(
    ids.map((id) => {
      const plant = plantOf(id);
      const capacity = Number(plant['capacity']);
      const power = Number(plant['currentPower']);
      const offline = plant['status'] === '02';
      return {
        plantName: plant['plantName'],
        ...(offline ? {} : { alarms: plant['status'] === '03' ? 2 : 0 }),
        efficiency: rounded(Number(plant['todayYield']) / capacity),
        capacity,
        power,
        yield: plant['todayYield'],
        powerMWp: rounded(power / capacity),
      };
    }),
  );
}

/** The x labels of each period kind; the year has no data at all. */
function curveLabels(timeType: string, compareTime: string): string[] {
  switch (timeType) {
    case '01':
      return Array.from({ length: 24 }, (_, hour) => `${pad2(hour)}:00`);
    case '02': {
      const days = new Date(Number(compareTime.slice(0, 4)), Number(compareTime.slice(5, 7)), 0).getDate();
      return Array.from({ length: days }, (_, day) => pad2(day + 1));
    }
    case '04':
      return ['2022', '2023', '2024', '2025', '2026'];
    default:
      return [];
  }
}

/** GET /analysis/plantReport/plantCompareCurve: each plant's curve under its name, in the order asked. */
function compareCurve(request: RecordedRequest, account: Account): Envelope {
  const { compareTime, plantIds, timeType } = request.query;
  if (!LOCAL_DATE_TIME.test(compareTime ?? '')) return invalid('compareTime');
  if (!TIME_TYPES.includes(timeType ?? '')) return invalid('timeType');
  const ids = askedPlants(plantIds, account);
  if (ids === undefined) return noAccess();
  const labels = curveLabels(timeType, compareTime);
  if (labels.length === 0) return success({});
  return success(
    Object.fromEntries(
      ids.map((id, plantIndex) => {
        const plant = plantOf(id);
        const data = labels.map((dt, index) => {
          const night = timeType === '01' && (index < 6 || index > 19);
          // One plant's logger missed an hour at noon.
          if (timeType === '01' && plantIndex === 1 && index === 12) return { dt, value: null };
          const value = night ? 0 : rounded(((index * 7 + plantIndex * 13) % 17) / 20 + plantIndex * 0.1);
          return { dt, value };
        });
        return [
          String(plant['plantName']),
          { dataItem: 1, data, inverterYield: null, weather: [], astro: [] },
        ];
      }),
    ),
  );
}

export const installerRankRoutes: Record<string, RouteAnswer> = {
  [CURRENT_ALL]: signedIn(forRankInstaller(CURRENT_ALL, currentDataAll)),
  [RANKING]: signedIn(forRankInstaller(RANKING, generationEfficiency)),
  [COMPARE]: signedIn(forRankInstaller(COMPARE, efficiencyCompare)),
  [CURVE]: signedIn(forRankInstaller(CURVE, compareCurve)),
};
