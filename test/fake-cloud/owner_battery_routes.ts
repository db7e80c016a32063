import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { maySee, noAccess, type Row } from './model/fleet';
import { deviceRoutes, setBatteryTask } from './device_routes';
import { success } from './envelope';
import { ORCHARD_BARN } from './model/owner_plants';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/** The batteries of the owner's further plants, by serial number: their plant and their first task. */
const BATTERIES: Readonly<Record<string, { plantId: number; task: Row }>> = {
  VB10K25040003: {
    plantId: ORCHARD_BARN,
    task: {
      id: 302,
      batchNo: 'B20261221090000',
      deviceSn: 'VB10K25040003',
      dischargeStopSoc: 10,
      model: 'S',
      power: 50,
      setMethod: 'S',
      setValue: 80,
      status: 1,
      createBy: 'demo-owner',
      createTime: '2026-12-21 09:00:00',
      updateBy: 'demo-owner',
      updateTime: '2026-12-21 09:00:00',
    },
  },
};

const startingTasks = () =>
  new Map(Object.entries(BATTERIES).map(([deviceSn, { task }]) => [deviceSn, { ...task }]));
let tasks = startingTasks();
keepsCloudState(() => (tasks = startingTasks()));

type RouteFunction = Exclude<RouteAnswer, string>;

/** One of the batteries above answers here; every other battery as the device routes answer it. */
function batteryRoute(
  route: keyof typeof deviceRoutes,
  serialOf: (request: RecordedRequest) => unknown,
  answer: (task: Row, request: RecordedRequest) => ReturnType<RouteFunction>,
): Record<string, RouteAnswer> {
  const others = deviceRoutes[route] as RouteFunction;
  const own = signedIn((request: RecordedRequest, account: Account) => {
    const deviceSn = serialOf(request) as string;
    return maySee(account, BATTERIES[deviceSn].plantId) ? answer(tasks.get(deviceSn)!, request) : noAccess();
  }) as RouteFunction;
  return {
    [route]: (request) => (tasks.has(serialOf(request) as string) ? own : others)(request),
  };
}

/** The batteries of the owner's further plants: their current task and the forced operation set on them. */
export const ownerBatteryRoutes: Record<string, RouteAnswer> = {
  ...batteryRoute(
    'GET /kelmo/device/getCurrentBatteryTask/{deviceSn}',
    (request) => request.params['deviceSn'],
    (task) => success(task),
  ),
  ...batteryRoute(
    'POST /kelmo/device/setBatteryMode',
    (request) => bodyOf(request)['deviceSn'],
    (task, request) => setBatteryTask(task, bodyOf(request)),
  ),
};
