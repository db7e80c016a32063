import { S } from '../generated/l10n';
import type { Color } from '../theme/color';
import type { CustomColors } from '../theme/custom_colors';

/** Alarm status codes of the cloud; the empty text stands for all statuses in a filter. */
export const AlarmStatus = { unhandled: '01', handled: '02', restored: '03' } as const;

/** Alarm level codes of the cloud; the empty text stands for all levels in a filter. */
export const AlarmLevel = { urgent: '01', important: '02', secondary: '03', notice: '04' } as const;

/** The cloud sends some codes without their leading zero, or with blanks around them. */
export function normalizeAlarmCode(code: string | null | undefined): string {
  const trimmed = (code ?? '').trim();
  return /^\d$/.test(trimmed) ? `0${trimmed}` : trimmed;
}

/** The text of a two-digit status code; none for any other text. */
export function alarmStatusText(code: string): string | undefined {
  switch (code) {
    case AlarmStatus.unhandled:
      return S.current.user_message_unhandled;
    case AlarmStatus.handled:
      return S.current.user_message_handled;
    case AlarmStatus.restored:
      return S.current.user_message_restored;
    default:
      return undefined;
  }
}

/** The text of a two-digit level code; none for any other text. */
export function alarmLevelText(code: string): string | undefined {
  switch (code) {
    case AlarmLevel.urgent:
      return S.current.user_message_level_urgent;
    case AlarmLevel.important:
      return S.current.user_message_level_important;
    case AlarmLevel.secondary:
      return S.current.user_message_level_secondary;
    case AlarmLevel.notice:
      return S.current.user_message_level_prompt;
    default:
      return undefined;
  }
}

/** An unknown code shows as it came, blanks included. */
export const alarmStatusLabel = (status: string | null | undefined): string =>
  alarmStatusText(normalizeAlarmCode(status)) ?? (status || '--');

export function alarmStatusColor(colors: CustomColors, status: string | null | undefined): Color {
  switch (normalizeAlarmCode(status)) {
    case AlarmStatus.unhandled:
      return colors.error;
    case AlarmStatus.handled:
      return colors.success;
    case AlarmStatus.restored:
      return colors.fail;
    default:
      return colors.primaryText;
  }
}

/** The PNG icon of the "icons" folder for a level; unknown levels show as notices. */
export function alarmLevelIconName(level: string | null | undefined): string {
  switch (normalizeAlarmCode(level)) {
    case AlarmLevel.urgent:
      return 'alarm_urgent';
    case AlarmLevel.important:
      return 'alarm_important';
    case AlarmLevel.secondary:
      return 'alarm_secondary';
    default:
      return 'alarm_prompt';
  }
}
