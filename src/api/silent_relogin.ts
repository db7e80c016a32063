import { ApiRequestError, envelopeCode, TOKEN_EXPIRED_CODE } from './api_envelope';
import type { HttpClient, HttpResponse, ResponseCheck, SentRequest } from './http_client';
import { LOGIN_PATH } from './login/login_request';
import { isJsonObject } from './model/json_value';
import type { LoginEntity } from './model/user/login_model';

export interface ReloginOperations {
  loginAgain(): Promise<LoginEntity>;
  /** Stores the new token and sends it with every later request. */
  installToken(token: string): Promise<void>;
  requestAgain(client: HttpClient, request: SentRequest): Promise<HttpResponse>;
  goToLogin(): Promise<void>;
  currentAuthorization(): string | undefined;
}

/**
 * The response check that renews an expired token: on "ZQT-0400" it logs in again with the stored
 * credentials and repeats the request once, or sends the user to the log-in page. Answers that
 * arrive together share one re-login; the log-in itself and a repeat are never renewed again.
 */
export function createReloginCheck(operations: ReloginOperations): ResponseCheck {
  let renewal: Promise<boolean> | undefined;

  async function renew(): Promise<boolean> {
    const token = (await operations.loginAgain()).data?.access_token;
    if (token) {
      await operations.installToken(token);
      return true;
    }
    await operations.goToLogin();
    return false;
  }

  return async (response, client) => {
    const body = response.body;
    if (!isJsonObject(body)) throw new ApiRequestError('The answer is not a JSON object');
    const { request } = response;
    if (envelopeCode(body) !== TOKEN_EXPIRED_CODE || request.isReplay || request.path === LOGIN_PATH)
      return response;

    const current = operations.currentAuthorization();
    if (request.authorization !== current) {
      // The token was renewed since this request went out, or the session has ended.
      return current === undefined ? response : operations.requestAgain(client, request);
    }
    renewal ??= renew().finally(() => (renewal = undefined));
    return (await renewal) ? operations.requestAgain(client, request) : response;
  };
}
