import {
  dataLoad,
  dataRecord,
  endpointLoad,
  moduleApiService,
  recordList,
  succeeded,
  type Loaded,
} from '../endpoint_api';
import { isEmptyEnvelope } from '../api_envelope';
import { ApiService } from '../http_service';
import { jsonMember, type JsonObject } from '../../base/json_value';
import { OtherSettingEntity } from '../model/common/other_setting_entity';
import { defineRecord } from '../model/define_record';
import { int, type Long, text } from '../model/record_fields';
import { LoginEntity } from '../model/user/login_model';
import { LOGIN_PATH, type LoginBody } from './login_request';
import { UserProfileEntity } from '../model/user/user_profile_entity';

/** The tenant the account requests name. */
export const TENANT = 'vorane';

/** Also the instance of the modules without one of their own. */
export const apiService = moduleApiService();

/** The envelope of an answer whose "data" is an integer; only `data` is read. */
class IntEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: int,
}) {}

/** Members in the order sent; exactly one of "phonenumber" and "email". */
export interface ResetPasswordBody {
  password: string;
  verificationCode: string;
  tenant: string;
  phonenumber?: string;
  email?: string;
}

/** Members in the order sent. */
export interface UserRegisterBody {
  email: string | null;
  phonenumber: string | null;
  userName: string;
  password: string;
  verificationCode: string;
  deptName: string | null;
  superiorCompanyCode: string | null;
  tenant: string;
  /** "02" by phone, "01" by e-mail. */
  registerType: string;
  userType: string;
  timeZone: string | null;
  odmSource: string;
}

/** Members in the order sent; those of a missing stored user are null. */
export interface UserInfoUpdateBody {
  deptId: Long | null;
  userId: Long | null;
  userName: string | null;
  nickName: string | null;
  userType: string | null;
  email: string | null;
  phonenumber: string | null;
}

/** Members in the order sent: the account password, the code sent to the new contact, then exactly one of "email" and "phonenumber". */
export type EmailOrPhoneUpdateBody = { password: string; code: string } & (
  { email: string } | { phonenumber: string }
);

/** Members in the order sent; exactly one of "email" and "phonenumber". */
export interface CancelUserBody {
  email?: string;
  phonenumber?: string;
  registerType: string;
  verificationCode: string;
  tenant: string;
}

/** One user setting as saved: "enableDST" with "Y" or "N", "timeZone" with the zone offset. */
export interface OtherSettingValue {
  attr: string;
  value: string | null;
}

/** POST "/auth/demoLogin": the demo account's log-in envelope. */
export function apiPostDemoLogin(lang: string): Promise<Loaded<LoginEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('POST', '/auth/demoLogin', { data: { lang }, printLog: true }),
    (envelope) => LoginEntity.fromJson(envelope),
  );
}

/** GET "/auth/failedAttempts": the account's failed log-ins; -1 when the answer holds no count. */
export function apiGetFailedAttempts(username: string): Promise<Loaded<number>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/auth/failedAttempts', { queryParameters: { username } }),
    (envelope) => IntEntity.fromJson(envelope).data ?? -1,
  );
}

/**
 * GET "/auth/captcha": the captcha picture of the name, through the request path's client (on a
 * phone the native HTTP stack, where the cloud's certificate pins apply); undefined when it fails.
 */
export async function apiGetCaptchaPicture(key: string, username: string): Promise<Blob | undefined> {
  try {
    return await ApiService._httpClient.fetchBlob({
      method: 'GET',
      path: '/auth/captcha',
      queryParameters: { key, username },
    });
  } catch {
    return undefined;
  }
}

export function apiPostValidateCaptcha(body: { username: string; captcha: string }): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/auth/validateCaptcha', { data: body }));
}

export function apiPostResetPassword(body: ResetPasswordBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/system/register/resetPassword', { data: body }),
  );
}

export function apiPostUserRegister(body: UserRegisterBody): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/system/register/userRegister', { data: body }));
}

/**
 * How the cloud took a log-out: "refused" is a failure code, which the request path has shown;
 * "unanswered" means no envelope came back (no connection, a failed status).
 */
export type LogoutAnswer = 'done' | 'refused' | 'unanswered';

/** DELETE "/auth/logout". Sends at once, with the headers of the moment of the call. */
export async function apiDeleteLogout(): Promise<LogoutAnswer> {
  try {
    const envelope = await apiService().commonRequest('DELETE', '/auth/logout');
    return isEmptyEnvelope(envelope) ? 'refused' : 'done';
  } catch {
    return 'unanswered';
  }
}

/** GET "/system/user/getInfo": the whole envelope, which the log-in page stores. */
export function apiGetUserInfo(): Promise<Loaded<JsonObject>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/system/user/getInfo', { printLog: true }),
    (envelope) => envelope,
  );
}

/** GET "/system/user/profile": the profile. */
export function apiGetUserProfile(): Promise<Loaded<UserProfileEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/system/user/profile', { printLog: true }),
    (envelope) => dataRecord(envelope, UserProfileEntity.fromJson),
  );
}

/** PUT "/system/user/profile/updateProfile": the whole envelope. */
export function apiPutUserInfo(body: UserInfoUpdateBody): Promise<Loaded<JsonObject>> {
  return endpointLoad(
    () => apiService().commonRequest('PUT', '/system/user/profile/updateProfile', { data: body }),
    (envelope) => envelope,
  );
}

/** PUT "/system/user/profile/checkUpdateUserProfile": the whole envelope. */
export function apiPutUserInfoEmailOrPhone(body: EmailOrPhoneUpdateBody): Promise<Loaded<JsonObject>> {
  return endpointLoad(
    () => apiService().commonRequest('PUT', '/system/user/profile/checkUpdateUserProfile', { data: body }),
    (envelope) => envelope,
  );
}

export function apiPutUpdatePwd(body: { oldPassword: string; newPassword: string }): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('PUT', '/system/user/profile/updatePwd', { data: body }));
}

export function apiPostCancelUser(body: CancelUserBody): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/system/user/cancellation', { data: body }));
}

/** POST "/system/user/profile/updateOtherSetting" with the settings as a JSON list. */
export function apiPostUpdateSetting(settings: readonly OtherSettingValue[]): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/system/user/profile/updateOtherSetting', {
      data: settings,
      printLog: true,
    }),
  );
}

/** GET "/system/user/profile/getOtherSetting": the user's settings; none without a "data" list. */
export function apiGetGetOtherSetting(): Promise<Loaded<OtherSettingEntity[]>> {
  return dataLoad(
    () => apiService().commonRequest('GET', '/system/user/profile/getOtherSetting', { printLog: true }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', OtherSettingEntity.fromJson),
    () => [],
  );
}

/**
 * GET "/archive/plant/haveOnlyKelmoPlant": whether "data" is true, false also for a failure code;
 * null when the request fails, so the start-up can tell "unknown" apart.
 */
export async function apiGetHaveOnlyKelmoPlant(): Promise<boolean | null> {
  try {
    const envelope = await apiService().commonRequest('GET', '/archive/plant/haveOnlyKelmoPlant', {
      printLog: true,
    });
    return jsonMember(envelope, 'data') === true;
  } catch {
    return null;
  }
}

/** POST "/auth/login": the log-in envelope. */
export function apiPostLogin(body: LoginBody): Promise<Loaded<LoginEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('POST', LOGIN_PATH, { data: body, printLog: true }),
    (envelope) => LoginEntity.fromJson(envelope),
  );
}
