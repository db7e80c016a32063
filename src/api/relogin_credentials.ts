import { SecureKv } from '../base/secure_kv';

const ACCOUNT_KEY = 'refreshUsername';
const PASSWORD_KEY = 'refreshPassword';
const BASE_URL_KEY = 'refreshBaseUrl';

interface ReloginCredentials {
  account: string;
  password: string;
}

/** The silent re-login's account and password, tied to the base URL of the site they were typed for. */
export async function storeReloginCredentials(
  credentials: ReloginCredentials,
  baseUrl: string,
): Promise<void> {
  // Untied while the pair changes: an interrupted write must not leave a password tied to another site.
  await SecureKv.remove(BASE_URL_KEY);
  await SecureKv.putString(ACCOUNT_KEY, credentials.account);
  await SecureKv.putString(PASSWORD_KEY, credentials.password);
  await SecureKv.putString(BASE_URL_KEY, baseUrl);
}

/**
 * The stored pair, when it was stored for `baseUrl`. A pair of another site, or one from a version
 * that kept no site with it, goes to no site: the user signs in again instead.
 */
export function reloginCredentialsFor(baseUrl: string): ReloginCredentials | undefined {
  const account = SecureKv.getString(ACCOUNT_KEY);
  const password = SecureKv.getString(PASSWORD_KEY);
  if (!account || !password || SecureKv.getString(BASE_URL_KEY) !== baseUrl) return undefined;
  return { account, password };
}
