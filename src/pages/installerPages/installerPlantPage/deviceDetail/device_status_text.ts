import { S } from '../../../../generated/l10n';

/** "01" online, "03" alarm, every other code (also none) offline. */
export function deviceStatusText(status: string): string {
  if (status === '01') return S.current.common_online;
  if (status === '03') return S.current.common_alarm;
  return S.current.common_offline;
}
