import type { MessagesEntityRow } from '../../../api/model/user/messages_entity';
import { S } from '../../../generated/l10n';
import { AlarmLevel, AlarmStatus } from '../../../util/alarm_display_util';

/** Where a detail row leads: the plant's overview or the inverter's page. */
export type AlarmDetailLink = 'plant' | 'device';

export interface AlarmDetailRow {
  label: string;
  value: string;
  /** Shown as a link (theme colour and arrow) only when the alarm names its target. */
  link?: AlarmDetailLink;
}

const MISSING = '--';

/** The level as received, not padded: only the exact codes name their level. */
function levelText(level: string | null | undefined): string {
  if (level == null) return MISSING;
  switch (level) {
    case AlarmLevel.urgent:
      return S.current.user_message_level_urgent;
    case AlarmLevel.important:
      return S.current.user_message_level_important;
    case AlarmLevel.secondary:
      return S.current.user_message_level_secondary;
    default:
      return S.current.user_message_level_prompt;
  }
}

/** The status as received, not padded: only the exact codes name their status. */
function statusText(status: string | null | undefined): string {
  if (status == null) return MISSING;
  switch (status) {
    case AlarmStatus.unhandled:
      return S.current.user_message_unhandled;
    case AlarmStatus.handled:
      return S.current.user_message_handled;
    default:
      return S.current.user_message_restored;
  }
}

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
