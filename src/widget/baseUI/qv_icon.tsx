import type { CSSProperties } from 'react';
import { assetUrl } from '../../common/assets';
import { pointsAlongLine } from './directional_icons';
import { IconBox, runTimeSize, type IconButtonName } from './icon_box';
import './kit.css';
import { useIsDark } from './use_is_dark';
import styles from './qv_icon.module.css';

interface QvIconProps extends IconButtonName {
  /** Image name without its extension. */
  name: string;
  /** Folder under assets/images/. */
  folder: string;
  /** Sizes the icon from the caller's stylesheet: `--icon-size`, and `--icon-box` where the box is larger. */
  className?: string;
  /** A size worked out at run time, in CSS px; a fixed size is the class's. */
  size?: number;
  /** A box size worked out at run time, in CSS px. */
  boxSize?: number;
  /** Two full revolutions per unit, so the default 1 shows the image upright. */
  turns?: number;
  /** A soft shadow around the box, in the light theme only. */
  shadow?: boolean;
  onTap?: () => void;
}

/** A PNG image of assets/images/<folder>/<name>.png; an image the app does not ship leaves the box empty. */
export function QvIcon({
  name,
  folder,
  className,
  size,
  boxSize,
  turns = 1,
  shadow = false,
  onTap,
  label,
  pressed,
}: QvIconProps) {
  const isDark = useIsDark();
  const url = assetUrl(`assets/images/${folder}/${name}.png`);
  const boxStyle: CSSProperties = {
    ...runTimeSize(size, boxSize),
    boxShadow: shadow && !isDark ? '0 0 10px rgba(0, 0, 0, 0.1)' : undefined,
  };
  const image = url && (
    <img
      src={url}
      alt=""
      draggable={false}
      className={pointsAlongLine(name) ? `${styles.image} qv-mirror-rtl` : styles.image}
      style={{ transform: `rotate(${4 * Math.PI * turns}rad)` }}
    />
  );
  return (
    <IconBox
      folder={folder}
      name={name}
      style={boxStyle}
      className={className}
      onTap={onTap}
      label={label}
      pressed={pressed}
    >
      {image}
    </IconBox>
  );
}
