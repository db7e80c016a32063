import { sharedHttpHeaders } from '../api/http_headers';
import { SecureKv } from '../base/secure_kv';
import { SpUtil } from '../base/sp_util';

/**
 * Log-out: forgets the account name, the bearer header and the session secrets; the remembered
 * password, accounts and user stay.
 */
export async function endSession(): Promise<void> {
  void SpUtil.remove('account');
  sharedHttpHeaders.removeAuthorization();
  await SecureKv.clearSessionSecrets();
}
