/*
 * Draws the current work mode as a card: a title with a switch icon beside it and the description
 * below. It keeps no state; the texts and the tap handler come from the caller, and the handler
 * goes to QvCard alone, so the icon and the texts carry none.
 */
import { Gaps } from '../../theme/gaps';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import styles from './card_mode_select.module.css';

interface CardModeSelectProps {
  /**
   * Absent texts become empty strings, so the text widgets are given a string either way.
   */
  title?: string;
  description?: string;
  onTap: () => void;
}

/** The current work mode; a tap anywhere opens the mode choice. */
export function CardModeSelect({ title = '', description = '', onTap }: CardModeSelectProps) {
  return (
    <QvCard
      className={styles.modeCard}
      color={colorVar('bgColorSecondary')}

      onTap={onTap}
      child={
        <div className={styles.mode}>
          <div className={styles.head}>
            <QvTextPrimary text={title} size="xl" fontWeight={600} />
            <QvSvg name="mode_switch" folder="icons" />
          </div>
          {Gaps.vGap8}
          <QvTextSecondary text={description} />
        </div>
      }
    />
  );
}
