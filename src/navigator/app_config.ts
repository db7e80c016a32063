import type { ThemeProvider } from '../provider/theme_provider';

const ICON_FOLDER = 'assets/images/icons/';

export const AppConfig = {
  /** A tab shell's selected icon: its dark-mode file, or the "_light" one in light mode. */
  getNavActiceIconUrl(theme: ThemeProvider, name: string): string {
    return theme.isDark ? `${ICON_FOLDER}${name}.svg` : `${ICON_FOLDER}${name}_light.svg`;
  },

  /** A tab shell's unselected icon, the same in both modes. */
  getNavNormalIconUrl(name: string): string {
    return `${ICON_FOLDER}${name}_normal.svg`;
  },

  /** A tab shell's icon of `name`, selected or not. */
  getNavIconUrl(theme: ThemeProvider, name: string, selected: boolean): string {
    return selected
      ? AppConfig.getNavActiceIconUrl(theme, `${name}_click`)
      : AppConfig.getNavNormalIconUrl(name);
  },
};
