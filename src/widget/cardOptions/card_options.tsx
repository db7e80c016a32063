/*
 * Draws one option as a box that acts as a button: a mark, a one-line title and trailing content
 * in a row, then the caller's content. It keeps no selection itself: `selected` picks the mark and
 * sets aria-pressed, and a tap only calls the caller back.
 */
import type { ReactNode } from 'react';
import { Gaps } from '../../theme/gaps';
import styles from './card_options.module.css';
import { QvIcon } from '../baseUI/qv_icon';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextPrimary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';

interface CardOptionsProps {
  selected: boolean;
  title: string;
  /** Below the title row. */
  content?: ReactNode;
  /** At the end of the title row. */
  trailing?: ReactNode;
  /**
   * Absent leaves out the inline style, so the background is left to the style sheet.
   */
  backgroundColor?: string;
  /**
   * Clicks inside the content or trailing nodes bubble to the box and call this too, unless they
   * stop propagation.
   */
  onTap?: () => void;
}

/** One selectable option card with a check mark, edged in the active colour while selected. */
export function CardOptions({
  selected,
  title,
  content,
  trailing,
  backgroundColor,
  onTap,
}: CardOptionsProps) {
  // False becomes undefined for data-dark: React omits an undefined attribute but would write
  // "false", which a bare attribute selector still matches.
  const isDark = useIsDark();
  return (
    <div>
      <div
        role="button"
        aria-pressed={selected}
        onClick={onTap}
        className={styles.card}
        data-dark={isDark || undefined}
        style={backgroundColor === undefined ? undefined : { background: backgroundColor }}
      >
        <div className={styles.head}>
          {selected ? (
            <QvIcon name="checked" folder="icons" className={styles.checkedIcon} />
          ) : (
            <QvSvg name="unchecked" folder="icons" className={styles.uncheckedIcon} />
          )}
          {Gaps.hGap8}
          <div className={styles.title}>
            <QvTextPrimary text={title} size="m" maxLines={1} />
          </div>
          {trailing}
        </div>
        {Gaps.vGap12}
        {content}
      </div>
      {Gaps.vGap12}
    </div>
  );
}
