import { S } from '@/generated/l10n';
import { isWifiCredentialWithinLimit } from '@/protocol/wifi_credentials';

/** The warning that stops commissioning, the first failing test winning; none when it may go on. */
export function commissionBlocker(ssid: string, password: string): string | undefined {
  if (ssid === '') return S.current.bluetooth_wifiConfig_tip;
  if (!isWifiCredentialWithinLimit(ssid)) return S.current.wifi_ssid_max_bytes;
  if (!isWifiCredentialWithinLimit(password)) return S.current.wifi_password_max_bytes;
  return undefined;
}

/** Gateway-type data loggers advertise under this prefix and take their settings as one text. */
export const isGatewayName = (name: string): boolean => name.startsWith('A0B');
