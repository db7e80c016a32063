// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { SCRIPTED_INVERTERS } from '@test/fake-cloud/remote_upgrade_devices';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { UpgradeDevice } from '@/api/model/common/upgrade_device';
import { apiGetFindUpgradeFileList } from '@/api/plant/plant';
import { S } from '@/generated/l10n';
import { loadedPageOf } from '@/navigator/route_table';
import type { BleScanResult } from '@/platform/ble';
import { appPort } from '@/platform/app';
import { MemoryApp } from '@/platform/app/memory';
import { UpgradeType } from '@/provider/upgrade/upgrade_type';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { DeviceItem } from '@/provider/device_item';
import { LocalInverterUpgradePage } from '../../nearDevicePages/localInverterUpgradePage/local_inverter_upgrade_page';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { FirmwarePage } from '../../firmwarePage/firmware_page';
import { InverterUpgradePage, type InverterUpgradePageProps } from './inverter_upgrade_page';
import { LOG_POLL_MS } from './inverter_upgrade_run';
import { eventually } from '@test/eventually';
import { slideToEnd } from '@/widget/testing/slide_to_end';
import { elapse } from '@test/fake_time';
import { loadedValue } from '@test/fake-cloud/fixtures/endpoint_table';

const kit = withLoginRoadKit(DEMO_INSTALLER);
/**
 * Used by the on-site case of the failure test, so it carries the serial of the inverter whose
 * upgrade is scripted to fail.
 */
const device: DeviceItem = { sn: SCRIPTED_INVERTERS.fails.sn, isParallel: false, isMasterEntry: false };

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  // Only the interval functions are faked. The log poll then advances when a test moves the clock,
  // while `setTimeout` and promises keep running in real time for the fake cloud's answers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // A fresh memory app per test; the foreground test casts the port back to `MemoryApp` to call
  // `resume` on it.
  appPort.set(new MemoryApp());
});
afterEach(() => {
  // Unmounting comes first, so that intervals the page clears on its way out are cleared on the
  // same fake clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Filters the cloud's recorded requests anew on each call, by part of the path. Tests compare
 * counts taken before and after a step.
 */
const requestsTo = (part: string) => kit.cloud().requests.filter((request) => request.path.includes(part));
/** Moves the clock to the next poll of the task log once the answers in flight have landed. */
const nextPoll = () => elapse(LOG_POLL_MS, { wrap: act, idle: kit.idle });

/**
 * Returns only once the file button is shown and the inverter has been asked for, so later steps
 * do not race the page's opening.
 */
async function openPage(props: InverterUpgradePageProps) {
  const view = renderLoginRoad(<InverterUpgradePage {...props} />);
  await screen.findByRole('button', { name: 'Select File' });
  await waitFor(() => expect(requestsTo('findInverterBySnForView').length).toBeGreaterThan(0));
  return view;
}

/**
 * Chooses a firmware file without working through the catalogue page: it opens that page, reads a
 * real row from the fake cloud and closes the page with the result a choice would give.
 */
async function pickFile(view: Awaited<ReturnType<typeof openPage>>) {
  fireEvent.click(screen.getByRole('button', { name: 'Select File' }));
  await waitFor(() => expect(loadedPageOf(view.navigator.top.page?.type)).toBe(FirmwarePage));
  const { rows } = loadedValue(
    await apiGetFindUpgradeFileList({
      fileName: 'VR5K_DSP',
      pageNum: 1,
      pageSize: 10,
      sn: '',
      upgradeTarget: '02',
    }),
  );
  // The shape of this result is the contract between the two pages: the upgrade type and the
  // chosen row.
  act(() => view.navigator.pop({ upgradeType: UpgradeType.single, item: rows![0] }));
  // The slider exists only once a file is chosen, so its appearance shows that the result has
  // arrived.
  await screen.findByTestId('swipe-slider');
}

/** Swipes the slider to its end and answers the confirmation. */
async function slideAndConfirm(answer: 'Confirm' | 'Cancel') {
  slideToEnd();
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Are you sure to upgrade?')).toBeInTheDocument();
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  // Waits until the dialog is gone; a second call in the same test would otherwise find the old
  // dialog and answer that one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('InverterUpgradePage', () => {
  it('shows the current versions, asks the catalogue for a file and shows it as the target', async () => {
    const view = await openPage({
      sn: SCRIPTED_INVERTERS.succeeds.sn,
      deviceType: SettingDeviceType.inverter,
    });
    await waitFor(() => expect(screen.getAllByText('V1.0.0')).toHaveLength(3));
    expect(screen.getByText('DSP2')).toBeInTheDocument();
    // No file is chosen yet, so there must be nothing to swipe.
    expect(screen.queryByTestId('swipe-slider')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Select File' }));
    await waitFor(() => expect(loadedPageOf(view.navigator.top.page?.type)).toBe(FirmwarePage));
    expect(view.navigator.top.page?.props).toEqual({
      sn: SCRIPTED_INVERTERS.succeeds.sn,
      title: 'Select File',
      localOnly: false,
      type: UpgradeDevice.inverter,
    });
    // Closes the catalogue without a result first; the page has to cope with that and let the user
    // open the catalogue again.
    act(() => view.navigator.pop());
    await pickFile(view);
    expect(screen.getByText('V1.3.0')).toBeInTheDocument();
  });

  it('starts nothing when the confirmation is cancelled, and upgrades to success when confirmed', async () => {
    const view = await openPage({
      sn: SCRIPTED_INVERTERS.succeeds.sn,
      deviceType: SettingDeviceType.inverter,
    });
    await pickFile(view);
    await slideAndConfirm('Cancel');
    // Cancelling must send no start request. The file stays chosen, so the same slider can be
    // swiped again right away.
    expect(requestsTo('/analysis/upgrade/upgrade')).toEqual([]);
    await slideAndConfirm('Confirm');
    await screen.findByText('Send upgrade request');
    // While the task runs the file button is gone, so no other file can be picked; it comes back
    // after the success below.
    expect(screen.queryByRole('button', { name: 'Select File' })).toBeNull();
    for (let poll = 0; poll < 3; poll++) {
      // The count is taken before the clock moves, and each round waits for exactly one more
      // request. This keeps the clock from running ahead of the answers over the three polls that
      // lead to success.
      const polls = requestsTo('findUpgradeLog').length;
      await nextPoll();
      await waitFor(() => expect(requestsTo('findUpgradeLog').length).toBe(polls + 1));
    }
    await screen.findByText('Upgrade successful');
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Upgrade successful'));
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Select File' })).toBeInTheDocument();
  });

  // The time-out opens at 20, which is also its upper limit. In the last case 15 presses of minus
  // go from 20 down to 5, the 16th changes nothing, and one plus gives 6.
  it.each([
    ['as the page opens', [], 20],
    ['plus stops at 20', ['increase'], 20],
    ['minus stops at 5, then plus', [...Array<string>(16).fill('decrease'), 'increase'], 6],
  ])('the start sends the time-out shown: %s', async (_case, presses, minutes) => {
    const view = await openPage({
      sn: SCRIPTED_INVERTERS.succeeds.sn,
      deviceType: SettingDeviceType.inverter,
    });
    for (const press of presses) fireEvent.click(screen.getByRole('button', { name: press }));
    expect(screen.getByTestId('number-input-value')).toHaveTextContent(String(minutes));
    await pickFile(view);
    await slideAndConfirm('Confirm');
    await waitFor(() => expect(requestsTo('/analysis/upgrade/upgrade')).toHaveLength(1));
    // The field is checked as a number in the request body, so the value sent must match the value
    // displayed, not just the display itself.
    expect(requestsTo('/analysis/upgrade/upgrade')[0].body).toMatchObject({ timeout: minutes });
  });

  // The two cases differ only in `device` and `scanResult`. With both given, confirming the offer
  // opens the local upgrade page; without them the same dialog appears, but confirming it leaves
  // the user on this page.
  it.each([
    [
      'reached on site, opens the local upgrade',
      { device, scanResult: {} as BleScanResult },
      LocalInverterUpgradePage,
    ],
    ['reached from the installer pages, stays', {}, InverterUpgradePage],
  ])('after a failure the local offer, %s', async (_case, onSite, topPage) => {
    const view = await openPage({
      sn: SCRIPTED_INVERTERS.fails.sn,
      deviceType: SettingDeviceType.inverter,
      ...onSite,
    });
    await pickFile(view);
    await slideAndConfirm('Confirm');
    await screen.findByText('Send upgrade request');
    // `nextPoll` lets the answers in flight land before it moves the clock, so the three rounds
    // need no waiting of their own to reach the scripted failure.
    for (let poll = 0; poll < 3; poll++) await nextPoll();
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(
        'The collector cannot be upgraded online, should we switch to offline upgrading?',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Upgrade failed')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(loadedPageOf(view.navigator.top.page?.type)).toBe(topPage));
  });

  it('asks the cloud for the running task again when the app returns to the foreground', async () => {
    await openPage({ sn: SCRIPTED_INVERTERS.succeeds.sn, deviceType: SettingDeviceType.inverter });
    // The page has already asked for the task by now, so the test measures one more request rather
    // than a fixed total.
    const asked = requestsTo('findUpgradeDetail').length;
    act(() => (appPort.get() as MemoryApp).resume());
    await eventually(() => expect(requestsTo('findUpgradeDetail')).toHaveLength(asked + 1));
  });
});

describe('InverterUpgradePage under the double mount of a development build', () => {
  /** The demo inverter's DSP upgrade runs when the cloud starts: the page takes it over as it opens. */
  const RUNNING_SN = 'VR5K24030001';

  // `StrictMode` runs effects twice on mount in a development build, so a page that does not guard
  // its start would ask twice. The idle wait gives such a duplicate time to show up before the
  // tests count requests.
  async function openOnTheRunningUpgrade() {
    const view = renderLoginRoad(
      <StrictMode>
        <InverterUpgradePage sn={RUNNING_SN} deviceType={SettingDeviceType.inverter} />
      </StrictMode>,
    );
    await waitFor(() => expect(requestsTo('findUpgradeLog')).toHaveLength(1));
    await act(() => kit.idle());
    return view;
  }

  it('asks for the running task once and polls its log once every 5 s to its end', async () => {
    await openOnTheRunningUpgrade();
    expect(requestsTo('findUpgradeDetail')).toHaveLength(1);
    expect(requestsTo('findUpgradeLog')).toHaveLength(1);
    // The first log request is sent as the page takes the task over, the second after one
    // interval. That second answer ends the task, which makes two requests in total.
    await nextPoll();
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Upgrade successful'));
    expect(requestsTo('findUpgradeLog')).toHaveLength(2);
    // Two further intervals pass after the end. The count staying at 2 and the single toast show
    // that the polling has stopped and that success is announced once.
    await nextPoll();
    await nextPoll();
    expect(requestsTo('findUpgradeLog')).toHaveLength(2);
    expect(QvToast.success).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the page closes while the upgrade runs on', async () => {
    const view = await openOnTheRunningUpgrade();
    // The task is still running at this point, so only the unmount can end the polling: two
    // intervals later the count is still the 1 from opening.
    view.unmount();
    await nextPoll();
    await nextPoll();
    expect(requestsTo('findUpgradeLog')).toHaveLength(1);
  });
});
