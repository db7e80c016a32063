import { Log } from '../base/log';
import type { ThemeProvider } from '../provider/theme_provider';
import { loadPagesAhead } from './route_table';
import { loadTabIconsAhead, localIconNames } from './shell_icons';

/**
 * The inverter's local shell with its home tab, code and tab icons, loaded while the user picks a
 * device and a role: opening it then waits for none of it. A failure is logged; the open loads again.
 */
export function loadLocalShellAhead(theme: ThemeProvider): void {
  loadPagesAhead('TabLocalNavigator', 'LocalHomePage').catch((error: unknown) =>
    Log.e(`Loading the local shell ahead failed: ${String(error)}`),
  );
  loadTabIconsAhead(theme, localIconNames);
}
