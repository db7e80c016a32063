import type { CustomColorRole } from '../../theme/custom_colors';
import { cssVarName } from '../../theme/theme_css';

/** A colour role as a CSS value; the page's theme switch restyles it without a re-render. */
export const colorVar = (role: CustomColorRole): string => `var(${cssVarName(role)})`;

/** The colour at the given opacity (0 to 1), for CSS colours and theme variables alike. */
export const withOpacity = (color: string, opacity: number): string =>
  `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
