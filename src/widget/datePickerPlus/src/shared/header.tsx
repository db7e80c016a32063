/*
 * Draws a calendar's title row purely from its props. It keeps no state and turns no page itself:
 * taps on the title and on the two arrows go straight to the caller's callbacks. The title and
 * both arrows are drawn even without a callback, and a tap then does nothing.
 */
import { colorVar } from '@/widget/baseUI/kit_style';
import '@/widget/baseUI/kit.css';
import type { TextStyle } from './calendar_styles';
import styles from './header.module.css';
import { LeadingDate } from './leading_date';

interface HeaderProps {
  leadingDate: string;
  headerTextStyle: TextStyle;
  onLeadingDateTap?: () => void;
  onNextPage?: () => void;
  onPreviousPage?: () => void;
  /** None: the theme's primary colour. */
  arrowColor?: string;
  /** A CSS length. */
  arrowSize: string;
}

/**
 * Drawn in a 24 by 24 box for left-to-right text: previous points left, next points right. The
 * keys also form the type of the `direction` prop of `Arrow`.
 */
const chevrons = {
  previous:
    'M14.71 6.71a1 1 0 0 0-1.41 0L8.71 11.3a1 1 0 0 0 0 1.41l4.59 4.59a1 1 0 1 0 1.41-1.41L10.83 12l3.88-3.88a1 1 0 0 0 0-1.41z',
  next: 'M9.29 6.71a1 1 0 0 0 0 1.41L13.17 12l-3.88 3.88a1 1 0 1 0 1.41 1.41l4.59-4.59a1 1 0 0 0 0-1.41L10.7 6.7a1 1 0 0 0-1.41.01z',
};

function Arrow({
  direction,
  label,
  color,
  size,
  onTap,
}: {
  direction: keyof typeof chevrons;
  label: string;
  color: string;
  size: string;
  onTap?: () => void;
}) {
  // The icon is hidden from assistive technology, so `label` is the button's only accessible name.
  // The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" aria-label={label} className={styles.arrow} onClick={onTap}>
      <svg className="qv-mirror-rtl" style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden>
        <path d={chevrons[direction]} style={{ fill: color }} />
      </svg>
    </button>
  );
}

/** The title row of a calendar: the title at the start, the back and forward arrows at the end. */
export function Header({
  leadingDate,
  headerTextStyle,
  onLeadingDateTap,
  onNextPage,
  onPreviousPage,
  arrowColor = colorVar('primary'),
  arrowSize,
}: HeaderProps) {
  // `PagedPicker` hands `arrowColor` on even when it is undefined; the parameter default still
  // applies then.
  return (
    <div className={styles.header}>
      <LeadingDate text={leadingDate} textStyle={headerTextStyle} onTap={onLeadingDateTap} />
      <div className={styles.arrows}>
        <Arrow
          direction="previous"
          label="Previous"
          color={arrowColor}
          size={arrowSize}
          onTap={onPreviousPage}
        />
        <Arrow direction="next" label="Next" color={arrowColor} size={arrowSize} onTap={onNextPage} />
      </div>
    </div>
  );
}
