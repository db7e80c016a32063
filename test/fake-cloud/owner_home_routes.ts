import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { pad2, SLOT_HOURS, today } from './model/calendar';
import { dayFlows } from './model/day_flows';
import { CO2_PER_KWH, TREES_PER_KG_CO2 } from './model/earnings';
import { dataSlots, periodEarning, periodEnergies, slotEarnings } from './model/energy';
import { real, round2 } from './model/figures';
import { gatewayTypeOf, maySee, noAccess } from './model/fleet';
import { noise } from './model/noise';
import { DEMO_HOME } from './model/owner_plants';
import { periodOfDateType } from './model/periods';
import { plantSetup, type PlantSetup } from './model/plant_setup';
import { presentOfSetup } from './model/present';
import { currencyOf } from './model/tariffs';
import { hostInverterOf, installerLiveRecord } from './plant_report_routes';
import { bodyOf } from './request_body';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

type Data = Record<string, unknown>;

const NO_GATEWAY = (): Envelope => failure('ZQT-0500', 'The plant has no home energy gateway');

/** The gateway of a home-energy plant, as its fixtures name it. */
const gatewayOf = (plantId: number): string => `${plantId}-GW`;

/** The "data" of a fixture answer. */
const fixtureData = async <T = Data>(file: string): Promise<T> =>
  (JSON.parse(await readFixtureText(file)) as { data: T }).data;

/**
 * The owner-home plant a request names, or the failure the cloud answers: a plant outside the
 * account's plants, or one without a home-energy gateway.
 */
export function ownerHomePlant(plantId: number, account: Account): number | Envelope {
  if (!maySee(account, plantId)) return noAccess();
  return gatewayTypeOf(plantId) === '02' ? plantId : NO_GATEWAY();
}

/** A route of the home-energy plant in the path. */
const pathPlantAnswer = (answer: (request: RecordedRequest, setup: PlantSetup) => Envelope) =>
  signedIn((request, account) => {
    const plant = ownerHomePlant(Number(request.params['plantId']), account);
    return typeof plant === 'number' ? answer(request, plantSetup(plant)!) : plant;
  });

/** How many flow answers each plant has had since the last reset. */
let flowAnswers = new Map<number, number>();
keepsCloudState(() => (flowAnswers = new Map()));

/**
 * Each answer after the first moves the PV on by a little, the grid taking it, so that a live refresh
 * shows new numbers while the cloud's clock stands still.
 */
function nextWobble(plantId: number, pv: number): number {
  const answer = flowAnswers.get(plantId) ?? 0;
  flowAnswers.set(plantId, answer + 1);
  return pv > 0 ? 0.01 * (answer % 5) : 0;
}

const LIVE_RECORD_RENAMES: Readonly<Record<string, string>> = { ym: 'yM', yy: 'yY', yt: 'yT' };

/** The members of the installer's live record that the owner's flow record has no place for. */
const INSTALLER_ONLY = /^(generator|gridLoad|backupLoad|smartLoad|ai)|^standard$/;

/**
 * GET /kelmo/index/energy/flow/{plantId}: the plant's live record as the owner home reads it: the
 * grid positive exporting, the loads split into the house, the EV charger and the heat pump.
 */
const energyFlow = pathPlantAnswer((_request, setup) => {
  const record = installerLiveRecord(setup, hostInverterOf(setup.plantId));
  const current = record['plantCurrentData'] as Data;
  const present = presentOfSetup(setup);
  const wobble = nextWobble(setup.plantId, present.pv);
  const house = present.load - present.ev - present.heatPump;
  const flow: Data = {};
  for (const [key, value] of Object.entries(current))
    if (!INSTALLER_ONLY.test(key)) flow[LIVE_RECORD_RENAMES[key] ?? key] = value;
  Object.assign(flow, {
    p: real(present.pv + wobble),
    gridPower: real(present.grid + wobble),
    loadPower1: real(house),
    loadPower2: real(present.ev),
    loadPowerDetail: {
      loadPower1: real(house),
      loadPower2: real(present.ev),
      loadPower3: real(0),
      loadPower4: real(present.heatPump),
    },
    treePlants: real(Number(current['treePlants'])),
  });
  return success({ ...record, plantCurrentData: flow });
});

type Flows = ReturnType<typeof dayFlows>;

/** The plant's mean power of each hour of today, kW: of the whole day, or of the hour's slots up to now where `soFar`. */
function hourly(setup: PlantSetup, value: (flows: Flows, slot: number) => number, soFar: boolean) {
  const day = today();
  const flows = dayFlows(setup, day);
  const done = dataSlots(setup, day);
  return Array.from({ length: 24 }, (_, hour) => {
    const end = soFar ? Math.min((hour + 1) * 12, done) : (hour + 1) * 12;
    if (end <= hour * 12) return null;
    let power = 0;
    for (let slot = hour * 12; slot < end; slot++) power += value(flows, slot);
    return real(power / (end - hour * 12));
  });
}

/** What the forecast expected of the day's PV: the weather as forecast, a little off the weather as it came. */
const forecastFactor = (setup: PlantSetup): number =>
  0.88 + 0.24 * noise(`forecast ${setup.plantId} ${today()}`);

const HOURS = Array.from({ length: 24 }, (_, hour) => `${pad2(hour)}:00`);

/** GET /kelmo/index/power/forecast/{plantId}: the day's PV forecast and what came so far, per hour. */
const powerForecast = pathPlantAnswer((_request, setup) => {
  const factor = forecastFactor(setup);
  return success({
    xaxis: HOURS,
    units: ['kW'],
    yaxis: [
      { name: 'PV Predicttion', values: hourly(setup, (flows, slot) => flows.pv[slot] * factor, false) },
      { name: 'PV Actual', values: hourly(setup, (flows, slot) => flows.pv[slot], true) },
    ],
  });
});

/** GET /kelmo/index/use/forecast/{plantId}: the day's consumption forecast and what came so far, per hour. */
const useForecast = pathPlantAnswer((_request, setup) => {
  const factor = 2 - forecastFactor(setup);
  return success({
    xaxis: HOURS,
    units: ['kW'],
    yaxis: [
      { name: 'Prediction', values: hourly(setup, (flows, slot) => flows.load[slot] * factor, false) },
      { name: 'Actual', values: hourly(setup, (flows, slot) => flows.load[slot], true) },
    ],
  });
});

const numberText = (value: number): string => String(round2(value));

/** GET /kelmo/index/today/forecast/{plantId}: today's yield, use and income so far against the forecast. */
const todayForecast = pathPlantAnswer((_request, setup) => {
  const day = today();
  const done = periodEnergies(setup, 'day', day);
  const flows = dayFlows(setup, day);
  const whole = (values: Float64Array) => values.reduce((sum, value) => sum + value * SLOT_HOURS, 0);
  const factor = forecastFactor(setup);
  const pvForecast = whole(flows.pv) * factor;
  const earningForecast = slotEarnings(setup, day).reduce((sum, value) => sum + value, 0) * factor;
  return success({
    todayGenElec: numberText(done.pv),
    todayIncome: numberText(periodEarning(setup, 'day', day)),
    todayUseElec: numberText(done.load),
    todayGenElecForecast: numberText(pvForecast),
    todayUseElecForecast: numberText(whole(flows.load) * (2 - factor)),
    todayIncomeForecast: numberText(earningForecast),
    moneyUnit: currencyOf(setup.plantId),
  });
});

/** GET /kelmo/index/use/detail/{plantId}: the period's consumption of the EV charger, the heat pump and the rest. */
const useDetail = pathPlantAnswer((request, setup) => {
  const period = periodOfDateType(request.query['dateType'] ?? '', request.query['queryDate'] ?? '');
  if (period === undefined) return failure('ZQT-0500', 'The query date does not fit its date type');
  const energies = periodEnergies(setup, period.unit, period.day);
  return success({
    evUsage: real(energies.ev),
    heatPumpUsage: real(energies.heatPump),
    otherUsage: real(energies.load - energies.ev - energies.heatPump),
    totalUsage: real(energies.load),
  });
});

/** GET /kelmo/index/social/{plantId}: the CO2 the plant's life's yield saved, kg, and as many trees. */
const social = pathPlantAnswer((_request, setup) => {
  const co2 = periodEnergies(setup, 'total', today()).pv * CO2_PER_KWH;
  return success({ co2: numberText(co2), equivalentTree: numberText(co2 * TREES_PER_KG_CO2) });
});

/** The plant and gateway of a body, when both belong together and the account may see the plant. */
function bodyGatewayPlant(request: RecordedRequest, account: Account): number | Envelope {
  const { plantId, gatewayEntityId } = bodyOf(request);
  const plant = ownerHomePlant(Number(plantId), account);
  if (typeof plant !== 'number') return plant;
  return gatewayEntityId === gatewayOf(plant) ? plant : failure('ZQT-0500', 'No such gateway');
}

interface WorkMode {
  strategyCode: string;
  chargingTimes?: unknown;
}

/** The work mode set and the per-second refresh switch of each plant, when changed. */
let workModes = new Map<number, WorkMode>();
let refreshSwitches = new Map<number, boolean>();
keepsCloudState(() => {
  workModes = new Map();
  refreshSwitches = new Map();
});

const STRATEGIES_FIXTURE = 'kelmo_plant_get_param.json';

/** POST /kelmo/plant/getParam: the plant's strategies, the one set last selected with its periods. */
async function getParam(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plant = bodyGatewayPlant(request, account);
  if (typeof plant !== 'number') return plant;
  const strategies = await fixtureData<Data[]>(STRATEGIES_FIXTURE);
  const set = workModes.get(plant);
  if (set === undefined) return success(strategies);
  return success(
    strategies.map((strategy) => {
      const selected = strategy['strategyCode'] === set.strategyCode;
      const pointKeys =
        selected && set.chargingTimes ? { chargingTimes: set.chargingTimes } : strategy['pointKeys'];
      return { ...strategy, selected, pointKeys };
    }),
  );
}

/** POST /kelmo/plant/setParam: one of the plant's strategies, the scheduled one with its periods. */
async function setParam(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plant = bodyGatewayPlant(request, account);
  if (typeof plant !== 'number') return plant;
  const { strategyCode, pointKeys } = bodyOf(request);
  const strategies = await fixtureData<Data[]>(STRATEGIES_FIXTURE);
  if (!strategies.some((strategy) => strategy['strategyCode'] === strategyCode)) {
    return failure('ZQT-0500', 'Unknown strategy');
  }
  const chargingTimes = (pointKeys as Data | undefined)?.['chargingTimes'];
  workModes.set(plant, { strategyCode: String(strategyCode), chargingTimes });
  return success(null);
}

/** POST /kelmo/plant/secondRefreshSwitch: turns the per-second refresh at the gateway on or off. */
function secondRefreshSwitch(request: RecordedRequest, account: Account): Envelope {
  const plant = bodyGatewayPlant(request, account);
  if (typeof plant !== 'number') return plant;
  const { switchState } = bodyOf(request);
  if (typeof switchState !== 'boolean') return failure('ZQT-0500', 'switchState must be true or false');
  refreshSwitches.set(plant, switchState);
  return success(true);
}

/** POST /kelmo/plant/getSecondRefreshSwitchState: the switch as last set. */
async function secondRefreshSwitchState(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plant = bodyGatewayPlant(request, account);
  if (typeof plant !== 'number') return plant;
  const state = await fixtureData('kelmo_plant_get_second_refresh_switch_state.json');
  return success({
    ...state,
    ...(plant === DEMO_HOME
      ? {}
      : {
          deviceEntityId: `${plant}-INV1`,
          deviceSn: null,
          gatewayEntityId: gatewayOf(plant),
          plantId: plant,
        }),
    switchState: refreshSwitches.get(plant) ?? state['switchState'],
  });
}

export const ownerHomeRoutes = {
  'GET /kelmo/index/energy/flow/{plantId}': energyFlow,
  'GET /kelmo/index/today/forecast/{plantId}': todayForecast,
  'GET /kelmo/index/use/detail/{plantId}': useDetail,
  'GET /kelmo/index/social/{plantId}': social,
  'GET /kelmo/index/power/forecast/{plantId}': powerForecast,
  'GET /kelmo/index/use/forecast/{plantId}': useForecast,
  'POST /kelmo/plant/getParam': signedIn(getParam),
  'POST /kelmo/plant/setParam': signedIn(setParam),
  'POST /kelmo/plant/secondRefreshSwitch': signedIn(secondRefreshSwitch),
  'POST /kelmo/plant/getSecondRefreshSwitchState': signedIn(secondRefreshSwitchState),
};
