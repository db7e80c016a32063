import { createRef, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  apiGetFavoriteList,
  apiPostAddFavorite,
  apiPostRemoveFavorite,
  type FavoriteTargetType,
} from '../../api/favorites/favorites';
import type { FavoriteListRow } from '../../api/model/favorite/favorite_list_entity';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { showConfirmDialog } from '../../widget/dialogConfirm/dialog_confirm';
import { S } from '../../generated/l10n';
import { showFavoriteDialog } from './favorite_dialog';
import { FolderChoiceCard } from './folder_choice_card';
import { handleFavorite } from './handle_favorite';
import styles from './select_favorites.module.css';

/** The folders are offered all at once: the dialog does not page. */
const ALL_FOLDERS = { pageNum: 0, pageSize: 500 } as const;

/** What the dialog asks of its body: loading the folders again. */
interface SelectFavoritesHandle {
  initData(): Promise<void>;
}

interface SelectFavoritesProps {
  targetType: FavoriteTargetType;
  /** Sent as the caller gave it: the callers give a text, also for a plant's id. */
  targetId: string | number;
  ref?: Ref<SelectFavoritesHandle>;
}

/** Runs the request under the overlay. */
async function underOverlay<T>(request: () => Promise<T>): Promise<T> {
  QvLoading.show();
  try {
    return await request();
  } finally {
    QvLoading.dismiss();
  }
}

/** The folders, each with a chip that files the target into it or takes it out. */
function SelectFavorites({ targetType, targetId, ref }: SelectFavoritesProps) {
  const context = useNavContext();
  const texts = useS();
  const [folders, setFolders] = useState<readonly FavoriteListRow[]>([]);

  const initData = useCallback(async () => {
    const page = await underOverlay(() => apiGetFavoriteList({ ...ALL_FOLDERS, targetType, targetId }));
    // An empty or failed answer keeps the folders shown.
    const rows = page.failed ? [] : (page.value.rows ?? []);
    if (context.mounted && rows.length > 0) setFolders(rows);
  }, [context, targetType, targetId]);

  useImperativeHandle(ref, () => ({ initData }), [initData]);
  // The first load starts after the first frame, as the page is first drawn empty.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void initData());
    return () => cancelAnimationFrame(frame);
  }, [initData]);

  const handleCollect = async (folder: FavoriteListRow) => {
    if (folder.id == null) return;
    const body = { folderId: folder.id, targetType, targetId };
    if (folder.collected !== true) {
      await underOverlay(async () => {
        if (await apiPostAddFavorite(body)) await initData();
      });
      return;
    }
    if ((await showConfirmDialog(context, texts.tip_uncollect, texts.common_tips)) !== true) return;
    await underOverlay(async () => {
      if (await apiPostRemoveFavorite(body)) await initData();
    });
  };

  return (
    <div className={styles.folders}>
      {folders.map((folder, index) => (
        <FolderChoiceCard
          key={folder.id ?? `row-${index}`}
          folder={folder}
          trailing={
            <CollectChip collected={folder.collected === true} onTap={() => void handleCollect(folder)} />
          }
        />
      ))}
    </div>
  );
}

function CollectChip({ collected, onTap }: { collected: boolean; onTap: () => void }) {
  const texts = useS();
  return (
    <span className={styles.chip} data-collected={collected || undefined}>
      <QvTextPrimary
        text={collected ? texts.collected : texts.collect}
        size="xs"
        color={collected ? colorVar('primaryText') : colorVar('white')}
        onTap={onTap}
      />
    </span>
  );
}

/**
 * The dialog in which the plant (type 1) or inverter (type 2) of a page is filed into folders or
 * taken out of them. Completes when the dialog is closed.
 */
export async function selectFavorites(
  context: NavContext,
  targetId: string | number,
  targetType: FavoriteTargetType,
): Promise<void> {
  const body = createRef<SelectFavoritesHandle>();
  const createFolder = async () => {
    // The folder dialog opens on top of this one; the body may be gone by the time it closes.
    if (await handleFavorite(context, false)) await body.current?.initData();
  };
  try {
    await showFavoriteDialog<void>(context, () => ({
      title: S.current.my_favorite,
      content: <SelectFavorites ref={body} targetType={targetType} targetId={targetId} />,
      confirmText: S.current.create_favorites,
      onConfirm: () => void createFolder(),
    }));
  } finally {
    QvLoading.dismiss();
  }
}
