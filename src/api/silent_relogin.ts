import { ApiRequestError, envelopeCode, TOKEN_EXPIRED_CODE } from './api_envelope';
import type { HttpClient, HttpResponse, ResponseCheck, SentRequest } from './http_client';
import { LOGIN_PATH } from './login/login_request';
import { isJsonObject } from './model/json_value';
import type { LoginEntity } from './model/user/login_model';

export interface ReloginOperations {
  loginAgain(): Promise<LoginEntity>;
  /** Sends the new token with every later request of the session at once, and stores it. */
  installToken(token: string): Promise<void>;
  requestAgain(client: HttpClient, request: SentRequest): Promise<HttpResponse>;
  goToLogin(): Promise<void>;
  currentAuthorization(): string | undefined;
  currentSession(): number | undefined;
}

/** "overtaken": the session ended (log-out, another log-in, another site) while logging in. */
type RenewalOutcome = 'renewed' | 'refused' | 'overtaken';

interface Renewal {
  readonly session: number | undefined;
  readonly outcome: Promise<RenewalOutcome>;
}

const handled = (response: HttpResponse): HttpResponse => ({ ...response, failureHandled: true });

/**
 * The response check that renews an expired token: on "ZQT-0400" it logs in again with the stored
 * credentials and repeats the request once, or sends the user to the log-in page. Answers that
 * arrive together share one re-login; the log-in itself and a repeat are never renewed again. A
 * request is repeated only in the session it was sent in, so that no request goes out again under
 * another account's token.
 */
export function createReloginCheck(operations: ReloginOperations): ResponseCheck {
  let renewal: Renewal | undefined;

  async function renew(session: number | undefined): Promise<RenewalOutcome> {
    const token = (await operations.loginAgain()).data?.access_token;
    // The session was ended meanwhile: the ended session's token must not come back.
    if (operations.currentSession() !== session) return 'overtaken';
    if (token) {
      await operations.installToken(token);
      return 'renewed';
    }
    await operations.goToLogin();
    return 'refused';
  }

  function renewalOf(session: number | undefined): Renewal {
    if (renewal && renewal.session === session) return renewal;
    const started: Renewal = { session, outcome: renew(session) };
    const forget = () => {
      if (renewal === started) renewal = undefined;
    };
    started.outcome.then(forget, forget);
    return (renewal = started);
  }

  return async (response, client) => {
    const body = response.body;
    if (!isJsonObject(body)) throw new ApiRequestError('The answer is not a JSON object');
    const { request } = response;
    if (envelopeCode(body) !== TOKEN_EXPIRED_CODE || request.isReplay || request.path === LOGIN_PATH)
      return response;

    // The session it belonged to has ended: its empty result, and nothing to show to the next user.
    if (request.session !== operations.currentSession()) return handled(response);
    // The token was renewed since this request went out.
    if (request.authorization !== operations.currentAuthorization())
      return operations.requestAgain(client, request);

    const outcome = await renewalOf(request.session).outcome;
    if (outcome === 'renewed' && operations.currentSession() === request.session)
      return operations.requestAgain(client, request);
    return outcome === 'refused' ? response : handled(response);
  };
}
