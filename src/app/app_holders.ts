import { BmsDbDataProvider } from '../provider/bms_db_data_provider';
import { GlobalProvider } from '../provider/global_provider';
import type { HolderType } from '../provider/holder_registry';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { InstallerHomeProvider } from '../provider/installer_home_provider';
import { LanguageProvider } from '../provider/language_provider';
import { LocalDataloggerProvider } from '../provider/local_datalogger_provider';
import { LocalModeProvider } from '../provider/local_mode_provider';
import { LocalSettingProvider } from '../provider/local_setting_provider';
import { ParamsSettingProvider } from '../provider/params_setting_provider';
import { PlantPageProvider } from '../provider/plant_page_provider';
import { QuickSetProvider } from '../provider/quick_set_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { UpgradePageProvider } from '../provider/upgrade_page_provider';

/** The app-wide state holders, in registration order; each is created at its first lookup. */
export const appHolders: readonly HolderType[] = [
  GlobalProvider,
  LanguageProvider,
  ThemeProvider,
  PlantPageProvider,
  UpgradePageProvider,
  ParamsSettingProvider,
  InstallerHomeProvider,
  InstallAlarmProvider,
  LocalModeProvider,
  BmsDbDataProvider,
  LocalSettingProvider,
  QuickSetProvider,
  LocalDataloggerProvider,
];
