import { ArgumentError } from './argument_error';

/** The data logger keeps at most 32 bytes of UTF-8 for the network name and for the password. */
const WIFI_CREDENTIAL_MAX_BYTES = 32;

const utf8 = new TextEncoder();

export function encodeWifiCredential(text: string): Uint8Array {
  return utf8.encode(text);
}

export function wifiCredentialByteLength(text: string): number {
  return encodeWifiCredential(text).length;
}

export function isWifiCredentialWithinLimit(text: string): boolean {
  return wifiCredentialByteLength(text) <= WIFI_CREDENTIAL_MAX_BYTES;
}

/** Raises for an SSID over the limit first, then for a non-empty password over it. */
export function validateWifiCredentials(ssid: string, password: string): void {
  if (!isWifiCredentialWithinLimit(ssid))
    throw new ArgumentError('ssid', 'SSID must not exceed 32 UTF-8 bytes', ssid);
  // The password never goes into the error: errors end up in the log.
  if (password !== '' && !isWifiCredentialWithinLimit(password))
    throw new ArgumentError('password', 'Password must not exceed 32 UTF-8 bytes');
}
