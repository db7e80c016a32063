import { useSelect } from '../base/change_notifier';
import type { HolderLookup } from './holder_registry';
import { useHolders } from './holder_scope';
import { ThemeProvider } from './theme_provider';
import type { CustomColors } from '../theme/custom_colors';
import { themeFor } from '../theme/theme_data';

/** The colours of the theme in force, for code that needs their values rather than `var(--c-…)`. */
export function getCustomColors(context: { holders: HolderLookup }): CustomColors {
  return themeFor(context.holders.read(ThemeProvider).themeMode).customColors;
}

/** The colours of the theme in force; the caller re-renders when the theme changes. */
export function useCustomColors(): CustomColors {
  return useSelect(useHolders().read(ThemeProvider), (theme) => themeFor(theme.themeMode).customColors);
}
