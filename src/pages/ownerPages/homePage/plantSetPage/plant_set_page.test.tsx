// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { success } from '@test/fake-cloud/envelope';
import { S } from '@/generated/l10n';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withPlantSettingsKit } from './testing/plant_settings_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { ModeSetPage } from './modeSetPage/mode_set_page';
import { PlantSetPage } from './plant_set_page';

const kit = withPlantSettingsKit();
const GET_PARAM = 'POST /kelmo/plant/getParam';
const SET_PARAM = 'POST /kelmo/plant/setParam';
/**
 * Both lists are read afresh from the fake cloud at each call, so waitFor can poll them as
 * requests arrive.
 */
const reads = () => requestsTo(kit.cloud(), GET_PARAM);
const saves = () => requestsTo(kit.cloud(), SET_PARAM);

/**
 * The text sits inside the row, so the search climbs to the element with the button role, which
 * carries the mode's name too and takes the tap.
 */
const modeRow = () => screen.getByText('Mode Set').closest('[role="button"]') as HTMLElement;

/**
 * Waits until the row shows the given mode, so that a test goes on from the loaded state and not
 * from the first empty render.
 */
async function openSettings(modeName: string) {
  const page = renderLoginRoad(<PlantSetPage />);
  await waitFor(() => expect(modeRow()).toHaveTextContent(`Mode Set${modeName}`));
  return page;
}

async function openModeSet() {
  await newUser().click(modeRow());
  return screen.findByRole('region', { name: 'Mode Set' });
}

/**
 * Each row's text is its time range followed directly by its kind, such as "00:00-06:00Charged"; a
 * period without a kind ends in "--".
 */
const periodRows = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('time-period')
    .map((row) => row.textContent);

describe('PlantSetPage', () => {
  it("shows the mode the plant's gateway runs, asked with the gateway of the device list", async () => {
    await openSettings('Time Charge-Discharge');
    expect(requestsTo(kit.cloud(), 'GET /kelmo/device/deviceInfo/10001')).toHaveLength(1);
    // Compared as raw text, which fixes the order of the keys as well as their values.
    expect(reads().map((request) => request.bodyText)).toEqual([
      '{"plantId":10001,"gatewayEntityId":"10001-GW"}',
    ]);
  });

  it('asks nothing without a current plant and shows the mode row without a name', async () => {
    // With no stored plant, load returns before its first request, so neither the device list nor
    // the work mode is asked for.
    SpUtil.remove('plantInfo');
    renderLoginRoad(<PlantSetPage />);
    expect(await screen.findByText('Tariff Setting')).toBeVisible();
    await act(() => kit.idle());
    // The anchored pattern matters: a plain string matches any part of the text and would also
    // accept a row with a mode name after it.
    expect(modeRow()).toHaveTextContent(/^Mode Set$/);
    expect(kit.cloud().requests.filter((request) => request.path.startsWith('/kelmo/'))).toEqual([]);
  });

  it('names no mode when the work-mode read fails', async () => {
    // Scripts a failing envelope for the work-mode read; the device answer still succeeds, so the
    // read is reached with a gateway.
    kit
      .cloud()
      .script(GET_PARAM, { kind: 'envelope', envelope: { code: 'ZQT-0500', msg: 'Gateway offline' } });
    renderLoginRoad(<PlantSetPage />);
    await waitFor(() => expect(reads()).toHaveLength(1));
    // The row names no mode before the answer either: the settled traffic says the failure was read.
    await act(() => kit.idle());
    expect(modeRow()).toHaveTextContent(/^Mode Set$/);
  });

  // A road of many taps over two pages, with the time a loaded machine needs.
  it('saves edited charge and discharge periods in key order and reads them back after the save', async () => {
    const settings = await openSettings('Time Charge-Discharge');
    let page = await openModeSet();
    expect(periodRows(page)).toEqual(['00:00-06:00Charged', '17:00-21:00Discharged']);
    const user = newUser();
    // Removes the second row, 17:00-21:00, leaving only the charge period that ends at 06:00.
    await user.click(within(page).getAllByRole('button', { name: 'Delete' })[1]);
    await user.click(within(page).getByRole('button', { name: 'Data' }));
    // The added period starts where the last one ended, 06:00, runs to 24:00 and has no kind yet.
    expect(periodRows(page)).toEqual(['00:00-06:00Charged', '06:00-24:00--']);
    await user.click(within(page).getByRole('button', { name: '--' }));
    await user.click(await screen.findByRole('option', { name: 'Discharged' }));
    await user.click(within(page).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The new period goes out as mode "2", the code of the option named Discharged.
    expect(saves()[0].bodyText).toBe(
      '{"plantId":10001,"strategyCode":"03","gatewayEntityId":"10001-GW","pointKeys":{"chargingTimes":' +
        '[{"mode":"1","time":"00:00-06:00"},{"mode":"2","time":"06:00-24:00"}]}}',
    );
    // Only the settings page is left on the stack, so the save has closed the mode page.
    await waitFor(() => expect(settings.pageTypes()).toEqual([PlantSetPage]));
    expect(QvToast.success).toHaveBeenCalledWith(S.current.common_device_set_success);
    // One read came from opening the settings and the second from the reload after the pop with
    // true.
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The mode page is opened anew, so its rows come from what the settings page holds after that
    // second read.
    page = await openModeSet();
    expect(periodRows(page)).toEqual(['00:00-06:00Charged', '06:00-24:00Discharged']);
  });

  it('sends nothing for the default block, and asks for a kind', async () => {
    // The entry is selected but has no charging times, so the page falls back to the default
    // block: one period over the whole day without a kind.
    kit.cloud().script(GET_PARAM, {
      kind: 'envelope',
      envelope: success([{ strategyCode: '03', selected: true, pointKeys: {} }]),
    });
    await openSettings('Time Charge-Discharge');
    const page = await openModeSet();
    expect(periodRows(page)).toEqual(['00:00-24:00--']);
    await newUser().click(within(page).getByRole('button', { name: 'Save' }));
    // The missing kind is found before the count, so the warning asks for a kind although the
    // block also lacks a charge and a discharge.
    expect(QvToast.warning).toHaveBeenCalledWith('Please select Charge or Discharge');
    expect(saves()).toEqual([]);
  });

  it('saves another mode without periods and shows it; leaving without a save reads nothing again', async () => {
    const settings = await openSettings('Time Charge-Discharge');
    let page = await openModeSet();
    await newUser().click(within(page).getByRole('button', { name: /^Time Charge-Discharge/ }));
    await newUser().click(await screen.findByRole('button', { name: /^Self-Use/ }));
    // The period rows are drawn for Time Charge-Discharge alone and go as soon as another mode is
    // chosen.
    expect(within(page).queryAllByTestId('time-period')).toEqual([]);
    await newUser().click(within(page).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(modeRow()).toHaveTextContent('Mode SetSelf-Use'));
    // The body has no pointKeys at all, although the list still holds the periods of the earlier
    // mode.
    expect(saves()[0].bodyText).toBe('{"plantId":10001,"strategyCode":"01","gatewayEntityId":"10001-GW"}');

    page = await openModeSet();
    await newUser().click(within(page).getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(settings.pageTypes()).toEqual([PlantSetPage]));
    await act(() => kit.idle());
    // The two reads are the opening and the reload after the save; Go Back returns no result, so
    // it adds none.
    expect(reads()).toHaveLength(2);
  });

  it('sends nothing for the demo account, which is told so', async () => {
    // The flag is set before the pages render; the demo account can still open and edit, and is
    // stopped only at the save.
    await SpUtil.putBool('isDemo', true);
    await openSettings('Time Charge-Discharge');
    const page = await openModeSet();
    await newUser().click(within(page).getByRole('button', { name: 'Save' }));
    expect(QvToast.warning).toHaveBeenCalledWith(S.current.user_demoTip);
    expect(saves()).toEqual([]);
  });

  it('opens the work mode page with no mode and no save bar when the plant has none', async () => {
    // An empty strategy list reads as the mode code '', unlike a list with no selected entry,
    // which leaves the code undefined.
    kit.cloud().script(GET_PARAM, { kind: 'envelope', envelope: success([]) });
    const settings = await openSettings('');
    const page = await openModeSet();
    expect(settings.navigator.routes.at(-1)!.page!.type).toBe(ModeSetPage);
    // The card shows "--" for the title and "--" for the description, which join into four
    // hyphens.
    expect(within(page).getByRole('button', { name: /^--/ })).toHaveTextContent('----');
    // The save button is drawn only for a non-empty mode, so an empty strategy code cannot be sent
    // from here.
    expect(within(page).queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
