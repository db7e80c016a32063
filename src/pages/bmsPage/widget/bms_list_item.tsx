import type { ReactNode } from 'react';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import styles from './bms_list_item.module.css';

interface BmsListItemProps {
  title?: string;
  /** Shown when there is no title. */
  leading?: ReactNode;
  trailing?: ReactNode;
  showArrow?: boolean;
  onTap?: () => void;
}

/** A row of the BMS information, settings and parameter lists, with a divider under it. */
export function BmsListItem({ title, leading, trailing, showArrow = false, onTap }: BmsListItemProps) {
  const row = (
    <div className={styles.row}>
      {title !== undefined ? <QvTextPrimary text={title} fontWeight={600} maxLines={1} /> : leading}
      {Gaps.hGap8}
      <div className={styles.trailing}>{trailing}</div>
      {showArrow && (
        <QvSvg
          name="selectright"
          folder="icons"
          className={styles.selectrightIcon}
          color={colorVar('secondaryText')}
          mirrorInRtl
        />
      )}
    </div>
  );
  return (
    <div>
      {onTap ? (
        <button type="button" onClick={onTap} className={`${plain.plainButton} ${styles.button}`}>
          {row}
        </button>
      ) : (
        row
      )}
      <QvDivider />
    </div>
  );
}
