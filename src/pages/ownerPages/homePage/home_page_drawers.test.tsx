// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { SpUtil } from '@/base/sp_util';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { withMinePagesKit } from '../../minePage/testing/mine_pages_kit';
import { signInAs } from '../../minePage/testing/signed_in_account';
import { HomePage } from './home_page';
import { PlantSetPage } from './plantSetPage/plant_set_page';
import { PlantDetailPage } from './plantDetailPage/plant_detail_page';

const kit = withMinePagesKit();

/**
 * Sign-in comes first, so the page mounts with an account to load plants for. The name appears as
 * soon as the plant is made current, before its flow and device requests go out, so a test that
 * counts requests has to wait for those itself.
 */
async function openHome() {
  await signInAs(kit.cloud(), DEMO_OWNER.userName, DEMO_OWNER.password);
  const page = renderLoginRoad(<HomePage />);
  await waitFor(() => expect(screen.getByTestId('plant-name')).toHaveTextContent('Demo Home'));
  return page;
}

/**
 * The plant id is the last part of the path, so the prefix catches the flow requests of every
 * plant, in the order they were sent.
 */
const flowRequests = () =>
  kit.cloud().requests.filter((request) => request.path.startsWith('/kelmo/index/energy/flow'));

describe("the owner home's drawers", () => {
  it.each([
    ['Plant Detail', PlantDetailPage, { plantId: 10001 }],
    ['Plant Setting', PlantSetPage, {}],
  ])('opens %s from the menu', async (option, pageType, props) => {
    const page = await openHome();
    await newUser().click(screen.getByRole('button', { name: 'menu' }));
    await newUser().click(await screen.findByRole('option', { name: option }));
    await waitFor(() => expect(page.pageTypes()).toEqual([HomePage, pageType]));
    // An empty expected object matches whatever props the page has, so for Plant Setting only the
    // page type above is really checked.
    expect(page.navigator.routes.at(-1)!.page!.props).toMatchObject(props);
  });

  it('shows the name saved on the plant detail page once the owner is back', async () => {
    const page = await openHome();
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'menu' }));
    await user.click(await screen.findByRole('option', { name: 'Plant Detail' }));
    // Looked up anew on each call, so a row replaced by a render is not read from a stale element.
    // The row's text is its label joined to its value, hence "Plant NameDemo Home".
    const nameRow = () => screen.getAllByText('Plant Name', { exact: true })[0].closest('[role="button"]')!;
    await waitFor(() => expect(nameRow().textContent).toBe('Plant NameDemo Home'));
    await user.click(nameRow());
    const field = await screen.findByPlaceholderText(/Please enter Plant Name/);
    await user.clear(field);
    await user.type(field, 'Garden House');
    // While the name is being edited more than one Save can be present, and the last in the
    // document is the editor's. The later `getByRole` for Save throws on two matches, so it also
    // proves that the editor has gone.
    await user.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(() => expect(nameRow().textContent).toBe('Plant NameGarden House'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(kit.cloud(), 'PUT /archive/plant/editPlant')).toHaveLength(1));
    act(() => page.navigator.pop());
    await waitFor(() => expect(screen.getByTestId('plant-name')).toHaveTextContent('Garden House'));
    // The stored copy has to follow as well, since the impact page takes its plant from there and
    // not from Home.
    expect(JSON.parse(SpUtil.getString('plantInfo')!)).toMatchObject({ plantName: 'Garden House' });
  });

  it("closes the plant drawer without a request on the current plant's card", async () => {
    await openHome();
    await newUser().click(screen.getByTestId('plant-name'));
    const drawer = await screen.findByRole('dialog');
    // One pressed card and two unpressed ones make three plants; the pressed one is the current
    // plant.
    await waitFor(() => expect(within(drawer).getAllByRole('button', { pressed: false })).toHaveLength(2));
    // The drawer's reload of the current plant has run to its switch state request.
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'POST /kelmo/plant/getSecondRefreshSwitchState')).toHaveLength(2),
    );
    // Counted only now because the switch state request goes out after the device answer. A count
    // taken earlier would still grow from the drawer's own reload and break the comparison below.
    const before = kit.cloud().requests.length;
    await newUser().click(within(drawer).getByRole('button', { pressed: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(kit.cloud().requests).toHaveLength(before);
    // One flow request came from opening Home and one from opening the drawer, so the tap added
    // none.
    expect(flowRequests()).toHaveLength(2);
  });

  it('only filters the plant cards on a search, and makes a plant current on its tap alone', async () => {
    await openHome();
    const user = newUser();
    await user.click(screen.getByTestId('plant-name'));
    const drawer = await screen.findByRole('dialog');
    await user.type(within(drawer).getByPlaceholderText('Plant Name'), 'orch{Enter}');
    await waitFor(() => expect(within(drawer).getAllByRole('button', { pressed: false })).toHaveLength(1));
    const lists = requestsTo(kit.cloud(), 'GET /archive/plant/list');
    // The three lists are Home's first load, the drawer's opening and the search.
    expect(lists.map((request) => request.query['plantName'])).toEqual(['', '', 'orch']);
    // The search's reload is of the current plant, which stays on Home.
    await waitFor(() => expect(flowRequests()).toHaveLength(3));
    expect(screen.getByTestId('plant-name')).toHaveTextContent('Demo Home');
    // The answer to "orch" leaves out plant 10001, yet the third refresh still asks for 10001 and
    // not for the one row found.
    expect(flowRequests().map((request) => request.path)).toEqual(
      Array(3).fill('/kelmo/index/energy/flow/10001'),
    );
    expect(JSON.parse(SpUtil.getString('plantInfo')!)).toMatchObject({ plantName: 'Demo Home' });

    await user.click(within(drawer).getByRole('button', { name: /Orchard Barn/ }));
    await waitFor(() => expect(screen.getByTestId('plant-name')).toHaveTextContent('Orchard Barn'));
    expect(flowRequests().at(-1)?.path).toBe('/kelmo/index/energy/flow/20002');
    expect(JSON.parse(SpUtil.getString('plantInfo')!)).toMatchObject({ plantName: 'Orchard Barn' });
  });
});
