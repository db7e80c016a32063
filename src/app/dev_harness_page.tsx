/*
 * Shows a page of buttons for navigation and app-wide actions, with an output line below them. The
 * buttons come from a table of labels and actions built at each render. The actions reach the
 * navigator through this page's context, and the theme and the language through their holders.
 * Only the point database check writes back to the page's own state.
 */
import { useState } from 'react';
import { BackScope } from '../navigator/back_scope';
import { RouteTable } from '../navigator/route_table';
import { DBUtil } from '../device/db_util';
import { NavigatorUtil } from '../navigator/navigate_util';
import { useNavContext } from '../navigator/use_nav_context';
import { PlaceholderPage } from '../pages/placeholder_page';
import { useHolder } from '../provider/holder_scope';
import { LanguageProvider } from '../provider/language_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { Locale } from '../base/l10n_locale';
import { QvToast } from '../widget/baseUI/qv_toast';
import { useRestartApp } from '../widget/restart_widget';
import styles from './dev_harness_page.module.css';

/** Opens the bundled point database as the app does; the open goes first, as the look-ups hide their failures. */
async function describePointDatabase(): Promise<string> {
  // If the open fails, the rejection leaves this function and the button's second handler shows
  // the error in the output line.
  await DBUtil.initDatabase();
  const status = await DBUtil.getDictName('Inverter Status', '2');
  const points = await DBUtil.getPointDict();
  return `Inverter Status 2: ${status}; ${points.size} inverter points`;
}

/**
 * Development and end-to-end builds only: reaches the shells and app-wide actions before log-in
 * exists. Opened with the query `?dev=harness`.
 */
export function DevHarnessPage() {
  const context = useNavContext();
  const theme = useHolder(ThemeProvider);
  const language = useHolder(LanguageProvider);
  const restart = useRestartApp();
  // Empty until the check has run, then either its summary or the error as text.
  const [database, setDatabase] = useState('');
  // The label is also the React key, so no two entries may share one. Actions that return a
  // promise drop it with void, as nothing here waits for a page to close or a setting to be
  // stored.
  const actions: [string, () => void][] = [
    ['Owner shell', () => void NavigatorUtil.push(context, <RouteTable.TabOwnerNavigator />)],
    ['Installer shell', () => void NavigatorUtil.push(context, <RouteTable.TabInstallerNavigator />)],
    ['Push page', () => void NavigatorUtil.push(context, <PlaceholderPage title="Second page" />)],
    ['My Favorites', () => void NavigatorUtil.push(context, <RouteTable.MyFavoritePage />)],
    // The BMS tool as the service menu opens it: without a battery.
    ['BMS tool', () => void NavigatorUtil.push(context, <RouteTable.TabBmsNavigator />)],
    [
      'Throw error',
      () => {
        // Thrown inside a click handler, so it goes to the window's error event and not to an
        // error boundary; the harness stays on screen.
        throw new Error('harness tap error');
      },
    ],
    ['Toggle theme', () => void theme.toggleTheme()],
    ['Arabic', () => void language.setLocale(new Locale('ar'))],
    ['English', () => void language.setLocale(new Locale('en'))],
    ['Show toast', () => QvToast.error('Harness toast')],
    ['Restart', restart],
    [
      'Point database',
      () => void describePointDatabase().then(setDatabase, (error: unknown) => setDatabase(String(error))),
    ],
  ];
  return (
    <BackScope>
      <PlaceholderPage title="Harness">
        <div className={styles.actions}>
          {actions.map(([label, run]) => (
            <button key={label} type="button" onClick={run}>
              {label}
            </button>
          ))}
          <output data-testid="point-database">{database}</output>
        </div>
      </PlaceholderPage>
    </BackScope>
  );
}
