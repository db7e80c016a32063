/*
 * Lists the low-efficiency warnings of one status. The hook owns the loading, the list view the
 * scrolling frame and the opening of a row, and this component supplies only the card and the
 * detail page, which is given the row's id and loads the warning itself.
 */
import { loadInefficientAlarmList } from '@/api/event/event';
import type { InefficientAlarmEntity } from '@/api/model/event/inefficient_alarm_entity';
import { RouteTable } from '@/navigator/route_table';
import { EventAlarmCard } from '../widget/event_alarm_card';
import { WarningListView } from '../widget/warning_list_view';
import { useWarningList } from '../widget/use_warning_list';

/** The low-efficiency warnings of all plants, of the warnings tab's status. */
export function InefficientAlarmList({ status }: { status: string }) {
  // The kind and the loader belong together: both name the low-efficiency warnings, and `status`
  // narrows what is asked for.
  const list = useWarningList<InefficientAlarmEntity>('inefficient', loadInefficientAlarmList, status);
  return (
    <WarningListView
      list={list}
      detailPage={(row) => <RouteTable.InefficientAlarmDetailPage id={row.id} />}
      itemBuilder={(row, open) => (
        <EventAlarmCard
          level={row.level}
          title={row.alarmContent}
          subtitle={row.plantName}
          time={row.statDate ?? ''}
          status={row.status}
          onTap={open}
        />
      )}
    />
  );
}
