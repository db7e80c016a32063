import type { ReactNode } from 'react';
import type { FavoriteListRow } from '../../api/model/favorite/favorite_list_entity';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { insetsAll } from '../../widget/baseUI/insets';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvCard } from '../../widget/baseUI/qv_card';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';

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
      color={colorVar('bgColorPage')}
      padding={insetsAll(IntFix.px(12))}
      onTap={onTap}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: IntFix.px(8) }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <QvTextPrimary text={folder.folderName ?? ''} fontSize={Dimens.font_size_m} />
            <QvTextSecondary text={folder.folderDesc ?? ''} />
          </div>
          {trailing}
        </div>
      }
    />
  );
}
