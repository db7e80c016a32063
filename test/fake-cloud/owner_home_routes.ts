import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { maySee, noAccess } from './demo_fleet';
import { failure, success, type Envelope } from './envelope';
import { fixtureData, gatewayTypeOf } from './home_routes';
import { loadDetailOf, nextLiveFigures, OWNER_PLANT_DEVICES, DEMO_HOME } from './owner_plants';
import { bodyOf } from './request_body';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

type Data = Record<string, unknown>;

const NO_GATEWAY = (): Envelope => failure('ZQT-0500', 'The plant has no home energy gateway');

/** The gateway of a home-energy plant, as its fixtures name it. */
const gatewayOf = (plantId: number): string => `${plantId}-GW`;

/**
 * The owner-home plant a request names, or the failure the cloud answers: a plant outside the
 * account's plants, or one without a home-energy gateway.
 */
export function ownerHomePlant(plantId: number, account: Account): number | Envelope {
  if (!maySee(account, plantId)) return noAccess();
  return gatewayTypeOf(plantId) === '02' ? plantId : NO_GATEWAY();
}

/** The demo home's fixture `${prefix}_${DEMO_HOME}.json` stands for every home-energy plant. */
const plantFixture = (prefix: string) => fixtureData(`${prefix}_${DEMO_HOME}.json`);

/** A route of the plant in the path, answered with the plant's fixture. */
const pathPlantFixture = (prefix: string) =>
  signedIn(async (request, account) => {
    const plant = ownerHomePlant(Number(request.params['plantId']), account);
    return typeof plant === 'number' ? success(await plantFixture(prefix)) : plant;
  });

/** GET /kelmo/index/energy/flow/{plantId}: the plant's live figures, new at every answer. */
const energyFlow = signedIn(async (request, account) => {
  const plant = ownerHomePlant(Number(request.params['plantId']), account);
  if (typeof plant !== 'number') return plant;
  const flow = await plantFixture('kelmo_index_energy_flow');
  const current = flow['plantCurrentData'] as Data;
  const figures = nextLiveFigures(plant)!;
  const { loadPower2, loadPower4 } = loadDetailOf(plant)! as { loadPower2: number; loadPower4: number };
  const loadPower1 = Math.round((figures['loadPower'] - loadPower2 - loadPower4) * 100) / 100;
  const host = OWNER_PLANT_DEVICES[plant]?.['inverterList'] as Data[] | undefined;
  return success({
    ...flow,
    plantId: plant,
    plantCurrentData: {
      ...current,
      ...figures,
      loadPower1,
      loadPower2,
      loadPowerDetail: { loadPower1, loadPower2, loadPower3: 0.0, loadPower4 },
      ...(host ? { hostInverterSn: host[0]['deviceSn'] } : {}),
    },
  });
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
  'GET /kelmo/index/today/forecast/{plantId}': pathPlantFixture('kelmo_index_today_forecast'),
  'GET /kelmo/index/use/detail/{plantId}': pathPlantFixture('kelmo_index_use_detail'),
  'GET /kelmo/index/social/{plantId}': pathPlantFixture('kelmo_index_social'),
  'GET /kelmo/index/power/forecast/{plantId}': pathPlantFixture('kelmo_index_power_forecast'),
  'GET /kelmo/index/use/forecast/{plantId}': pathPlantFixture('kelmo_index_use_forecast'),
  'POST /kelmo/plant/getParam': signedIn(getParam),
  'POST /kelmo/plant/setParam': signedIn(setParam),
  'POST /kelmo/plant/secondRefreshSwitch': signedIn(secondRefreshSwitch),
  'POST /kelmo/plant/getSecondRefreshSwitchState': signedIn(secondRefreshSwitchState),
};
