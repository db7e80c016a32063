import { apiGetInefficientAlarmList } from '../../../../api/event/event';
import type { InefficientAlarmEntity } from '../../../../api/model/event/inefficient_alarm_entity';
import { RouteTable } from '../../../../navigator/route_table';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { EventAlarmCard } from '../widget/event_alarm_card';
import { WarningListView } from '../widget/warning_list_view';
import { useWarningList } from '../widget/use_warning_list';

/** The low-efficiency warnings of all plants, of the warnings tab's status. */
export function InefficientAlarmList({ status }: { status: string }) {
  const context = useNavContext();
  const list = useWarningList<InefficientAlarmEntity>(apiGetInefficientAlarmList, status);
  return (
    <WarningListView
      list={list}
      itemBuilder={(row) => (
        <EventAlarmCard
          level={row.level}
          title={row.alarmContent}
          subtitle={row.plantName}
          time={row.statDate ?? ''}
          status={row.status}
          onTap={() =>
            void NavigatorUtil.push(context, <RouteTable.InefficientAlarmDetailPage id={row.id} />).then(() =>
              list.load(true),
            )
          }
        />
      )}
    />
  );
}
