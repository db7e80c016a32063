import type { LocalUserType } from '@/provider/local_user_type';

export type LocalMoreEntry =
  | 'bluetooth_wifiConfig'
  | 'quick_setting'
  | 'history_warning'
  | 'historical_consumption'
  | 'fault_recording'
  | 'inverter_upgrade'
  | 'user_logout';

/** The more page's entries, top to bottom, for the role and whether a whole parallel system is shown. */
export function localMoreEntries(
  userType: LocalUserType | undefined,
  parallelView: boolean,
): LocalMoreEntry[] {
  const notOwner = userType !== 'owner';
  const admin = userType === 'admin';
  const shown: [LocalMoreEntry, boolean][] = [
    ['bluetooth_wifiConfig', true],
    ['quick_setting', notOwner],
    ['history_warning', !parallelView],
    ['historical_consumption', notOwner && !parallelView],
    ['fault_recording', admin && !parallelView],
    ['inverter_upgrade', admin],
    ['user_logout', true],
  ];
  return shown.filter(([, visible]) => visible).map(([entry]) => entry);
}
