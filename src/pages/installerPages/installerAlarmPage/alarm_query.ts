import type { MessagesQuery } from '@/api/messages/messages';
import { setFormatDate } from '@/base/glob_var';
import { isAllTimeRange, isDateRange, type DateRange } from '@/widget/drawerMultiConfirm/date_range';
import type { MultiFormValue } from '@/widget/drawerMultiConfirm/multi_select_option';
import type { Long } from '@/api/model/record_fields';

/** Rows per page of the alarm list. */
export const ALARM_PAGE_SIZE = 10;

/** Whose alarms the list shows: "01" all, "02" one plant's (`plantId`), "03" one device's (`sn`). */
export interface AlarmScope {
  type: string;
  plantId?: Long;
  sn?: string;
}

/** The filter values: status and level codes ("" for all) and the day range. */
export interface AlarmSearchMap {
  status: string;
  level: string;
  time: DateRange;
}

/** The filter at the first load: today's unhandled alarms of every level. */
export const initialSearchMap = (now: Date): AlarmSearchMap => ({
  status: '01',
  level: '',
  time: { start: now, end: now },
});

/** The drawer's value map as filter values. */
export function searchMapOf(formValue: MultiFormValue, previous: AlarmSearchMap): AlarmSearchMap {
  const time = formValue.get('time');
  return {
    status: String(formValue.get('status') ?? ''),
    level: String(formValue.get('level') ?? ''),
    time: isDateRange(time) ? time : previous.time,
  };
}

/** The list's query, in the order the cloud is sent it. */
export function alarmQuery(
  search: string,
  searchMap: AlarmSearchMap,
  scope: AlarmScope,
  pageNum: number,
): MessagesQuery {
  const query: MessagesQuery = {
    alarm: search,
    status: searchMap.status,
    level: searchMap.level,
    type: scope.type,
    pageNum,
    pageSize: ALARM_PAGE_SIZE,
  };
  if (scope.type === '02' && scope.plantId !== undefined) query.plantIds = String(scope.plantId);
  if (scope.type === '03' && scope.sn !== undefined) query.sn = scope.sn;
  if (!isAllTimeRange(searchMap.time)) {
    query.startTime = setFormatDate(searchMap.time.start);
    query.endTime = setFormatDate(searchMap.time.end);
  }
  return query;
}
