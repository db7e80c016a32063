import { ServerOrigins, siteBaseUrl } from '../../common/server_sites';
import { getLanguage } from '../../base/language_tags';
import { SpUtil } from '../../base/sp_util';
import { withPathParams } from '../api_path';
import {
  dataObject,
  endpointLoad,
  moduleApiService,
  recordList,
  succeeded,
  type Loaded,
} from '../endpoint_api';
import { ApiService } from '../http_service';
import { CommonItem } from '../model/common/common_model';
import { AllDictEntity, DictData } from '../model/common/dict_data_model';
import { FileEntity } from '../model/common/file_model';
import { isJsonObject, jsonMember, type JsonObject, type JsonValue } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';

export { checkLocation } from '../location/check_location';

/** Also the instance of the modules without one of their own. */
export const apiService = moduleApiService();

/** The upload kind of repair-request pictures. */
const ORDER_UPLOAD_KIND = 'order';

/** Members in the order sent; "email" goes with "registerType" "01", "phonenumber" with "02". */
export interface VerificationCodeBody {
  lang: string;
  tenant: string;
  /** "01", "03", or "04" when the account's e-mail or phone is changed. */
  operateType: string;
  email?: string;
  phonenumber?: string;
  registerType: string;
}

/**
 * GET "/system/config/appInfo1" when exactly one of the language "zh-CN" and the China site holds,
 * else "/system/config/appInfo": the latest app version; null when "data" is no text.
 */
export function apiGetVersion(): Promise<Loaded<string | null>> {
  const chinese = getLanguage() === 'zh-CN';
  const chinaSite = SpUtil.getString('serverSite') === 'china';
  const path = chinese !== chinaSite ? '/system/config/appInfo1' : '/system/config/appInfo';
  return endpointLoad(
    () => apiService().commonRequest('GET', path),
    (envelope) => {
      const data = jsonMember(envelope, 'data');
      return typeof data === 'string' ? data : null;
    },
  );
}

const asText = (value: JsonValue): string =>
  typeof value === 'string'
    ? value
    : isJsonObject(value) || Array.isArray(value)
      ? writeJson(value)
      : String(value);

/** GET "/system/country/map" without a toast: country code to name, every value as a text. */
export function apiGetCountryMap(): Promise<Loaded<Map<string, string>>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/system/country/map', { showToast: false }),
    (envelope) => new Map(Object.entries(dataObject(envelope)).map(([code, name]) => [code, asText(name)])),
  );
}

export function apiPutSendVerificationCode(body: VerificationCodeBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/system/register/sendVerificationCode', { data: body }),
  );
}

/** GET "/system/language/language/{languageTag}": the server's enumeration texts in that language. */
export function apiGetSystemLanguage(languageTag: string): Promise<Loaded<JsonObject>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/system/language/language', languageTag)),
    dataObject,
  );
}

/** GET "/system/dict/data/type/{dictType}": the entries of one dictionary. */
export function apiGetDictDataByType(dictType: string): Promise<Loaded<CommonItem[]>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/system/dict/data/type', dictType)),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', CommonItem.fromJson),
  );
}

/** GET "/system/dict/data/all": every server dictionary; empty ones without "data". */
export function apiGetSystemDictDataAll(): Promise<Loaded<DictData>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/system/dict/data/all'),
    (envelope) => AllDictEntity.fromJson(envelope).data ?? new DictData(),
  );
}

const baseName = (fileName: string): string =>
  fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);

/** The caller's form with every file named by its base name only; the bytes go out as they are. */
function withBaseNames(form: FormData): FormData {
  const sent = new FormData();
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') sent.append(field, value);
    else sent.append(field, value, baseName(value.name));
  }
  return sent;
}

// Repair requests of the international site keep their pictures with the work order.
function uploadPath(kind: string | undefined): string {
  const internationalSite = ApiService.baseUrl === siteBaseUrl(ServerOrigins.inter);
  return kind === ORDER_UPLOAD_KIND && internationalSite
    ? '/analysis/v2/customerRepair/upload'
    : '/file/upload';
}

/**
 * POST the caller's multipart form (the file under "multipartFile"): the answer envelope, whose
 * "data" carries the stored file's "url".
 */
export function apiPostFileUpload(form: FormData, kind?: string): Promise<Loaded<FileEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('POST', uploadPath(kind), { data: withBaseNames(form), printLog: true }),
    (envelope) => FileEntity.fromJson(envelope),
  );
}
