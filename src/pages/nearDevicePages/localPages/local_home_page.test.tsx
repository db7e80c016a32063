// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { S } from '@/generated/l10n';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import type { BleScanResult } from '@/platform/ble';
import { secureStoragePort } from '@/platform/secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { NoReplyError } from '@/protocol/modbus/no_reply_error';
import type { PointsData } from '@/sqlite/points/points_data';
import { SecureKv } from '@/base/secure_kv';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish } from '@/widget/testing/render_kit';
import type { DeviceItem } from '@/provider/device_item';
import type { LocalUserType } from '@/provider/local_user_type';
import { pointMap } from './localHome/flow_points_fixture';
import { LocalHomePage } from './local_home_page';

// Stands in for the wizard with a single button that goes back, so a test decides when the wizard
// closes. Vitest hoists vi.mock above the imports, which is why the factory loads what it needs
// itself.
vi.mock('./localMorePage/quickSettingPage/quick_setting_page', async () => {
  const { useNavContext } = await import('@/navigator/use_nav_context');
  const { NavigatorUtil } = await import('@/navigator/navigate_util');
  return {
    QuickSettingPage: ({ sn }: { sn: string }) => {
      const context = useNavContext();
      return (
        <button type="button" onClick={() => NavigatorUtil.goBack(context)}>
          leave the wizard of {sn}
        </button>
      );
    },
  };
});
// Prints the serial number and the group count, which is enough to see what the upgrade page was
// opened with.
vi.mock('../../installerPages/inverterUpgradePage/inverter_upgrade_page', () => ({
  InverterUpgradePage: ({ sn, groups }: { sn: string; groups?: readonly unknown[] }) => (
    <p>
      upgrade of {sn} with {groups?.length} groups
    </p>
  ),
}));

const cloudKit = withCloudTestKit(DEMO_INSTALLER);
const scanResult = {} as BleScanResult;

// The assertions compare English texts, so the language has to be loaded before any page is drawn.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * The parallel flag sets both isParallel and isMasterEntry, which makes the entry the master of a
 * parallel system.
 */
const inverter = (sn: string, type: string | undefined, parallel = false): DeviceItem => ({
  sn,
  type,
  address: 1,
  isParallel: parallel,
  isMasterEntry: parallel,
});

interface Opened {
  /**
   * A function and not a number, because the count goes on rising after openHome has returned.
   */
  loads: () => number;
  refresh: () => Promise<void>;
}

/** Opens the home with each load giving the next of `reads` (the last one repeats). */
async function openHome(
  device: DeviceItem,
  reads: ReadonlyMap<number, PointsData>[],
  { token, role = 'installer' }: { token?: string; role?: LocalUserType } = {},
): Promise<Opened> {
  // The storage is swapped before init, so SecureKv starts on this test's own store and no token
  // is left over from an earlier test.
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage(token === undefined ? {} : { token }));
  await SecureKv.init();
  let loads = 0;
  // A plain function, not an arrow, so that `this` is the holder the page reads from. It resolves
  // to undefined, which the page takes as a successful read.
  vi.spyOn(LocalModeProvider.prototype, 'getHomeData').mockImplementation(async function (
    this: LocalModeProvider,
  ) {
    // With two reads, load 0 gives the first and loads 1, 2 and later give the second. Each load
    // puts in a new Map, so the fixtures stay untouched.
    this.points = new Map(reads[Math.min(loads, reads.length - 1)]);
    loads += 1;
    this.notifyListeners();
  });
  const app = renderInNavigator(<p>shell</p>);
  // The role is set before the push, since the page starts loading as soon as it is mounted.
  app.holders.read(LocalModeProvider).userType = role;
  act(() => {
    void app.navigator.push(
      <LocalHomePage sn={device.sn} device={device} inverterCount={3} scanResult={scanResult} />,
    );
  });
  await loadPages();
  return {
    loads: () => loads,
    refresh: async () => {
      const box = screen.getAllByTestId('pull-scroller').at(-1)!;
      // A downward drag from 0 to 300 on the page's scroller, which makes QvRefresh run the load
      // again.
      act(() => {
        fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
        fireEvent.touchMove(box, { touches: [{ clientY: 1 }] });
        fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
        fireEvent.touchEnd(box, { touches: [] });
      });
      await loadPages();
    },
  };
}

/**
 * Gives null when no dialog is open, so tests can also assert its absence.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Throws when no dialog is open, so a missing question fails here. The wait afterwards lets the
 * page behind the answer load.
 */
const confirm = async () => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
  await loadPages();
};
const cancel = async () => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
  await loadPages();
};
/**
 * Counts only the upgrade-group calls among everything the fake cloud has received.
 */
const groupRequests = () =>
  cloudKit.cloud().requests.filter((request) => request.path.includes('getUpgradeGroupBySn'));

/**
 * Point 1610 reading "0" is what brings up the wizard question; the tests below show that "1" or a
 * missing point does not.
 */
const notSetUp = pointMap({ 1610: '0' });

describe('LocalHomePage load', () => {
  it('reads under the loading overlay and says a silent inverter so once the overlay has closed', async () => {
    // All the spies write to this one list, so it records the order across overlay, read and
    // toast.
    const seen: string[] = [];
    vi.spyOn(QvLoading, 'show').mockImplementation(() => void seen.push('overlay shown'));
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void seen.push('overlay closed'));
    vi.spyOn(QvToast, 'error').mockImplementation((text) => void seen.push(text));
    vi.spyOn(LocalModeProvider.prototype, 'getHomeData').mockImplementation(async () => {
      seen.push('read');
      // The failure is returned, not thrown; that is how getHomeData tells the page that a read
      // went wrong.
      return new NoReplyError(1027);
    });
    const device = inverter('HOME2002', 'Inverter');
    // Opened by hand, because openHome would replace the failing getHomeData with one that
    // succeeds.
    const app = renderInNavigator(<p>shell</p>);
    act(() => {
      void app.navigator.push(
        <LocalHomePage sn={device.sn} device={device} inverterCount={1} scanResult={scanResult} />,
      );
    });
    await loadPages();
    expect(seen.slice(0, 4)).toEqual(['overlay shown', 'read', 'overlay closed', 'Read timeout']);
    // The toast goes; the reason stays, with a way to read again.
    expect(screen.getByRole('status')).toHaveTextContent('Read timeout');
    // The next read succeeds, so Retry has to take the note away again.
    vi.mocked(LocalModeProvider.prototype.getHomeData).mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await loadPages();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('LocalHomePage layouts', () => {
  it('a grid-tied inverter shows its drawing and the four figure rows', async () => {
    // The second map holds the display texts; the rows show these, unit included, and not the raw
    // values.
    const points = pointMap(
      { 10006: '3.5', 1529: '5', 10008: '12.5', 10010: '1234.5', 10058: '3.65' },
      { 10006: '3.5 kW', 1529: '5 kW', 10008: '12.5 kWh', 10010: '1234.5 kWh' },
    );
    await openHome(inverter('HOME2002', 'Inverter'), [points]);
    expect(screen.getByTestId('flow-small')).toBeVisible();
    // The row's text content joins label and value without a space, hence "Rated Power5 kW".
    for (const [label, value] of [
      ['Real-time Power', '3.5 kW'],
      ['Rated Power', '5 kW'],
      ['Today Yield', '12.5 kWh'],
      ['Total Yield', '1234.5 kWh'],
    ])
      expect(screen.getByText(label).closest('.qv-ink')).toHaveTextContent(`${label}${value}`);
    expect(screen.queryByText(/Today Imported/)).toBeNull();
  });

  // Any type other than "Inverter" gets the hybrid layout, a missing type included.
  it.each([
    ['a hybrid', 'Hybrid'],
    ['a record without type', undefined],
  ])('%s shows the hybrid drawing between its figure cards', async (_case, type) => {
    const points = pointMap({}, { 20038: '18.3 kWh', 20022: '2.5 kWh', 20030: '4.1 kWh', 20014: '15.3 kWh' });
    await openHome(inverter('HOME2004', type), [points]);
    expect(screen.getByTestId('energy-flow')).toBeVisible();
    // Nothing is given for the charged figure, so its line ends after the colon and a space. The
    // identity normalizer keeps that trailing space, which Testing Library would otherwise trim
    // before comparing.
    for (const line of [
      'Today Yield: 18.3 kWh',
      'Today Imported: 2.5 kWh',
      'Today Exported: 4.1 kWh',
      'Today Charged: ',
      'Today Load: 15.3 kWh',
    ])
      expect(screen.getByText(line, { normalizer: (text) => text })).toBeVisible();
    expect(screen.queryByText('Real-time Power')).toBeNull();
  });

  it('a parallel master shows the system drawing only, titled as the parallel system', async () => {
    // The type is Hybrid on purpose: being a parallel master outweighs it, so none of the hybrid
    // figure cards appear.
    await openHome(inverter('HOME2102', 'Hybrid', true), [pointMap({ 21111: '7.5', 1529: '5' })]);
    expect(screen.getByText('Parallel parameters')).toBeVisible();
    expect(screen.getByTestId('energy-flow')).toBeVisible();
    expect(screen.queryByText(/Today Yield/)).toBeNull();
    expect(screen.getByText('7.50kW')).toBeVisible();
  });
});

describe('LocalHomePage first-open offers', () => {
  // A token is present, so the missing group request comes from the declined wizard and not from a
  // missing login.
  it('declining the wizard skips the upgrade question', async () => {
    await openHome(inverter('HOME2001', 'Inverter'), [notSetUp], { token: 'token-1' });
    expect(dialog()).toHaveTextContent('Quick Setting');
    await cancel();
    expect(dialog()).toBeNull();
    expect(screen.queryByText(/leave the wizard/)).toBeNull();
    expect(groupRequests()).toHaveLength(0);
  });

  it('with a cloud token and groups, the upgrade question follows the closed wizard and opens the upgrade with them', async () => {
    await openHome(inverter('HOME2001', 'Inverter'), [notSetUp], { token: 'token-1' });
    await confirm();
    // The wizard is still open at this point, and the cloud must not be asked until it closes.
    expect(groupRequests()).toHaveLength(0);
    fireEvent.click(screen.getByText('leave the wizard of HOME2001'));
    await waitFor(() => expect(dialog()).toHaveTextContent(S.current.upgradeMessage));
    // Exactly one request, made for the serial number of the opened inverter.
    expect(groupRequests().map((request) => request.path)).toEqual([
      expect.stringMatching(/\/getUpgradeGroupBySn\/HOME2001$/),
    ]);
    await confirm();
    expect(screen.getByText('upgrade of HOME2001 with 3 groups')).toBeVisible();
  });

  // The last column is the number of group requests expected: none without a token, otherwise one
  // whose answer leads to no offer.
  it.each([
    ['no cloud token', 'HOME2001', undefined, 0],
    ['an empty group list', 'HOME2004', 'token-1', 1],
    ['a failed group answer', 'HOME2003', 'token-1', 1],
  ])('after the wizard, %s makes no upgrade offer', async (_case, sn, token, asked) => {
    await openHome(inverter(sn, 'Hybrid'), [notSetUp], { token });
    await confirm();
    fireEvent.click(screen.getByText(`leave the wizard of ${sn}`));
    await waitFor(() => expect(groupRequests()).toHaveLength(asked));
    // An expected count of 0 is met at once, so this extra wait gives a late dialog the chance to
    // appear before its absence is checked.
    await loadPages();
    expect(dialog()).toBeNull();
  });

  // Both cases have a token, so only the role and the value of 1610 can hold the offers back.
  it.each([
    ['an owner, whose list lacks 1610', {}, 'owner' as const],
    ['an inverter already set up', { 1610: '1' }, 'installer' as const],
  ])('%s gets no wizard question', async (_case, values, role) => {
    await openHome(inverter('HOME2001', 'Inverter'), [pointMap(values)], { token: 'token-1', role });
    expect(dialog()).toBeNull();
    expect(groupRequests()).toHaveLength(0);
  });

  // The first read lacks 1610, which uses up the first open without a question; the second reads
  // "0" and would ask if it were still the first.
  it('asks only at the first open, not when a refresh after a failed first load reads "0"', async () => {
    const home = await openHome(inverter('HOME2001', 'Inverter'), [pointMap({}), notSetUp]);
    expect(dialog()).toBeNull();
    await home.refresh();
    // Proves that the refresh really read again, without which the missing dialog would show
    // nothing.
    expect(home.loads()).toBe(2);
    expect(dialog()).toBeNull();
  });
});
