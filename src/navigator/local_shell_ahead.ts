import { assetUrl } from '../common/assets';
import { loadImagesAhead } from '../common/images_ahead';
import { Log } from '../base/log';
import type { ThemeProvider } from '../provider/theme_provider';
import { AppConfig } from './app_config';
import { loadPagesAhead } from './route_table';

/** The local shell's tab icons by icon index. */
export const localIconNames = ['home', 'device', 'service', 'more'];

/**
 * The inverter's local shell with its home tab, code and tab icons, loaded while the user picks a
 * device and a role: opening it then waits for none of it. A failure is logged; the open loads again.
 */
export function loadLocalShellAhead(theme: ThemeProvider): void {
  loadPagesAhead('TabLocalNavigator', 'LocalHomePage').catch((error: unknown) =>
    Log.e(`Loading the local shell ahead failed: ${String(error)}`),
  );
  // The shell opens on its home tab, selected.
  loadImagesAhead(
    localIconNames.map((name, index) => assetUrl(AppConfig.getNavIconUrl(theme, name, index === 0))),
  );
}
