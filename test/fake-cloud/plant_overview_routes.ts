import { installerHomeRoutes } from './installer_home_routes';
import { success, type Envelope } from './envelope';
import { plantReportRoutes } from './plant_report_routes';
import type { RecordedRequest } from './server';

type Answer = (request: RecordedRequest) => Envelope | Promise<Envelope>;
type Data = Record<string, unknown>;

/**
 * The installer's plant overview scenes: one plant of every house state, with live powers on both
 * sides of every flow threshold (PV, battery, generator and smart load 0.1 kW, grid 0.05, loads 0.2).
 */
export const OVERVIEW_PLANTS = {
  /** Storage plant with a meter, a smart load and AC-coupled PV. */
  smartLoad: 30002,
  /** Storage plant running its generator; its totals carry a generator figure. */
  generator: 30010,
  /** Storage plant that is offline in the plant list. */
  offline: 30007,
  /** PV plant with a meter. */
  pvWithMeter: 10001,
  /** PV plant without a meter. */
  pvOnly: 30001,
} as const;

const LIVE: Record<number, { type: string; current: Data }> = {
  [OVERVIEW_PLANTS.smartLoad]: {
    type: '02',
    current: {
      p: 0.09,
      acCouplingPower: 1.25,
      gridPower: 0.05,
      batteryPower: -0.1,
      soc: 42.7,
      loadPower1: 0.2,
      loadPower2: 0.19,
      generatorStatus: 1,
      generatorPower: null,
      aiOutPutStatus: 1,
      aiList: [{ phase: 'L1', p: 0.06 }, { phase: 'L2', p: 0.05 }, { phase: 'L3' }],
      meterFlag: 1,
      meter2Flag: 1,
    },
  },
  [OVERVIEW_PLANTS.generator]: {
    type: '02',
    current: {
      p: 3.4,
      acCouplingPower: 0,
      gridPower: 0.03,
      batteryPower: 0,
      soc: 88,
      loadPower1: 0.21,
      loadPower2: 2.5,
      generatorStatus: 2,
      generatorPower: 0.1,
      aiOutPutStatus: 0,
      aiList: null,
      meterFlag: 1,
      meter2Flag: 0,
    },
  },
  [OVERVIEW_PLANTS.offline]: {
    type: '02',
    current: {
      p: 0.5,
      gridPower: -0.3,
      batteryPower: 0.5,
      soc: 42.7,
      loadPower1: 0,
      loadPower2: 0.25,
      generatorStatus: 0,
      aiOutPutStatus: 0,
      meterFlag: 0,
      meter2Flag: 0,
    },
  },
  [OVERVIEW_PLANTS.pvOnly]: {
    type: '01',
    current: { p: 2.2, gridPower: 0, batteryPower: null, meterFlag: 0, meter2Flag: 0 },
  },
};

const fleetCurrent = plantReportRoutes[
  'GET /analysis/plantReport/v2/queryPlantCurrentData/{plantId}'
] as Answer;

/** The fleet's live record with the scene's powers laid over it. */
async function plantCurrentData(request: RecordedRequest): Promise<Envelope> {
  const answer = await fleetCurrent(request);
  const scene = LIVE[Number(request.params.plantId)];
  if (scene === undefined || answer.data === null || typeof answer.data !== 'object') return answer;
  const data = answer.data as Data;
  return success({
    ...data,
    type: scene.type,
    plantCurrentData: { ...(data['plantCurrentData'] as Data), ...scene.current },
  });
}

const fleetTotals = plantReportRoutes[
  'GET /analysis/plantReport/v2/queryStorePlantTotalReportByPlantId'
] as Answer;

/** The generator plant's totals have a generator figure; every other plant's have none. */
async function storePlantTotals(request: RecordedRequest): Promise<Envelope> {
  const answer = await fleetTotals(request);
  if (Number(request.query.plantId) !== OVERVIEW_PLANTS.generator) return answer;
  return success({ ...(answer.data as Data), generatorEnergy: 1.5 });
}

const fleetEarnings = installerHomeRoutes['GET /analysis/plantReport/v2/queryEarnAndGeneration'] as Answer;

/** kWh of a period by its energy type: "01" day to "04" total. */
const PERIOD_YIELD: Record<string, number> = { '01': 10, '02': 300, '03': 3600, '04': 16240 };

/**
 * A scene plant's yield grows with the day of the month asked for, so a comparison with the period
 * before has a figure; the 1st of a month yields nothing. The generator plant has no full-load hours.
 */
function earnAndGeneration(request: RecordedRequest): Envelope | Promise<Envelope> {
  const { plantId, energyType, dataTime } = request.query;
  const base = PERIOD_YIELD[energyType ?? ''];
  // The demo home keeps the figures the owner's pages show.
  const scene = Number(plantId) !== OVERVIEW_PLANTS.pvWithMeter && Number(plantId) in LIVE;
  if (!scene || base === undefined) return fleetEarnings(request);
  const day = Number((dataTime ?? '').slice(8, 10)) || 1;
  const generation = Math.round(base * (day - 1) * 10) / 100;
  const earn = Math.round(generation * 70) / 100;
  return success({
    generation: `${generation} kWh`,
    generationValue: String(generation),
    generationUnit: 'kWh',
    earn: `${earn} PLN`,
    earnValue: String(earn),
    earnUnit: 'PLN',
    fullPowerHours: Number(plantId) === OVERVIEW_PLANTS.generator ? null : '2.41 h',
    fullPowerHoursValue: '2.41',
    fullPowerHoursUnit: 'h',
  });
}

export const plantOverviewRoutes = {
  'GET /analysis/plantReport/v2/queryPlantCurrentData/{plantId}': plantCurrentData,
  'GET /analysis/plantReport/v2/queryStorePlantTotalReportByPlantId': storePlantTotals,
  'GET /analysis/plantReport/v2/queryEarnAndGeneration': earnAndGeneration,
};
