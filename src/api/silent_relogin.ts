import { ApiRequestError, envelopeCode, TOKEN_EXPIRED_CODE } from './api_envelope';
import type { HttpClient, HttpResponse, ResponseCheck, SentRequest } from './http_client';
import { LOGIN_PATH } from './login/login_request';
import { isJsonObject } from '../base/json_value';
import type { LoginEntity } from './model/user/login_model';

interface ReloginOperations {
  /**
   * The log-in's answer; undefined when it told the user nothing: no credentials are stored, so
   * nothing was sent, or the log-in failed without an answer.
   */
  loginAgain(): Promise<LoginEntity | undefined>;
  /** Sends the new token with every later request of the session at once, and stores it. */
  installToken(token: string): Promise<void>;
  requestAgain(client: HttpClient, request: SentRequest): Promise<HttpResponse>;
  goToLogin(): Promise<void>;
  currentAuthorization(): string | undefined;
  currentSession(): number | undefined;
  /** A token is stored: someone has signed in and not out. */
  signedIn(): boolean;
}

/**
 * "untold": no log-in answered (none could be sent, or it failed on the way), so the expiry itself
 * is the news; "refused": the log-in was refused and its own failure has told the user; "overtaken":
 * the session ended (log-out, another log-in, another site) while logging in.
 */
type RenewalOutcome = 'renewed' | 'untold' | 'refused' | 'overtaken';

const isRefusal = (outcome: RenewalOutcome) => outcome === 'untold' || outcome === 'refused';

interface Renewal {
  readonly session: number | undefined;
  readonly outcome: Promise<RenewalOutcome>;
  /** Whether one waiting request has taken the expiry to its caller, who shows it. */
  expiryShown: boolean;
}

const handled = (response: HttpResponse): HttpResponse => ({ ...response, failureHandled: true });

/**
 * The response check that renews an expired token: on "ZQT-0400" it logs in again with the stored
 * credentials and repeats the request once, or sends the user to the log-in page. Answers that
 * arrive together share one re-login; the log-in itself and a repeat are never renewed again. A
 * request is repeated only in the session it was sent in, so that no request goes out again under
 * another account's token, and none at all while nobody is signed in. A refused re-login is shown once, however many requests waited for it: by the log-in's own failure, or,
 * where no log-in answered, by one expiry.
 */
export function createReloginCheck(operations: ReloginOperations): ResponseCheck {
  let renewal: Renewal | undefined;

  async function renew(session: number | undefined): Promise<RenewalOutcome> {
    const answer = await operations.loginAgain();
    const token = answer?.data?.access_token;
    // The session was ended meanwhile: the ended session's token must not come back.
    if (operations.currentSession() !== session) return 'overtaken';
    if (token) {
      await operations.installToken(token);
      return 'renewed';
    }
    await operations.goToLogin();
    return answer === undefined ? 'untold' : 'refused';
  }

  /** The session's renewal; a refused one stays, so its session sends no second log-in. */
  function renewalOf(session: number | undefined): Renewal {
    if (renewal && renewal.session === session) return renewal;
    const started: Renewal = { session, outcome: renew(session), expiryShown: false };
    const forget = () => {
      if (renewal === started) renewal = undefined;
    };
    started.outcome.then((outcome) => {
      if (!isRefusal(outcome)) forget();
    }, forget);
    return (renewal = started);
  }

  return async (response, client) => {
    const body = response.body;
    if (!isJsonObject(body)) throw new ApiRequestError('The answer is not a JSON object');
    const { request } = response;
    if (envelopeCode(body) !== TOKEN_EXPIRED_CODE || request.isReplay || request.path === LOGIN_PATH)
      return response;
    // Nobody signed in (local mode): there is no session to renew or to end, and ending one would
    // drop the device the user is working with.
    if (!operations.signedIn()) return response;

    // The session it belonged to has ended: its empty result, and nothing to show to the next user.
    if (request.session !== operations.currentSession()) return handled(response);
    // The token was renewed since this request went out.
    if (request.authorization !== operations.currentAuthorization())
      return operations.requestAgain(client, request);

    const shared = renewalOf(request.session);
    const outcome = await shared.outcome;
    if (outcome === 'renewed' && operations.currentSession() === request.session)
      return operations.requestAgain(client, request);
    if (outcome === 'untold' && !shared.expiryShown) {
      shared.expiryShown = true;
      return response;
    }
    return handled(response);
  };
}
