import { IntFix } from '../../base/screen_helper';
import type { PanelItemData } from './panel_item_data';

export const DEFAULT_LABEL_RATIO = 0.45;

/** The width left for a row's value: the copy icon comes off first, then the label's share, then the arrow. */
export function panelValueWidth(rowWidth: number, data: PanelItemData): number {
  let width = rowWidth;
  if (data.copyText !== undefined) width -= IntFix.px(38);
  width -= width * (data.labelRatio ?? DEFAULT_LABEL_RATIO);
  if (data.showArrow === true) width -= IntFix.px(32);
  return Math.max(width, 0);
}
