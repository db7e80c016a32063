/*
 * Puts an element on screen as a navigator's first page and hands back the live language holder,
 * which a small probe component reads from inside the scope, so that a test can switch the
 * language while the page is shown.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorView } from '../../navigator/navigator_view';
import { StackNavigator } from '../../navigator/stack_navigator';
import { HolderRegistry } from '../../provider/holder_registry';
import { HolderScope, useHolders } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { ThemeProvider } from '../../provider/theme_provider';

/** Tests only: renders as the first page of a navigator below the theme and the language holders. */
export function renderWithLanguage(ui: ReactElement) {
  const found: { language?: LanguageProvider } = {};
  function Probe() {
    const holders = useHolders();
    holders.read(ThemeProvider).themeMode = 'light';
    // Keeps the holder found first when the probe renders again.
    found.language ??= holders.read(LanguageProvider);
    return null;
  }
  const navigator = new StackNavigator(ui, new HolderRegistry([]));
  const result = render(
    <HolderScope holders={[ThemeProvider, LanguageProvider]}>
      <Probe />
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  // The probe has rendered by the time render returns, so the language is set.
  return { ...result, navigator, language: found.language! };
}
