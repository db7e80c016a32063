import { ServerOrigins, siteBaseUrl } from '../common/server_sites';
import { networkPort, type ConnectionKind } from '../platform/network';
import { getLanguage } from '../base/language_tags';
import { SecureKv } from '../base/secure_kv';
import {
  ApiRequestError,
  envelopeCode,
  failureToastText,
  NO_TIME_ZONE_CODE,
  SUCCESS_CODE,
} from './api_envelope';
import {
  HttpClient,
  type HttpMethod,
  type HttpResponse,
  type QueryParameters,
  type SentRequest,
} from './http_client';
import { sharedHttpHeaders } from './http_headers';
import { ODM_SOURCE, sendLogin } from './login/login_request';
import { isJsonObject, type JsonObject } from '../base/json_value';
import type { LoginEntity } from './model/user/login_model';
import { reloginCredentialsFor } from './relogin_credentials';
import { requestShell } from './request_shell';
import { isAcceptedBaseUrl } from '../common/accepted_base_url';
import { createReloginCheck } from './silent_relogin';

const CONNECT_TIMEOUT_MS = 300_000;
const RECEIVE_TIMEOUT_MS = 600_000;
const REQUEST_FAILED_TOAST = '请求失败';

export interface CommonRequestOptions {
  /** A JSON object or list, a record (sent as its to-JSON), a text, or a multipart form. */
  data?: unknown;
  /** Accepted for the request dump, which is never written anywhere, so it changes nothing. */
  printLog?: boolean;
  queryParameters?: QueryParameters;
  /** Return the envelope whatever its code, without a toast. */
  responseAlways?: boolean;
  /** Report failures to the user (toast, time-zone page). */
  showToast?: boolean;
}

const defaultBaseUrl = (): string => siteBaseUrl(ServerOrigins.inter);

/**
 * The one request path to the cloud API. Instances hold nothing: the base URL, the headers and the
 * shared client belong to the class, so every endpoint module's instance behaves alike.
 */
export class ApiService {
  private static currentBaseUrl = defaultBaseUrl();
  private static client: HttpClient | undefined;
  private static timeZonePageOpen = false;

  static get baseUrl(): string {
    return ApiService.currentBaseUrl;
  }

  static get httpHeaders(): Record<string, string> {
    return sharedHttpHeaders.current();
  }

  static get _httpClient(): HttpClient {
    return (ApiService.client ??= ApiService._createHttpClient(ApiService.currentBaseUrl));
  }

  static _createHttpClient(baseUrl: string): HttpClient {
    const client = new HttpClient({
      baseUrl,
      headers: () => sharedHttpHeaders.current(),
      session: () => sharedHttpHeaders.session(),
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    });
    // The cloud hosts' certificates are pinned by the platform (network security config) beneath fetch.
    client.addResponseCheck(
      createReloginCheck({
        loginAgain: () => ApiService._loginAgain(),
        installToken: (token) => {
          sharedHttpHeaders.renewAuthorization(`Bearer ${token}`);
          return SecureKv.putString('token', token);
        },
        requestAgain: (httpClient, request) => ApiService._requestAgain(httpClient, request),
        goToLogin: () => requestShell().goToLogin(),
        currentAuthorization: () => sharedHttpHeaders.authorization(),
        currentSession: () => sharedHttpHeaders.session(),
        signedIn: () => ApiService.signedIn(),
      }),
    );
    return client;
  }

  /**
   * Sends later requests to `url`. Refuses an address that is neither https:// nor http:// to a
   * loopback host; a change of site ends the session: the bearer header belongs to the old site.
   */
  static setBaseUrl(url: string): void {
    if (!isAcceptedBaseUrl(url)) throw new RangeError(`Not an accepted server address: ${url}`);
    if (url !== ApiService.currentBaseUrl) sharedHttpHeaders.removeAuthorization();
    ApiService.currentBaseUrl = url;
    ApiService._httpClient.baseUrl = url;
  }

  /**
   * Someone has signed in and not out. A change of site drops the header but keeps the stored token,
   * whose account may still log in again.
   */
  static signedIn(): boolean {
    return sharedHttpHeaders.authorization() !== undefined || Boolean(SecureKv.getString('token'));
  }

  /** Sends `value` ("Bearer " and a log-in's token) as "Authorization" with every later request. */
  static setHttpHeader(value: string): void {
    sharedHttpHeaders.setAuthorization(value);
  }

  /** Logs in with the stored credentials when they were stored for the current site. */
  static async _loginAgain(): Promise<LoginEntity | undefined> {
    const credentials = reloginCredentialsFor(ApiService.currentBaseUrl);
    if (!credentials) return undefined;
    const { account, password } = credentials;
    return sendLogin(new ApiService(), { account, password, lang: getLanguage(), odmSource: ODM_SOURCE });
  }

  /** The same method, path, body and query, with the client's base URL and headers as they are now. */
  static _requestAgain(client: HttpClient, request: SentRequest): Promise<HttpResponse> {
    const { method, path, data, queryParameters } = request;
    return client.send({ method, path, data, queryParameters, isReplay: true });
  }

  /**
   * Sends one request and unpacks its envelope: the whole envelope for "ZQT-0000" (or any code with
   * `responseAlways`), an empty object for a failure code after its toast (none when the re-login
   * has dealt with it). Fails on the transport, on a status other than 200 and on an answer that is
   * not an envelope.
   */
  async commonRequest(
    method: HttpMethod,
    path: string,
    options: CommonRequestOptions = {},
  ): Promise<JsonObject> {
    const { data, queryParameters, responseAlways = false, showToast = true } = options;
    const response = await ApiService._httpClient.send({ method, path, data, queryParameters });
    if (response.status !== 200) {
      if (showToast) this.handleFailure();
      throw new ApiRequestError(`HTTP status ${response.status} for ${method} ${path}`);
    }
    const envelope = response.body;
    if (!isJsonObject(envelope))
      throw new ApiRequestError(`The answer to ${method} ${path} is not an envelope`);
    const code = envelopeCode(envelope);
    if (responseAlways || code === SUCCESS_CODE) return envelope;
    if (showToast && !response.failureHandled) {
      if (typeof code !== 'string') throw new ApiRequestError(`The answer to ${method} ${path} has no code`);
      const shell = requestShell();
      shell.showErrorToast(failureToastText(await shell.errorCodeText(code), code, envelope));
      if (code === NO_TIME_ZONE_CODE) ApiService.openTimeZonePage();
    }
    return {};
  }

  handleFailure(): void {
    const shell = requestShell();
    shell.showErrorToast(REQUEST_FAILED_TOAST);
    shell.dismissLoading();
  }

  /** Waits for every result; their values in the order given, or an empty list when any failed. */
  async groupRequest<T extends readonly unknown[]>(
    pending: readonly [...{ [K in keyof T]: PromiseLike<T[K]> }],
  ): Promise<T | []> {
    const settled = await Promise.allSettled(pending);
    if (settled.some((result) => result.status === 'rejected')) return [];
    return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
  }

  /** However many answers carry "ZQT-0600", one time-zone page at a time. */
  private static openTimeZonePage(): void {
    if (ApiService.timeZonePageOpen) return;
    const closed = requestShell().openTimeZonePage();
    ApiService.timeZonePageOpen = true;
    void closed.finally(() => (ApiService.timeZonePageOpen = false));
  }

  /** Back to the compiled-in site, no token and a new client, for a test's fresh start. */
  static resetForTest(): void {
    ApiService.currentBaseUrl = defaultBaseUrl();
    ApiService.client = undefined;
    ApiService.timeZonePageOpen = false;
    sharedHttpHeaders.resetForTest();
  }
}

/**
 * Whether the cloud may be used: the base URL answers, or the phone has a mobile or Wi-Fi connection
 * (so Wi-Fi without internet access counts). The loading overlay shows while the address is probed.
 */
export async function checkNet(): Promise<boolean> {
  const network = networkPort.get();
  const shell = requestShell();
  shell.showLoading();
  const reachable = await network
    .canReach(ApiService.baseUrl)
    .catch(() => false)
    .finally(() => shell.dismissLoading());
  const kinds = await network.connectionKinds().catch((): ConnectionKind[] => []);
  return reachable || kinds.includes('mobile') || kinds.includes('wifi');
}
