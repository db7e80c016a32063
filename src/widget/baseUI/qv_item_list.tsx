import { Fragment, useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { clamp, roundHalfAwayFromZero } from '../../common/extension/num_ext';
import { S } from '../../generated/l10n';
import { clipboardPort } from '../../platform/clipboard';
import { paddingOf, type Insets } from './insets';
import './kit.css';
import { QvCard } from './qv_card';
import { QvSvg } from './qv_svg';
import { QvTextPrimary } from './qv_text';
import { QvToast } from './qv_toast';
import { useIncrementalCount } from './use_incremental_count';
import { FigureOrText } from './number_run';
import styles from './qv_item_list.module.css';

/** One label-and-value row of a detail or settings page. */
export interface ListItem {
  /** The row's identity inside a `QvItemList` whose rows come and go; absent: its place in the list. */
  key?: Key;
  label: string | number;
  labelColor?: string;
  labelMaxLines?: number;
  /** Share of the row's width given to the label column. */
  labelRatio?: number;
  /** A red "*" before the label. */
  required?: boolean;
  /** Set against the row's end edge. */
  value?: ReactNode;
  /** A copy icon after the value puts it on the clipboard. */
  copyText?: string;
  leading?: ReactNode;
  /** Replaces the arrow. */
  trailing?: ReactNode;
  showArrow?: boolean;
  onTap?: () => void;
  padding?: Insets;
  /** The caller's sheet for the row: its static padding, in design units. */
  className?: string;
  /** The whole row; every other field is then ignored. */
  builder?: () => ReactNode;
  /** Inside a `QvItemList` the row is replaced by `custom`. */
  isCustom?: boolean;
  custom?: ReactNode;
}

/** Flex shares of the label and the value column: 0.45 gives 45 and 55; the value keeps 1 to 99. */
export function columnShares(labelRatio: number): { label: number; value: number } {
  const label = roundHalfAwayFromZero(labelRatio * 100);
  return { label, value: clamp(100 - label, 1, 99) };
}

async function copyToClipboard(text: string): Promise<void> {
  try {
    await clipboardPort.get().writeText(text);
  } catch {
    // The clipboard refused it: nothing was copied, so nothing is reported.
    return;
  }
  QvToast.success(S.current.copy_success);
}

function ForwardArrow() {
  return (
    <svg className={`qv-mirror-rtl ${styles.arrow}`} viewBox="0 0 24 24" aria-hidden>
      <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4L15.2 12z" />
    </svg>
  );
}

/** One row of a `ListItem`. */
export function QvItem({ item }: { item: ListItem }) {
  if (item.builder) return <>{item.builder()}</>;
  const {
    label,
    labelColor,
    labelMaxLines = 3,
    labelRatio = 0.45,
    required = false,
    value,
    copyText,
    leading,
    trailing,
    showArrow = true,
    onTap,
    padding,
    className,
  } = item;
  const hasValueColumn = value !== undefined || copyText !== undefined;
  const end = trailing ?? (showArrow ? <ForwardArrow /> : undefined);
  return (
    <div
      role={onTap ? 'button' : undefined}
      className={`qv-ink ${styles.item}${className ? ` ${className}` : ''}`}
      onClick={onTap}
      style={padding && paddingOf(padding)}
    >
      {leading}
      <div className={styles.columns} style={hasValueColumn ? shareStyle(labelRatio) : undefined}>
        <div className={styles.labelColumn} data-shared={hasValueColumn || undefined}>
          {required && <span className={styles.required}>*</span>}
          <div className={styles.label}>
            <QvTextPrimary
              text={label}
              size="s"
              color={labelColor}
              maxLines={labelMaxLines}
              textAlign="start"
            />
          </div>
        </div>
        {hasValueColumn && (
          <div className={styles.valueColumn}>
            {typeof value === 'string' ? (
              <FigureOrText text={value} />
            ) : (
              (value ?? <div className={styles.noValue} />)
            )}
            {copyText !== undefined && (
              <span onClick={(event) => event.stopPropagation()} className={styles.copy}>
                <QvSvg
                  name="copy"
                  folder="icons"
                  className={styles.copyIcon}
                  onTap={() => void copyToClipboard(copyText)}
                />
              </span>
            )}
          </div>
        )}
      </div>
      {end}
    </div>
  );
}

const shareStyles = new Map<number, CSSProperties>();

/** The columns' shares as custom properties, one object per ratio so a long list builds no new ones. */
function shareStyle(labelRatio: number): CSSProperties {
  let style = shareStyles.get(labelRatio);
  if (style === undefined) {
    const shares = columnShares(labelRatio);
    style = { '--label-share': shares.label, '--value-share': shares.value } as CSSProperties;
    shareStyles.set(labelRatio, style);
  }
  return style;
}

/** The rows of `items`, built as they scroll into view; in a padded card with `isCard`. */
export function QvItemList({ items, isCard = false }: { items: readonly ListItem[]; isCard?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = useIncrementalCount(items.length, scroller);
  const list = (
    <div ref={scroller} className={styles.list}>
      {items.slice(0, count).map((item, index) => (
        <Fragment key={item.key ?? index}>{item.isCustom ? item.custom : <QvItem item={item} />}</Fragment>
      ))}
    </div>
  );
  return isCard ? <QvCard className={styles.listCard} child={list} /> : list;
}
