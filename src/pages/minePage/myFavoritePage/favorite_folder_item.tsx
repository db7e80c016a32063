import type { FavoriteListRow } from '../../../api/model/favorite/favorite_list_entity';
import { IntFix } from '../../../base/screen_helper';
import { insetsAll } from '../../../widget/baseUI/insets';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvCard } from '../../../widget/baseUI/qv_card';
import { QvSlidable } from '../../../widget/baseUI/qv_slidable';
import { QvTextPrimary, QvTextSecondary } from '../../../widget/baseUI/qv_text';
import { deleteAction, editAction } from './slidable_actions';

interface FavoriteFolderItemProps {
  folder: FavoriteListRow;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One folder of the folder list: name and item count over the description; slides aside to edit or delete. */
export function FavoriteFolderItem({ folder, onOpen, onEdit, onDelete }: FavoriteFolderItemProps) {
  return (
    <div style={{ marginBlockEnd: IntFix.px(12) }}>
      <QvSlidable extentRatio={0.32} endActions={[editAction(onEdit), deleteAction(onDelete)]}>
        <QvCard
          onTap={onOpen}
          padding={insetsAll(IntFix.px(12))}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: IntFix.px(6) }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: IntFix.px(8) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <QvTextPrimary text={folder.folderName ?? ''} size="m" maxLines={1} />
                </div>
                <span
                  data-testid="folder-item-count"
                  style={{
                    flexShrink: 0,
                    borderRadius: IntFix.px(10),
                    paddingInline: IntFix.px(8),
                    paddingBlock: IntFix.px(2),
                    background: colorVar('basicBorder'),
                  }}
                >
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
