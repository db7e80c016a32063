import type { OtherSettingValue } from '@/api/login/login';

/** The first zone name, in dictionary order, that contains the zone text; "" when none does. */
export function firstZoneNameContaining(names: readonly string[], zone: string | null | undefined): string {
  if (!zone) return '';
  return names.find((name) => name.includes(zone)) ?? '';
}

/**
 * The zone the time-zone page marks: the caller's zone text when a name contains it, else the user's
 * stored zone.
 */
export function markedZoneName(
  names: readonly string[],
  currentTimeZone: string | null | undefined,
  storedTimeZone: string | null | undefined,
): string {
  return firstZoneNameContaining(names, currentTimeZone) || firstZoneNameContaining(names, storedTimeZone);
}

/** The daylight-saving switch and the zone offset, always written together and in this order. */
export const dstSettingsBody = (dstOn: boolean, timeZone: string): OtherSettingValue[] => [
  { attr: 'enableDST', value: dstOn ? 'Y' : 'N' },
  { attr: 'timeZone', value: timeZone },
];
