import { deviceHolderSlots } from '../provider/device_holder_slots';
import { GlobalProvider } from '../provider/global_provider';
import type { HolderEntry } from '../provider/holder_registry';
import { InstallAlarmProvider } from '../provider/install_alarm_provider';
import { LanguageProvider } from '../provider/language_provider';
import { pageHolderSlots } from '../provider/page_holder_slots';
import { PlantLiveFeed } from '../provider/plant_live_feed';
import { ThemeProvider } from '../provider/theme_provider';

/**
 * The app-wide state holders, in registration order; each is created at its first lookup. The cloud
 * cache, the plant, its detail draft, its chart's period, upgrade, parameter and installer home
 * holders and the device road's holders keep their places as slots, so their code loads with their
 * pages.
 */
export const appHolders: readonly HolderEntry[] = [
  GlobalProvider,
  pageHolderSlots.cloudCache,
  LanguageProvider,
  ThemeProvider,
  pageHolderSlots.plantPage,
  pageHolderSlots.plantDetailDraft,
  pageHolderSlots.plantChartPeriod,
  PlantLiveFeed,
  pageHolderSlots.upgradePage,
  pageHolderSlots.paramsSetting,
  pageHolderSlots.installerHome,
  InstallAlarmProvider,
  deviceHolderSlots.localMode,
  deviceHolderSlots.bmsDbData,
  deviceHolderSlots.localSetting,
  deviceHolderSlots.quickSet,
  deviceHolderSlots.localDatalogger,
];
