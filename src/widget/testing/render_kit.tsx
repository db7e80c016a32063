import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { S } from '../../generated/l10n';
import { NavigatorView } from '../../navigator/navigator_view';
import { StackNavigator } from '../../navigator/stack_navigator';
import { HolderRegistry } from '../../provider/holder_registry';
import { HolderScope, useHolders } from '../../provider/holder_scope';
import { ThemeProvider } from '../../provider/theme_provider';
import type { ThemeMode } from '../../theme/theme_mode';
import { Locale } from '../../base/l10n_locale';

/** The English texts, which the kit's own labels read. */
export const loadEnglish = (): Promise<S> => S.load(new Locale('en'));

export interface KitRender extends RenderResult {
  navigator: StackNavigator;
  theme: ThemeProvider;
  /** Switches the theme mode as the app's toggle does, and lets the views follow. */
  setTheme(mode: ThemeMode): void;
}

/** Hands out the scope's theme holder before any view below it reads the mode. */
function ThemeProbe({ onFound }: { onFound: (theme: ThemeProvider) => void }) {
  onFound(useHolders().read(ThemeProvider));
  return null;
}

/**
 * Renders kit views as the app does: below the theme holder, as the first page of a navigator, so
 * dialogs and sheets open as modal routes over it.
 */
export function renderKit(ui: ReactElement, mode: ThemeMode = 'light'): KitRender {
  let theme: ThemeProvider | undefined;
  const onFound = (found: ThemeProvider) => {
    if (theme) return;
    theme = found;
    theme.themeMode = mode;
  };
  const navigator = new StackNavigator(ui, new HolderRegistry([]));
  const result = render(
    <HolderScope holders={[ThemeProvider]}>
      <ThemeProbe onFound={onFound} />
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  const setTheme = (next: ThemeMode) =>
    act(() => {
      theme!.themeMode = next;
      theme!.notifyListeners();
    });
  return { ...result, theme: theme!, navigator, setTheme };
}
