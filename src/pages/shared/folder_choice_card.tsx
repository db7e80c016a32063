import type { ReactNode } from 'react';
import type { FavoriteListRow } from '../../api/model/favorite/favorite_list_entity';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvCard } from '../../widget/baseUI/qv_card';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';
import styles from './folder_choice_card.module.css';

interface FolderChoiceCardProps {
  folder: FavoriteListRow;
  /** What the folder's choice shows at the card's end. */
  trailing: ReactNode;
  onTap?: () => void;
}

/** A folder offered in a favourites sheet: its name over its description, the choice at the end. */
export function FolderChoiceCard({ folder, trailing, onTap }: FolderChoiceCardProps) {
  return (
    <QvCard
      className={styles.folderCard}
      color={colorVar('bgColorPage')}

      onTap={onTap}
      child={
        <div className={styles.card}>
          <div className={styles.texts}>
            <QvTextPrimary text={folder.folderName ?? ''} size="m" />
            <QvTextSecondary text={folder.folderDesc ?? ''} />
          </div>
          {trailing}
        </div>
      }
    />
  );
}
