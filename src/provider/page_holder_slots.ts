import { HolderSlot } from './holder_registry';

/** The places of page holders among the app's; their classes load with the pages that use them. */
export const pageHolderSlots = {
  plantPage: new HolderSlot('PlantPageProvider'),
  plantDetailDraft: new HolderSlot('PlantDetailDraft'),
  plantChartPeriod: new HolderSlot('PlantChartPeriod'),
  upgradePage: new HolderSlot('UpgradePageProvider'),
  installerHome: new HolderSlot('InstallerHomeProvider'),
  paramsSetting: new HolderSlot('ParamsSettingProvider'),
};
