import type { Account } from './account_routes';
import { weatherIconAddress } from './asset_routes';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { addDays, slotTime, today, type DayText } from './model/calendar';
import { dayFlows } from './model/day_flows';
import { periodBuckets, periodEarning, periodEnergies, type Energies, type PeriodUnit } from './model/energy';
import { CO2_PER_KWH, TREES_PER_KG_CO2 } from './model/earnings';
import { dataTimeOf, real } from './model/figures';
import { fleet, maySee, noAccess } from './model/fleet';
import { loadBranches } from './model/load_branches';
import { PERIOD_ITEMS, UNIT_OF_KIND } from './model/periods';
import { plantSetup, type PlantSetup } from './model/plant_setup';
import { curveSlots, presentAtSlot, presentOfSetup, type Present } from './model/present';
import { priceUomOf } from './model/tariffs';
import { weatherOf } from './model/weather';
import { signedIn } from './signed_in';

type Data = Record<string, unknown>;

/** The demo plants of the report route: one whose series are all hidden, one whose report fails. */
export const REPORT_PLANTS = { storage: '10001', allUnchecked: '10002', failing: '10003' } as const;

/** The installer's plant overview scenes: one plant of every house state. */
export const OVERVIEW_PLANTS = {
  /** Storage plant with a meter and a smart load, a tenth of its load. */
  smartLoad: 30002,
  /** Storage plant with a generator, which covers its evening peak; its totals carry a generator figure. */
  generator: 30010,
  /** Storage plant that is offline in the plant list. */
  offline: 30007,
  /** PV plant with a meter. */
  pvWithMeter: 10001,
  /** PV plant without a meter. */
  pvOnly: 30001,
} as const;

/** The plant of the request when the account may see that plant. */
function visiblePlant(account: Account, plantId: string | undefined): number | undefined {
  const id = Number(plantId);
  return maySee(account, id) ? id : undefined;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The data items of the day curves (kW; SOC in %) and of the period bars (kWh). */
const DAY_ITEMS: Readonly<Record<number, (present: Present) => number>> = {
  0: (now) => now.pv,
  1: (now) => now.grid,
  2: (now) => now.battery,
  3: (now) => now.load,
  4: (now) => now.pv - Math.max(0, now.grid),
  5: (now) => now.load + Math.min(0, now.grid),
  14: (now) => now.soc,
};

/** The mask's items: bit i set for data item i. */
const itemsOf = (mask: number): number[] =>
  Array.from({ length: 31 }, (_, item) => item).filter((item) => Math.floor(mask / 2 ** item) % 2 === 1);

/** The plant's slots of a day as the present of each: the chart shows what the live view showed then. */
function slotPresents(setup: PlantSetup, day: DayText): { time: string; present: Present }[] {
  const flows = dayFlows(setup, day);
  return Array.from({ length: curveSlots(setup, day) }, (_, slot) => ({
    time: slotTime(slot),
    present: presentAtSlot(flows, slot),
  }));
}

const series = (dataItem: number, data: { dt: string; value: unknown }[], checked: boolean): Data => ({
  dataItem,
  data,
  inverterYield: null,
  weather: null,
  astro: null,
  ...(checked ? {} : { checked: false }),
});

/**
 * GET /analysis/plantReport/queryPlantReportByPlantId: the series the "dataItems" mask asks for, of
 * the day (five-minute powers) or of the period's bars, each up to now.
 */
const plantReport = signedIn((request, account) => {
  const { plantId, reportType = '', dataItems = '', dataTime = '' } = request.query;
  if (plantId === REPORT_PLANTS.failing) return failure('ZQT-0500', 'The report could not be made');
  const id = visiblePlant(account, plantId);
  if (id === undefined) return noAccess();
  const unit = UNIT_OF_KIND[reportType];
  if (unit === undefined) return failure('ZQT-0400', 'Unknown report type');
  const mask = Number(dataItems);
  if (!Number.isInteger(mask) || mask < 0 || !DAY.test(dataTime))
    return failure('ZQT-0400', 'Invalid report query');
  const setup = plantSetup(id)!;
  const checked = plantId !== REPORT_PLANTS.allUnchecked;
  const items = itemsOf(mask);
  if (unit === 'day') {
    const slots = slotPresents(setup, dataTime);
    return success(
      items
        .filter((item) => item in DAY_ITEMS)
        .map((item) =>
          series(
            item,
            slots.map(({ time, present }) => ({ dt: time, value: real(DAY_ITEMS[item](present)) })),
            checked,
          ),
        ),
    );
  }
  const bars = periodBuckets(setup, unit, dataTime);
  return success(
    items
      .filter((item) => item in PERIOD_ITEMS)
      .map((item) =>
        series(
          item,
          bars.map((bar) => ({ dt: bar.label, value: real(PERIOD_ITEMS[item](bar.value)) })),
          checked,
        ),
      ),
  );
});

/** A plant's generator energy over a period; none for a plant without a generator. */
const generatorEnergy = (setup: PlantSetup, energies: Energies): number | null =>
  setup.generatorKw > 0 ? energies.generator : null;

/**
 * GET /analysis/plantReport/v2/queryStorePlantTotalReportByPlantId: the period's energies of a
 * storage plant, which its Sankey diagram shares out, with the totals of its life.
 */
const storePlantTotals = signedIn((request, account) => {
  const plantId = visiblePlant(account, request.query['plantId']);
  if (plantId === undefined) return noAccess();
  const unit = UNIT_OF_KIND[request.query['reportType'] ?? ''];
  const dataTime = request.query['dataTime'] ?? '';
  if (unit === undefined || !DAY.test(dataTime)) return failure('ZQT-0400', 'Invalid report query');
  const setup = plantSetup(plantId)!;
  const row = fleet.plants.get(plantId)!;
  const period = periodEnergies(setup, unit, dataTime);
  const life = periodEnergies(setup, 'total', today());
  const branches = loadBranches(row, period.load);
  const capacity = Number(row['capacity']) || 0;
  return success({
    id: `${plantId}-${dataTime}`,
    dt: dataTime,
    flh: real(capacity > 0 ? period.pv / capacity : 0),
    y: real(period.pv),
    earn: real(periodEarning(setup, unit, dataTime)),
    en: real(period.load),
    enT: real(life.load),
    buyEn: real(period.imported),
    buyEnT: real(life.imported),
    sellEn: real(period.exported),
    sellEnT: real(life.exported),
    bcEn: real(period.charge),
    bcEnT: real(life.charge),
    bdcEn: real(period.discharge),
    bdcEnT: real(life.discharge),
    dataH: null,
    pid: plantId,
    yt: real(life.pv),
    backupLoadEnergy: real(branches.backup),
    generatorEnergy: nullableReal(generatorEnergy(setup, period)),
    smartLoadEnergy: real(branches.smart),
    gridLoadEnergy: real(branches.grid),
  });
});

const nullableReal = (value: number | null) => (value === null ? null : real(value));

/** The live record's statuses: online, offline and alarm. */
const STATUS_ENUMS: Record<string, string> = {
  '01': 'ONLINE',
  '02': 'OFFLINE',
  '03': 'ALARM',
  '04': 'OFFLINE',
};

/** The phases of the smart load's output, where the plant has one. */
const aiPhases = (power: number) =>
  ['L1', 'L2', 'L3'].map((phase) => ({
    phase,
    u: real(230.4),
    i: real((power * 1000) / 3 / 230),
    f: real(50),
    loadRate: real(power * 10),
    p: real(power / 3),
    sp: real(power / 3 + 0.01),
  }));

/** The counters of a plant: today's, this month's, this year's and its life's energies. */
function countersOf(setup: PlantSetup) {
  const day = today();
  return {
    day: periodEnergies(setup, 'day', day),
    month: periodEnergies(setup, 'month', day),
    year: periodEnergies(setup, 'year', day),
    total: periodEnergies(setup, 'total', day),
  };
}

/** A family of counters under one key: without suffix today's, then M, Y and T, or Day, Month, Year and Total. */
function family(
  counters: ReturnType<typeof countersOf>,
  key: string,
  value: (energies: Energies) => number,
  suffixes: readonly [string, string, string, string],
): Data {
  const periods = [counters.day, counters.month, counters.year, counters.total];
  return Object.fromEntries(
    suffixes.map((suffix, index) => [`${key}${suffix}`, real(value(periods[index]))]),
  );
}

const SHORT = ['', 'M', 'Y', 'T'] as const;
const COUNTED_UNITS: readonly PeriodUnit[] = ['day', 'month', 'year', 'total'];
const LONG = ['DayEnergy', 'MonthEnergy', 'YearEnergy', 'TotalEnergy'] as const;

/**
 * The live record of a plant as the installer's overview reads it: present powers (battery positive
 * discharging, grid positive exporting, except a PV plant's meter, which counts import positive) and
 * the counters of the day, month, year and life.
 */
export function installerLiveRecord(setup: PlantSetup, hostInverterSn: string | null): Data {
  const row = fleet.plants.get(setup.plantId)!;
  const present = presentOfSetup(setup);
  const counters = countersOf(setup);
  const capacity = Number(row['capacity']) || 0;
  const pvWithMeter = row['type'] === '01' && Number(row['meterFlag']) === 1;
  const branches = loadBranches(row, present.load);
  const smart = branches.smart > 0;
  const time = dataTimeOf(setup);
  const weather = weatherOf(setup.region, today());
  const earnings = COUNTED_UNITS.map((unit) => periodEarning(setup, unit, today()));
  const generator = setup.generatorKw > 0;
  const co2 = counters.day.pv * CO2_PER_KWH;
  return {
    plantId: setup.plantId,
    dt: time,
    day: time?.slice(0, 10) ?? null,
    statusEnum: STATUS_ENUMS[String(row['status'])] ?? 'ONLINE',
    installCapacity: real(capacity),
    lastCommTime: time,
    updateIn: 300,
    type: row['type'],
    plantCurrentData: {
      flh: real(capacity > 0 ? counters.day.pv / capacity : 0),
      p: real(present.pv),
      y: real(counters.day.pv),
      ...Object.fromEntries(SHORT.map((suffix, index) => [`earn${suffix}`, real(earnings[index])])),
      ...family(counters, 'en', (energies) => energies.load, SHORT),
      ...family(counters, 'buyEn', (energies) => energies.imported, SHORT),
      ...family(counters, 'sellEn', (energies) => energies.exported, SHORT),
      ...family(counters, 'bcEn', (energies) => energies.charge, SHORT),
      ...family(counters, 'bdcEn', (energies) => energies.discharge, SHORT),
      gridPower: real(pvWithMeter ? -present.grid : present.grid),
      loadPower: real(present.load),
      meterFlag: row['meterFlag'],
      multiInverterFlag: 0,
      hostInverterSn,
      standard: 'EN50549',
      loadPower1: real(branches.grid),
      loadPower2: real(branches.backup),
      batteryPower: setup.batteryKwh > 0 ? real(present.battery) : null,
      soc: real(present.soc),
      co2: real(co2),
      treePlants: Math.floor(co2 * TREES_PER_KG_CO2),
      status: row['status'],
      priceUom: priceUomOf(setup.plantId),
      energyDirection1: '01',
      energyDirection2: '02',
      meter2Flag: row['meter2Flag'],
      acCouplingPower: real(0),
      acCouplingYieldDay: real(0),
      acCouplingYieldMonth: real(0),
      acCouplingYieldYear: real(0),
      acCouplingYieldTotal: real(0),
      generatorStatus: real(generator ? 2 : 0),
      aiOutPutStatus: real(smart ? 1 : 0),
      aiOutPutFrequency: real(50),
      aiList: smart ? aiPhases(branches.smart) : null,
      generatorPower: real(present.generator),
      ym: real(counters.month.pv),
      yy: real(counters.year.pv),
      yt: real(counters.total.pv),
      ...family(counters, 'generator', (energies) => energies.generator, LONG),
      ...family(counters, 'gridLoad', (energies) => loadBranches(row, energies.load).grid, LONG),
      ...family(counters, 'backupLoad', (energies) => loadBranches(row, energies.load).backup, LONG),
      ...family(counters, 'smartLoad', (energies) => loadBranches(row, energies.load).smart, LONG),
    },
    weather: weather.main,
    astro: `${weather.sunrise}-${weather.sunset}`,
    isDst: false,
    plantUpdateTime: time,
  };
}

/** The plant's first inverter, which hosts the others. */
export const hostInverterOf = (plantId: number): string | null =>
  (fleet.devices.inverter.find((row) => Number(row['plantId']) === plantId)?.['sn'] as string | undefined) ??
  null;

/** GET /analysis/plantReport/v2/queryPlantCurrentData/{plantId}: the plant's live record. */
const plantCurrentData = signedIn((request, account) => {
  const plantId = visiblePlant(account, request.params.plantId);
  if (plantId === undefined) return noAccess();
  return success(installerLiveRecord(plantSetup(plantId)!, hostInverterOf(plantId)));
});

/** GET /analysis/weather/current/{plantId}: the weather of the plant's region today and the two days after. */
const plantWeather = signedIn((request, account) => {
  const plantId = visiblePlant(account, request.params.plantId);
  if (plantId === undefined) return noAccess();
  const { region } = plantSetup(plantId)!;
  return success(
    [0, 1, 2].map((ahead) => {
      const day = addDays(today(), ahead);
      const weather = weatherOf(region, day);
      return {
        dt: day,
        weather: { main: weather.main, icon: weatherIconAddress(request, weather.icon) },
        temperature: { minTemp: real(weather.minTemp), maxTemp: real(weather.maxTemp) },
        wind: weather.wind,
        sunInfo: { sunrise: weather.sunrise, sunset: weather.sunset },
      };
    }),
  );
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
