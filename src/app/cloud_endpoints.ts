// The cloud endpoints the app shell calls. They belong with the API client's endpoint modules and move
// there once those modules exist.
import { isEmptyEnvelope } from '../api/api_envelope';
import { ApiService } from '../api/http_service';
import { isJsonObject, jsonMember, type JsonObject } from '../api/model/json_value';

// Made at the first request: the HTTP service and the navigation import each other.
let service: ApiService | undefined;
const apiService = (): ApiService => (service ??= new ApiService());

/** The cloud's translations of its enumeration texts for a server language tag; empty on any failure. */
export async function apiGetSystemLanguage(tag: string): Promise<JsonObject> {
  try {
    const envelope = await apiService().commonRequest('GET', `/system/language/language/${tag}`);
    const data = jsonMember(envelope, 'data');
    return isJsonObject(data) ? data : {};
  } catch {
    return {};
  }
}

/** The whole envelope of the signed-in user's information; empty on any failure. */
export async function apiGetUserInfo(): Promise<JsonObject> {
  try {
    return await apiService().commonRequest('GET', '/system/user/getInfo');
  } catch {
    return {};
  }
}

/** Asks the cloud to send a verification code; true only for a non-empty success answer. */
export async function apiPutSendVerificationCode(body: JsonObject): Promise<boolean> {
  try {
    return !isEmptyEnvelope(
      await apiService().commonRequest('PUT', '/system/register/sendVerificationCode', { data: body }),
    );
  } catch {
    return false;
  }
}

/** Whether all of the owner's plants are home-energy plants; undefined when the request fails. */
export async function apiGetHaveOnlyKelmoPlant(): Promise<boolean | undefined> {
  try {
    const envelope = await apiService().commonRequest('GET', '/archive/plant/haveOnlyKelmoPlant');
    return jsonMember(envelope, 'data') === true;
  } catch {
    return undefined;
  }
}
