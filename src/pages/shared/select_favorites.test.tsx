// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { FavoriteTargetType } from '../../api/favorites/favorites';
import { S } from '../../generated/l10n';
import { useNavContext } from '../../navigator/use_nav_context';
import { Locale } from '../../base/l10n_locale';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { requestsTo } from '../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../loginPage/testing/render_login_road';
import { selectFavorites } from './select_favorites';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const LIST = 'GET /archive/favorite/folder/list';
const closed = vi.fn();

beforeEach(async () => {
  await S.load(new Locale('en'));
  closed.mockReset();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A page with the star of a later page: it opens the dialog and waits for nothing else. */
function StarPage({ targetId, targetType }: { targetId: string; targetType: FavoriteTargetType }) {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => void selectFavorites(context, targetId, targetType).then(closed)}>
      Star
    </button>
  );
}

async function openDialog(targetId: string, targetType: FavoriteTargetType) {
  renderLoginRoad(<StarPage targetId={targetId} targetType={targetType} />);
  const user = newUser();
  await user.click(screen.getByRole('button', { name: 'Star' }));
  const dialog = screen.getByRole('dialog', { name: 'My Favorites' });
  await within(dialog).findByText('Regional plants');
  return { user, dialog };
}

/** Each folder's name and chip, in order. */
const chips = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button', { name: /^Collect(ed)?$/ })
    .map((chip) => chip.textContent);

const sent = (route: string) => requestsTo(kit.cloud(), route).map((request) => request.bodyText);

describe('selectFavorites', () => {
  it('asks every folder at once for the target as the caller gave it, and marks those holding it', async () => {
    const { dialog } = await openDialog('10002', 1);
    expect(requestsTo(kit.cloud(), LIST).map((request) => request.queryList)).toEqual([
      [
        ['pageNum', '0'],
        ['pageSize', '500'],
        ['targetType', '1'],
        ['targetId', '10002'],
      ],
    ]);
    expect(chips(dialog)).toEqual(['Collected', 'Collect', 'Collect', 'Collected']);
    expect(within(dialog).getByText('Plants to watch closely')).toBeInTheDocument();
  });

  it('files the target at once with its id as text, and shows the chip the reload brings', async () => {
    const { user, dialog } = await openDialog('10002', 1);
    await user.click(within(dialog).getAllByRole('button', { name: 'Collect' })[0]);
    await waitFor(() => expect(chips(dialog)).toEqual(['Collected', 'Collected', 'Collect', 'Collected']));
    expect(sent('POST /archive/favorite/item/add')).toEqual([
      '{"folderId":32,"targetType":1,"targetId":"10002"}',
    ]);
    expect(QvToast.success).not.toHaveBeenCalled();
    expect(QvLoading.show).toHaveBeenCalledTimes(vi.mocked(QvLoading.dismiss).mock.calls.length);
  });

  it('asks before taking an inverter out, and takes it out on confirm', async () => {
    const { user, dialog } = await openDialog('VR30K2401088', 2);
    expect(chips(dialog)).toEqual(['Collected', 'Collect', 'Collect', 'Collected']);
    const question = () => screen.getByRole('dialog', { name: 'Tips' });
    await user.click(within(dialog).getAllByRole('button', { name: 'Collected' })[0]);
    expect(question()).toHaveTextContent('Remove from favorites?');
    await user.click(within(question()).getByRole('button', { name: 'Cancel' }));
    expect(sent('POST /archive/favorite/item/remove')).toEqual([]);

    await user.click(within(dialog).getAllByRole('button', { name: 'Collected' })[0]);
    await user.click(within(question()).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(chips(dialog)).toEqual(['Collect', 'Collect', 'Collect', 'Collected']));
    expect(sent('POST /archive/favorite/item/remove')).toEqual([
      '{"folderId":31,"targetType":2,"targetId":"VR30K2401088"}',
    ]);
  });

  it.each([
    ['fails', { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') } as const],
    [
      'is empty',
      { kind: 'http', status: 200, body: '{"code":"ZQT-0000","data":{"total":0,"rows":[]}}' } as const,
    ],
  ])('keeps the folders shown when the reload %s', async (_, answer) => {
    const { user, dialog } = await openDialog('10002', 1);
    kit.cloud().script(LIST, answer);
    await user.click(within(dialog).getAllByRole('button', { name: 'Collect' })[0]);
    await waitFor(() => expect(requestsTo(kit.cloud(), LIST)).toHaveLength(2));
    // The folders show until the answer too: the settled traffic says it was handled.
    await act(() => kit.idle());
    expect(chips(dialog)).toEqual(['Collected', 'Collect', 'Collect', 'Collected']);
  });

  it('creates a folder on top of the dialog, then lists it', async () => {
    const { user, dialog } = await openDialog('10002', 1);
    await user.click(within(dialog).getByRole('button', { name: 'Create Favorite' }));
    const form = screen.getByRole('dialog', { name: 'Create Favorite' });
    await user.type(within(form).getByPlaceholderText('Please enter Name'), 'Schools');
    await user.type(within(form).getByPlaceholderText('Please enter Favorite Description'), 'Term time');
    await user.click(within(form).getByRole('button', { name: 'Confirm' }));
    await within(dialog).findByText('Schools');
    expect(sent('POST /archive/favorite/folder/create')).toEqual([
      '{"folderName":"Schools","folderDesc":"Term time"}',
    ]);
    expect(chips(dialog)).toHaveLength(5);
  });

  it('completes when its close icon closes it, and shows only its frame to a user without folders', async () => {
    kit.cloud().script(LIST, { kind: 'http', status: 200, body: '{"code":"ZQT-0000","data":{"rows":[]}}' });
    renderLoginRoad(<StarPage targetId="10002" targetType={1} />);
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Star' }));
    const dialog = screen.getByRole('dialog', { name: 'My Favorites' });
    await waitFor(() => expect(requestsTo(kit.cloud(), LIST)).toHaveLength(1));
    await act(() => kit.idle());
    expect(within(dialog).queryAllByRole('button', { name: /^Collect/ })).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
