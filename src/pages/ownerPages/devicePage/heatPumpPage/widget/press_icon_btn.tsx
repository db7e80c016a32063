import { useState } from 'react';
import { assetUrl } from '@/common/assets';
import { getCurrentImage, type PressIconImages } from './press_icon_btn_image';
import styles from './press_icon_btn.module.css';
import plain from '@/widget/baseUI/plain_button.module.css';

interface PressIconBtnProps extends PressIconImages {
  enabled: boolean;
  active: boolean;
  onTap: () => void;
  /** Design units. */
  width: number;
  height: number;
  /** What the button does, for those who do not see its picture. */
  label?: string;
}

/** A picture button with normal, active, disabled and pressed pictures (asset paths). */
export function PressIconBtn({ enabled, active, onTap, width, height, label, ...images }: PressIconBtnProps) {
  const [pressed, setPressed] = useState(false);
  // A finger that leaves the button cancels the tap, so its release taps nothing.
  const [down, setDown] = useState(false);
  const imagePath = getCurrentImage(images, { enabled, active, pressed });
  const image = assetUrl(imagePath);
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={active}
      aria-disabled={!enabled}
      data-image={imagePath}
      onPointerDown={(event) => {
        if (!enabled) return;
        // A touch is captured by its first target; released, leaving the button ends the press.
        event.currentTarget.releasePointerCapture?.(event.pointerId);
        setDown(true);
        if (images.pressedImage) setPressed(true);
      }}
      onPointerUp={() => {
        if (!enabled || !down) return;
        setDown(false);
        setPressed(false);
        onTap();
      }}
      onPointerLeave={() => {
        if (!enabled) return;
        setDown(false);
        setPressed(false);
      }}
      onPointerCancel={() => {
        if (!enabled) return;
        setDown(false);
        setPressed(false);
      }}
      className={`${plain.plainButton} ${styles.button}`}
      // Each button's size in design px comes from its caller.
      style={{ width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }}
    >
      {image && <img src={image} alt="" draggable={false} className={styles.picture} />}
    </button>
  );
}
