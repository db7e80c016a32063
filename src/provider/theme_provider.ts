import { S } from '../generated/l10n';
import type { ThemeMode } from '../theme/theme_mode';
import { SpUtil } from '../base/sp_util';
import { ChangeNotifier } from '../base/change_notifier';

const THEME_MODE_KEY = 'themeMode';

/** The appearance in force; dark until the stored choice is loaded. */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = 'dark';

  get isDark(): boolean {
    return this.themeMode !== 'light';
  }

  /** The label of the mode a toggle would switch to. */
  get changeModeName(): string {
    return this.themeMode === 'dark' ? S.current.light_mode : S.current.dark_mode;
  }

  async toggleTheme(): Promise<void> {
    this.themeMode = this.themeMode === 'dark' ? 'light' : 'dark';
    await SpUtil.putString(THEME_MODE_KEY, this.themeMode);
    this.notifyListeners();
  }

  async loadThemeFromPreferences(): Promise<void> {
    this.themeMode = SpUtil.getString(THEME_MODE_KEY) === 'light' ? 'light' : 'dark';
    this.notifyListeners();
  }
}
