// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { EditSingleInfo } from '@/widget/editSingleInfo/qv_edit_single_info';
import { loadOpenPlantDetail } from '@/provider/open_plant_detail';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { SetUserPage } from './set_user_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const EDIT = 'PUT /archive/plant/editPlant';
/**
 * Reads the recorded requests afresh at each call, so it can be polled inside waitFor until the
 * edit arrives.
 */
const sentPlant = () =>
  requestsTo(kit.cloud(), EDIT).map(
    (request) => request.body as { ownerList: unknown[]; visitorList: unknown[] },
  );

beforeAll(() => databaseFilePort.set(new MemoryDatabaseFiles()));
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * The form over Riverside Farm on the international site, its working fields as the information page
 * fills them: the first owner's for the owner, cleared for a new visitor.
 */
async function openForm(forOwner: boolean, existingPlant = true) {
  // The form is pushed over an empty page, so a stack of one page type later proves that the form
  // has closed.
  const view = renderLoginRoad(<div />);
  const { holders } = view.navigator.context;
  const plant = holders.read(PlantPageProvider);
  const draft = holders.read(PlantDetailDraft);
  // The draft has to be loaded first, because the owner's working fields are read from its detail.
  await loadOpenPlantDetail(holders.read(CloudCacheProvider).cache, draft, 10002);
  // With 'inter' the form works by e-mail; another value would give it the phone row, and the
  // tests look for a row labelled Email.
  plant.serverSite = 'inter';
  const owner = forOwner ? draft.detail.ownerList[0] : undefined;
  // For a visitor the owner is undefined, so the three texts become null and newAccount true, the
  // same state prepareUserForm leaves. For an owner newAccount is false, which fixes the name and
  // labels the button Save.
  Object.assign(plant.newPlantInfo, {
    userEmail: owner?.email ?? null,
    userName: owner?.userName ?? null,
    userPhone: owner?.phoneNumber ?? null,
    newAccount: owner === undefined,
  });
  act(() => void view.navigator.push(<SetUserPage forOwner={forOwner} existingPlant={existingPlant} />));
  await screen.findByText(forOwner ? 'Set owner' : 'Set visitor');
  return { view, plant };
}

/**
 * The label sits inside the tappable row, so its nearest button ancestor both takes the tap and
 * contains the value shown beside the label.
 */
const row = (label: string) =>
  screen.getByText(label, { exact: true }).closest('[role="button"]') as HTMLElement;

/** Enters `email` on the e-mail edit page, whose Save hands it to the look-up. */
async function lookUp(email: string) {
  const user = newUser();
  await user.click(row('Email'));
  const field = await screen.findByRole('textbox');
  await user.clear(field);
  await user.type(field, email);
  // The form has a Save button of its own while the account is a known one, so there can be
  // several matches; the last belongs to the edit page on top.
  await user.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  // The look-up dismisses the overlay in its finally block, so the first dismissal means the
  // answer has been dealt with. The exact count of one means this helper has to run before
  // anything else in a test dismisses the overlay.
  await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(1));
}

describe('the owner and visitor form', () => {
  it('takes an existing account for the owner: its name fixed, and the first owner entry keeps its lang and tenant', async () => {
    const { view } = await openForm(true);
    await lookUp('demo.owner@example.com');
    expect(view.pageTypes().at(-1)).toBe(SetUserPage);
    expect(row('Username')).toHaveTextContent('demo.owner@example.com');
    await newUser().click(row('Username'));
    // After a found account newAccount is false, so a tap on the name warns instead of opening its
    // editor.
    expect(QvToast.warning).toHaveBeenCalledWith('Please modify your email first');

    await newUser().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentPlant()).toHaveLength(1));
    // placeSavedUser writes phone, e-mail and name onto the existing first entry, so 'pl-PL' and
    // '000000' survive from the loaded plant. An entry built anew would carry 'en' and 'vorane'
    // here.
    expect(sentPlant()[0].ownerList).toEqual([
      expect.objectContaining({
        lang: 'pl-PL',
        tenant: '000000',
        email: 'demo.owner@example.com',
        userName: 'demo.owner@example.com',
      }),
    ]);
    await waitFor(() => expect(view.pageTypes()).toHaveLength(1));
  });

  it.each([
    ['the owner of an existing plant', true, true],
    ['a visitor in the creation wizard', false, false],
  ])(
    'keeps the e-mail page open and changes nothing when the look-up fails, for %s',
    async (_case, forOwner, existing) => {
      const { view, plant } = await openForm(forOwner, existing);
      // A copy is needed because the look-up writes to this very object; compared with itself, the
      // record would match whatever changed.
      const before = { ...plant.newPlantInfo };
      await lookUp('nobody@example.com');
      // In both cases applyLookup gives false, so goBack is not called and the entered address
      // stays available for correction.
      expect(view.pageTypes().at(-1)).toBe(EditSingleInfo);
      expect(QvToast.error).toHaveBeenCalledTimes(1);
      expect(plant.newPlantInfo).toMatchObject({
        userEmail: before.userEmail,
        userName: before.userName,
        newAccount: before.newAccount,
      });
    },
  );

  it('takes a visitor of an existing plant whose look-up fails as a new account, registers and adds them', async () => {
    const { view } = await openForm(false);
    await lookUp('new.guest@example.com');
    expect(view.pageTypes().at(-1)).toBe(SetUserPage);
    // With no account found the name becomes an empty string, which the row draws as its
    // placeholder, and newAccount turns true, which gives the button its registering label.
    expect(row('Username')).toHaveTextContent('Please enter');
    expect(screen.getByRole('button', { name: 'Register&Save' })).toBeInTheDocument();

    const user = newUser();
    await user.click(row('Username'));
    await user.type(await screen.findByRole('textbox'), 'New Guest');
    await user.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await user.click(await screen.findByRole('button', { name: 'Register&Save' }));
    // The registration is awaited before the plant is sent, so once the edit has arrived the
    // addOwner request is already on record and can be read without another wait.
    await waitFor(() => expect(sentPlant()).toHaveLength(1));
    expect(requestsTo(kit.cloud(), 'POST /system/user/addOwner')[0].body).toEqual({
      userName: 'New Guest',
      lang: 'en',
      tenant: 'vorane',
      email: 'new.guest@example.com',
    });
    expect(QvToast.success).toHaveBeenCalledWith('Register Success');
    // The visitor entry carries no language and no tenant of its own.
    expect(sentPlant()[0].visitorList.at(-1)).toMatchObject({
      lang: null,
      tenant: null,
      email: 'new.guest@example.com',
      userName: 'New Guest',
    });
    await waitFor(() => expect(view.pageTypes()).toHaveLength(1));
  });
});
