import { useEffect, useState } from 'react';
import { apiGetFavoriteList } from '@/api/favorites/favorites';
import type { FavoriteListRow } from '@/api/model/favorite/favorite_list_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolders } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { showFavoriteDialog } from '@/pages/shared/favorite_dialog';
import { FolderChoiceCard } from '@/pages/shared/folder_choice_card';
import type { Long } from '@/api/model/record_fields';
import styles from './fliter_favorites.module.css';

interface FilterFavoritesProps {
  /** The filter's own folder list: each tick changes it at once. */
  folderIds: Long[];
}

/** The installer's folders, each ticked while the list filter holds it. */
function FilterFavorites({ folderIds }: FilterFavoritesProps) {
  const context = useNavContext();
  const plant = useHolders().read(PlantPageProvider);
  const [folders, setFolders] = useState<readonly FavoriteListRow[]>([]);
  const [, redraw] = useState(0);
  const selectedIds = folderIds;

  // The folders load after the first frame, as the sheet is first drawn empty.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void (async () => {
        QvLoading.show();
        try {
          const page = await apiGetFavoriteList({ pageNum: 0, pageSize: 500 });
          // An empty or failed answer keeps the folders shown.
          const rows = page.failed ? [] : (page.value.rows ?? []);
          if (context.mounted && rows.length > 0) setFolders(rows);
        } finally {
          QvLoading.dismiss();
        }
      })();
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);

  const toggle = (id: Long | null) => {
    if (id === null) return;
    const index = selectedIds.indexOf(id);
    if (index < 0) selectedIds.push(id);
    else selectedIds.splice(index, 1);
    plant.filter.folderIdDraft = selectedIds;
    redraw((count) => count + 1);
  };

  return (
    <div className={styles.folders}>
      {folders.map((folder, index) => (
        <FolderChoiceCard
          key={folder.id ?? `row-${index}`}
          folder={folder}
          onTap={() => toggle(folder.id)}
          trailing={
            folder.id !== null &&
            selectedIds.includes(folder.id) && (
              <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
            )
          }
        />
      ))}
    </div>
  );
}

/**
 * The favourites sheet of the list filter; completes when it closes. Confirm applies the ticks and
 * redraws the filter dialog; the close icon leaves the ticks in the filter without a redraw.
 */
export async function filterFavorites(context: NavContext, plant: PlantPageProvider): Promise<void> {
  try {
    await showFavoriteDialog<void>(context, (close) => ({
      title: S.current.my_favorite,
      content: <FilterFavorites folderIds={plant.filter.folderId} />,
      onConfirm: () => {
        plant.filter.folderId = plant.filter.folderIdDraft;
        plant.notify();
        close();
      },
    }));
  } catch (error) {
    QvLoading.dismiss();
    console.log(`filterFavorites error ${String(error)}`);
  }
}
