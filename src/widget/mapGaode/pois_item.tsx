/*
 * Draws one tappable place row from its props alone, holding no state: the parent decides which
 * row is selected and what a tap does.
 */
import { Gaps } from '../../theme/gaps';
import { QvCard } from '../baseUI/qv_card';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import styles from './pois_item.module.css';

interface PoisItemProps {
  /**
   * Picks the card style and the icon, and sets data-selected. False becomes undefined there, so
   * React leaves the attribute out; a written "false" would still match a [data-selected]
   * selector.
   */
  isSelected: boolean;
  title: string;
  /**
   * May be empty; the text element is rendered all the same.
   */
  subtitle: string;
  onTap: () => void;
}

/** One place of a picker's list: a check mark, the name on one line and the address under it. */
export function PoisItem({ isSelected, title, subtitle, onTap }: PoisItemProps) {
  return (
    <QvCard
      className={isSelected ? `${styles.card} ${styles.selectedCard}` : styles.card}
      onTap={onTap}
      child={
        <div data-selected={isSelected || undefined} className={styles.place}>
          <div className={styles.titleLine}>
            {isSelected ? (
              <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
            ) : (
              <QvSvg name="unchecked" folder="icons" className={styles.uncheckedIcon} />
            )}
            {Gaps.hGap8}
            <div data-testid="pois-title" className={styles.title}>
              <QvTextPrimary text={title} fontWeight={600} maxLines={1} />
            </div>
          </div>
          {Gaps.vGap4}
          <QvTextSecondary text={subtitle} />
        </div>
      }
    />
  );
}
