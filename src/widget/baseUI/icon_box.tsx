import type { CSSProperties, ReactNode } from 'react';
import { buttonReset } from './kit_style';

interface IconBoxProps {
  folder: string;
  name: string;
  style: CSSProperties;
  onTap?: () => void;
  children: ReactNode;
}

/** The box an icon is drawn in: a plain box, or a button named after the icon when it can be tapped. */
export function IconBox({ folder, name, style, onTap, children }: IconBoxProps) {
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
      aria-label={name}
      data-icon={`${folder}/${name}`}
      style={{ ...buttonReset, ...style }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
