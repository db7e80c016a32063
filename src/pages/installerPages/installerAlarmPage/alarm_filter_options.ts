import { S } from '../../../generated/l10n';
import { AlarmLevel, AlarmStatus } from '../../../util/alarm_display_util';
import type { MultiSelectOption } from '../../../widget/drawerMultiConfirm/multi_select_option';
import type { AlarmSearchMap } from './alarm_query';

/** The filter drawer's status, level and day-range criteria, each at the list's current value. */
export function alarmFilterOptions(searchMap: AlarmSearchMap): MultiSelectOption[] {
  const texts = S.current;
  return [
    {
      type: 'select',
      title: texts.user_message_status,
      fieldKey: 'status',
      value: searchMap.status,
      items: [
        { label: texts.user_message_all, value: '' },
        { label: texts.user_message_unhandled, value: AlarmStatus.unhandled },
        { label: texts.user_message_handled, value: AlarmStatus.handled },
        { label: texts.user_message_restored, value: AlarmStatus.restored },
      ],
    },
    {
      type: 'select',
      title: texts.user_message_level_status,
      fieldKey: 'level',
      value: searchMap.level,
      items: [
        { label: texts.user_message_all, value: '' },
        { label: texts.user_message_level_urgent, value: AlarmLevel.urgent },
        { label: texts.user_message_level_important, value: AlarmLevel.important },
        { label: texts.user_message_level_secondary, value: AlarmLevel.secondary },
        { label: texts.user_message_level_prompt, value: AlarmLevel.notice },
      ],
    },
    { type: 'rangeDatePicker', title: texts.user_message_time, fieldKey: 'time', value: searchMap.time },
  ];
}
