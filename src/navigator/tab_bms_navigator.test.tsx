// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import type { BleDevice, BleScanResult, ConnectionState } from '../platform/ble';
import { BmsDbDataProvider } from '../provider/bms_db_data_provider';
import { Locale } from '../base/l10n_locale';
import { QvLoading } from '../widget/baseUI/qv_loading';
import { QvToast } from '../widget/baseUI/qv_toast';
import { TabBmsNavigator, type BmsShellLink, type BmsToolParts } from './tab_bms_navigator';
import { TAB_TAP_DELAY_MS } from './tab_shell';
import { loadPages, renderInNavigator } from '../../test/test_navigator';

/** The link as the shell sees it: a battery whose connect the test settles and whose state it reports. */
const link = {
  connects: [] as { resolve: () => void; reject: (error: Error) => void }[],
  disconnects: 0,
  listeners: new Set<(state: ConnectionState) => void>(),
  present: 'disconnected' as ConnectionState,
  // Stores the state before telling anyone, so a later subscriber starts from it. The loop runs
  // over a copy because the shell cancels its subscription from inside the callback.
  report(next: ConnectionState) {
    link.present = next;
    for (const listener of [...link.listeners]) listener(next);
  },
};

const batteryLink: BmsShellLink = {
  connect() {
    return new Promise<void>((resolve, reject) =>
      link.connects.push({
        // `present` must change before the promise resolves: the shell subscribes right after
        // connecting and has to hear 'connected' first, or it would ignore a later drop. A
        // rejection leaves `present` at 'disconnected'.
        resolve: () => {
          link.present = 'connected';
          resolve();
        },
        reject,
      }),
    );
  },
  disconnect() {
    // Counts calls, so a test can tell one release from a repeated one.
    link.disconnects++;
    // The battery reports the drop after the call has come back.
    setTimeout(() => link.report('disconnected'), 0);
    return Promise.resolve();
  },
  // Calls back synchronously, before the handle is returned, so during this first report the shell
  // holds no subscription yet.
  registerConnectStatusListener(_device: BleDevice, onState: (state: ConnectionState) => void) {
    link.listeners.add(onState);
    onState(link.present);
    return { cancel: () => void link.listeners.delete(onState) };
  },
};

/**
 * The label gives the section the role of a named region, by which the tests find the page on
 * show.
 */
function tabPage(title: string) {
  return function TabPage({ onBack }: { onBack: () => void }) {
    return (
      <section aria-label={title}>
        <button type="button" onClick={onBack}>
          back arrow
        </button>
      </section>
    );
  };
}
const parts: BmsToolParts = {
  // Hands out the one shared link, so a test can settle and drop the connection the shell is
  // using.
  newLink: () => batteryLink,
  DeviceDataPage: tabPage('Data page'),
  ParamsSettingPage: tabPage('Params page'),
  FirmwareUpgradePage: tabPage('Firmware page'),
};

const battery = { deviceId: 'SIM:BMS:00:01', name: 'PC-0001' } as BleDevice;
const scanResult = { device: battery } as BleScanResult;
const toasts: string[] = [];
let overlay: string[];

beforeEach(async () => {
  // With fake timers the drop after a disconnect waits until a test calls `settle`, leaving room
  // to check the state in between.
  vi.useFakeTimers();
  // The link object is shared by all tests, so its counters, listeners and state are put back
  // before each one.
  link.connects.length = 0;
  link.disconnects = 0;
  link.listeners.clear();
  link.present = 'disconnected';
  toasts.length = 0;
  overlay = [];
  vi.spyOn(BmsDbDataProvider.prototype, 'initBmsDbData').mockResolvedValue();
  vi.spyOn(QvToast, 'success').mockImplementation((text) => void toasts.push(`success:${text}`));
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void toasts.push(`error:${text}`));
  vi.spyOn(QvLoading, 'show').mockImplementation(() => void overlay.push('show'));
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
  await S.load(new Locale('en'));
});

afterEach(() => {
  // Unmounts while the spies and fake timers still stand: a shell that is still connected
  // disconnects here, and its delayed drop then lands on the fake clock.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Pushes the shell over a stand-in near-device page and keeps the shell's result. */
async function openShell(routeArguments?: { scanResult?: BleScanResult }) {
  const app = renderInNavigator(<p>near device</p>);
  // `closed` is kept apart from `value` because undefined is also a valid result of a shell that
  // has closed.
  const result: { value?: unknown; closed: boolean } = { closed: false };
  act(() => {
    // Not awaited: the promise settles when the shell leaves the stack, which for most tests is
    // much later.
    void app.navigator
      .push(<TabBmsNavigator routeArguments={routeArguments} parts={parts} />)
      .then((value) => {
        result.value = value;
        result.closed = true;
      });
  });
  await loadPages();
  return { ...app, result };
}

async function connect(outcome: 'ok' | 'fail') {
  await act(async () => {
    // Settles the first connect; if the shell never asked for one, the index is undefined and the
    // test fails here.
    if (outcome === 'ok') link.connects[0]!.resolve();
    else link.connects[0]!.reject(new Error('timeout'));
  });
  await loadPages();
}

const goBack = () => screen.queryByRole('button', { name: 'Go Back' });
/**
 * Runs the timers now waiting, such as the drop queued by `disconnect`, but none that they start
 * in turn.
 */
const settle = () => act(async () => void (await vi.runOnlyPendingTimersAsync()));

describe('TabBmsNavigator', () => {
  // Each row breaks the path `routeArguments?.scanResult?.device` at a different step, and all
  // three must end in the same empty view.
  it.each([
    ['no arguments', undefined],
    ['no scan result', {}],
    ['a scan result without a device', { scanResult: {} as BleScanResult }],
  ])('with %s shows only Go Back, connecting nothing; Go Back closes it with true', async (_, args) => {
    const { navigator, result } = await openShell(args);
    expect(goBack()).not.toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect([link.connects.length, toasts, overlay]).toEqual([0, [], []]);
    act(() => fireEvent.click(goBack()!));
    // An empty async act lets the route's promise callback run, which fills `result`.
    await act(async () => {});
    expect(result).toEqual({ value: true, closed: true });
    expect(navigator.routes).toHaveLength(1);
  });

  it('connects under the overlay once, then shows the three tabs with the success toast', async () => {
    await openShell({ scanResult });
    expect(link.connects).toHaveLength(1);
    // The connect is still pending, so the overlay has been shown but not dismissed.
    expect(overlay).toEqual(['show']);
    await connect('ok');
    expect(toasts).toEqual(['success:The device connection was successful']);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Data', 'Params', 'Firmware']);
    expect(screen.getByRole('region', { name: 'Data page' })).toBeTruthy();
    expect(goBack()).toBeNull();
    expect(link.connects).toHaveLength(1);
  });

  it('after a failed connect shows Go Back with the failure toast and stays open; Go Back answers true', async () => {
    const { result } = await openShell({ scanResult });
    await connect('fail');
    expect(toasts).toEqual(['error:Device connection failed']);
    expect(overlay).toEqual(['show', 'dismiss']);
    // The shell subscribes even after a failed connect and is told 'disconnected' at once. Having
    // never seen 'connected', it ignores that and stays open.
    await settle();
    expect(result.closed).toBe(false);
    act(() => fireEvent.click(goBack()!));
    await act(async () => {});
    expect(result).toEqual({ value: true, closed: true });
  });

  it('changes the page once, to the last of quick taps', async () => {
    await openShell({ scanResult });
    await connect('ok');
    for (const name of ['Params', 'Firmware', 'Params']) {
      fireEvent.click(screen.getByRole('tab', { name }));
      // Stops one millisecond short of the delay after each tap. If the first tap's timer kept
      // running, it would fire during the second round, so this shows that a new tap restarts the
      // wait.
      act(() => vi.advanceTimersByTime(TAB_TAP_DELAY_MS - 1));
      expect(screen.getByRole('tab', { name: 'Data' }).getAttribute('aria-selected')).toBe('true');
    }
    // The last missing millisecond, counted from the third tap.
    act(() => vi.advanceTimersByTime(1));
    await loadPages();
    expect(screen.getByRole('tab', { name: 'Params' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('region', { name: 'Params page' })).toBeVisible();
  });

  it('closes without a result, saying the connection failed, when the battery drops the link', async () => {
    const { navigator, result } = await openShell({ scanResult });
    await connect('ok');
    // Drops the success toast, so the final check sees what the lost link alone produced.
    toasts.length = 0;
    // The shell still holds the battery when this arrives, so it counts as a loss: error toast,
    // then the route closes with undefined.
    act(() => link.report('disconnected'));
    await settle();
    expect(result).toEqual({ value: undefined, closed: true });
    expect(navigator.routes).toHaveLength(1);
    expect(toasts).toEqual(['error:Device connection failed']);
  });

  it.each([
    [
      'the back arrow of a tab page',
      () => fireEvent.click(screen.getByRole('button', { name: 'back arrow' })),
    ],
    ['the system back gesture', (navigator: { handleSystemBack(): unknown }) => navigator.handleSystemBack()],
  ])('%s disconnects, shows Go Back, and the reported drop closes the shell', async (_, release) => {
    const { navigator, result } = await openShell({ scanResult });
    await connect('ok');
    // Both ways out end in the same disconnect. The drop it queues has not been reported yet when
    // this returns.
    await act(async () => void release(navigator));
    toasts.length = 0;
    expect(link.disconnects).toBe(1);
    // Between the release and the reported drop the shell is still on the stack, already without
    // its tabs.
    expect(goBack()).not.toBeNull();
    expect(result.closed).toBe(false);
    await settle();
    expect(result).toEqual({ value: undefined, closed: true });
    // The shell forgets the battery before it calls `disconnect`, so the drop that follows finds
    // none to release and the count stays at 1.
    expect(link.disconnects).toBe(1);
    // The user let the battery go: nothing failed.
    expect(toasts).toEqual([]);
  });

  it('closes only itself when the drop comes while a page it opened is on top', async () => {
    const { navigator, result } = await openShell({ scanResult });
    await connect('ok');
    // Three routes now stand: near device, shell, device information. The drop pops the last one
    // first and then the shell, which leaves one.
    act(() => void navigator.push(<p>device information</p>));
    act(() => link.report('disconnected'));
    await settle();
    expect(result.closed).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('removed while connecting, it neither shows a toast nor navigates, and lets the battery go', async () => {
    const { navigator, result } = await openShell({ scanResult });
    // Removes the shell with its connect still pending; at this point it holds no battery, so the
    // unmount has nothing to disconnect.
    act(() => navigator.pop());
    await act(async () => {});
    // The connect succeeds too late: the shell sees that it is gone and disconnects the battery
    // directly, which gives the single call counted below.
    await connect('ok');
    await settle();
    expect(toasts).toEqual([]);
    expect(link.disconnects).toBe(1);
    // A removed shell skips subscribing, so no listener is left behind to react to the drop.
    expect(link.listeners.size).toBe(0);
    expect(navigator.routes).toHaveLength(1);
    expect(result).toEqual({ value: undefined, closed: true });
  });
});
