/*
 * Creates the app's navigator and ties the page to the holders and the platform. Changes of
 * language and theme in the holders render this view again, which passes them on to the texts, the
 * document and the styles. The navigator and the text scope are made once per mount, so a restart,
 * which mounts the view anew, gets new ones.
 */
import { useEffect, useState } from 'react';
import { MyNavigatorObserver } from '../navigator/my_navigator_observer';
import { NavigatorView } from '../navigator/navigator_view';
import { StackNavigator } from '../navigator/stack_navigator';
import { systemBackPort } from '../navigator/system_back';
import { appPort } from '../platform/app';
import { useHolder, useHolders } from '../provider/holder_scope';
import { LanguageProvider } from '../provider/language_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { useDisposeOnUnmount } from '../provider/use_dispose_on_unmount';
import { SplashPage } from '../splash_page';
import { LocalizationScope } from '../base/l10n_scope';
import { Log } from '../base/log';
import { ScreenHelper } from '../base/screen_helper';
import { openDevRoute } from './dev_routes';
import { useDocumentLanguage } from './use_document_language';
import { useThemeCss } from './use_theme_css';
import { useViewSize } from './use_view_size';
import styles from './my_app.module.css';

/** The root view: one navigator starting on the splash page, themed and localised from the holders. */
export function MyApp() {
  const holders = useHolders();
  const language = useHolder(LanguageProvider);
  const theme = useHolder(ThemeProvider);
  // Runs during the render and not in an effect, so the pages below find the current size when
  // they render in turn.
  ScreenHelper.init(useViewSize());
  const [navigator] = useState(
    () => new StackNavigator(<SplashPage />, holders, [new MyNavigatorObserver()]),
  );
  useDisposeOnUnmount(() => navigator.dispose());

  useEffect(() => {
    void Log.initLogger();
  }, []);

  // The returned function is the effect's cleanup: a harness still loading at unmount is then not
  // pushed.
  useEffect(() => openDevRoute(navigator), [navigator]);

  useEffect(
    () =>
      systemBackPort.get().listen(() => {
        // The navigator deals with the back action first; the app exits only when nothing was left
        // to go back to.
        if (navigator.handleSystemBack() === 'atRoot') void appPort.get().exit();
      }),
    [navigator],
  );

  const [localization] = useState(() => new LocalizationScope());
  // Runs again for each new locale. A failed load is caught and logged here, so it does not become
  // an unhandled rejection.
  useEffect(() => {
    localization
      .load(language.locale)
      .catch((error: unknown) => Log.e(`loading the texts failed: ${String(error)}`));
  }, [localization, language.locale]);
  useDocumentLanguage(language.locale);
  useThemeCss(theme.themeMode);

  return (
    <div data-testid="app-root" data-theme={theme.isDark ? 'dark' : 'light'} className={styles.root}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}
