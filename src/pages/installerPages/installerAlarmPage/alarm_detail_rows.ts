import type { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { S } from '@/generated/l10n';
import { AlarmStatus, alarmLevelText, alarmStatusText } from '@/base/alarm_display_util';

/** Where a detail row leads: the plant's overview or the inverter's page. */
export type AlarmDetailLink = 'plant' | 'device';

interface AlarmDetailRow {
  label: string;
  value: string;
  /** Shown as a link (theme colour and arrow) only when the alarm names its target. */
  link?: AlarmDetailLink;
}

const MISSING = '--';

// The detail takes the codes as received, not padded: only the exact codes name their level or status.
const levelText = (level: string | null | undefined): string =>
  level == null ? MISSING : (alarmLevelText(level) ?? S.current.user_message_level_prompt);

const statusText = (status: string | null | undefined): string =>
  status == null ? MISSING : (alarmStatusText(status) ?? S.current.user_message_restored);

/** The label and value rows of an alarm's detail, from the row the list holds. */
export function alarmDetailRows(row: MessagesEntityRow): AlarmDetailRow[] {
  const texts = S.current;
  return [
    {
      label: texts.home_alarm_detail_plant,
      value: row.pname ?? MISSING,
      link: row.pid != null ? 'plant' : undefined,
    },
    { label: texts.device_name, value: row.sn ?? MISSING, link: row.sn != null ? 'device' : undefined },
    { label: texts.home_alarm_detail_alarm, value: row.aname ?? '' },
    { label: texts.home_alarm_detail_level, value: levelText(row.level) },
    { label: texts.home_alarm_detail_code, value: row.code ?? '' },
    { label: texts.home_alarm_detail_alarm_time, value: row.dt ?? MISSING },
    { label: texts.home_alarm_detail_restored_time, value: row.rdt ?? MISSING },
    { label: texts.home_alarm_detail_status, value: statusText(row.status) },
  ];
}

/** The suggestion block shows for an alarm still unhandled, by its exact code. */
export const showsSuggestion = (row: MessagesEntityRow): boolean => row.status === AlarmStatus.unhandled;
