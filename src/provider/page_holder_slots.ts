import { HolderSlot } from './holder_registry';

/** The places of page holders among the app's; their classes load with the pages that use them. */
export const pageHolderSlots = {
  // The cache and its library serve the signed-in pages only, so they stay off the first screen.
  cloudCache: new HolderSlot('CloudCacheProvider'),
  plantPage: new HolderSlot('PlantPageProvider'),
  plantDetailDraft: new HolderSlot('PlantDetailDraft'),
  plantChartPeriod: new HolderSlot('PlantChartPeriod'),
  upgradePage: new HolderSlot('UpgradePageProvider'),
  installerHome: new HolderSlot('InstallerHomeProvider'),
  paramsSetting: new HolderSlot('ParamsSettingProvider'),
};
