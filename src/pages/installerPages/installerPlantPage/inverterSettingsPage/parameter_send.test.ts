import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import type { Script } from '@test/fake-cloud/server';
import { settle as settleOnFakeTime, until } from '@test/fake_time';
import {
  REMOTE_BATTERY,
  REMOTE_INVERTER,
  scriptNextTask,
  type TaskStep,
} from '@test/fake-cloud/remote_param_routes';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { S } from '@/generated/l10n';
import { DBUtil } from '@/device/db_util';
import { Locale } from '@/base/l10n_locale';
import { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { getParameterDataMeun } from './parameter_menu';
import { handleParameterData, ParameterSend, POLL_INTERVAL_MS } from './parameter_send';

const kit = withCloudTestKit(DEMO_INSTALLER);
const TIMEOUT = 'Read timeout';
const inverter = { sn: REMOTE_INVERTER, deviceType: SettingDeviceType.inverter };
const battery = { sn: REMOTE_BATTERY, deviceType: SettingDeviceType.battery };

beforeAll(() => S.load(new Locale('en')));

let errors: string[];
let successes: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  errors = [];
  successes = [];
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void errors.push(text));
  vi.spyOn(DBUtil, 'getDictName').mockImplementation(async (group, code) =>
    group === 'Error Code' && code === 'E1234' ? 'Grid overvoltage' : '',
  );
  vi.spyOn(QvToast, 'success').mockImplementation((text) => void successes.push(text));
});
afterEach(() => vi.useRealTimers());

const pathsSent = () => kit.cloud().requests.map((request) => `${request.method} ${request.path}`);
const polls = () => pathsSent().filter((path) => path.includes('querySendResultList')).length;

/** The clock moves a poll interval at a time, once the cloud's answers have landed. */
const polling = { stepMs: POLL_INTERVAL_MS, idle: kit.idle };

/** Lets the work run to its end. */
const settle = <T>(work: Promise<T>) => settleOnFakeTime(work, polling);

async function loadedLevel(holder: ParamsSettingProvider, parentId: string): Promise<void> {
  await settle(getParameterDataMeun(inverter, holder, parentId, true));
  kit.cloud().requests.length = 0;
  errors.length = 0;
  successes.length = 0;
}

const itemOf = (holder: ParamsSettingProvider, parentId: string, id: string) =>
  holder.paramsMap.get(parentId)!.find((item) => item.id === id)!;

describe('the menu and its read', () => {
  it('reads a fresh level once, and a level whose groups are all cached sends only the menu', async () => {
    const holder = new ParamsSettingProvider();
    await settle(getParameterDataMeun(inverter, holder, '100', true));
    expect(successes).toEqual(['Read successfully']);
    expect(pathsSent().filter((path) => path.startsWith('PUT'))).toHaveLength(1);
    kit.cloud().requests.length = 0;
    await settle(getParameterDataMeun(inverter, holder, '100', true));
    expect(pathsSent()).toEqual(['GET /analysis/inverterParam/queryParameterDataMeun']);
  });

  it('reads the whole level when one group of the answer is new, keeping the cached lists', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '444');
    const cachedPeriods = holder.paramsMap.get('444')!;
    holder.paramsMap.delete('450');
    await settle(getParameterDataMeun(inverter, holder, '444', true));
    expect(holder.paramsMap.get('444')).toBe(cachedPeriods);
    const [send] = kit.cloud().requests.filter((request) => request.method === 'PUT');
    const read = (send!.body as { parameterDataNew: { id: string }[] }).parameterDataNew.map(
      (item) => item.id,
    );
    expect(read).toEqual(['445', '446', '450', '451', '455', '456', '460', '461']);
  });

  it("stops without a poll when the read's send is refused", async () => {
    const holder = new ParamsSettingProvider();
    kit.cloud().script('PUT /analysis/inverterParam/parameterSendV1', {
      kind: 'envelope',
      envelope: failure('ZQT-0301', 'No access'),
    });
    await settle(getParameterDataMeun(inverter, holder, '100', true));
    expect(pathsSent().filter((path) => path.includes('querySendResultList'))).toEqual([]);
    expect([errors, successes]).toEqual([[], []]);
  });

  it('leaves a level without rows when its menu fails', async () => {
    const holder = new ParamsSettingProvider();
    kit.cloud().script('GET /analysis/inverterParam/queryParameterDataMeun', { kind: 'http', status: 502 });
    await settle(getParameterDataMeun(inverter, holder, '100', true));
    expect([holder.paramsMap.size, pathsSent()]).toEqual([
      0,
      ['GET /analysis/inverterParam/queryParameterDataMeun'],
    ]);
  });

  it('asks with the battery paths and "batSn"', async () => {
    const holder = new ParamsSettingProvider();
    await settle(getParameterDataMeun(battery, holder, '0', true));
    const [menu, send] = kit.cloud().requests;
    expect(menu!.path).toBe('/analysis/batParam/queryParameterDataMenu');
    expect(menu!.queryList).toEqual([
      ['parameterParentId', '0'],
      ['paramType', 'readset'],
      ['batSn', REMOTE_BATTERY],
    ]);
    expect(send!.path).toBe('/analysis/batParam/parameterSendV1');
    expect(Object.keys(send!.body as object)).toEqual(['batSn', 'batchNo', 'sendType', 'parameterDataNew']);
  });
});

describe('a set and its polls', () => {
  it('ends with "Setting success" after pending polls, and the next read shows the value', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    scriptNextTask([{ status: '01' }, { status: '01' }, { status: '03' }]);
    const limit = itemOf(holder, '100', '101');
    limit.dataItemValue = '55';
    const answered = await settle(handleParameterData(inverter, new ParameterSend(holder, 'set', [limit])));
    expect([polls(), successes, errors, answered]).toEqual([3, ['Setting success'], [], true]);

    const fresh = new ParamsSettingProvider();
    await settle(getParameterDataMeun(inverter, fresh, '100', true));
    expect(itemOf(fresh, '100', '101').defaultValue).toBe('55');
  });

  it('keeps the key order with a fresh 32-character batch number per send', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    const item = itemOf(holder, '100', '105');
    item.dataItemValue = 'Barn';
    for (let send = 0; send < 2; send++)
      await settle(handleParameterData(inverter, new ParameterSend(holder, 'set', [item])));
    const bodies = kit
      .cloud()
      .requests.filter((request) => request.method === 'PUT')
      .map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['sn', 'batchNo', 'sendType', 'parameterDataNew'],
      ['sn', 'batchNo', 'sendType', 'parameterDataNew'],
    ]);
    expect(bodies[0]!['batchNo']).toMatch(/^[0-9a-f]{32}$/);
    expect(bodies[1]!['batchNo']).not.toBe(bodies[0]!['batchNo']);
  });

  it('sends the edited settings under a period after the period items', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '444');
    itemOf(holder, '450', '451').dataItemValue = '2500';
    const periods = holder.paramsMap.get('444')!;
    await settle(handleParameterData(inverter, new ParameterSend(holder, 'set', periods)));
    const [send] = kit.cloud().requests.filter((request) => request.method === 'PUT');
    const sent = (send!.body as { parameterDataNew: { id: string }[] }).parameterDataNew.map(
      (item) => item.id,
    );
    expect(sent).toEqual(['445', '450', '455', '460', '451']);
  });

  it('sends nothing for an empty list', async () => {
    await settle(handleParameterData(inverter, new ParameterSend(new ParamsSettingProvider(), 'set', [])));
    expect(pathsSent()).toEqual([]);
  });
});

describe('how a task ends', () => {
  const pending: TaskStep = { status: '01' };
  it.each<[string, TaskStep[], number, string[], string[]]>([
    ['pending to the limit', [pending], 8, [TIMEOUT], []],
    // An empty list is still pending, never a success, as a failed poll is.
    ['an empty list every time', [{ empty: true }], 8, [TIMEOUT], []],
    [
      'answered at the last poll',
      [...Array<TaskStep>(7).fill(pending), { status: '03' }],
      8,
      [],
      ['Read successfully'],
    ],
    [
      'a per-parameter time-out',
      [{ status: '03', byParameter: { '15010': '04' } }],
      1,
      [`15010 ${TIMEOUT}`],
      [],
    ],
    ['another final status', [{ status: '05' }], 1, [], []],
  ])('%s', async (_case, steps, expectedPolls, expectedErrors, expectedSuccesses) => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    scriptNextTask(steps);
    const read = holder.paramsMap.get('100')!.filter((item) => item.id === '101' || item.id === '102');
    await settle(handleParameterData(inverter, new ParameterSend(holder, 'read', read)));
    expect([polls(), errors, successes]).toEqual([expectedPolls, expectedErrors, expectedSuccesses]);
  });

  it.each<[string, Script]>([
    ['an HTTP error', { kind: 'http', status: 502 }],
    ['a refusal', { kind: 'envelope', envelope: failure('ZQT-0301', 'The task does not exist') }],
  ])('takes a poll that fails with %s as pending, and polls again', async (_case, failedPoll) => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    scriptNextTask([{ status: '03' }]);
    kit.cloud().script('GET /analysis/inverterParam/querySendResultList/{taskId}', failedPoll);
    const read = holder.paramsMap.get('100')!.filter((item) => item.id === '101');
    await settle(handleParameterData(inverter, new ParameterSend(holder, 'read', read)));
    expect([polls(), errors, successes]).toEqual([2, [], ['Read successfully']]);
  });

  it('counts the polls of overlapping tasks apart: each is asked eight times', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    scriptNextTask([pending]);
    scriptNextTask([pending]);
    const read = () => new ParameterSend(holder, 'read', holder.paramsMap.get('100')!.slice(0, 1));
    const first = handleParameterData(inverter, read());
    await until(() => polls() >= 2, polling);
    const second = handleParameterData(inverter, read());
    await settle(Promise.all([first, second]).then(() => undefined));
    const tasks = pathsSent().filter((path) => path.includes('querySendResultList'));
    expect(new Set(tasks).size).toBe(2);
    expect([polls(), errors]).toEqual([16, [TIMEOUT, TIMEOUT]]);
    expect(holder.retryCount).toBe(7);
  });

  it('shows a repeated error code once and never the silent codes', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    scriptNextTask([
      { status: '01', errorCode: 'ZQT-00022' },
      { status: '05', errorCode: 'E1234' },
    ]);
    await settle(
      handleParameterData(inverter, new ParameterSend(holder, 'read', holder.paramsMap.get('100')!)),
    );
    expect(errors).toEqual(['Grid overvoltage']);
  });

  it('shows a code without text in the "Error Code" dictionary as the code itself', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '100');
    scriptNextTask([{ status: '05', errorCode: 'E9999' }]);
    await settle(
      handleParameterData(inverter, new ParameterSend(holder, 'read', holder.paramsMap.get('100')!)),
    );
    expect([errors, successes]).toEqual([['E9999'], []]);
  });

  it('takes the rated voltage from point 15001 of a level it holds', async () => {
    const holder = new ParamsSettingProvider();
    await settle(getParameterDataMeun(inverter, holder, '210', true));
    expect(holder.ratedVoltage).toBe('230');
  });

  it('takes no rated voltage from a result whose level it does not hold', async () => {
    const holder = new ParamsSettingProvider();
    await loadedLevel(holder, '210');
    const items = holder.paramsMap.get('210')!;
    holder.paramsMap.delete('210');
    holder.ratedVoltage = undefined;
    await settle(handleParameterData(inverter, new ParameterSend(holder, 'read', items)));
    expect([holder.ratedVoltage, successes]).toEqual([undefined, ['Read successfully']]);
  });
});
