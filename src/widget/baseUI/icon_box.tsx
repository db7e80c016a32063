import type { CSSProperties, ReactNode } from 'react';
import plain from './plain_button.module.css';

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
  style: CSSProperties;
  onTap?: () => void;
  children: ReactNode;
}

/** The box an icon is drawn in: a plain box, or a button when it can be tapped. */
export function IconBox({ folder, name, style, onTap, label, pressed, children }: IconBoxProps) {
  if (!onTap) {
    return (
      <span data-icon={`${folder}/${name}`} style={style}>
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
      className={plain.plainButton}
      style={style}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
