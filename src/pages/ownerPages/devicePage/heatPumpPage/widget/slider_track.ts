import { useRef, type PointerEvent } from 'react';
import { assetUrl } from '@/common/assets';

/** How far a finger moves after a press before the gesture counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 3;

/** The touch position along one axis in the bar's design units, whatever size the bar is drawn at. */
function designOffset(event: PointerEvent, axis: 'x' | 'y', designLength: number): number {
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

interface SliderDragHandlers {
  /** The touch position in design units along the bar's axis. */
  onPress(offset: number): void;
  onDrag(offset: number): void;
  /** Only after a drag: a plain tap ends with its press. */
  onRelease(): void;
}

interface Drag {
  pointerId: number;
  start: number;
  moved: boolean;
}

/**
 * The pointer handlers of a bar dragged along one axis: a press, drags once the finger has moved past
 * the slop, and a release after a drag. The pointer is captured, so a finger leaving the bar still drags it.
 */
export function useSliderDrag(
  axis: 'x' | 'y',
  designLength: number,
  enabled: boolean,
  handlers: SliderDragHandlers,
) {
  const drag = useRef<Drag | undefined>(undefined);
  const along = (event: PointerEvent) => (axis === 'x' ? event.clientX : event.clientY);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { pointerId: event.pointerId, start: along(event), moved: false };
      handlers.onPress(designOffset(event, axis, designLength));
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = drag.current;
      if (!enabled || !current || current.pointerId !== event.pointerId) return;
      if (!current.moved && Math.abs(along(event) - current.start) < DRAG_SLOP_PX) return;
      current.moved = true;
      handlers.onDrag(designOffset(event, axis, designLength));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = undefined;
      if (enabled && current.moved) handlers.onRelease();
    },
    onPointerCancel() {
      drag.current = undefined;
    },
  };
}
