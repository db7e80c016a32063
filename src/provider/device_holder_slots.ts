import { HolderSlot } from './holder_registry';

/** The places of the device road's holders among the app's; their classes load with the device pages. */
export const deviceHolderSlots = {
  localMode: new HolderSlot('LocalModeProvider'),
  bmsDbData: new HolderSlot('BmsDbDataProvider'),
  localSetting: new HolderSlot('LocalSettingProvider'),
  quickSet: new HolderSlot('QuickSetProvider'),
  localDatalogger: new HolderSlot('LocalDataloggerProvider'),
};
