import { ApiService } from '../../api/http_service';
import { isJsonObject, jsonMember, type JsonObject } from '../../base/json_value';
import { storeReloginCredentials } from '../../api/relogin_credentials';
import { SecureKv } from '../../base/secure_kv';
import { SpUtil } from '../../base/sp_util';

const ACCOUNTS_KEY = 'accounts';

/** The remembered accounts: name to password, in the order they were first remembered. */
export const savedAccounts = (): JsonObject | undefined => SecureKv.getObject(ACCOUNTS_KEY);

/** The remembered password of that name; the empty text when there is none. */
export function savedPassword(accounts: JsonObject | undefined, name: string): string {
  const password = accounts ? jsonMember(accounts, name) : null;
  return typeof password === 'string' ? password : '';
}

/** Forgets one remembered account; the store is written without waiting. */
export function forgetSavedAccount(name: string): void {
  const accounts = savedAccounts();
  if (!accounts || !Object.hasOwn(accounts, name)) return;
  delete accounts[name];
  void SecureKv.putObject(ACCOUNTS_KEY, accounts);
}

/** Gives a saved account its new password; a name that is not saved stays unsaved. */
export async function updateSavedAccountPassword(name: string, password: string): Promise<void> {
  const accounts = savedAccounts();
  if (!accounts || !Object.hasOwn(accounts, name)) return;
  accounts[name] = password;
  await SecureKv.putObject(ACCOUNTS_KEY, accounts);
}

/** The remembered name and password that the log-in page fills in at start. */
export const rememberedLogin = () => ({
  username: SpUtil.getString('username') ?? '',
  password: SecureKv.getString('password') ?? '',
});

/**
 * After a completed normal log-in: the silent re-login's credentials for the site signed in to, and
 * with "Remember Password" the name, the password and the saved account; without it the remembered
 * name and password go, the saved accounts stay.
 */
export async function storeLoginCredentials(username: string, password: string, remember: boolean) {
  await storeReloginCredentials({ account: username, password }, ApiService.baseUrl);
  if (!remember) {
    await SpUtil.remove('username');
    await SecureKv.remove('password');
    return;
  }
  await SpUtil.putString('username', username);
  await SpUtil.putString('account', username);
  await SecureKv.putString('password', password);
  const stored = savedAccounts();
  const accounts: JsonObject = isJsonObject(stored) ? stored : {};
  accounts[username] = password;
  await SecureKv.putObject(ACCOUNTS_KEY, accounts);
}
