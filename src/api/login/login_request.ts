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
 * POST "/auth/login": the log-in envelope, or an empty `LoginEntity` on any failure. Shared by the
 * log-in endpoint and the silent re-login, which must not depend on the endpoint module.
 */
export async function postLogin(service: ApiService, body: LoginBody): Promise<LoginEntity> {
  try {
    const envelope = await service.commonRequest('POST', LOGIN_PATH, { data: body, printLog: true });
    return isEmptyEnvelope(envelope) ? new LoginEntity() : LoginEntity.fromJson(envelope);
  } catch {
    return new LoginEntity();
  }
}
