import { isEmptyEnvelope } from '../api_envelope';
import type { ApiService } from '../http_service';
import { LoginEntity } from '../model/user/login_model';

export const LOGIN_PATH = '/auth/login';
export const ODM_SOURCE = 'vorane';

/** The log-in body, its members in this order. */
export interface LoginBody {
  account: string;
  password: string;
  /** The server language tag ("en-US"). */
  lang: string;
  odmSource: string;
  captcha?: string;
}

/**
 * POST "/auth/login": the log-in envelope, an empty `LoginEntity` for a failure code (whose toast has
 * been shown), or undefined when the log-in failed without an envelope to tell (on the transport, or
 * with an answer that is none). The silent re-login's, which must not depend on the endpoint module.
 */
export async function sendLogin(service: ApiService, body: LoginBody): Promise<LoginEntity | undefined> {
  try {
    const envelope = await service.commonRequest('POST', LOGIN_PATH, { data: body, printLog: true });
    return isEmptyEnvelope(envelope) ? new LoginEntity() : LoginEntity.fromJson(envelope);
  } catch {
    return undefined;
  }
}
