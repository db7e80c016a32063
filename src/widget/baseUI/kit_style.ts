import type { CSSProperties } from 'react';
import type { CustomColorRole } from '../../theme/custom_colors';
import { cssVarName } from '../../theme/theme_css';

/** A colour role as a CSS value; the page's theme switch restyles it without a re-render. */
export const colorVar = (role: CustomColorRole): string => `var(${cssVarName(role)})`;

/** The colour at the given opacity (0 to 1), for CSS colours and theme variables alike. */
export const withOpacity = (color: string, opacity: number): string =>
  `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;

/** A native button stripped to a plain box, so it takes taps and focus but draws nothing of its own. */
export const buttonReset: CSSProperties = {
  appearance: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
