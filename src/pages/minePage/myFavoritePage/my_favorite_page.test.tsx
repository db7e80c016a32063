// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { apiPostCreateFavorite } from '@/api/favorites/favorites';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { FavoriteDetailPage } from './favorite_detail_page';
import { MyFavoritePage } from './my_favorite_page';
import { NewestFirstList, pullThroughOneArrival } from '../../testing/newest_first_list';
import { pagesAsked, pull, rowAction } from './testing/favorite_page_kit';

const kit = withLoginRoadKit(FLEET_INSTALLER);
const LIST = 'GET /archive/favorite/folder/list';
/**
 * The page numbers asked for so far, as text and in order: ['1', '2', '2'] means that page 2 was
 * asked twice.
 */
const folderPages = () => pagesAsked(kit.cloud(), LIST);
/**
 * Compares the raw body text, so a number sent as a quoted string would be noticed.
 */
const sent = (route: string) => requestsTo(kit.cloud(), route).map((request) => request.bodyText);

beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Waits for a folder to be drawn, so the first list request has been answered when a test goes on.
 */
async function openPage() {
  const view = renderLoginRoad(<MyFavoritePage />);
  await screen.findByText('Regional plants');
  return view;
}

const dialog = (title: string) => screen.getByRole('dialog', { name: title });

describe('the folder list', () => {
  it('asks page 1 of ten first and shows each folder with its item count, under the overlay', async () => {
    await openPage();
    expect(requestsTo(kit.cloud(), LIST).map((request) => request.queryList)).toEqual([
      [
        ['pageNum', '1'],
        ['pageSize', '10'],
      ],
    ]);
    // One badge for each of the four folders the demo account starts with; the empty one shows '0'
    // and not a blank.
    expect(screen.getAllByTestId('folder-item-count').map((badge) => badge.textContent)).toEqual([
      '3',
      '1',
      '0',
      // Twelve plants and their inverters.
      '24',
    ]);
    expect(screen.getByText('The first twelve plants and their inverters')).toBeInTheDocument();
    // As many calls to hide the overlay as to show it: none is left over the page after the load.
    expect(QvLoading.show).toHaveBeenCalledTimes(1);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('pages 25 folders: page 2, then 3, then no more pull-up; a pull-down starts again at page 1', async () => {
    // The account already has four folders, so creating numbers 5 to 25 makes 25 in all: pages of
    // 10, 10 and 5.
    for (let folder = 5; folder <= 25; folder++)
      await apiPostCreateFavorite({ folderName: `Folder ${folder}`, folderDesc: '' });
    // Empties the record in place, so that it holds just what the page sends from here on.
    kit.cloud().requests.length = 0;
    renderLoginRoad(<MyFavoritePage />);
    await screen.findByText('Folder 10');
    await pull('up');
    await screen.findByText('Folder 20');
    await pull('up');
    await waitFor(() => expect(folderPages()).toEqual(['1', '2', '3']));
    // Page 3 came with five rows, fewer than ten, so this pull-up must not ask for a page 4.
    await pull('up');
    expect(folderPages()).toEqual(['1', '2', '3']);
    await pull('down');
    await waitFor(() => expect(folderPages()).toEqual(['1', '2', '3', '1']));
    // Folder 15 belongs to page 2; its absence shows that the reload replaced the rows instead of
    // adding to them.
    await waitFor(() => expect(screen.queryByText('Folder 15')).toBeNull());
    // The paging has started over too: the next request is for page 2, not for page 4.
    await pull('up');
    await waitFor(() => expect(folderPages()).toEqual(['1', '2', '3', '1', '2']));
  });

  it('asks a failed page again rather than the one after it, and keeps the folders shown', async () => {
    // Four folders plus these eight make twelve, so page 2 holds the last two.
    for (let folder = 5; folder <= 12; folder++)
      await apiPostCreateFavorite({ folderName: `Folder ${folder}`, folderDesc: '' });
    kit.cloud().requests.length = 0;
    renderLoginRoad(<MyFavoritePage />);
    await screen.findByText('Folder 10');
    // Makes the next list request fail; the one after it is answered normally again.
    kit.cloud().script(`${LIST}`, { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') });
    await pull('up');
    await waitFor(() => expect(folderPages()).toEqual(['1', '2']));
    expect(screen.getByText('Folder 10')).toBeInTheDocument();
    // A failed page must not move the paging on. Asking for page 3 here would lose Folder 11 and
    // Folder 12.
    await pull('up');
    await screen.findByText('Folder 12');
    expect(folderPages()).toEqual(['1', '2', '2']);
  });

  it('reaches every older folder, each once, when one is created between two pages', async () => {
    // The list builds rows as they near the view: a box with some height lets it build them all.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1);
    // Newest first, page 1 holds Folder 15 down to Folder 6. A folder created then pushes each one
    // down by a place, so page 2 begins with Folder 6 again, and the page has to leave out that
    // repeat.
    const folders = new NewestFirstList(15, (n) => ({ id: n, folderName: `Folder ${n}`, itemCount: 0 }));
    const open = async () => {
      renderLoginRoad(<MyFavoritePage />);
      await screen.findByText('Folder 6');
    };
    const folderCount = () => screen.queryAllByText(/^Folder \d+$/).length;
    expect(await pullThroughOneArrival(kit.cloud(), LIST, folders, open, folderCount)).toEqual([1, 2]);
    expect(folderPages()).toEqual(['1', '2']);
    const names = screen.getAllByText(/^Folder \d+$/).map((name) => name.textContent);
    // Fifteen names from 15 down to 1: no gap, no repeat, and the newcomer on top is not among
    // them.
    expect(names).toEqual(Array.from({ length: 15 }, (_, index) => `Folder ${15 - index}`));
  });

  it('shows the empty placeholder and the create bar to a user without folders', async () => {
    // A successful answer without rows, which must lead to the placeholder and not to an error.
    kit.cloud().script(LIST, {
      kind: 'http',
      status: 200,
      body: '{"code":"ZQT-0000","msg":"success","data":{"rows":[]}}',
    });
    renderLoginRoad(<MyFavoritePage />);
    await waitFor(() => expect(folderPages()).toEqual(['1']));
    expect(await screen.findByText('No data yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create Favorite' })).toBeInTheDocument();
  });

  it('opens a folder with its name and id, and is not reloaded when the folder page is left', async () => {
    const { pageTypes, navigator } = await openPage();
    await newUser().click(screen.getByText('Key accounts'));
    // A plant from inside the folder: the detail page has loaded its content before it is left.
    await screen.findByText('Riverside Farm');
    expect(pageTypes().at(-1)).toBe(FavoriteDetailPage);
    navigator.pop();
    await screen.findByText('Regional plants');
    // One list request in all, so going back showed the rows that were already there.
    expect(folderPages()).toEqual(['1']);
  });
});

describe('creating and editing a folder', () => {
  it('refuses an empty name with a warning and keeps the dialog; sends three blanks as they are', async () => {
    await openPage();
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Create Favorite' }));
    const form = dialog('Create Favorite');
    // Confirms with the name still empty: a warning appears and the dialog stays open for another
    // try.
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please enter Name');
    expect(dialog('Create Favorite')).toBeInTheDocument();

    // Blanks count as a name: they pass the check for emptiness and go out untrimmed.
    await user.type(within(form).getByPlaceholderText('Please enter Name'), '   ');
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    // The second '1' is the reload that follows a successful creation.
    await waitFor(() => expect(folderPages()).toEqual(['1', '1']));
    expect(sent('POST /archive/favorite/folder/create')).toEqual(['{"folderName":"   ","folderDesc":""}']);
    expect(QvToast.success).toHaveBeenCalledWith('Create Success');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('presets the folder, sends its id as a number and shows the new name after the reload', async () => {
    await openPage();
    const user = newUser();
    await user.click(rowAction('Key accounts', 'Edit'));
    const form = dialog('Edit Favorites');
    const name = within(form).getByPlaceholderText('Please enter Name');
    expect(name).toHaveValue('Key accounts');
    expect(within(form).getByPlaceholderText('Please enter Favorite Description')).toHaveValue(
      'Plants to watch closely',
    );
    // Typing adds to what a field holds, so without clearing it the name would become 'Key
    // accountsTop accounts'.
    await user.clear(name);
    await user.type(name, 'Top accounts');
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Top accounts');
    // The description goes along although it was not touched, and the id has no quotes.
    expect(sent('POST /archive/favorite/folder/update')).toEqual([
      '{"folderId":31,"folderName":"Top accounts","folderDesc":"Plants to watch closely"}',
    ]);
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
  });

  // Two ways to end without a new folder. The code is set just for the refused case; closing by
  // the icon needs no scripted answer.
  it.each([
    ['closed by its close icon', 'Close', undefined],
    ['confirmed but refused by the cloud', 'Confirm', 'ZQT-0500'],
  ])('leaves the list as it was when the dialog is %s', async (_, button, code) => {
    await openPage();
    if (code)
      kit
        .cloud()
        .script('POST /archive/favorite/folder/create', { kind: 'envelope', envelope: failure(code) });
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Create Favorite' }));
    await user.type(screen.getByPlaceholderText('Please enter Name'), 'Schools');
    await user.click(within(dialog('Create Favorite')).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Neither case may load the list again or report a success.
    expect(folderPages()).toEqual(['1']);
    expect(QvToast.success).not.toHaveBeenCalled();
  });
});

describe('deleting a folder', () => {
  it('asks first, then deletes by the id in the path and loads page 1 again', async () => {
    await openPage();
    const user = newUser();
    await user.click(rowAction('Key accounts', 'Delete'));
    const question = dialog('Tips');
    expect(question).toHaveTextContent('Are you sure you want to delete it?');
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Cancelling the question sends nothing; the same action is then started afresh and confirmed.
    expect(requestsTo(kit.cloud(), 'DELETE /archive/favorite/folder/31')).toEqual([]);

    await user.click(rowAction('Key accounts', 'Delete'));
    await user.click(within(dialog('Tips')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText('Key accounts')).toBeNull());
    // The folder's id, 31, stands in the path, and one request is sent for the one confirmation.
    expect(requestsTo(kit.cloud(), 'DELETE /archive/favorite/folder/31')).toHaveLength(1);
    // The space at the front belongs to the expected text; the check fails without it.
    expect(QvToast.success).toHaveBeenCalledWith(' Delete success');
    expect(folderPages()).toEqual(['1', '1']);
    // Compares the two counts instead of naming a number, so it holds however many loads the
    // deletion takes, as long as each overlay shown is also hidden.
    expect(QvLoading.show).toHaveBeenCalledTimes(vi.mocked(QvLoading.dismiss).mock.calls.length);
  });
});
