/*
 * Draws a paged list of folders and runs the requests behind it. Rows come from usePagedList, and
 * initData is the one way to load them: called plain it asks for more, called with true it starts
 * over. Creating, editing and deleting each end in such a restart once they succeed, so the rows
 * shown come from the cloud and are not patched locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiDeleteFavorite, apiGetFavoriteList } from '@/api/favorites/favorites';
import type { FavoriteListRow } from '@/api/model/favorite/favorite_list_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { usePagedList, type FetchPage } from '../use_paged_list';
import { FavoriteDetailPage } from './favorite_detail_page';
import { FavoriteFolderItem } from './favorite_folder_item';
import { handleFavorite } from '../../shared/handle_favorite';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './my_favorite_page.module.css';

const folderKey = (folder: FavoriteListRow) => folder.id;

const fetchFolders: FetchPage<FavoriteListRow> = (query) => apiGetFavoriteList(query);

/** The user's favourite folders: paged, created, edited and deleted here, each opening its contents. */
export function MyFavoritePage() {
  const context = useNavContext();
  const texts = useS();
  const folders = usePagedList(folderKey);
  // Taken out so that initData depends on load alone and not on the whole object the hook returns;
  // a new initData would run the first-load effect again.
  const { load } = folders;
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => refreshController.dispose());

  const initData = useCallback((reset = false) => load(fetchFolders, reset), [load]);
  // The first load starts after the first frame, as the page is first drawn empty.
  useEffect(() => {
    // Leaving the page before the frame cancels the callback, so no request starts for a page
    // already gone.
    const frame = requestAnimationFrame(() => void initData());
    return () => cancelAnimationFrame(frame);
  }, [initData]);

  // The list restarts only when handleFavorite resolves to a truthy value; otherwise the rows stay
  // as they are.
  const goCreateFavorite = async () => {
    if (await handleFavorite(context, false)) await initData(true);
  };

  const handleEdit = async (folder: FavoriteListRow) => {
    // The folder's present values go along with its id, under the names handleFavorite takes.
    const values = { name: folder.folderName, description: folder.folderDesc, id: folder.id };
    if (await handleFavorite(context, true, values)) await initData(true);
  };

  const handleDelete = async (folder: FavoriteListRow) => {
    // Only an exact true goes on, so a dialog closed with any other result deletes nothing.
    if ((await showConfirmDialog(context, texts.tips_confirm_delete, texts.common_tips)) !== true) return;
    if (folder.id == null) return;
    // The indicator stays up through the delete and the reload, since both are awaited inside the
    // try; the finally takes it down on a throw too.
    QvLoading.show();
    try {
      if (await apiDeleteFavorite(folder.id)) {
        QvToast.success(texts.delSuccess);
        await initData(true);
      }
    } finally {
      QvLoading.dismiss();
    }
  };

  const openFolder = (folder: FavoriteListRow) => {
    // A folder without an id has no contents to ask for, so the tap does nothing.
    if (folder.id == null) return;
    void NavigatorUtil.push(context, <FavoriteDetailPage name={folder.folderName ?? ''} id={folder.id} />);
  };

  return (
    <PageScaffold
      title={texts.my_favorite}
      body="column"
      bottomBar={
        <PageSaveButton text={texts.create_favorites} hideLink onSave={() => void goCreateFavorite()} />
      }
    >
      <QvRefresher
        controller={refreshController}
        items={folders.rows}
        itemKey={(folder, index) => folder.id ?? `row-${index}`}
        className={styles.rows}
        onRefresh={() => initData(true)}
        onLoad={folders.noMore ? undefined : () => initData()}
        itemBuilder={(folder) => (
          <FavoriteFolderItem
            folder={folder}
            onOpen={() => openFolder(folder)}
            onEdit={() => void handleEdit(folder)}
            onDelete={() => void handleDelete(folder)}
          />
        )}
      />
    </PageScaffold>
  );
}
