import type { PointerEvent } from 'react';
import { assetUrl } from '../../../../../common/assets';

/** How far a finger moves after a press before the gesture counts as a drag rather than a tap. */
export const DRAG_SLOP_PX = 3;

/** The touch position along one axis in the bar's design units, whatever size the bar is drawn at. */
export function designOffset(event: PointerEvent, axis: 'x' | 'y', designLength: number): number {
  const rect = event.currentTarget.getBoundingClientRect();
  const [client, start, length] =
    axis === 'x' ? [event.clientX, rect.left, rect.width] : [event.clientY, rect.top, rect.height];
  return length > 0 ? ((client - start) * designLength) / length : client - start;
}

/** The hatched picture over the part of a bar that the owner does not allow. */
export const disabledAreaBackground = (): string | undefined => {
  const url = assetUrl('assets/images/device/disabled_area.png');
  return url && `url("${url}") repeat`;
};
