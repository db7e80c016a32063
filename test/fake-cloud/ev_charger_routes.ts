import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { maySee, noAccess, type Row } from './model/fleet';
import { deviceRoutes, setStrategy } from './device_routes';
import { success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

const HOME_PLANT_ID = 10001;
/** The listed charger, whose three strategies (time charge with stored periods) the others copy. */
const TEMPLATE_CHARGER = 'VE7K24030001';

/**
 * Chargers of the home plant beside the listed one, one in each gun status; the device list does not
 * name them, their page opens them by identity. `null`: the first strategy carries no point values.
 */
const GUN_STATUS_CHARGERS: Readonly<Record<string, number | null>> = {
  VE7K24030100: 0,
  VE7K24030101: 1,
  VE7K24030102: 2,
  VE7K24030103: 3,
  VE7K24030104: 4,
  VE7K24030105: null,
};

/** The identity of one of those chargers, as the device list hands it to the charger page. */
export const gunStatusCharger = (deviceSn: string) => ({
  plantId: HOME_PLANT_ID,
  deviceEntityId: `${HOME_PLANT_ID}-${deviceSn}`,
  deviceSn,
  deviceType: 'EVCS',
  gatewayEntityId: `${HOME_PLANT_ID}-GW`,
});

/** A start leaves the gun charging, a stop leaves it waiting to start. */
const CHARGING = 2;
const WAITING = 1;

let chargers = new Map<string, Row[]>();
keepsCloudState(() => (chargers = new Map()));

async function strategiesOf(deviceSn: string): Promise<Row[]> {
  const kept = chargers.get(deviceSn);
  if (kept) return kept;
  const template = await readFixtureText(`kelmo_device_get_device_params_${TEMPLATE_CHARGER}.json`);
  const { data } = JSON.parse(template) as { data: Row[] };
  const gunStatus = GUN_STATUS_CHARGERS[deviceSn];
  const strategies = data.map((strategy, place) => ({
    ...strategy,
    ...gunStatusCharger(deviceSn),
    pointKeys:
      gunStatus === null && place === 0
        ? null
        : { ...(strategy['pointKeys'] as Row), gunStatus1026: gunStatus },
  }));
  chargers.set(deviceSn, strategies);
  return strategies;
}

const isOwnCharger = (deviceSn: unknown): deviceSn is string =>
  typeof deviceSn === 'string' && Object.hasOwn(GUN_STATUS_CHARGERS, deviceSn);

type RouteFunction = Exclude<RouteAnswer, string>;

const routeFunction = (answer: RouteAnswer, route: string): RouteFunction => {
  if (typeof answer !== 'function') throw new Error(`${route} has no answer function`);
  return answer;
};

/** One of the chargers above answers here; every other device as the device routes answer it. */
function chargerRoute(
  route: keyof typeof deviceRoutes,
  answer: (strategies: Row[], body: Row) => Envelope,
): Record<string, RouteAnswer> {
  const others = routeFunction(deviceRoutes[route], route);
  const own = routeFunction(
    signedIn(async (request: RecordedRequest, account: Account) => {
      if (!maySee(account, HOME_PLANT_ID)) return noAccess();
      const body = bodyOf(request);
      return answer(await strategiesOf(body['deviceSn'] as string), body);
    }),
    route,
  );
  return { [route]: (request) => (isOwnCharger(bodyOf(request)['deviceSn']) ? own : others)(request) };
}

const switchTo = (gunStatus: number, onOff: number) => (strategies: Row[]) => {
  for (const strategy of strategies)
    if (strategy['pointKeys'])
      Object.assign(strategy['pointKeys'] as Row, { gunStatus1026: gunStatus, onOff1050: onOff });
  return success(null);
};

/** The EV chargers of the home plant in every gun status: their parameters, start, stop and set. */
export const evChargerRoutes: Record<string, RouteAnswer> = {
  ...chargerRoute('POST /kelmo/device/getDeviceParams', (strategies) => success(strategies)),
  ...chargerRoute('POST /kelmo/device/setDeviceParams', setStrategy),
  ...chargerRoute('POST /kelmo/device/startDevice', switchTo(CHARGING, 1)),
  ...chargerRoute('POST /kelmo/device/stopDevice', switchTo(WAITING, 0)),
};
