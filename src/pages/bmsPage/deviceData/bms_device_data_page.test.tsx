// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@test/test_navigator';
import type { BleDevice } from '@/platform/ble';
import { loadEnglish } from '@/widget/testing/render_kit';
import { bmsGroup, bmsPoint } from '../testing/bms_points';
import type { BmsParseResult } from '@/protocol/bms/bms_parse_result';
import { BmsDeviceDataPage } from './bms_device_data_page';

/** Each request the page sends, with the callbacks a reply settles; its "reply" is the parse result itself. */
const sent = vi.hoisted(
  () =>
    [] as {
      cmd: number;
      data: readonly number[];
      loading: boolean;
      onSuccess: (reply: unknown) => unknown;
    }[],
);
/**
 * Hoisted, like the list above, because the mock factories run before the module's ordinary
 * constants exist.
 */
const disposed = vi.hoisted(() => ({ count: 0 }));

vi.mock('../util/client_manager', () => ({
  ClientManager: class {
    sendAndWaitResponse(
      cmd: number,
      data: readonly number[],
      _device: unknown,
      _onError: unknown,
      onSuccess: (reply: unknown) => unknown,
      { loading = true }: { loading?: boolean } = {},
    ) {
      // Only records the request. Nothing answers until a test calls onSuccess, so each test
      // decides the order of the replies, and the promise returned below says nothing about one.
      sent.push({ cmd, data, loading, onSuccess });
      return Promise.resolve();
    }
    dispose() {
      disposed.count++;
    }
  },
}));

vi.mock('@/protocol/bms/data_parser_factory', () => ({
  DataParserFactory: {
    // Commands from 0x0a01 up carry [1] and lower ones carry nothing, which makes the page's own
    // additions to the request data visible.
    getParser: (cmd: number) => ({
      requestData: cmd >= 0x0a01 ? [1] : [],
      // Hands back what the test put into the reply, so no bytes are parsed here.
      parseCallBack: ({ res }: { res: { parsed: unknown } }) => Promise.resolve(res.parsed),
    }),
  },
}));

const battery = { deviceId: 'SIM:BMS:00:01', name: 'PC-0001' } as BleDevice;

/**
 * Builds the map from the list, so both always agree; each point needs a pointAddr, as that is its
 * key.
 */
function result(list: ReturnType<typeof bmsPoint>[], group: BmsParseResult['group'] = []): BmsParseResult {
  return { list, map: new Map(list.map((point) => [point.pointAddr!, point])), group };
}
/**
 * The value at address 0 sets how many PACK choices the page offers.
 */
const summary = (packs: number) =>
  result([
    bmsPoint({ pointAddr: 0, name: 'PACK count', value: packs }),
    bmsPoint({ pointAddr: 2, name: 'Total voltage', value: 53.2, unit: 'V' }),
    bmsPoint({ pointAddr: 6, name: 'SOC', value: 80, unit: '%' }),
  ]);
/**
 * An entry's place in the list ties it to a choice: PACK2 takes the second address, 0x12, and
 * there is none for PACK3.
 */
const info: BmsParseResult = {
  packs: [
    { address: 0x11, length: 0, info: null },
    { address: 0x12, length: 0, info: null },
  ],
};
const packStatus = (name: string) =>
  result([bmsPoint({ pointAddr: 1, value: 1 })], [bmsGroup(14, 1, () => 1, { name })]);

/** Answers the oldest open request of the command. */
async function reply(cmd: number, parsed: unknown) {
  // Needs an open request of this command. The answered one is taken out of the list, so
  // commands() shows only what is still open.
  const index = sent.findIndex((request) => request.cmd === cmd);
  const [request] = sent.splice(index, 1);
  // Awaited inside act, so that state changes and any follow-up request are done before the test
  // goes on.
  await act(async () => void (await request!.onSuccess({ date: '05-07 09:03', parsed })));
}
const commands = () => sent.map((request) => [request.cmd, request.data, request.loading]);

async function openPage() {
  const view = renderInNavigator(<BmsDeviceDataPage device={battery} onBack={vi.fn()} />);
  // Lets the work started on mounting settle, so that the first request is already recorded.
  await act(async () => {});
  return view;
}

async function pick(label: string) {
  // The button carries the current choice as its name, so it may read "Summary data" or a PACK
  // with its number.
  fireEvent.click(screen.getByRole('button', { name: /^(Summary data|PACK\d)/ }));
  await act(async () => void fireEvent.click(screen.getByRole('option', { name: label })));
}

const tapTab = (name: string) => act(async () => void fireEvent.click(screen.getByRole('tab', { name })));

beforeAll(loadEnglish);
beforeEach(() => {
  // Emptied in place, because the mocked client keeps pushing into this same array.
  sent.length = 0;
  disposed.count = 0;
});
afterEach(cleanup);

describe('BmsDeviceDataPage', () => {
  it('reads the summary once on opening and offers a choice per PACK it counts', async () => {
    await openPage();
    expect(commands()).toEqual([[0x0a00, [], true]]);
    await reply(0x0a00, summary(3));
    expect(screen.getByText('05-07 09:03')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Summary data' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Summary data',
      'PACK1',
      'PACK2',
      'PACK3',
    ]);
  });

  // A result without a map and one with an empty map must both end in the placeholder, not in an
  // error.
  it.each([
    ['no point map', {}],
    ['an empty result', { list: [], map: new Map(), group: [] }],
  ])('shows "No data yet" after a summary with %s', async (_, parsed) => {
    await openPage();
    await reply(0x0a00, parsed);
    expect(screen.getByText('No data yet')).toBeTruthy();
  });

  it('for PACK2 on the status tab reads the PACK list, then the status with the second address first', async () => {
    await openPage();
    await reply(0x0a00, summary(2));
    await pick('PACK2');
    await tapTab('Status data');
    // One read comes from picking PACK2 while the basic tab shows, the other from the change to
    // the status tab.
    expect(commands()).toEqual([
      [0x0004, [], true],
      [0x0004, [], true],
    ]);
    // The reply to the read for the basic tab is no longer current: no PACK read follows it.
    await reply(0x0004, info);
    expect(commands()).toEqual([[0x0004, [], true]]);
    await reply(0x0004, info);
    // 0x12 is the second address in the PACK list and goes before the command's own [1]. Loading
    // is false here, unlike for the reads before it.
    expect(commands()).toEqual([[0x0a03, [0x12, 1], false]]);
    await reply(0x0a03, packStatus('Over voltage'));
    expect(screen.getByText('Over voltage')).toBeTruthy();
  });

  it('shows a PACK result only under its own PACK, and drops a reply for a PACK no longer chosen', async () => {
    await openPage();
    await reply(0x0a00, summary(2));
    await pick('PACK1');
    await tapTab('Status data');
    await reply(0x0004, info);
    await reply(0x0004, info);
    await reply(0x0a03, packStatus('PACK1 flag'));
    expect(screen.getByText('PACK1 flag')).toBeTruthy();

    await pick('PACK2');
    // PACK1's flags are not shown as PACK2's while its own read is under way.
    expect(screen.queryByText('PACK1 flag')).toBeNull();
    expect(screen.getByText('No data yet')).toBeTruthy();
    await reply(0x0004, info);
    // Kept aside instead of being answered through reply(), so that its callback can run after the
    // choice has changed. It is the PACK2 status read, the only request open at this point.
    const pack2Read = sent[0]!;
    await pick('PACK1');
    await act(async () => void (await pack2Read.onSuccess({ date: '', parsed: packStatus('PACK2 flag') })));
    expect(screen.queryByText('PACK2 flag')).toBeNull();
    // No reply has arrived since PACK1 was picked again, so this is the result kept from its first
    // read.
    expect(screen.getByText('PACK1 flag')).toBeTruthy();
  });

  it('sends no PACK read when the PACK list lacks the chosen PACK', async () => {
    await openPage();
    await reply(0x0a00, summary(3));
    await pick('PACK3');
    await reply(0x0004, info);
    // The summary counts three PACKs but the list holds two addresses, so the page stops after the
    // list read.
    expect(commands()).toEqual([]);
    expect(screen.getByText('No data yet')).toBeTruthy();
  });

  it('ends its open requests when it is removed', async () => {
    const view = await openPage();
    view.unmount();
    // One unmount leads to exactly one dispose call on the client.
    expect(disposed.count).toBe(1);
  });
});
