/*
 * Builds the criteria of the alarm filter drawer from the filter values now in force. The two
 * selects put the empty code first, so "no restriction" is an ordinary choice. The field keys are
 * the ones searchMapOf reads back from the confirmed drawer, so a key changed here must change
 * there too.
 */
import { S } from '@/generated/l10n';
import { AlarmLevel, AlarmStatus, alarmLevelText, alarmStatusText } from '@/base/alarm_display_util';
import type {
  MultiFormSelectListItem,
  MultiSelectOption,
} from '@/widget/drawerMultiConfirm/multi_select_option';
import type { AlarmSearchMap } from './alarm_query';

/** "All" (the empty code), then each code with its text. */
const choices = (
  codes: string[],
  textOf: (code: string) => string | undefined,
): MultiFormSelectListItem[] => [
  { label: S.current.user_message_all, value: '' },
  ...codes.map((code) => ({ label: textOf(code) ?? code, value: code })),
];

/** The filter drawer's status, level and day-range criteria, each at the list's current value. */
export function alarmFilterOptions(searchMap: AlarmSearchMap): MultiSelectOption[] {
  // Read on each call, so the titles follow the language loaded when the drawer opens.
  const texts = S.current;
  return [
    {
      type: 'select',
      title: texts.user_message_status,
      fieldKey: 'status',
      value: searchMap.status,
      items: choices(Object.values(AlarmStatus), alarmStatusText),
    },
    {
      type: 'select',
      title: texts.user_message_level_status,
      fieldKey: 'level',
      value: searchMap.level,
      items: choices(Object.values(AlarmLevel), alarmLevelText),
    },
    { type: 'rangeDatePicker', title: texts.user_message_time, fieldKey: 'time', value: searchMap.time },
  ];
}
