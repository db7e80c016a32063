import { useSelect } from '../../base/change_notifier';
import { useHolders } from '../../provider/holder_scope';
import { ThemeProvider } from '../../provider/theme_provider';

/** Whether the dark appearance is in force; the caller re-renders when the theme mode changes. */
export function useIsDark(): boolean {
  return useSelect(useHolders().read(ThemeProvider), (theme) => theme.isDark);
}
