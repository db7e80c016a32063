import { deviceHolderSlots } from '../provider/device_holder_slots';
import { GlobalProvider } from '../provider/global_provider';
import type { HolderEntry } from '../provider/holder_registry';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { InstallerHomeProvider } from '../provider/installer_home_provider';
import { LanguageProvider } from '../provider/language_provider';
import { pageHolderSlots } from '../provider/page_holder_slots';
import { ParamsSettingProvider } from '../provider/params_setting_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { UpgradePageProvider } from '../provider/upgrade_page_provider';

/**
 * The app-wide state holders, in registration order; each is created at its first lookup. The plant
 * holder and the device road's holders keep their places as slots, so their code loads with their pages.
 */
export const appHolders: readonly HolderEntry[] = [
  GlobalProvider,
  LanguageProvider,
  ThemeProvider,
  pageHolderSlots.plantPage,
  UpgradePageProvider,
  ParamsSettingProvider,
  InstallerHomeProvider,
  InstallAlarmProvider,
  deviceHolderSlots.localMode,
  deviceHolderSlots.bmsDbData,
  deviceHolderSlots.localSetting,
  deviceHolderSlots.quickSet,
  deviceHolderSlots.localDatalogger,
];
