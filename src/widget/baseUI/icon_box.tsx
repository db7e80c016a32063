import type { CSSProperties, ReactNode } from 'react';
import styles from './icon_box.module.css';

/** What a tappable icon is announced as. */
export interface IconButtonName {
  /** The button's name, from the catalog in the user's language; without it, the image's name. */
  label?: string;
  /** For an icon that switches something on and off: whether it is on. */
  pressed?: boolean;
}

interface IconBoxProps extends IconButtonName {
  folder: string;
  name: string;
  /** What is worked out at run time: a size, a shadow. */
  style?: CSSProperties;
  /** A class of the icon's own beside the box's. */
  className?: string;
  onTap?: () => void;
  children: ReactNode;
}

/** A size worked out at run time, in CSS px, as the custom properties the kit's sheet sizes icons with. */
export function runTimeSize(size: number | undefined, boxSize: number | undefined): CSSProperties {
  const style: Record<string, string> = {};
  if (size !== undefined) style['--icon-size'] = `${size}px`;
  if (boxSize !== undefined) style['--icon-box'] = `${boxSize}px`;
  return style;
}

/** The box an icon is drawn in: a plain box, or a button when it can be tapped. */
export function IconBox({ folder, name, style, className, onTap, label, pressed, children }: IconBoxProps) {
  const box = className ? `${styles.box} ${className}` : styles.box;
  if (!onTap) {
    return (
      <span data-icon={`${folder}/${name}`} className={box} style={style}>
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      aria-label={label ?? name}
      aria-pressed={pressed}
      data-icon={`${folder}/${name}`}
      className={`${styles.button} ${box}`}
      style={style}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
