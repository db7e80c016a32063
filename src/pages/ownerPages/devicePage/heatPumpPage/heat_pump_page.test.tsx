// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import type { Script } from '@test/fake-cloud/server';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { HeatPumpPage } from './heat_pump_page';

const kit = withLoginRoadKit(DEMO_OWNER);
const PARAMS = 'POST /kelmo/device/getDeviceParams';
const SET = 'POST /kelmo/device/setDeviceParams';
/**
 * The path keeps its placeholder for scripting and holding answers; the request log is asked with
 * the real serial number filled in.
 */
const ZONE = 'GET /kelmo/device/getHeatPumpAttribute/{deviceSn}';
const RENAME = 'POST /kelmo/device/updateHeatPumpAttribute';
const HEAT_PUMP = {
  plantId: 10001,
  deviceEntityId: '10001-HP1',
  deviceSn: 'VH8K24030001',
  deviceType: 'HEAT_PUMP',
  gatewayEntityId: '10001-GW',
};
/**
 * Bodies are compared as raw text, so the key order counts: alphabetical here, with plantId last,
 * unlike in HEAT_PUMP.
 */
const IDENTITY =
  '"deviceEntityId":"10001-HP1","deviceSn":"VH8K24030001","deviceType":"HEAT_PUMP","gatewayEntityId":"10001-GW","plantId":10001';
/**
 * The point map comes in as JSON text, which lets a test tell 46 from 46.5 or an empty map from a
 * missing one. Strategy "02" is the manual set and "01" the smart one.
 */
const setBody = (pointKeys: string, strategy: string) =>
  `{${IDENTITY},"pointKeys":${pointKeys},"selected":true,"strategyCode":"${strategy}"}`;
/**
 * Reads the log anew at each call, so it can be polled inside waitFor. Comparing the whole list
 * also catches a send too many.
 */
const sent = () => requestsTo(kit.cloud(), SET).map((request) => request.bodyText);

beforeEach(async () => {
  // The language has to be loaded before a page renders, because the tests find tabs, buttons and
  // options by their English captions.
  await kit.openPreferences({ locale: 'en' });
  await S.load(new Locale('en'));
  // The tall drawer slider is 134 by 336 at the test screen's scale of 1; the others 350 by 48.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // jsdom does no layout and gives zero sizes, which leaves a slider no length to measure
    // against. With left and top at 0, a pointer's clientY is directly its distance from the top
    // of the bar.
    const vertical = this.getAttribute('aria-orientation') === 'vertical';
    const [width, height] = vertical ? [134, 336] : [350, 48];
    return { left: 0, top: 0, width, height, right: width, bottom: height, x: 0, y: 0, toJSON: () => ({}) };
  });
});
afterEach(() => {
  // Unmounting comes first, so nothing still on screen can meet jsdom's own empty boxes once the
  // spy is gone.
  cleanup();
  vi.restoreAllMocks();
});

/** The demo heat pump's parameter sets with the manual values changed and the given strategy selected. */
async function scriptParams(selected: string, manual: Record<string, unknown> = {}) {
  // The fixture is parsed afresh on each call, so the changes made below stay within one test.
  const answer = JSON.parse(await readFixtureText('kelmo_device_get_device_params_VH8K24030001.json')) as {
    data: { strategyCode: string; selected: boolean; pointKeys: Record<string, unknown> }[];
  };
  // The flag is rewritten on each set, which clears the fixture's own selection. The manual values
  // go into set "02" whichever strategy is selected.
  for (const entry of answer.data) {
    entry.selected = entry.strategyCode === selected;
    if (entry.strategyCode === '02') Object.assign(entry.pointKeys, manual);
  }
  // The page asks for its parameters as it opens, so this answer must be in place before openPage.
  kit.cloud().script(PARAMS, { kind: 'envelope', envelope: success(answer.data) });
}

/** The page over a device list stand-in, so that it can close. */
async function openPage() {
  // The plain base route makes the count of routes meaningful: 2 while the heat pump page is open,
  // 1 after it has closed.
  const page = renderLoginRoad(<p>Devices</p>);
  act(() => void page.navigator.push(<HeatPumpPage {...HEAT_PUMP} />));
  // Waits only until the request has been made, not until its answer is shown; callers still have
  // to wait for the content they need.
  await waitFor(() => expect(requestsTo(kit.cloud(), PARAMS)).toHaveLength(1));
  return page;
}

/**
 * `zoneTab` is the third tab's text to wait for. The default is the name the cloud gives, so
 * waiting for it also means that the name's answer has been applied. Cooling has no third tab:
 * pass an empty string and the wait is for the hot water tab instead.
 */
async function openManual(manual: Record<string, unknown> = {}, zoneTab = 'Underfloor heating') {
  await scriptParams('02', manual);
  const page = await openPage();
  if (zoneTab) await screen.findByRole('tab', { name: new RegExp(zoneTab) });
  else await screen.findByRole('tab', { name: 'Hot Water' });
  return page;
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * getByRole skips hidden elements and throws on more than one match, so this is the shown tab's
 * panel even when other views stay mounted.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * Taps a tab and waits until it shows: a zone name that came in just before replaces the tab controller,
 * and the bar hears of the tap only once its effects have run, which a loaded machine may delay past it.
 */
async function openTab(name: string) {
  const tab = screen.getByRole('tab', { name: new RegExp(name) });
  fireEvent.click(tab);
  await waitFor(() => expect(tab).toHaveAttribute('aria-selected', 'true'));
}
/** The picture button of the shown tab whose picture name starts so (plus, minus, auto, cold, hot, cdz). */
const pictureButton = (name: string) => panel().querySelector(`img[src*="/${name}_"]`)!.closest('button')!;
/**
 * Press and release of one pointer, with no click event: the picture buttons are driven by pointer
 * events, while the tabs are clicked.
 */
const tap = (button: Element) => {
  fireEvent.pointerDown(button, { pointerId: 1 });
  fireEvent.pointerUp(button, { pointerId: 1 });
};
/**
 * Returns a list rather than one name, so that no lit button, or two at once, fails a comparison
 * as well.
 */
const litAirModes = () =>
  ['auto', 'cold', 'hot'].filter((name) => pictureButton(name).getAttribute('aria-pressed') === 'true');
/**
 * Throws unless exactly one text in the shown panel ends in ℃.
 */
const shownTemperature = () => within(panel()).getByText(/℃$/).textContent;

async function choose(caption: string | RegExp, option: string) {
  // The tab's rows may come a moment after its tab on a loaded machine.
  await newUser().click(await within(panel()).findByText(caption));
  // The options are looked up on the whole screen, not within the tab's panel as the caption is.
  await newUser().click(await screen.findByRole('option', { name: option }));
}

describe('opening the heat pump', () => {
  it('reads its sets with its identity and opens on the selected manual mode with the cloud zone name', async () => {
    await openManual();
    expect(requestsTo(kit.cloud(), PARAMS)[0].bodyText).toBe(`{${IDENTITY}}`);
    expect(screen.getByText('Manual Mode')).toBeInTheDocument();
    expect(tabs()).toEqual(['Air Conditioner', 'Hot Water', 'Underfloor heating']);
    expect(shownTemperature()).toBe('22.0℃');
    // The cloud's air mode is one of the three buttons, so one of them is lit.
    expect(litAirModes()).toEqual(['auto']);
  });

  it.each([
    [1, 'cold'],
    [4, 'hot'],
  ])('air mode %d lights the %s button alone', async (indoorMode1, lit) => {
    // Mode 1 is cooling, which has no zone-2 tab to wait for; with mode 4 the tab is there and
    // carries the cloud's name.
    await openManual({ indoorMode1 }, indoorMode1 === 1 ? '' : 'Underfloor heating');
    expect(litAirModes()).toEqual([lit]);
  });

  it.each<[string, Record<string, number>, Script | null, string[], number]>([
    [
      'cooling shows two tabs and does not ask for the name',
      { indoorMode1: 1 },
      null,
      ['Air Conditioner', 'Hot Water'],
      0,
    ],
    [
      'a zone without a name reads "Zone 2"',
      { indoorMode1: 0 },
      {
        kind: 'envelope',
        envelope: success({ attributeCode: null, attributeName: null, deviceSn: 'VH8K24030001' }),
      },
      ['Air Conditioner', 'Hot Water', 'Zone 2'],
      1,
    ],
    [
      'a failed name load reads "Zone 2"',
      { indoorMode1: 0 },
      { kind: 'envelope', envelope: failure('ZQT-0301', 'No access') },
      ['Air Conditioner', 'Hot Water', 'Zone 2'],
      1,
    ],
  ])('%s', async (_, manual, zone, shown, asked) => {
    // The name is asked for during the opening, so its answer is scripted first. A row without a
    // script is the cooling one, and the empty text below makes openManual wait for the hot water
    // tab.
    if (zone) kit.cloud().script(ZONE, zone);
    await openManual(manual, zone ? 'Zone 2' : '');
    // The tabs read "Zone 2" before the name's answer too: only the settled traffic says it was read.
    await act(() => kit.idle());
    // Both the empty name and the failed load expect exactly one request, so a failure must not
    // lead to a second try.
    expect(requestsTo(kit.cloud(), 'GET /kelmo/device/getHeatPumpAttribute/VH8K24030001')).toHaveLength(
      asked,
    );
    expect(tabs()).toEqual(shown);
  });
});

describe('manual sends', () => {
  it.each([
    [
      'an air step below the auto range warns and sends nothing',
      'Air Conditioner',
      () => tap(pictureButton('plus')),
      null,
      '23.0℃',
    ],
    ['a hot water step', 'Hot Water', () => tap(pictureButton('minus')), '{"hotwaterTemp4":49}', '49.0℃'],
    [
      'cooling at 22 ℃ needs no clamp',
      'Air Conditioner',
      () => tap(pictureButton('cold')),
      '{"indoorMode1":1}',
      '22.0℃',
    ],
    [
      'heating at 22 ℃ raises it to 25',
      'Air Conditioner',
      () => tap(pictureButton('hot')),
      '{"indoorMode1":4,"indoorTemp2":25}',
      '25.0℃',
    ],
    ['the hot water off', 'Hot Water', () => tap(pictureButton('cdz')), '{"hotwaterOnOff3":0}', '50.0℃'],
    ['the zone-2 ECO level', 'Underfloor heating', () => choose('ECO', 'mode3'), '{"zone2Eco17":3}', '35.0℃'],
    [
      'the zone-2 water level',
      'Underfloor heating',
      () => choose(/^Auto Water/, 'OFF'),
      '{"zone2WaterMode19":0}',
      '35.0℃',
    ],
    ['the mute level', 'Air Conditioner', () => choose('Mute', 'Deep mute'), '{"silentMode13":2}', '22.0℃'],
  ])('%s', async (_, tab, act, pointKeys, shown) => {
    // `pointKeys` holds only the points the action changes, as JSON text; null marks an action
    // that is answered with a warning instead of a send. Inside this callback `act` is the row's
    // own action and hides the testing library's function of that name.
    await openManual();
    await openTab(tab);
    await act();
    if (pointKeys === null) {
      // The step from 22 gives 23, below the range's 25. The new value stays on screen although it
      // is not sent, which is why this row expects 23.0℃.
      expect(QvToast.warning).toHaveBeenCalledWith('The range is 25~80. Please reset');
      expect(sent()).toEqual([]);
    } else {
      await waitFor(() => expect(sent()).toEqual([setBody(pointKeys, '02')]));
      // Waiting for the toast lets the answer be handled before the temperature is read, so a
      // value changed by the answer would be noticed.
      await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    }
    expect(shownTemperature()).toBe(shown);
  });

  // One step up from 45.5 is 46.5 on screen, while the body carries 46. Rounding would have sent
  // 47.
  it('sends the integer part of a fraction and keeps the fraction shown', async () => {
    await openManual({ hotwaterTemp4: 45.5 });
    await openTab('Hot Water');
    tap(pictureButton('plus'));
    await waitFor(() => expect(sent()).toEqual([setBody('{"hotwaterTemp4":46}', '02')]));
    await waitFor(() => expect(QvToast.success).toHaveBeenCalled());
    expect(shownTemperature()).toBe('46.5℃');
  });

  // The step to 76 leaves the range but remains the shown value, so minus counts down from 76 and
  // sends 75. The range includes its upper end, and the single body in the list proves that the
  // first step sent nothing.
  it('out of range at 75 ℃ shows 76 without a send, then minus sends 75', async () => {
    await openManual({ hotwaterTemp4: 75 });
    await openTab('Hot Water');
    tap(pictureButton('plus'));
    expect(shownTemperature()).toBe('76.0℃');
    expect(QvToast.warning).toHaveBeenCalledWith('The range is 30~75. Please reset');
    tap(pictureButton('minus'));
    await waitFor(() => expect(sent()).toEqual([setBody('{"hotwaterTemp4":75}', '02')]));
    await waitFor(() => expect(QvToast.success).toHaveBeenCalled());
  });

  // The plus tap, the slider and the mute row are tried first. The one body expected at the end is
  // the on/off change, so an ignored plus tap that did send would show up as an extra entry.
  it('with the hot water off only its on/off button acts', async () => {
    await openManual({ hotwaterOnOff3: 0 });
    await openTab('Hot Water');
    tap(pictureButton('plus'));
    expect(within(panel()).getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
    await newUser().click(within(panel()).getByText('Mute'));
    expect(screen.queryByRole('option')).toBeNull();
    tap(pictureButton('cdz'));
    await waitFor(() => expect(sent()).toEqual([setBody('{"hotwaterOnOff3":1}', '02')]));
    await waitFor(() => expect(QvToast.success).toHaveBeenCalled());
  });

  // The first step goes from 50 to 49 and its send fails. The second must send 48, not 49 again:
  // the failure does not put the shown value back. The scripted failure serves the first send
  // only, so the one success toast belongs to the second.
  it('a failed send keeps the stored values: the next step starts from what is shown', async () => {
    kit.cloud().script(SET, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await openManual();
    await openTab('Hot Water');
    tap(pictureButton('minus'));
    // The second step comes after the failure was handled, which is what it must not undo.
    await waitFor(() => expect(kit.toasts()).toEqual(['busy']));
    expect(sent()).toHaveLength(1);
    tap(pictureButton('minus'));
    await waitFor(() => expect(sent()[1]).toBe(setBody('{"hotwaterTemp4":48}', '02')));
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledTimes(1));
  });
});

describe('the zone-2 tab', () => {
  it('goes with cooling, the selection moving to the first tab, and comes back with the cloud name', async () => {
    await openManual();
    await openTab('Underfloor heating');
    // The mode buttons sit on the air conditioner's tab and pictureButton searches the shown panel
    // only, so that tab has to be open before cooling can be tapped.
    await openTab('Air Conditioner');
    tap(pictureButton('cold'));
    await waitFor(() => expect(tabs()).toEqual(['Air Conditioner', 'Hot Water']));
    tap(pictureButton('auto'));
    await waitFor(() => expect(tabs()).toEqual(['Air Conditioner', 'Hot Water', 'Underfloor heating']));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Air Conditioner');
  });

  it('changes tabs also after a double start, as the development build makes it', async () => {
    // Cooling: no zone name comes to replace the first tab controller.
    await scriptParams('02', { indoorMode1: 1 });
    // In development StrictMode runs effects on mount as setup, cleanup and setup again. A tab
    // controller that the cleanup disposes of must therefore be made anew, or the bar would no
    // longer react to a tap.
    renderLoginRoad(
      <StrictMode>
        <HeatPumpPage {...HEAT_PUMP} />
      </StrictMode>,
    );
    await screen.findByRole('tab', { name: 'Hot Water' });
    await openTab('Hot Water');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Hot Water');
  });

  // The 76 was refused as out of range and never sent, so only the mounted view knows it. A view
  // built again on return would have just the cloud's 75 to start from.
  it('keeps the other views while hidden: the hot water shows its unsent step after a tab change', async () => {
    await openManual({ hotwaterTemp4: 75 });
    await openTab('Hot Water');
    tap(pictureButton('plus'));
    await openTab('Air Conditioner');
    await openTab('Hot Water');
    expect(shownTemperature()).toBe('76.0℃');
  });

  it('takes a name that arrives while cooling only when the zone comes back', async () => {
    // Holding the answer before the page opens fixes the order: the tab reads "Zone 2", cooling
    // removes it, and only then does the name arrive.
    const zone = kit.cloud().hold(ZONE);
    await scriptParams('02');
    await openPage();
    await screen.findByRole('tab', { name: /Zone 2/ });
    tap(pictureButton('cold'));
    await waitFor(() => expect(tabs()).toEqual(['Air Conditioner', 'Hot Water']));
    await openTab('Hot Water');
    // The request must have reached the cloud before it is released, and `answered` then marks the
    // reply as given.
    await zone.arrived;
    zone.release();
    await zone.answered;
    // Once the traffic has settled, two tabs mean that the name was set aside, not merely that it
    // is still on its way. The selected hot water tab shows that the late answer did not move the
    // selection either.
    await act(() => kit.idle());
    expect(requestsTo(kit.cloud(), 'GET /kelmo/device/getHeatPumpAttribute/VH8K24030001')).toHaveLength(1);
    expect(tabs()).toEqual(['Air Conditioner', 'Hot Water']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Hot Water');
    await openTab('Air Conditioner');
    // Heating brings the zone back, and its tab now carries the name that came in during cooling
    // instead of "Zone 2".
    tap(pictureButton('hot'));
    await waitFor(() => expect(tabs()).toEqual(['Air Conditioner', 'Hot Water', 'Underfloor heating']));
  });

  it.each([
    [
      'the stored code',
      { attributeCode: 'Zone2B', attributeName: 'Loft', deviceSn: 'VH8K24030001' },
      'Zone2B',
    ],
    [
      '"Zone2" when the cloud gave none',
      { attributeCode: null, attributeName: 'Loft', deviceSn: 'VH8K24030001' },
      'Zone2',
    ],
  ])('a rename sends %s and shows the new name', async (_, zone, code) => {
    // The stored code is sent back unchanged with the new name; when it is null, "Zone2" takes its
    // place.
    kit.cloud().script(ZONE, { kind: 'envelope', envelope: success(zone) });
    await openManual({}, 'Loft');
    await newUser().click(screen.getByRole('button', { name: 'Name' }));
    const field = await screen.findByRole('textbox');
    await newUser().clear(field);
    await newUser().type(field, 'Floor heating');
    // Takes the last Save in the document, so the step does not depend on how many such buttons
    // there are.
    await newUser().click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), RENAME).map((request) => request.bodyText)).toEqual([
        `{"attributeCode":"${code}","attributeName":"Floor heating","deviceSn":"VH8K24030001"}`,
      ]),
    );
    await screen.findByRole('tab', { name: /Floor heating/ });
  });

  it('keeps its title when the rename fails', async () => {
    kit.cloud().script(RENAME, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await openManual();
    await newUser().click(screen.getByRole('button', { name: 'Name' }));
    await newUser().type(await screen.findByRole('textbox'), ' 2');
    await newUser().click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    // The failure has to be handled before the tabs are read; earlier, the old title would be
    // there simply because no answer had come.
    await waitFor(() => expect(kit.toasts()).toEqual(['busy']));
    expect(requestsTo(kit.cloud(), RENAME)).toHaveLength(1);
    expect(tabs()).toEqual(['Air Conditioner', 'Hot Water', 'Underfloor heating']);
  });
});

describe('smart mode', () => {
  // Presses 100 px below the top of the bar and drags to 20 px above it, so reaching exactly 50 A
  // depends on the overshoot stopping at the full bar. The drawer closes on release, and its
  // disappearance ends the step.
  const slideToTop = async () => {
    await newUser().click(screen.getByText('Dynamic current threshold'));
    const bar = await screen.findByRole('slider');
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: -20 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
  };
  const save = () => newUser().click(screen.getByRole('button', { name: 'Save' }));
  // The mode now in force is the other one than `to`, and its caption opens the choice. The last
  // element with the wanted text is then taken, as the text may occur more than once.
  const switchMode = async (to: string) => {
    await newUser().click(screen.getByText(to === 'Smart Mode' ? 'Manual Mode' : 'Smart Mode'));
    await newUser().click(screen.getAllByText(to).at(-1)!);
  };

  it('untouched, Save sends the empty point map and the page closes', async () => {
    await scriptParams('01');
    const page = await openPage();
    await screen.findByText('16A');
    await save();
    // The shown 16 A is not sent along: only a threshold the user has moved enters the point map.
    await waitFor(() => expect(sent()).toEqual([setBody('{}', '01')]));
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    // This longer message belongs to a page still open when the answer comes; a page already left
    // shows "Update Success" instead.
    expect(QvToast.success).toHaveBeenCalledWith(
      'The parameters were sent successfully. Please check the device operation status after 5 minutes.',
    );
  });

  it('the top of the bar is 50 A, sent by Save', async () => {
    await scriptParams('01');
    const page = await openPage();
    await screen.findByText('16A');
    await slideToTop();
    expect(screen.getByText('50A')).toBeInTheDocument();
    await save();
    await waitFor(() => expect(sent()).toEqual([setBody('{"iLimitSet21":50}', '01')]));
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
  });

  // The bar is moved to 50 A but not saved. After manual mode and back the text reads 16A again,
  // and the empty point map proves that the 50 is gone from the pending values too. The single
  // body also shows that changing modes sends nothing by itself.
  it('coming back from manual mode shows the stored threshold and drops the pending one', async () => {
    await scriptParams('01');
    const page = await openPage();
    await screen.findByText('16A');
    await slideToTop();
    await switchMode('Manual Mode');
    await screen.findByRole('tab', { name: 'Hot Water' });
    await switchMode('Smart Mode');
    expect(screen.getByText('16A')).toBeInTheDocument();
    await save();
    await waitFor(() => expect(sent()).toEqual([setBody('{}', '01')]));
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
  });

  it('an answer after the page was left only shows "Update Success"', async () => {
    // Held before Save, so that the page can be left while the request is still open.
    const answer = kit.cloud().hold(SET);
    await scriptParams('01');
    const page = await openPage();
    await screen.findByText('16A');
    await save();
    await answer.arrived;
    expect(sent()).toHaveLength(1);
    act(() => page.navigator.pop());
    expect(QvToast.success).not.toHaveBeenCalled();
    answer.release();
    await answer.answered;
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    expect(QvToast.success).toHaveBeenCalledTimes(1);
    // The late answer must not close anything: the page is already gone, and another pop would hit
    // the base route beneath it.
    expect(page.navigator.routes).toHaveLength(1);
  });

  it('a failed Save keeps the page open', async () => {
    kit.cloud().script(SET, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    await scriptParams('01');
    const page = await openPage();
    await screen.findByText('16A');
    await save();
    await waitFor(() => expect(kit.toasts()).toEqual(['busy']));
    expect(sent()).toHaveLength(1);
    // Two routes mean that the heat pump page still lies over the base one, so the user can try
    // again.
    expect(page.navigator.routes).toHaveLength(2);
    expect(QvToast.success).not.toHaveBeenCalled();
  });
});

describe('the demo account', () => {
  it('gets the warning for Save, the steps and the on/off, and disabled sliders; the tips still open', async () => {
    // Replaces the preferences set by beforeEach, and has to do so before the page is opened.
    await kit.openPreferences({ locale: 'en', isDemo: 'true' });
    await openManual();
    tap(pictureButton('plus'));
    tap(pictureButton('cdz'));
    expect(within(panel()).getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
    await openTab('Underfloor heating');
    fireEvent.click(within(panel()).getAllByRole('button', { name: 'Tips' })[0]);
    await screen.findByText(/In ECO mode/);
    expect(screen.queryByRole('option')).toBeNull();
    // Exactly two warnings, one for the step and one for the on/off button. The step from 22 to 23
    // would otherwise give the range warning, so the demo check comes before the range check.
    // Opening the tips adds none.
    expect(vi.mocked(QvToast.warning).mock.calls).toEqual([
      [S.current.user_demoTip],
      [S.current.user_demoTip],
    ]);
    expect(sent()).toEqual([]);
  });
});
