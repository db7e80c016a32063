// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { REMOTE_INVERTER, scriptNextTask } from '@test/fake-cloud/remote_param_routes';
import { until } from '@test/fake_time';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { loadEnglish } from '@/widget/testing/render_kit';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterSettingsPage } from './inverter_settings_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
beforeAll(loadEnglish);
// Unmounting comes first, while the fake clock is still installed, so that timers cleared on
// unmount belong to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const paths = () => kit.cloud().requests.map((request) => request.path);
// Each test counts only its own requests. A read polls its task every three seconds, on the fake clock.
beforeEach(() => {
  // Emptied in place rather than replaced, as the cloud goes on recording into the same array.
  kit.cloud().requests.length = 0;
  // Only the timeouts are faked. Promises still resolve by themselves, so an answer can land while
  // the polling clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

/**
 * An opened level lies above the one it came from, and both can be in the document under the same
 * region name; the last one is the level on top.
 */
const level = () => within(screen.getAllByRole('region', { name: 'Parameter Settings' }).at(-1)!);
/**
 * Counts the queries for a task's result. A task scripted with the single status "03" ends at its
 * first poll, so in these tests the count equals the number of levels read.
 */
const polls = () => paths().filter((path) => path.includes('querySendResultList')).length;

/** Runs the page's clock, once the cloud's answers have landed, until `check` passes. */
function untilShown(check: () => unknown): Promise<void> {
  // The check is written with throwing queries and expectations, while until needs a yes or no; a
  // throw therefore means "not yet".
  const passes = () => {
    try {
      check();
      return true;
    } catch {
      return false;
    }
  };
  // Each step runs inside act, so that the state changes an answer or a timer causes are drawn
  // before the next check.
  return until(passes, { wrap: act, idle: kit.idle });
}

describe('InverterSettingsPage', () => {
  it('reads a level once and shows it again from the holder without a request', async () => {
    // One scripted task for each level the test reads: the top level and then the grid settings.
    scriptNextTask([{ status: '03' }]);
    scriptNextTask([{ status: '03' }]);
    const view = renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    await untilShown(() => screen.getByText('Grid settings'));
    // The first read must be finished before the next level opens, or its polls would mix with
    // those of the second.
    await untilShown(() => expect(polls()).toBe(1));
    fireEvent.click(screen.getByText('Grid settings'));
    await untilShown(() => level().getByText('Active power limit'));
    await untilShown(() => expect(polls()).toBe(2));
    act(() => view.navigator.pop());
    // Cleared after the level has closed, so the empty list expected at the end covers the second
    // opening alone.
    kit.cloud().requests.length = 0;
    fireEvent.click(screen.getByText('Grid settings'));
    await untilShown(() => level().getByText('Active power limit'));
    // Rows follow the display condition: the count point shows only in mode "4".
    expect(level().getByText('Count point')).toBeInTheDocument();
    // Stricter than counting polls: a request of whatever kind on the second opening would fail
    // here.
    expect(paths()).toEqual([]);
  });

  it("opens a row's description from its tips icon without opening the row's editor", async () => {
    scriptNextTask([{ status: '03' }]);
    renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    await untilShown(() => screen.getByText('Work mode'));
    // The whole row is a button and the tips icon is a button inside it, so a click that bubbled
    // up from the icon would also open the row's editor.
    const workMode = screen.getByText('Work mode').closest<HTMLElement>('[role="button"]')!;
    await untilShown(() => within(workMode).getByRole('button', { name: 'Tips' }));
    fireEvent.click(within(workMode).getByRole('button', { name: 'Tips' }));
    await untilShown(() => screen.getByRole('dialog', { name: 'Tips' }));
    const tips = screen.getByRole('dialog', { name: 'Tips' });
    expect(tips).toHaveTextContent('Choose how the inverter shares solar, battery and grid power.');
    // The work mode's editor is a listbox, so its absence shows that the row did not take the
    // click.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    fireEvent.click(within(tips).getByRole('button', { name: 'Confirm' }));
    await untilShown(() => expect(screen.queryByRole('dialog', { name: 'Tips' })).not.toBeInTheDocument());
    // Of the top level only the work mode and the alarm mask points have a description: menus have
    // no point, and a switch's point and bit are no point number.
    const tipped = screen
      .getAllByRole('button', { name: 'Tips' })
      .map((icon) => icon.parentElement?.textContent);
    expect(tipped).toEqual(['Work mode', 'Alarm mask']);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The level's read task ends before the next test counts its own polls.
    await untilShown(() => expect(polls()).toBe(1));
  });

  it('"Set" without an edit and held settings send nothing; leaving level "444" with confirmation undoes them', async () => {
    scriptNextTask([{ status: '03' }]);
    scriptNextTask([{ status: '03' }]);
    const view = renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    const holder = view.navigator.context.holders.read(ParamsSettingProvider);
    holder.reset();
    await untilShown(() => expect(polls()).toBe(1));
    await untilShown(() => screen.getByText('Time of use'));
    fireEvent.click(screen.getByText('Time of use'));
    await untilShown(() => expect(polls()).toBe(2));
    // A row's text joins its name and value, so it can be found by either. The result is undefined
    // while no row matches, in spite of the assertion, which is why the waits check that it is
    // defined.
    const rowWith = (text: string) =>
      level()
        .getAllByRole('button')
        .find((row) => row.textContent?.includes(text))!;
    await untilShown(() => expect(rowWith('2000 W')).toBeDefined());

    const sends = () => paths().filter((path) => path.includes('parameterSendV1')).length;
    // Taken after both levels have been read, so that only what the edits and the "Set" button
    // send can change the count.
    const sentBefore = sends();
    // "Set" before any edit sends nothing (counted at the end).
    fireEvent.click(level().getByText('Set', { exact: true }));
    // A held setting under period 450, then the first period set to what the dialog offers.
    fireEvent.click(rowWith('2000 W'));
    await untilShown(() => screen.getByRole('textbox'));
    const field = screen.getByRole('textbox');
    // Changes the value from 2000 to 2500. Save only holds it in the level; the row shows it, but
    // nothing goes to the cloud.
    fireEvent.change(field, { target: { value: '2500' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await untilShown(() => expect(rowWith('2500 W')).toBeDefined());
    fireEvent.click(rowWith('Period 445'));
    await untilShown(() => screen.getByRole('dialog'));
    const picker = screen.getByRole('dialog');
    fireEvent.click(within(picker).getByRole('button', { name: 'Confirm' }));
    await untilShown(() => expect(rowWith('Period 455').textContent).toContain('00:00 - 00:00'));

    // Two edits are held and not sent at this point, so going back asks first instead of closing
    // the level.
    fireEvent.click(level().getByRole('button', { name: 'Go Back' }));
    await untilShown(() => screen.getByRole('dialog', { name: 'Tips' }));
    const question = screen.getByRole('dialog', { name: 'Tips' });
    fireEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
    // A single route left means that the level has closed and the settings page below it remains.
    await untilShown(() => expect(view.navigator.routes).toHaveLength(1));

    // Read from the holder, not the screen, because the level is closed and the undo must reach
    // the items it would show when opened again.
    const periods = holder.paramsMap.get('444')!.map((item) => item.defaultValue);
    const setting = holder.paramsMap.get('450')!.find((item) => item.id === '451')!;
    expect(periods).toEqual(['00:00', '06:00', '12:00', '18:00']);
    // Both halves of the held edit are undone: the displayed value is 2000 again and no pending
    // value is left to be sent later.
    expect([setting.defaultValue, setting.dataItemValue]).toEqual(['2000', null]);
    // Covers the whole test: "Set" without an edit, the two held edits and the confirmed exit.
    expect(sends()).toBe(sentBefore);
  });
});
