import { Dimens } from '@/theme/dimens';
import { IntFix } from '@/base/screen_helper';
import { PanelItem } from '@/widget/infoPanel/panel_item';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';

/** What a data panel shows on the page: its first four rows; its dialog shows them all. */
const PAGE_ROWS = 4;

interface PanelRowsProps {
  rows: readonly PanelItemData[];
  /** All rows without side margins, as in a dialog; otherwise the first four with 12 px margins. */
  expanded: boolean;
  /** Every row with the page's margins: the identity panels, which have no dialog. */
  showAll?: boolean;
  /** Scaled px; the column scrolls beyond it. */
  maxHeight?: number;
}

/** The rows of a detail panel, four on the page and all of them in its dialog. */
export function PanelRows({ rows, expanded, showAll = false, maxHeight }: PanelRowsProps) {
  const shown = expanded || showAll ? rows : rows.slice(0, PAGE_ROWS);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        paddingInline: expanded ? 0 : Dimens.gap_dp12,
        maxHeight: maxHeight === undefined ? undefined : IntFix.px(maxHeight),
        overflowY: maxHeight === undefined ? undefined : 'auto',
      }}
    >
      {shown.map((row, index) => (
        <PanelItem key={index} data={row} />
      ))}
    </div>
  );
}
