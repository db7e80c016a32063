import { apiGetUserInfo } from '../api/login/login';
import { UserInfoEntity, type Settings, type User } from '../api/model/user/user_info_model';
import { SecureKv } from '../base/secure_kv';

const USER_INFO_KEY = 'userInfo';

/** The kept answer of the user information, or none when it is missing or does not decode. */
function keptUserInfo(): UserInfoEntity | undefined {
  const stored = SecureKv.getObject(USER_INFO_KEY);
  if (!stored) return undefined;
  try {
    return UserInfoEntity.fromJson(stored);
  } catch {
    return undefined;
  }
}

/** The signed-in user's identity and settings, read from the copy kept at log-in. */
export const UserInfoMixin = {
  async mixInitUserInfo(): Promise<User | undefined> {
    return keptUserInfo()?.data?.user ?? undefined;
  },

  async mixInitSettingInfo(): Promise<Settings | undefined> {
    return keptUserInfo()?.data?.settings ?? undefined;
  },

  /** Fetches the information anew and keeps it; a failed fetch keeps the earlier copy. */
  async mixRefreshInfo(): Promise<void> {
    const loaded = await apiGetUserInfo();
    if (!loaded.failed) await SecureKv.putObject(USER_INFO_KEY, loaded.value);
  },
};
