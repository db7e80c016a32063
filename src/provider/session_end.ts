import { sharedHttpHeaders } from '../api/http_headers';
import { Log } from '../base/log';
import { SecureKv } from '../base/secure_kv';
import { SpUtil } from '../base/sp_util';

/**
 * Log-out: forgets the account name, the bearer header, the session secrets and the log of the
 * session; the remembered password, accounts and user stay.
 */
export async function endSession(): Promise<void> {
  void SpUtil.remove('account');
  sharedHttpHeaders.removeAuthorization();
  await SecureKv.clearSessionSecrets();
  await Log.clear();
}
