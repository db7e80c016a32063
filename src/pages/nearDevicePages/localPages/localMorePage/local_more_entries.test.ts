/*
 * Pins the more page's entries for three roles, each in the single-device and the parallel view,
 * by comparing whole arrays, so order counts as much as membership.
 */
import { describe, expect, it } from 'vitest';
import type { LocalUserType } from '@/provider/local_user_type';
import { localMoreEntries } from './local_more_entries';

describe('localMoreEntries', () => {
  // The parallel view drops history_warning, historical_consumption and fault_recording, so the
  // admin's seven entries become four. The upgrade stays there because it depends on the role
  // alone.
  it.each<[LocalUserType, boolean, string[]]>([
    ['owner', false, ['bluetooth_wifiConfig', 'history_warning', 'user_logout']],
    ['owner', true, ['bluetooth_wifiConfig', 'user_logout']],
    [
      'installer',
      false,
      ['bluetooth_wifiConfig', 'quick_setting', 'history_warning', 'historical_consumption', 'user_logout'],
    ],
    ['installer', true, ['bluetooth_wifiConfig', 'quick_setting', 'user_logout']],
    [
      'admin',
      false,
      [
        'bluetooth_wifiConfig',
        'quick_setting',
        'history_warning',
        'historical_consumption',
        'fault_recording',
        'inverter_upgrade',
        'user_logout',
      ],
    ],
    ['admin', true, ['bluetooth_wifiConfig', 'quick_setting', 'inverter_upgrade', 'user_logout']],
  ])('%s, parallel view %s: %j', (role, parallel, entries) => {
    expect(localMoreEntries(role, parallel)).toEqual(entries);
  });
});
