// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { JsonValue } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterExcludePage } from './inverter_exclude_page';
import { PlantExcludePage } from './plant_exclude_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
/**
 * The device page and the plant page save to different routes; apart from the identity key the
 * bodies have the same shape.
 */
const SAVE_INVERTER = 'POST /analysis/abnormal-offline/exclude';
const SAVE_PLANT = 'POST /analysis/inefficient/exclude';
/**
 * The raw body text, so the expectations also see key order, null against "" and number against
 * text.
 */
const sent = (route: string) => requestsTo(kit.cloud(), route).map((request) => request.bodyText);
/**
 * Counts the loads of a stored exclusion. The slash in "/exclude" keeps out the reason dictionary,
 * whose path has "_exclude_reason".
 */
const loads = () =>
  kit.cloud().requests.filter((request) => request.method === 'GET' && request.path.includes('/exclude'));

beforeEach(async () => {
  await S.load(new Locale('en'));
});
afterEach(cleanup);

/**
 * The page is pushed over an empty base page: two routes mean it is still open, one that it has
 * closed.
 */
function open(page: ReactElement) {
  const road = renderLoginRoad(<div />);
  act(() => void road.navigator.push(page));
  return road;
}
const openPlant = (plantId: JsonValue, plantName = 'Hilltop School') =>
  open(<PlantExcludePage plantId={plantId} plantName={plantName} />);
const openInverter = (sn: string | null) => open(<InverterExcludePage sn={sn} />);

/**
 * Finds the label by its exact text, then climbs to the tappable row around it.
 */
const row = (label: string) =>
  screen.getByText(label, { exact: true }).closest('[role="button"]') as HTMLElement;
/**
 * A row's text is its label followed by its value, so "ReasonShading" cut after the 6 letters of
 * "Reason" gives "Shading".
 */
const rowValue = (label: string) => row(label).textContent!.slice(label.length);
/**
 * Null while the box is not drawn, which the tests for "No" rely on.
 */
const remark = () => screen.queryByRole('textbox', { name: 'Remark' }) as HTMLTextAreaElement | null;
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

async function pick(label: string, option: string) {
  await newUser().click(row(label));
  // The same text may already stand on the page as a row's value. The last match is taken because
  // the opened choices come after the page in the document.
  const choices = await screen.findAllByText(option, { exact: true });
  await newUser().click(choices.at(-1)!.closest('button, [role="button"]') as HTMLElement);
}

describe('the exclusion as stored', () => {
  it('an excluded plant shows its reason by the built-in label, its remark, and saves "Yes" with both', async () => {
    const page = openPlant(10003);
    // The remark comes with the stored record, so waiting for it also waits for the load.
    await waitFor(() => expect(remark()?.value).toBe('Trees south of the school roof'));
    expect(rowValue('Exclude Warning')).toBe('Yes');
    expect(rowValue('Reason')).toBe('Shading');

    await newUser().clear(remark()!);
    // The typed blanks at both ends must be gone from the body below.
    await newUser().type(remark()!, '  Trees cut back  ');
    await newUser().click(confirm());
    await waitFor(() =>
      expect(sent(SAVE_PLANT)).toEqual([
        '{"plantId":10003,"isExcluded":1,"excludeReason":"SHADING","excludeRemark":"Trees cut back"}',
      ]),
    );
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    // After a successful save the page closes itself and only the base page is left.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
  });

  it('a lifted exclusion hides reason and remark, keeps them for "Yes", and "No" sends the flag alone', async () => {
    openPlant('10002', 'Riverside Farm');
    await waitFor(() => expect(rowValue('Exclude Warning')).toBe('No'));
    // With "No" the two fields are taken off the page, not just disabled.
    expect(screen.queryByText('Reason', { exact: true })).toBeNull();
    expect(remark()).toBeNull();

    // The stored flag is 0, yet the record still carries a reason and a remark; switching to "Yes"
    // has to bring them back unchanged.
    await pick('Exclude Warning', 'Yes');
    expect(rowValue('Reason')).toBe('Shading');
    expect(remark()!.value).toBe('Old oak');
    await pick('Exclude Warning', 'No');
    await newUser().click(confirm());
    // The page still holds "Shading" and "Old oak" here, but with flag 0 the body leaves both out.
    await waitFor(() => expect(sent(SAVE_PLANT)).toEqual(['{"plantId":"10002","isExcluded":0}']));
  });

  // Both devices come without a flag, which counts as excluded, so both show "Yes". They differ in
  // the reason: the first has none and shows "--".
  it.each([
    ['never excluded: "Yes", no reason', 'VR5K24030001', 'Yes', '--'],
    ['no flag: "Yes" with its reason', 'VR30K2401088', 'Yes', 'Replaced'],
  ])('a device %s', async (_case, sn, flag, reason) => {
    openInverter(sn);
    // The row has a value before the load too, so the request is awaited first and the reason
    // after it.
    await waitFor(() => expect(loads()).toHaveLength(1));
    await waitFor(() => expect(rowValue('Reason')).toBe(reason));
    expect(rowValue('Exclude Warning')).toBe(flag);
    expect(loads()[0].path).toBe(`/analysis/abnormal-offline/exclude/${sn}`);
  });

  it('a reason the dictionaries do not know shows as its code', async () => {
    openPlant(10001, 'Demo Home');
    // Falling back to the code keeps an unknown reason visible instead of showing it as not
    // chosen.
    await waitFor(() => expect(rowValue('Reason')).toBe('BIRDS'));
  });
});

describe('saving', () => {
  it('refuses "Yes" without a reason, then saves the picked one with its remark', async () => {
    openInverter('VR5K24030001');
    // Confirm is disabled until the load has ended, so a click before that would do nothing.
    await waitFor(() => expect(confirm()).toBeEnabled());
    await newUser().click(confirm());
    expect(QvToast.error).toHaveBeenCalledWith('Please fill in required fields');
    // The missing reason is caught on the page, before any request is made.
    expect(sent(SAVE_INVERTER)).toEqual([]);

    // The cloud dictionary's built-in codes take the app's own labels.
    await pick('Reason', 'Replaced');
    await newUser().type(remark()!, 'New unit');
    await newUser().click(confirm());
    await waitFor(() =>
      expect(sent(SAVE_INVERTER)).toEqual([
        '{"sn":"VR5K24030001","isExcluded":1,"excludeReason":"REPLACED","excludeRemark":"New unit"}',
      ]),
    );
  });

  it('offers the cloud reasons once each, without the blank code, the repeat keeping its first place', async () => {
    openPlant(10003);
    await waitFor(() => expect(rowValue('Reason')).toBe('Shading'));
    await newUser().click(row('Reason'));
    const options = await screen.findAllByRole('option');
    // The order is the dictionary's own: an entry that comes twice stays where it first stood, and
    // one with a blank code is dropped.
    expect(options.map((option) => option.textContent)).toEqual([
      'Sunshine Shed',
      'North-South Slope',
      'Shading',
      'Dust and soiling',
      'Other',
    ]);
    // Only the third option, "Shading", is marked, as it is the stored reason of this plant.
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  it('a device page without a serial number asks nothing, has no reasons and sends null', async () => {
    openInverter(null);
    await newUser().click(row('Reason'));
    // With no reasons to offer, the tap answers with a toast.
    expect(QvToast.error).toHaveBeenCalledWith('No data yet');
    // "No" needs no reason, so this save can pass although none can be picked.
    await pick('Exclude Warning', 'No');
    await newUser().click(confirm());
    // The missing serial number is sent as null, not left out.
    await waitFor(() => expect(sent(SAVE_INVERTER)).toEqual(['{"sn":null,"isExcluded":0}']));
    expect(loads()).toEqual([]);
  });

  // Null and empty text stay apart all the way into the body, as null and as "".
  it.each([
    ['missing', null, 'null'],
    ['empty', '', '""'],
  ])(
    'a plant page with its id %s loads the reasons, proposes an exclusion and says when the cloud refuses it',
    async (_case, plantId, sentId) => {
      kit.cloud().script(SAVE_PLANT, { kind: 'envelope', envelope: failure('ZQT-0500', 'refused') });
      const page = openPlant(plantId, 'Hilltop School');
      await waitFor(() => expect(confirm()).toBeEnabled());
      expect(rowValue('Exclude Warning')).toBe('Yes');
      expect(rowValue('Reason')).toBe('--');
      // Without a plant id there is no stored exclusion to ask for, but the reasons do not depend
      // on the plant and are still fetched, once.
      expect(loads()).toEqual([]);
      expect(requestsTo(kit.cloud(), 'GET /system/dict/data/type/inefficient_exclude_reason')).toHaveLength(
        1,
      );

      await pick('Reason', 'Shading');
      await newUser().click(confirm());
      // A refusal by the cloud brings the page's own "Update Failed" toast.
      await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Update Failed'));
      expect(sent(SAVE_PLANT)).toEqual([
        `{"plantId":${sentId},"isExcluded":1,"excludeReason":"SHADING","excludeRemark":""}`,
      ]);
      expect(page.navigator.routes).toHaveLength(2);
      // Retry belongs to a failed load; after a failed save the user presses Confirm again.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('a refused save says so and keeps the page and its input', async () => {
    kit.cloud().script(SAVE_PLANT, { kind: 'envelope', envelope: failure('ZQT-0500', 'refused') });
    const page = openPlant(10003);
    await waitFor(() => expect(rowValue('Reason')).toBe('Shading'));
    await newUser().click(confirm());
    await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Update Failed'));
    expect(page.navigator.routes).toHaveLength(2);
    // The input survives the refusal, so the user can save again without typing it anew.
    expect(remark()!.value).toBe('Trees south of the school roof');
  });

  it('a save the cloud takes after the page has closed still shows its success', async () => {
    // Holds the answer back, so the page can be closed between sending the save and hearing of it.
    const save = kit.cloud().hold(SAVE_PLANT);
    const page = openPlant(10003);
    await waitFor(() => expect(rowValue('Reason')).toBe('Shading'));
    await newUser().click(confirm());
    // Popping before the request has arrived could close the page too early to test this case.
    await save.arrived;
    act(() => page.navigator.pop());
    // Nothing may be shown yet: the success toast belongs to the cloud's answer, not to the click.
    expect(QvToast.success).not.toHaveBeenCalled();
    save.release();
    await save.answered;
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    // The closed page must not turn an accepted save into a failure message.
    expect(QvToast.error).not.toHaveBeenCalledWith('Update Failed');
  });
});

describe('a failed load', () => {
  it('leaves Confirm disabled with a retry, which loads again and enables it', async () => {
    // The scripted failure answers the first load only; the retry then gets the stored record.
    kit.cloud().script('GET /analysis/inefficient/exclude/10003', { kind: 'http', status: 500 });
    openPlant(10003);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // A save at this point could overwrite a stored exclusion the user has not seen.
    expect(confirm()).toBeDisabled();
    await newUser().click(retry);
    await waitFor(() => expect(rowValue('Reason')).toBe('Shading'));
    expect(confirm()).toBeEnabled();
    // Once the record is there the retry goes away, and the page is the same as after a first load
    // that worked.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the demo account', () => {
  it('saves at Confirm as any other', async () => {
    // The flag is set before the page opens, so loading and saving both run as the demo account.
    await kit.openPreferences({ isDemo: 'true' });
    openPlant(10003);
    await waitFor(() => expect(rowValue('Reason')).toBe('Shading'));
    await newUser().click(confirm());
    await waitFor(() => expect(sent(SAVE_PLANT)).toHaveLength(1));
    // No warning takes the place of the save: the request went out, and no notice about the demo
    // account was shown.
    expect(QvToast.warning).not.toHaveBeenCalled();
  });
});
