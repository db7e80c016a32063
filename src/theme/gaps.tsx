import type { ReactElement } from 'react';
import { Dimens } from './dimens';
import { keptAtFirstRead } from './kept_at_first_read';

// Fixed spacers must not shrink when a flex row or column runs short of room.
function horizontalGap(width: number): ReactElement {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

function verticalGap(height: number): ReactElement {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** Empty boxes between views: hGapN is gap_dpN wide, vGapN gap_dpN tall; each built at first use and kept. */
export const Gaps = keptAtFirstRead({
  hGap2: () => horizontalGap(Dimens.gap_dp2),
  hGap4: () => horizontalGap(Dimens.gap_dp4),
  hGap5: () => horizontalGap(Dimens.gap_dp5),
  hGap6: () => horizontalGap(Dimens.gap_dp6),
  hGap8: () => horizontalGap(Dimens.gap_dp8),
  hGap10: () => horizontalGap(Dimens.gap_dp10),
  hGap12: () => horizontalGap(Dimens.gap_dp12),
  hGap16: () => horizontalGap(Dimens.gap_dp16),
  hGap20: () => horizontalGap(Dimens.gap_dp20),
  hGap24: () => horizontalGap(Dimens.gap_dp24),
  hGap26: () => horizontalGap(Dimens.gap_dp26),
  hGap30: () => horizontalGap(Dimens.gap_dp30),
  hGap32: () => horizontalGap(Dimens.gap_dp32),
  hGap60: () => horizontalGap(Dimens.gap_dp60),
  vGap1: () => verticalGap(Dimens.gap_dp1),
  vGap2: () => verticalGap(Dimens.gap_dp2),
  vGap4: () => verticalGap(Dimens.gap_dp4),
  vGap5: () => verticalGap(Dimens.gap_dp5),
  vGap6: () => verticalGap(Dimens.gap_dp6),
  vGap8: () => verticalGap(Dimens.gap_dp8),
  vGap10: () => verticalGap(Dimens.gap_dp10),
  vGap12: () => verticalGap(Dimens.gap_dp12),
  vGap16: () => verticalGap(Dimens.gap_dp16),
  vGap20: () => verticalGap(Dimens.gap_dp20),
  vGap24: () => verticalGap(Dimens.gap_dp24),
  vGap30: () => verticalGap(Dimens.gap_dp30),
  vGap40: () => verticalGap(Dimens.gap_dp40),
  vGap50: () => verticalGap(Dimens.gap_dp50),
  vGap60: () => verticalGap(Dimens.gap_dp60),
});
