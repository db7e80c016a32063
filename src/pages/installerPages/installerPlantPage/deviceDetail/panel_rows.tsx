import { PanelItem } from '@/widget/infoPanel/panel_item';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import styles from './panel_rows.module.css';

/** What a data panel shows on the page: its first four rows; its dialog shows them all. */
const PAGE_ROWS = 4;

interface PanelRowsProps {
  rows: readonly PanelItemData[];
  /** All rows without side margins, as in a dialog; otherwise the first four with 12 px margins. */
  expanded: boolean;
  /** Every row with the page's margins: the identity panels, which have no dialog. */
  showAll?: boolean;
  /** Design px; the column scrolls beyond it. */
  maxHeight?: number;
}

/** The rows of a detail panel, four on the page and all of them in its dialog. */
export function PanelRows({ rows, expanded, showAll = false, maxHeight }: PanelRowsProps) {
  const shown = expanded || showAll ? rows : rows.slice(0, PAGE_ROWS);
  return (
    <div
      className={styles.rows}
      data-expanded={expanded || undefined}
      data-scrolls={maxHeight !== undefined || undefined}
      style={maxHeight === undefined ? undefined : { maxHeight: `calc(${maxHeight} * var(--u))` }}
    >
      {shown.map((row, index) => (
        <PanelItem key={index} data={row} />
      ))}
    </div>
  );
}
