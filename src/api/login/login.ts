import { ApiService } from '../http_service';
import type { LoginEntity } from '../model/user/login_model';
import { postLogin, type LoginBody } from './login_request';

const apiService = new ApiService();

/** POST "/auth/login"; a failure code or any error gives an empty `LoginEntity`. */
export function apiPostLogin(body: LoginBody): Promise<LoginEntity> {
  return postLogin(apiService, body);
}
