import type { TooltipComponentOption } from 'echarts/components';

/** 20 px from the top and 5 px from the edge away from the pointer, so the tooltip never hides it. */
export const sideTooltipPosition: NonNullable<TooltipComponentOption['position']> = (
  point,
  _params,
  _dom,
  _rect,
  size,
) => (point[0] < size.viewSize[0] / 2 ? { top: 20, right: 5 } : { top: 20, left: 5 });
