import { colorToCss } from './color';
import { customColorRoles, type CustomColors } from './custom_colors';
import type { ThemeMode } from './theme_mode';

/** The CSS custom property of a colour role, e.g. `--c-primaryText`. */
export const cssVarName = (role: string): string => `--c-${role}`;

/** Writes the colours as `--c-<role>` custom properties on the root element; unset roles are removed. */
export function writeThemeCss(colors: CustomColors, root: HTMLElement = document.documentElement): void {
  for (const role of customColorRoles) {
    const color = colors[role];
    if (color === undefined) root.style.removeProperty(cssVarName(role));
    else root.style.setProperty(cssVarName(role), colorToCss(color));
  }
}

/** Marks the appearance on the root so the browser's own controls and scroll bars follow it. */
export function writeThemeMode(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
  const appearance = mode === 'light' ? 'light' : 'dark';
  root.dataset.theme = appearance;
  root.style.colorScheme = appearance;
}
