// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { gunStatusCharger } from '@test/fake-cloud/ev_charger_routes';
import { DeviceParams } from '@/api/model/device/device_params_model';
import { S } from '@/generated/l10n';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withDevicePageKit } from '../../testing/device_page_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { ParameterSettingsPage } from './parameter_settings_page';

/**
 * The read and save routes below are counted separately, so a test can tell loading from saving.
 */
const kit = withDevicePageKit(DEMO_OWNER);
const READ = 'POST /kelmo/device/getDeviceParams';
const SET = 'POST /kelmo/device/setDeviceParams';
/**
 * Waiting to start, time charge selected with the periods 00:00-06:00 and 22:00-24:00; charge powers in
 * percent: smart 60, time charge 50, always 100.
 */
const CHARGER = 'VE7K24030101';

/** The record the charger page hands over: its first loaded set, smart mode, not selected. */
const handed = () =>
  Object.assign(new DeviceParams(), gunStatusCharger(CHARGER), { strategyCode: '01', selected: false });

/**
 * Pushes the page over an empty one, so that closing it after a save has a route to go back to.
 * The page starts in smart mode, which shows no periods; finding "00:00-06:00" therefore proves
 * that the loaded strategy has been applied.
 */
async function openSettings() {
  const page = renderLoginRoad(<div />);
  act(() => void page.navigator.push(<ParameterSettingsPage deviceParams={handed()} />));
  await waitFor(() => expect(requestsTo(kit.cloud(), READ)).toHaveLength(1));
  await screen.findByText('00:00-06:00');
  return page;
}

/**
 * Matches only texts that are a period from start to end and returns them in document order. The
 * list is empty when no period row is drawn, whatever periods the page still holds.
 */
const shownPeriods = () => screen.queryAllByText(/^\d\d:\d\d-\d\d:\d\d$/).map((row) => row.textContent);
/**
 * The text sits inside the element that takes the tap, so the click goes to its nearest ancestor
 * with the button role.
 */
const tapText = (text: string) => newUser().click(screen.getByText(text).closest('[role="button"]')!);
/**
 * The index counts the delete icons in document order, which is the order of the period rows.
 */
const deleteRow = (index: number) =>
  newUser().click(document.querySelectorAll('[data-icon="icons/delete"]')[index].closest('[role="button"]')!);

/**
 * Needs two different modes, with the current one's name shown once. The drawer's option is taken
 * as the last match, and the helper then waits until the new name appears once, on the card alone,
 * which means the drawer has closed.
 */
async function chooseMode(current: string, next: string) {
  await tapText(current);
  const option = (await screen.findAllByText(next)).at(-1)!;
  await newUser().click(option.closest('[role="button"]')!);
  await waitFor(() => expect(screen.queryAllByText(next)).toHaveLength(1));
}

describe('the strategies', () => {
  it('opens on the selected one with its stored power and periods, and each switch brings its stored values back', async () => {
    await openSettings();
    expect(shownPeriods()).toEqual(['00:00-06:00', '22:00-24:00']);
    expect(screen.getByText('50%')).toBeTruthy();

    // The delete changes only the periods on the page, not the stored ones. This is what lets the
    // return to time charge below bring both periods back.
    await deleteRow(0);
    expect(shownPeriods()).toEqual(['22:00-24:00']);
    await chooseMode('Time Charge', 'Smart Mode');
    expect(screen.getByText('Dynamic power threshold')).toBeTruthy();
    // The slider's own figure, above its hatched zone below 20 %.
    expect(screen.getByText('60%')).toBeTruthy();
    // Smart mode draws no period rows, although the page still holds 22:00-24:00.
    expect(shownPeriods()).toEqual([]);
    await chooseMode('Smart Mode', 'Always Charge');
    // A single match shows that the time charge card, which has a line with the same label, is no
    // longer drawn.
    expect(screen.getAllByText('Charge power')).toHaveLength(1);
    expect(screen.getByText('100%')).toBeTruthy();
    await chooseMode('Always Charge', 'Time Charge');
    expect(shownPeriods()).toEqual(['00:00-06:00', '22:00-24:00']);
  });
});

describe('the periods', () => {
  it('fills the uncovered stretch, restores the whole day after the last delete, and says when the day is full', async () => {
    await openSettings();
    await newUser().click(screen.getByTestId('add-period'));
    // The free stretch runs from 06:00 to 22:00, and the new period keeps 15 minutes from each
    // neighbour: 06:15 to 21:45. It is placed between them, so the list stays in order of time.
    expect(shownPeriods()).toEqual(['00:00-06:00', '06:15-21:45', '22:00-24:00']);
    // The rows move up after each delete, so the first one is removed three times, and each click
    // is awaited before the next row is looked up.
    for (let left = 3; left > 0; left--) await deleteRow(0);
    expect(shownPeriods()).toEqual([]);
    await newUser().click(screen.getByTestId('add-period'));
    expect(shownPeriods()).toEqual(['00:00-24:00']);
    // With 00:00-24:00 in place no time is left, so the second tap only shows a message and the
    // list stays as it was.
    await newUser().click(screen.getByTestId('add-period'));
    expect(QvToast.info).toHaveBeenCalledWith(S.current.plant_one_day_check);
    expect(shownPeriods()).toEqual(['00:00-24:00']);
  });
});

describe('the charge power of time charge', () => {
  it('is set in the drawer slider, which closes after the drag, and is saved as a whole percent', async () => {
    // The tall bar drawn at its design size: 336 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
      ...{ left: 0, top: 0, width: 134, height: 336, right: 134, bottom: 336, x: 0, y: 0 },
      // jsdom does no layout and would report a rectangle of size zero, so the bar's height has to
      // be supplied for the drag to mean anything. This member only completes the DOMRect type.
      toJSON: () => ({}),
    }));
    await openSettings();
    await tapText('Charge power');
    expect(await screen.findByText('Settings')).toBeTruthy();
    const bar = screen.getByRole('slider');
    const touch = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(bar, { ...touch, clientY: 300 });
    // The pointer ends 40 above the bar's top edge, so the value has to stop at the maximum; the
    // page shows 100% below. Lifting the pointer is what closes the drawer.
    fireEvent.pointerMove(bar, { ...touch, clientY: -40 });
    fireEvent.pointerUp(bar, touch);
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    expect(screen.getByText('100%')).toBeTruthy();
    await newUser().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(kit.cloud(), SET)).toHaveLength(1));
    // The comma after 100 makes sure that the number ends there, without decimals.
    expect(requestsTo(kit.cloud(), SET)[0].bodyText).toContain('"pointKeys":{"chargingPower":100,');
  });
});

describe('the save', () => {
  // The save writes the identity values in this order, which differs from the order in the read
  // request.
  const identity =
    '"plantId":10001,"gatewayEntityId":"10001-GW","deviceEntityId":"10001-VE7K24030101","deviceType":"EVCS","deviceSn":"VE7K24030101"';

  it('sends time charge with its periods, closes, and the cloud keeps them', async () => {
    const page = await openSettings();
    await newUser().click(screen.getByTestId('add-period'));
    await newUser().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(kit.cloud(), SET)).toHaveLength(1));
    // The handed record says strategy "01" and not selected, while the body says "02" and true:
    // both come from the page's current mode, and the record supplies only the identity.
    expect(requestsTo(kit.cloud(), SET)[0].bodyText).toBe(
      `{${identity},"strategyCode":"02","selected":true,` +
        '"pointKeys":{"chargingPower":50,"chargingPeriod":["00:00-06:00","06:15-21:45","22:00-24:00"]}}',
    );
    // One route left means that the settings page has closed and only the empty page remains.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    expect(QvToast.success).toHaveBeenCalledWith(S.current.common_device_set_success);

    // A newly pushed page starts with fresh state, so the added period can only come from what the
    // cloud stored.
    act(() => void page.navigator.push(<ParameterSettingsPage deviceParams={handed()} />));
    await screen.findByText('06:15-21:45');
  });

  it('sends another strategy without periods', async () => {
    await openSettings();
    await chooseMode('Time Charge', 'Always Charge');
    await newUser().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(kit.cloud(), SET)).toHaveLength(1));
    // The power of 100 is the one stored for this strategy. The periods are sent as null although
    // the page still holds the two loaded for time charge.
    expect(requestsTo(kit.cloud(), SET)[0].bodyText).toBe(
      `{${identity},"strategyCode":"03","selected":true,"pointKeys":{"chargingPower":100,"chargingPeriod":null}}`,
    );
  });

  it('only warns the demo account, and sends nothing', async () => {
    await kit.openPreferences({ locale: 'en', isDemo: 'true' });
    // Opening waits for the read to succeed, so this also shows that the demo account can load the
    // settings; only the save is held back.
    await openSettings();
    await newUser().click(screen.getByRole('button', { name: 'Save' }));
    expect(QvToast.warning).toHaveBeenCalledWith(S.current.user_demoTip);
    expect(requestsTo(kit.cloud(), SET)).toEqual([]);
  });
});
