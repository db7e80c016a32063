// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { gunStatusCharger } from '@test/fake-cloud/ev_charger_routes';
import { S } from '@/generated/l10n';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withDevicePageKit } from '../testing/device_page_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { EvChargePage } from './ev_charge_page';
import { ParameterSettingsPage } from './parameterSettingsPage/parameter_settings_page';

/**
 * The read, start and stop routes below are matched exactly, method and path together, against
 * what the fake cloud recorded.
 */
const kit = withDevicePageKit(DEMO_OWNER);
const READ = 'POST /kelmo/device/getDeviceParams';
const START = 'POST /kelmo/device/startDevice';
const STOP = 'POST /kelmo/device/stopDevice';
/**
 * Gives the bodies sent to one route so far as raw text, so a comparison also fixes the order of
 * the keys. The cloud is asked for on each call, so no test holds on to an earlier one.
 */
const sent = (route: string) => requestsTo(kit.cloud(), route).map((request) => request.bodyText);
/** The five identity values in the order the cloud takes them. */
const identityText = (deviceSn: string) =>
  `{"deviceEntityId":"10001-${deviceSn}","deviceSn":"${deviceSn}","deviceType":"EVCS","gatewayEntityId":"10001-GW","plantId":10001}`;

const chargeButton = () => screen.getByTestId('charge-button');
/**
 * Reads data-picture, which holds the asset path before assetUrl is applied, so the expectations
 * don't depend on how an image URL is built.
 */
const buttonPicture = () => chargeButton().querySelector('img')!.dataset['picture'];
/** The pile's picture above the status card; none for a status without one. */
const pilePicture = () =>
  [...document.querySelectorAll<HTMLImageElement>('img[data-picture]')]
    .filter((image) => !chargeButton().contains(image))
    .map((image) => image.dataset['picture'])[0];

/**
 * Expects no earlier read in the same test, since it waits for exactly one. A later read, such as
 * the settings page's, has to be counted on top of it.
 */
async function openCharger(deviceSn: string, shown: string) {
  const page = renderLoginRoad(<EvChargePage {...gunStatusCharger(deviceSn)} />);
  await waitFor(() => expect(sent(READ)).toHaveLength(1));
  // "--" also stands before the answer: the page is as loaded once the answer is handled.
  await act(() => kit.idle());
  await screen.findByText(shown);
  return page;
}

describe('the charger as loaded', () => {
  // The "--" row stands for a status without a label: it has no pile picture, yet its button
  // offers a start. That sets it apart from the starting state, which also reads "--" but shows
  // the disabled button.
  it.each([
    ['VE7K24030100', 'Waiting to be plugged in', 'cdz_blue.png', 'cdz_disable.png'],
    ['VE7K24030101', 'Waiting to start', 'cdz_green.png', 'cdz_off.png'],
    ['VE7K24030102', 'Charging', 'cdz_breathe.gif', 'cdz_on.png'],
    ['VE7K24030104', 'Waiting to start', 'cdz_green.png', 'cdz_off.png'],
    ['VE7K24030103', '--', undefined, 'cdz_off.png'],
  ])('%s shows "%s" with the picture %s and the button %s', async (deviceSn, label, picture, button) => {
    await openCharger(deviceSn, label);
    expect(sent(READ)).toEqual([identityText(deviceSn)]);
    // An undefined picture passes through the && unchanged, so the last row expects no picture at
    // all and not a path ending in "undefined".
    expect(pilePicture()).toBe(picture && `assets/images/device/${picture}`);
    expect(buttonPicture()).toBe(`assets/images/device/${button}`);
  });

  it('keeps the starting state when the first set carries no point values, though later ones do', async () => {
    await openCharger('VE7K24030105', '--');
    // The starting state has status 0, hence the disabled picture; the click then ends at the
    // page's check for status 0 and no request goes out.
    expect(buttonPicture()).toBe('assets/images/device/cdz_disable.png');
    await newUser().click(chargeButton());
    expect(sent(START)).toEqual([]);
  });
});

describe('starting and stopping', () => {
  it('does nothing for an unplugged gun', async () => {
    await openCharger('VE7K24030100', 'Waiting to be plugged in');
    await newUser().click(chargeButton());
    // The status 0 check comes before the confirmation, so not even a dialog may open.
    expect(screen.queryByText('Tips')).toBeNull();
    expect(sent(START)).toEqual([]);
    expect(sent(STOP)).toEqual([]);
  });

  it.each([
    ['VE7K24030101', 'Waiting to start'],
    ['VE7K24030104', 'Waiting to start'],
    ['VE7K24030103', '--'],
  ])('starts %s without asking, and shows it charging', async (deviceSn, label) => {
    await openCharger(deviceSn, label);
    await newUser().click(chargeButton());
    // The page doesn't read again after a switch. The label follows from gunStatusAfterSwitch,
    // which turns each of these statuses into 2.
    await screen.findByText('Charging');
    expect(sent(START)).toEqual([identityText(deviceSn)]);
    expect(buttonPicture()).toBe('assets/images/device/cdz_on.png');
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
  });

  it('stops only after the confirmation; a cancel changes nothing', async () => {
    await openCharger('VE7K24030102', 'Charging');
    const user = newUser();
    await user.click(chargeButton());
    expect(await screen.findByText(S.current.stop_charge_tip)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog must be gone before the button is clicked again, or the next search for its text
    // could find the one that is closing.
    await waitFor(() => expect(screen.queryByText(S.current.stop_charge_tip)).toBeNull());
    expect(sent(STOP)).toEqual([]);
    expect(screen.getByText('Charging')).toBeTruthy();

    await user.click(chargeButton());
    await screen.findByText(S.current.stop_charge_tip);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // A confirmed stop takes status 2 to 1, which brings the label, the green pile and the off
    // button together.
    await screen.findByText('Waiting to start');
    expect(sent(STOP)).toEqual([identityText('VE7K24030102')]);
    expect(sent(START)).toEqual([]);
    expect(buttonPicture()).toBe('assets/images/device/cdz_off.png');
    expect(pilePicture()).toBe('assets/images/device/cdz_green.png');
  });

  it('keeps the state when the cloud refuses the start', async () => {
    await openCharger('VE7K24030101', 'Waiting to start');
    // The refusal has to be scripted before the click, because the click sends the request. The
    // page then returns before its success toast and before it changes the gun state.
    kit.cloud().script(START, { kind: 'envelope', envelope: failure('ZQT-0303', 'Invalid parameter') });
    await newUser().click(chargeButton());
    // The state shows until the answer too: the refusal's toast says it has come.
    await waitFor(() => expect(kit.toasts()).toEqual(['Invalid parameter']));
    expect(sent(START)).toHaveLength(1);
    expect(screen.getByText('Waiting to start')).toBeTruthy();
    expect(QvToast.success).not.toHaveBeenCalled();
  });

  it('only warns the demo account, and sends nothing', async () => {
    // The demo flag is set before the page renders. Loading still works as usual, as only the
    // button's action goes through the demo check.
    await kit.openPreferences({ locale: 'en', isDemo: 'true' });
    await openCharger('VE7K24030101', 'Waiting to start');
    await newUser().click(chargeButton());
    expect(QvToast.warning).toHaveBeenCalledWith(S.current.user_demoTip);
    expect(sent(START)).toEqual([]);
  });
});

describe('the settings icon', () => {
  it('hands the charger its own identity where the loaded record has none', async () => {
    const page = await openCharger('VE7K24030105', '--');
    await newUser().click(screen.getByRole('button', { name: 'more' }));
    // The last page type is the one on top of the navigator, so this waits until the settings page
    // has been pushed over the charger page.
    await waitFor(() => expect(page.pageTypes().at(-1)).toBe(ParameterSettingsPage));
    await waitFor(() => expect(sent(READ)).toHaveLength(2));
    // The first set had no point values, so the page still holds a blank record. All five identity
    // values in this second read therefore come from the charger page's own arguments, filled in
    // by handedParams.
    expect(sent(READ)[1]).toBe(identityText('VE7K24030105'));
  });
});
