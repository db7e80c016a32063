import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import type { JsonObject } from '@/base/json_value';
import { UserInfoEntity } from './user_info_model';

const USER_INFO_KEY = 'userInfo';
const UPGRADER_ROLE = 'Upgrader';

/** Whether the user information grants the firmware-upgrade entries; the key is compared exactly. */
export function hasUpgraderRole(userInfo: UserInfoEntity | null): boolean {
  return userInfo?.data?.roles.includes(UPGRADER_ROLE) ?? false;
}

/**
 * The signed-in user's information, parsed anew from the secure store on every call: null when none is
 * stored, and a `RecordFieldError` when the stored envelope does not read as user information.
 */
export function readStoredUserInfo(): UserInfoEntity | null {
  const envelope = SecureKv.getObject(USER_INFO_KEY);
  return envelope === undefined ? null : UserInfoEntity.fromJson(envelope);
}

/**
 * Keeps the signed-in user after a log-in that returned a token. The whole GET "/system/user/getInfo"
 * envelope and the token go to the secure store; only the user type and the "isUpgrader" hint go to the
 * plain preferences. Gives false, having only cleared "isUpgrader", when the user information is empty.
 * An envelope that does not read as user information throws before anything else is stored, so no reader
 * later meets an unreadable "userInfo" or a token without its user.
 */
export async function storeSignedInUser(userInfo: JsonObject, token: string): Promise<boolean> {
  await SpUtil.putBool('isUpgrader', false);
  if (Object.keys(userInfo).length === 0) return false;
  const parsed = UserInfoEntity.fromJson(userInfo);
  await SecureKv.putObject(USER_INFO_KEY, userInfo);
  await SecureKv.putString('token', token);
  await SpUtil.putString('userType', parsed.data?.user?.userType ?? '');
  if (hasUpgraderRole(parsed)) await SpUtil.putBool('isUpgrader', true);
  return true;
}
