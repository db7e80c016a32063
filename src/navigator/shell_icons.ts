import { assetUrl } from '../common/assets';
import { loadImagesAhead } from '../common/images_ahead';
import type { ThemeProvider } from '../provider/theme_provider';
import { AppConfig } from './app_config';

/** The owner shell's tab icons by icon index. */
export const ownerIconNames = ['home', 'energy', 'device', 'service', 'user'];
/** The local shell's tab icons by icon index. */
export const localIconNames = ['home', 'device', 'service', 'more'];

/** The icons of a shell that opens on its first tab, loaded ahead; the later images' addresses must be in. */
export function loadTabIconsAhead(theme: ThemeProvider, iconNames: readonly string[]): void {
  loadImagesAhead(
    iconNames.map((name, index) => assetUrl(AppConfig.getNavIconUrl(theme, name, index === 0))),
  );
}
