import { useRef, useState, type PointerEvent } from 'react';
import { useListen } from '../../base/change_notifier';
import { IntFix } from '../../base/screen_helper';
import '../baseUI/kit.css';
import { QvCircularProgress } from '../baseUI/qv_circular_progress';
import { QvTextPrimary } from '../baseUI/qv_text';
import type { SwipeSliderController } from './swipe_slider_controller';
import styles from './swipe_slider.module.css';

interface SwipeSliderProps {
  text: string;
  controller: SwipeSliderController;
  /** Runs once the thumb reaches the end; the thumb stays there until the controller resets it. */
  onConfirm: () => void;
}

/** A track whose thumb must be swiped to the end to confirm; short swipes spring back. */
export function SwipeSlider({ text, controller, onConfirm }: SwipeSliderProps) {
  useListen(controller);
  const track = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [done, setDone] = useState(false);
  // The thumb's width, for the travel left to it: the sheet draws it.
  const thumb = IntFix.px(48);

  const [seenResets, setSeenResets] = useState(controller.resets);
  if (seenResets !== controller.resets) {
    setSeenResets(controller.resets);
    setOffset(0);
    setDone(false);
  }

  const room = () => Math.max((track.current?.clientWidth ?? 0) - thumb, 0);
  // Pointer travel along the reading direction: right to left swipes towards the left edge.
  const along = (event: PointerEvent) =>
    track.current && getComputedStyle(track.current).direction === 'rtl' ? -event.clientX : event.clientX;
  const onDown = (event: PointerEvent) => {
    if (done || controller.isLoading) return;
    start.current = along(event) - offset;
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent) => {
    if (start.current === undefined) return;
    setOffset(Math.min(Math.max(along(event) - start.current, 0), room()));
  };
  const onUp = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    // The last few pixels are forgiven: a finger rarely lands the thumb exactly at the end.
    if (offset >= room() - IntFix.px(4)) {
      setOffset(room());
      setDone(true);
      onConfirm();
    } else {
      setOffset(0);
    }
  };

  return (
    <div ref={track} data-testid="swipe-slider" aria-busy={controller.isLoading} className={styles.track}>
      <QvTextPrimary text={text} textAlign="center" />
      <div
        role="slider"
        aria-label={text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={done ? 100 : 0}
        data-testid="swipe-slider-thumb"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        className={styles.thumb}
        style={{ insetInlineStart: offset }}
      >
        {controller.isLoading ? (
          <QvCircularProgress className={styles.spinner} color="#ffffff" />
        ) : (
          <span aria-hidden className={`qv-mirror-rtl ${styles.arrow}`}>
            →
          </span>
        )}
      </div>
    </div>
  );
}
