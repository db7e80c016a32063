// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { SpUtil } from '@/base/sp_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { withSettingsPageKit } from '@/pages/minePage/settingsPage/testing/settings_page_kit';
import { BatteryPage } from './battery_page';

/**
 * The kit's fake cloud records the requests, and the helpers below read that record instead of
 * mocking the api functions.
 */
const kit = withSettingsPageKit(DEMO_OWNER);
afterEach(() => {
  // Unmounting comes first, so whatever the page does on its way out still meets the mocks.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One test scripts a failed answer under this key; the others load the fake cloud's stored task, a
 * charge at 60 % power for 120 minutes.
 */
const TASK = 'GET /kelmo/device/getCurrentBatteryTask/{deviceSn}';
/**
 * These ids go in as props and must come back unchanged in the body of the save.
 */
const battery = {
  plantId: 10001,
  deviceEntityId: '10001-BAT1',
  deviceSn: 'VB10K24030001',
  deviceType: 'BATTERY',
  gatewayEntityId: '10001-GW',
};
/**
 * A function rather than a value, so each call counts the requests made up to that moment.
 */
const sets = () => kit.cloud().requests.filter((request) => request.path === '/kelmo/device/setBatteryMode');
const taskLoads = () =>
  kit.cloud().requests.filter((request) => request.path.includes('getCurrentBatteryTask'));
const warnings = () => vi.mocked(QvToast.warning).mock.calls.map(([text]) => text);

/** The stored task's charge, shown once the task has loaded. */
const taskShown = () =>
  expect(screen.getByRole('radio', { name: 'Charge' })).toHaveAttribute('aria-checked', 'true');

/** The battery page over a page below it, as the device list opens it, once `loaded` holds. */
async function openBatteryPage(soc: string | null, loaded: () => void = taskShown) {
  // With a page underneath, closing the battery page shows as the stack falling back to one route.
  const road = renderLoginRoad(<section aria-label="below" />);
  act(() => void road.navigator.push(<BatteryPage {...battery} soc={soc} />));
  await waitFor(loaded);
  // Exactly one load is expected, so an effect that ran again on a later render would fail here.
  expect(taskLoads()).toHaveLength(1);
  // Holds after a failed load as well, since the caller then passes its own `loaded` condition.
  expect(QvLoading.dismiss).toHaveBeenCalled();
  return road;
}

const save = () => newUser().click(screen.getByRole('button', { name: 'Save' }));

describe('BatteryPage', () => {
  it('forces a discharge and sends the whole task in its order, then closes', async () => {
    const road = await openBatteryPage('76');
    // The load copies the stored 120 minutes into the text field.
    expect(screen.getByRole('textbox')).toHaveValue('120');
    // The task's power is a percentage: the slider shows what the save sends.
    expect(screen.getAllByRole('slider').map((slider) => slider.getAttribute('aria-valuenow'))).toEqual([
      '20',
      '60',
    ]);
    await newUser().click(screen.getByRole('radio', { name: 'Discharge' }));
    expect(screen.getByText('Discharge Power(%)')).toBeInTheDocument();
    await save();
    await waitFor(() => expect(sets()).toHaveLength(1));
    // Compared as raw text, so the order of the keys counts too. Only the model has changed, to D;
    // 20, 60, T and 120 come from the stored task.
    expect(sets()[0].bodyText).toBe(
      '{"deviceEntityId":"10001-BAT1","deviceSn":"VB10K24030001","deviceType":"BATTERY",' +
        '"gatewayEntityId":"10001-GW","plantId":10001,"dischargeStopSoc":20,"model":"D","power":60,' +
        '"setMethod":"T","setValue":120}',
    );
    await waitFor(() =>
      expect(vi.mocked(QvToast.success)).toHaveBeenCalledWith(
        'The parameters were sent successfully. Please check the device operation status after 5 minutes.',
      ),
    );
    await waitFor(() => expect(road.navigator.routes).toHaveLength(1));
  });

  it('on a demo account shows only the warning and sends nothing', async () => {
    // Set before the page opens. The save then stops at the demo check, so neither the task rules
    // nor the cloud are reached.
    await SpUtil.putBool('isDemo', true);
    await openBatteryPage('76');
    await save();
    expect(warnings()).toEqual(['The demo plant does not support this operation']);
    expect(sets()).toEqual([]);
  });

  it('resets the value when a method is chosen and checks a typed duration before sending', async () => {
    await openBatteryPage('50');
    expect(screen.getByRole('textbox')).toHaveValue('120');
    const user = newUser();
    // The button carries the name of the current method. Choosing that same method again still
    // resets the value from 120 to 0.
    await user.click(screen.getByRole('button', { name: 'Duration' }));
    await user.click(await screen.findByRole('option', { name: 'Duration' }));
    const input = screen.getByRole('textbox');
    expect(input).toHaveValue('0');
    await user.clear(input);
    // 1500 is whole but above 1440, while 1.5 lies in the range but is not whole, so each value
    // meets a different check.
    await user.type(input, '1500');
    await save();
    await user.clear(input);
    await user.type(input, '1.5');
    await save();
    expect(warnings()).toEqual([
      'Force Charge&Discharge Duration(mins):The range is 0 ~ 1440',
      'Force Charge&Discharge Duration(mins):Must be an integer',
    ]);
    expect(sets()).toEqual([]);
    await user.clear(input);
    // The upper bound itself is allowed: 1440 minutes make one full day.
    await user.type(input, '1440');
    await save();
    await waitFor(() => expect(sets()).toHaveLength(1));
    expect(sets()[0].body).toMatchObject({ model: 'C', setMethod: 'T', setValue: 1440 });
  });

  it('switches to the target SOC slider on "Energy", whose 0 lies below the range until moved', async () => {
    await openBatteryPage('50');
    const user = newUser();
    await user.click(await screen.findByRole('button', { name: 'Duration' }));
    await user.click(await screen.findByRole('option', { name: 'Energy' }));
    expect(screen.getByText('Target SOC(%)')).toBeInTheDocument();
    const sliders = screen.getAllByRole('slider');
    // End-of-discharge, power and target SOC; a charge at 50 % may end from 51 % on.
    expect(
      sliders.map((slider) => [slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax')]),
    ).toEqual([
      ['10', '100'],
      ['0', '100'],
      ['51', '100'],
    ]);
    // Choosing "Energy" has set the value to 0, and the slider has not been moved, so the check
    // against 51 ~ 100 refuses it.
    await save();
    expect(warnings()).toEqual(['Target SOC(%):The range is 51 ~ 100']);
  });

  it('after a failed load shows the empty task and refuses a discharge at SOC 0', async () => {
    // The envelope's message becomes the toast that the opening helper waits for, as no stored
    // charge will appear in this case.
    kit.cloud().script(TASK, { kind: 'envelope', envelope: failure('ZQT-0301', 'Not allowed') });
    await openBatteryPage('76', () => expect(kit.toasts()).toEqual(['Not allowed']));
    expect(screen.getByRole('radio', { name: 'Stop' })).toHaveAttribute('aria-checked', 'true');
    // Without a model the configuration card shows.
    expect(screen.getByText('Charge Power(%)')).toBeInTheDocument();
    // Two dashes stand for a task that has no setting method yet.
    expect(screen.getByRole('button', { name: '--' })).toBeInTheDocument();
    // The list gave 76, but the page takes the charge over only along with a loaded task, so the
    // check still sees 0.
    await newUser().click(screen.getByRole('radio', { name: 'Discharge' }));
    await save();
    expect(warnings()).toEqual(['The current SOC is too low, discharging is not allowed']);
    expect(sets()).toEqual([]);
  });

  it('sends a stop with the stored method and value unchecked', async () => {
    await openBatteryPage('3');
    await newUser().click(screen.getByRole('radio', { name: 'Stop' }));
    // The card is hidden for a stop, yet the task keeps its fields, which is why T and 120 are
    // still in the body below.
    expect(screen.queryByText('Setting Method')).toBeNull();
    await save();
    await waitFor(() => expect(sets()).toHaveLength(1));
    expect(sets()[0].body).toMatchObject({ model: 'S', setMethod: 'T', setValue: 120 });
  });
});
