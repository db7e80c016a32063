import { cloudNowText } from './model/calendar';
import { randomUUID } from 'node:crypto';
import { keepsCloudState } from './cloud_state';
import { deviceRoutes } from './device_routes';
import { keepWrittenName, withArchiveName } from './model/device_names';
import { deviceOf, noAccess, SERIAL_KEY } from './model/fleet';
import { failure, success, type Envelope } from './envelope';
import { batteryTree, inverterTree } from './remote_param_tree';
import type { RecordedRequest } from './server';
import { signedIn, type AccountAnswer } from './signed_in';

type Row = Record<string, unknown>;
type Kind = 'inverter' | 'battery';
type Answer = (request: RecordedRequest) => Envelope | Promise<Envelope>;

/** The devices whose tree this file keeps; the others keep the device routes' own fixtures. */
export const REMOTE_INVERTER = 'VR50K2402017';
export const REMOTE_BATTERY = 'VB50K24050002';
const OWN_SERIALS = new Set([REMOTE_INVERTER, REMOTE_BATTERY]);

/** One poll's answer: a status for every result (or per parameter code), an error code, or no list. */
export interface TaskStep {
  status?: string;
  byParameter?: Record<string, string>;
  errorCode?: string;
  empty?: boolean;
}

/** A task is pending at its first poll and answered at the second unless a test scripts it. */
const DEFAULT_STEPS: readonly TaskStep[] = [{ status: '01' }, { status: '03' }];

interface Task {
  kind: Kind;
  sn: string;
  sendType: string;
  items: Row[];
  steps: readonly TaskStep[];
  polls: number;
}

const state = {
  trees: new Map<string, Record<string, Row[]>>(),
  tasks: new Map<string, Task>(),
  scripted: [] as (readonly TaskStep[])[],
};

keepsCloudState(() => {
  state.trees.clear();
  state.tasks.clear();
  state.scripted = [];
});

/** The polls of the next started task answer these steps in turn, the last one repeated. */
export function scriptNextTask(steps: readonly TaskStep[]): void {
  state.scripted.push(steps);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function treeOf(kind: Kind, sn: string): Record<string, Row[]> {
  const key = `${kind}:${sn}`;
  let tree = state.trees.get(key);
  if (!tree) {
    tree = kind === 'inverter' ? inverterTree() : batteryTree();
    state.trees.set(key, tree);
  }
  return tree;
}

/** The asked level and every level below it, as the cloud groups them, the name as the archive keeps it. */
function groupsBelow(kind: Kind, sn: string, parentId: string): Record<string, Row[]> {
  const tree = treeOf(kind, sn);
  const groups: Record<string, Row[]> = {};
  const parents = [parentId];
  for (let parent = parents.shift(); parent !== undefined; parent = parents.shift()) {
    const items = tree[parent];
    if (!items || Object.hasOwn(groups, parent)) continue;
    groups[parent] = withArchiveName(kind, sn, items).map((row) => ({ ...row }));
    parents.push(...items.filter((row) => row['paramType'] !== 'menu').map((row) => text(row['id'])));
  }
  return groups;
}

const menu =
  (kind: Kind): AccountAnswer =>
  (request, account) => {
    const sn = request.query[SERIAL_KEY[kind]] ?? '';
    if (!deviceOf(account, kind, sn)) return noAccess();
    return success(groupsBelow(kind, sn, request.query['parameterParentId'] ?? '0'));
  };

const send =
  (kind: Kind): AccountAnswer =>
  (request: RecordedRequest, account): Envelope => {
    const body = (request.body ?? {}) as Row;
    const sn = text(body[SERIAL_KEY[kind]]);
    if (!deviceOf(account, kind, sn)) return noAccess();
    const items = body['parameterDataNew'];
    const sendType = text(body['sendType']);
    if (!['read', 'set'].includes(sendType) || !Array.isArray(items))
      return failure('ZQT-0400', 'sendType, parameterDataNew');
    const taskId = randomUUID().replaceAll('-', '');
    const steps = state.scripted.shift() ?? DEFAULT_STEPS;
    state.tasks.set(taskId, { kind, sn, sendType, items: items as Row[], steps, polls: 0 });
    return success(taskId);
  };

const treeItem = (task: Task, item: Row): Row | undefined =>
  treeOf(task.kind, task.sn)[text(item['pid'])]?.find((row) => row['id'] === item['id']);

/** The item of the task's device as the device holds it now. */
const storedItem = (task: Task, item: Row): Row | undefined => {
  const stored = treeItem(task, item);
  return stored && withArchiveName(task.kind, task.sn, [stored])[0];
};

/** A set writes its value into the tree once answered, so the next read shows it. */
function write(task: Task, item: Row): void {
  const stored = treeItem(task, item);
  if (!stored || item['dataItemValue'] == null) return;
  stored['defaultValue'] = item['dataItemValue'];
  keepWrittenName(task.kind, task.sn, stored, item['dataItemValue']);
}

function result(taskId: string, task: Task, step: TaskStep, item: Row, index: number): Row {
  const parameter = text(item['dataItemId']);
  const status = step.byParameter?.[parameter] ?? step.status ?? '03';
  const done = status === '03';
  if (done && task.sendType === 'set') write(task, item);
  const stored = storedItem(task, item);
  return {
    id: `${taskId}-${index + 1}`,
    taskId,
    commId: `c${index + 1}`,
    sn: task.sn,
    executeTime: cloudNowText(),
    status,
    parameter: parameter === '' ? null : parameter,
    originValue: item['defaultValue'] ?? null,
    parameterValue: done ? (stored?.['defaultValue'] ?? item['dataItemValue'] ?? null) : null,
    errorCode: step.errorCode ?? (done ? 'ZQT-00000' : null),
    updateUser: 'installer',
    type: task.sendType,
    pid: item['pid'] ?? null,
  };
}

const results =
  (kind: Kind): AccountAnswer =>
  (request, account) => {
    const { taskId } = request.params;
    const task = state.tasks.get(taskId ?? '');
    if (!task || task.kind !== kind || !deviceOf(account, kind, task.sn))
      return failure('ZQT-0300', 'The task does not exist');
    const step = task.steps[Math.min(task.polls, task.steps.length - 1)]!;
    task.polls += 1;
    if (step.empty) return success([]);
    return success(task.items.map((item, index) => result(taskId!, task, step, item, index)));
  };

function serialOf(request: RecordedRequest): string {
  const body = (request.body ?? {}) as Row;
  return request.query['sn'] ?? request.query['batSn'] ?? text(body['sn'] ?? body['batSn']);
}

/** This file's answer for its own devices and tasks, the device routes' answer for the rest. */
function ownOrDevice(route: string, own: AccountAnswer) {
  const mine = signedIn(own) as Answer;
  return (request: RecordedRequest): Envelope | Promise<Envelope> => {
    const ours = OWN_SERIALS.has(serialOf(request)) || state.tasks.has(request.params['taskId'] ?? '');
    const other = (deviceRoutes as Record<string, unknown>)[route];
    if (ours || typeof other !== 'function') return mine(request);
    return (other as Answer)(request);
  };
}

const ROUTES: Record<string, AccountAnswer> = {
  'GET /analysis/inverterParam/queryParameterDataMeun': menu('inverter'),
  'GET /analysis/batParam/queryParameterDataMenu': menu('battery'),
  'PUT /analysis/inverterParam/parameterSendV1': send('inverter'),
  'PUT /analysis/batParam/parameterSendV1': send('battery'),
  'GET /analysis/inverterParam/querySendResultList/{taskId}': results('inverter'),
  'GET /analysis/batParam/querySendResultList/{taskId}': results('battery'),
};

/** The remote parameter trees of the demo inverter and battery: menus, read and set tasks, their results. */
export const remoteParamRoutes = Object.fromEntries(
  Object.entries(ROUTES).map(([route, answer]) => [route, ownOrDevice(route, answer)]),
);
