/*
 * Draws one row of the folder list: a card that opens the folder on a tap and slides aside to show
 * an edit and a delete action. It holds no state and changes nothing itself; the three callbacks
 * hand each wish to the list that owns the folder.
 */
import type { FavoriteListRow } from '@/api/model/favorite/favorite_list_entity';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSlidable } from '@/widget/baseUI/qv_slidable';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { deleteAction, editAction } from './slidable_actions';
import styles from './favorite_folder_item.module.css';

interface FavoriteFolderItemProps {
  folder: FavoriteListRow;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One folder of the folder list: name and item count over the description; slides aside to edit or delete. */
export function FavoriteFolderItem({ folder, onOpen, onEdit, onDelete }: FavoriteFolderItemProps) {
  // A folder without a count shows 0 rather than an empty badge. The name is held to one line
  // beside the badge, while the description has no such limit here.
  return (
    <div className={styles.item}>
      <QvSlidable extentRatio={0.32} endActions={[editAction(onEdit), deleteAction(onDelete)]}>
        <QvCard
          className={styles.folderCard}
          onTap={onOpen}

          child={
            <div className={styles.texts}>
              <div className={styles.head}>
                <div className={styles.name}>
                  <QvTextPrimary text={folder.folderName ?? ''} size="m" maxLines={1} />
                </div>
                <span data-testid="folder-item-count" className={styles.count}>
                  <QvTextPrimary text={folder.itemCount ?? 0} size="xs" />
                </span>
              </div>
              <QvTextSecondary text={folder.folderDesc ?? ''} />
            </div>
          }
        />
      </QvSlidable>
    </div>
  );
}
