import type { UserInfoEntity } from '@/api/model/user/user_info_model';
import { UserGates, userAccessOf } from '@/api/model/user/user_gates';
import { getTimeZoneOffset } from '@/base/common_util';

const OFFSET = /^[+-]\d{2}:\d{2}$/;

/**
 * The offset a daylight-saving save sends: the shown zone's, else the stored zone when it is an offset;
 * undefined when there is neither, so no offset-less value reaches the cloud.
 */
export function dstSaveOffset(shownZoneName: string, storedTimeZone: string | null | undefined) {
  return (
    getTimeZoneOffset(shownZoneName) ??
    (storedTimeZone && OFFSET.test(storedTimeZone) ? storedTimeZone : undefined)
  );
}

/** Whether the settings list, in any position, switches daylight saving on. */
export function checkEnableDST(settings: readonly { attr: string | null; value: string | null }[]): boolean {
  return settings.find((setting) => setting.attr === 'enableDST')?.value === 'Y';
}

/**
 * Whether the settings page lists the daylight-saving row: only on the international site, and not
 * for internal accounts; without readable user information it stays hidden.
 */
export function showsDaylightSavingRow(
  serverSite: string,
  readUserInfo: () => UserInfoEntity | null,
): boolean {
  if (serverSite !== 'inter') return false;
  try {
    const userInfo = readUserInfo();
    return userInfo !== null && !UserGates.hidesDaylightSavingRow(userAccessOf(userInfo));
  } catch {
    return false;
  }
}
