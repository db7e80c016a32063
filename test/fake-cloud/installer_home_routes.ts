import type { Account } from './account_routes';
import { unhandledAlarmsOf } from './alarm_routes';
import { failure, success, type Envelope } from './envelope';
import { given, isEnvelope, pageOfQuery, pageRows, unknownKey } from './list_query';
import { pad2, SLOT_HOURS, today, type DayText } from './model/calendar';
import { dayPvPowers } from './model/day_flows';
import {
  dataSlots,
  earningBuckets,
  periodEarning,
  periodPv,
  pvBuckets,
  slotEarnings,
  type PeriodUnit,
} from './model/energy';
import { CO2_PER_KWH, TREES_PER_KG_CO2 } from './model/earnings';
import { inverterShare, keptCapacity, round2, real } from './model/figures';
import { devicesOf, fleet, maySee, noAccess, plantIdsOf, type Row } from './model/fleet';
import { anchorDay, UNIT_OF_CODE, UNIT_OF_KIND } from './model/periods';
import { plantSetup, type PlantSetup } from './model/plant_setup';
import { curveSlots, presentOfSetup } from './model/present';
import { currencyOf } from './model/tariffs';
import { weatherOf } from './model/weather';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/**
 * The installer home, the earnings cards and pages, the rankings and the comparison: every figure
 * the sum of the plants', as the plants' own pages show them.
 */

const invalid = (what: string): Envelope => failure('ZQT-0500', `Invalid ${what}`);

const setupsOf = (plantIds: readonly number[]): PlantSetup[] =>
  plantIds.map((plantId) => plantSetup(plantId)).filter((setup) => setup !== undefined);

const capacityOf = (setup: PlantSetup): number => Number(fleet.plants.get(setup.plantId)?.['capacity']) || 0;

const sum = (values: readonly number[]): number => round2(values.reduce((total, value) => total + value, 0));

/** Each plant's PV over the period, rounded as its own pages answer it. */
const pvOfPlants = (setups: readonly PlantSetup[], unit: PeriodUnit, day: DayText): number[] =>
  setups.map((setup) => round2(periodPv(setup, unit, day)));

/** Each plant's earning over the period at its own prices, rounded as its own pages answer it. */
const earningsOfPlants = (setups: readonly PlantSetup[], unit: PeriodUnit, day: DayText): number[] =>
  setups.map((setup) => round2(periodEarning(setup, unit, day)));

/** A department's money unit: the currency of its plants' tariffs. */
const moneyUnitOf = (setups: readonly PlantSetup[]): string =>
  setups.length > 0 ? currencyOf(setups[0].plantId) : 'PLN';

/** GET /analysis/plantReport/queryPlantCurrentDataAll: the sums over the account's plants. */
function currentDataAll(_request: RecordedRequest, account: Account): Envelope {
  const plantIds = plantIdsOf(account);
  const setups = setupsOf(plantIds);
  const day = today();
  const yields = (unit: PeriodUnit) => sum(pvOfPlants(setups, unit, day));
  const earnings = (unit: PeriodUnit) => sum(earningsOfPlants(setups, unit, day));
  const capacity = sum(setups.map(capacityOf));
  const present = setups.map(presentOfSetup);
  const owned = new Set(plantIds);
  const inverters = fleet.devices.inverter.filter((row) => owned.has(Number(row['plantId'])));
  const invertersOfPlant = new Map<number, number>();
  for (const row of inverters)
    invertersOfPlant.set(Number(row['plantId']), (invertersOfPlant.get(Number(row['plantId'])) ?? 0) + 1);
  const several = setups.filter((setup) => (invertersOfPlant.get(setup.plantId) ?? 0) > 1);
  const total = yields('total');
  const co2 = total * CO2_PER_KWH;
  return success({
    deptId: fleet.plants.get(plantIds[0])?.['deptId'] ?? null,
    energyData: {
      flh: real(capacity > 0 ? yields('day') / capacity : 0),
      power: real(sum(present.map((now) => round2(now.pv)))),
      y: real(yields('day')),
      earn: real(earnings('day')),
      yt: real(total),
      earnT: real(earnings('total')),
      ym: real(yields('month')),
      earnM: real(earnings('month')),
      yy: real(yields('year')),
      earnY: real(earnings('year')),
      co2: real(co2),
      treePlants: real(co2 * TREES_PER_KG_CO2),
      stringNum: real(inverters.length * 2),
      pvList: real(inverters.length),
      acCouplingPower: real(0),
      acCouplingYieldDay: real(0),
      acCouplingYieldMonth: real(0),
      acCouplingYieldYear: real(0),
      acCouplingYieldTotal: real(0),
      multiInverterYieldDay: real(sum(pvOfPlants(several, 'day', day))),
      multiInverterYieldMonth: real(sum(pvOfPlants(several, 'month', day))),
      multiInverterYieldYear: real(sum(pvOfPlants(several, 'year', day))),
      multiInverterYieldTotal: real(sum(pvOfPlants(several, 'total', day))),
    },
    capacity: real(capacity),
    moneyUnit: moneyUnitOf(setups),
  });
}

/** The day's five-minute PV powers of the plants together, kW: up to the present slot today, none for a future day. */
function dayPowers(setups: readonly PlantSetup[], day: DayText): { dt: string; value: unknown }[] {
  const plants = setups.map((setup) => ({
    slots: curveSlots(setup, day),
    powers: dayPvPowers(setup, day),
  }));
  const slots = Math.max(0, ...plants.map((plant) => plant.slots));
  return Array.from({ length: slots }, (_, slot) => {
    const power = plants.reduce(
      (total, plant) => (slot < plant.slots ? total + plant.powers[slot] : total),
      0,
    );
    const minutes = slot * 5;
    return { dt: `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`, value: real(power) };
  });
}

/** Bars of the plants together over a period: each plant's rounded bar, added. */
function periodBars(
  setups: readonly PlantSetup[],
  unit: Exclude<PeriodUnit, 'day'>,
  day: DayText,
  label: (bucket: string) => string,
): { dt: string; value: unknown }[] {
  const bars = new Map<string, number>();
  for (const setup of setups)
    for (const bucket of pvBuckets(setup, unit, day))
      bars.set(bucket.label, (bars.get(bucket.label) ?? 0) + round2(bucket.value));
  const labels = unit === 'total' ? [...bars.keys()].sort() : [...bars.keys()];
  return labels.map((bucket) => ({ dt: label(bucket), value: real(bars.get(bucket)!) }));
}

/** GET /analysis/plantReport/queryPlantReportAggregate: the home chart over the account's plants. */
function plantReportAggregate(request: RecordedRequest, account: Account): Envelope {
  const { reportType = '', dataTime = '' } = request.query;
  const unit = UNIT_OF_KIND[reportType];
  if (unit === undefined) return invalid('reportType');
  const day = anchorDay(unit, dataTime);
  if (day === undefined) return invalid('dataTime');
  const setups = setupsOf(plantIdsOf(account));
  if (unit === 'day') return success(dayPowers(setups, day));
  const labels: Record<Exclude<PeriodUnit, 'day'>, (bucket: string) => string> = {
    month: (bucket) => bucket,
    year: (bucket) => bucket.slice(5),
    total: (bucket) => bucket,
  };
  return success(periodBars(setups, unit, day, labels[unit]));
}

const numberText = (value: number): string => String(round2(value));

/** The plant the query names, or every plant of the account when it names none. */
function queriedPlants(request: RecordedRequest, account: Account): number[] | Envelope {
  const { plantId } = request.query;
  if (!given(plantId)) return plantIdsOf(account);
  return maySee(account, Number(plantId)) ? [Number(plantId)] : noAccess();
}

/** The period a query names by "energyType" and "dataTime". */
function queriedPeriod(request: RecordedRequest): { unit: PeriodUnit; day: DayText } | Envelope {
  const unit = UNIT_OF_CODE[request.query['energyType'] ?? ''];
  if (unit === undefined) return invalid('energyType');
  const day = anchorDay(unit, request.query['dataTime'] ?? '');
  return day === undefined ? invalid('dataTime') : { unit, day };
}

/** GET /analysis/plantReport/v2/queryEarnAndGeneration: one plant's, or all the account's, yield and earning of a period. */
function earnAndGeneration(request: RecordedRequest, account: Account): Envelope {
  const plants = queriedPlants(request, account);
  if (isEnvelope(plants)) return plants;
  const period = queriedPeriod(request);
  if (isEnvelope(period)) return period;
  const setups = setupsOf(plants);
  const generation = sum(pvOfPlants(setups, period.unit, period.day));
  const earn = sum(earningsOfPlants(setups, period.unit, period.day));
  const capacity = sum(setups.map(capacityOf));
  const hours = capacity > 0 ? round2(generation / capacity) : 0;
  const unit = moneyUnitOf(setups);
  return success({
    generation: `${numberText(generation)} kWh`,
    generationValue: numberText(generation),
    generationUnit: 'kWh',
    earn: `${numberText(earn)} ${unit}`,
    earnValue: numberText(earn),
    earnUnit: unit,
    fullPowerHours: `${numberText(hours)} h`,
    fullPowerHoursValue: numberText(hours),
    fullPowerHoursUnit: 'h',
  });
}

/** A day's values of each slot added up by the hour, over the slots that hold data. */
function byHour(values: Float64Array, slots: number): { hour: number; value: number }[] {
  const hours: { hour: number; value: number }[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const hour = Math.floor(slot / 12);
    if (hours.length === hour) hours.push({ hour, value: 0 });
    hours[hour].value += values[slot];
  }
  return hours;
}

/** The plant's yield of each hour of a day, kWh: up to now today. */
const hourlyYields = (setup: PlantSetup, day: DayText) =>
  byHour(
    dayPvPowers(setup, day).map((power) => power * SLOT_HOURS),
    dataSlots(setup, day),
  );

/** The plant's earning of each hour of a day: up to now today. */
const hourlyEarnings = (setup: PlantSetup, day: DayText) =>
  byHour(slotEarnings(setup, day), dataSlots(setup, day));

/** The earning histogram's keys, by period: the hour's time, the day, the month, the year. */
function histogramBars(setup: PlantSetup, unit: PeriodUnit, day: DayText): [string, number][] {
  if (unit === 'day')
    return hourlyEarnings(setup, day).map(({ hour, value }) => [`${day} ${pad2(hour)}:00:00`, round2(value)]);
  return earningBuckets(setup, unit, day).map((bucket) => [bucket.label, round2(bucket.value)]);
}

/** GET /analysis/plantReport/queryEarnHistogram: the plant's earning over the parts of the period, none for the future. */
function earnHistogram(request: RecordedRequest, account: Account): Envelope {
  const plantId = Number(request.query['plantId']);
  if (!maySee(account, plantId)) return noAccess();
  const period = queriedPeriod(request);
  if (isEnvelope(period)) return period;
  const setup = plantSetup(plantId)!;
  return success(
    Object.fromEntries(
      histogramBars(setup, period.unit, period.day).map(([key, value]) => [key, real(value)]),
    ),
  );
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The default text of a local date-time: milliseconds, and microseconds only when there are any. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** Full-load hours over a period, or none where nothing was reported in it. */
const hoursOf = (pv: number, capacity: number): number | null =>
  pv > 0 && capacity > 0 ? round2(pv / capacity) : null;

/** The ranked rows of one kind, before search and order. */
function rankedRows(
  account: Account,
  efficiencyType: string,
  unit: PeriodUnit,
  day: DayText,
  plantId: string,
): Row[] {
  if (efficiencyType === '01')
    return plantIdsOf(account)
      .filter((id) => plantId === '' || String(id) === plantId)
      .map((id) => {
        const plant = fleet.plants.get(id)!;
        const setup = plantSetup(id)!;
        return {
          sn: null,
          plantId: id,
          deptId: plant['deptId'],
          plantName: plant['plantName'],
          plantType: plant['type'],
          capacity: keptCapacity(plant['capacity']),
          fullPowerHours: hoursOf(periodPv(setup, unit, day), Number(plant['capacity'])),
        };
      });
  return devicesOf(account, 'inverter')
    .filter((row) => plantId === '' || String(row['plantId']) === plantId)
    .map((row) => {
      const setup = plantSetup(Number(row['plantId']))!;
      const rated = Number(row['ratePower']);
      return {
        sn: row['sn'],
        // The device lists carry the plant id as text; the ranking as a number.
        plantId: Number(row['plantId']),
        deptId: row['deptId'],
        plantName: row['plantName'] ?? null,
        plantType: row['plantType'] ?? row['type'] ?? '01',
        capacity: real(rated),
        fullPowerHours: hoursOf(periodPv(setup, unit, day) * inverterShare(row), rated),
      };
    });
}

/** Rows without hours go last in both orders, as the cloud sorts them. */
function ordered(rows: Row[], rankType: string): Row[] {
  const hours = (row: Row) => row['fullPowerHours'] as number | null;
  const sorted = [...rows].sort((a, b) => {
    const [ha, hb] = [hours(a), hours(b)];
    if (ha === null || hb === null) return Number(ha === null) - Number(hb === null);
    return rankType === 'asc' ? ha - hb : hb - ha;
  });
  return sorted.map((row, index) => ({
    ...row,
    fullPowerHours: row['fullPowerHours'] === null ? null : real(hours(row)!),
    rank: index + 1,
  }));
}

const RANKING_QUERY_KEYS = [
  'efficiencyTime',
  'efficiencyType',
  'pageNum',
  'pageSize',
  'rankType',
  'timeType',
  'searchKey',
  'plantId',
];

/** GET /analysis/plantReport/powerGenerationEfficiency: every query key is read, an unknown or malformed one refused. */
function generationEfficiency(request: RecordedRequest, account: Account): Envelope {
  const { query } = request;
  const unknown = unknownKey(request, RANKING_QUERY_KEYS);
  if (unknown !== undefined) return invalid(unknown);
  const { efficiencyType, efficiencyTime, timeType, rankType } = query;
  // The home's previews send neither a search text nor a plant.
  const searchKey = query['searchKey'] ?? '';
  const plantId = query['plantId'] ?? '';
  if (efficiencyType !== '01' && efficiencyType !== '02') return invalid('efficiencyType');
  if (!DAY.test(efficiencyTime ?? '')) return invalid('efficiencyTime');
  const unit = UNIT_OF_CODE[timeType ?? ''];
  if (unit === undefined) return invalid('timeType');
  if (rankType !== 'asc' && rankType !== 'desc') return invalid('rankType');
  const page = pageOfQuery(query, 10);
  if (isEnvelope(page) || !given(query['pageNum']) || !given(query['pageSize'])) return invalid('page');
  if (plantId !== '' && !maySee(account, Number(plantId))) return noAccess();
  const searched = ordered(
    rankedRows(account, efficiencyType, unit, efficiencyTime, plantId),
    rankType,
  ).filter((row) =>
    String(row[efficiencyType === '01' ? 'plantName' : 'sn'] ?? '')
      .toLowerCase()
      .includes(searchKey.toLowerCase()),
  );
  return success({ total: searched.length, rows: pageRows(searched, page) });
}

/** The plants of a joined id list, or undefined when one is not the account's. */
function askedPlants(joined: string | undefined, account: Account): number[] | undefined {
  const ids = (joined ?? '').split(',').map(Number);
  return ids.length > 0 && ids.every((id) => maySee(account, id)) ? ids : undefined;
}

/** GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}: today's figures; an offline plant's alarm count is unknown. */
function efficiencyCompare(request: RecordedRequest, account: Account): Envelope {
  const ids = askedPlants(request.params['plantIds'], account);
  if (ids === undefined) return noAccess();
  return success(
    ids.map((id) => {
      const plant = fleet.plants.get(id)!;
      const setup = plantSetup(id)!;
      const capacity = Number(plant['capacity']);
      const power = round2(presentOfSetup(setup).pv);
      const yielded = round2(periodPv(setup, 'day', today()));
      const offline = plant['status'] === '02';
      return {
        plantName: plant['plantName'],
        ...(offline ? {} : { alarms: unhandledAlarmsOf(id) }),
        efficiency: real(capacity > 0 ? yielded / capacity : 0),
        capacity: real(capacity),
        power: real(power),
        yield: real(yielded),
        powerMWp: real(capacity > 0 ? (power / capacity) * 1000 : 0),
      };
    }),
  );
}

/** A plant's curve for the comparison: hours of a day, days of a month, months of a year, its years. */
function compareBars(setup: PlantSetup, unit: PeriodUnit, day: DayText): { dt: string; value: unknown }[] {
  if (unit === 'day')
    return hourlyYields(setup, day).map(({ hour, value }) => ({ dt: pad2(hour), value: real(value) }));
  const label = {
    month: (bucket: string) => bucket.slice(8),
    year: (bucket: string) => bucket.slice(5),
    total: (bucket: string) => bucket,
  }[unit];
  return pvBuckets(setup, unit, day).map((bucket) => ({
    dt: label(bucket.label),
    value: real(bucket.value),
  }));
}

/** GET /analysis/plantReport/plantCompareCurve: each plant's curve under its id, in the order asked. */
function compareCurve(request: RecordedRequest, account: Account): Envelope {
  const { compareTime = '', plantIds, timeType = '' } = request.query;
  if (!LOCAL_DATE_TIME.test(compareTime)) return invalid('compareTime');
  const unit = UNIT_OF_CODE[timeType];
  if (unit === undefined) return invalid('timeType');
  const ids = askedPlants(plantIds, account);
  if (ids === undefined) return noAccess();
  const day = compareTime.slice(0, 10);
  return success(
    inMemberOrder(
      ids.map((id) => {
        const setup = plantSetup(id)!;
        const weather = weatherOf(setup.region, day);
        return [
          String(id),
          {
            dataItem: 1,
            data: compareBars(setup, unit, day),
            inverterYield: real(periodPv(setup, unit, day)),
            weather: [weather.main],
            astro: [weather.sunrise, weather.sunset],
          },
        ];
      }),
    ),
  );
}

/**
 * An object whose members are written in the given order: a plain object would move integer-like
 * keys (plant ids) ahead of the others, and keyed answers keep the cloud's order.
 */
function inMemberOrder(entries: [string, unknown][]): object {
  const keys = entries.map(([key]) => key);
  return new Proxy(Object.fromEntries(entries), { ownKeys: () => keys });
}

export const installerHomeRoutes: Record<string, RouteAnswer> = {
  'GET /analysis/plantReport/queryPlantCurrentDataAll': signedIn(currentDataAll),
  'GET /analysis/plantReport/queryPlantReportAggregate': signedIn(plantReportAggregate),
  'GET /analysis/plantReport/v2/queryEarnAndGeneration': signedIn(earnAndGeneration),
  'GET /analysis/plantReport/queryEarnHistogram': signedIn(earnHistogram),
  'GET /analysis/plantReport/powerGenerationEfficiency': signedIn(generationEfficiency),
  'GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}': signedIn(efficiencyCompare),
  'GET /analysis/plantReport/plantCompareCurve': signedIn(compareCurve),
};
