/*
 * Binds the abnormal-offline warnings to the shared warning list: the hook loads the rows of the
 * given status and the view draws them. Only the loader, the card's content and the detail page
 * are chosen here; a tap runs the `open` callback the view hands in.
 */
import { loadAbnormalOfflineAlarmList } from '@/api/event/event';
import type { AbnormalOfflineAlarmEntity } from '@/api/model/event/abnormal_offline_alarm_entity';
import { RouteTable } from '@/navigator/route_table';
import { formatEventDateTime } from '../util/event_util';
import { EventAlarmCard } from '../widget/event_alarm_card';
import { WarningListView } from '../widget/warning_list_view';
import { useWarningList } from '../widget/use_warning_list';

/** The abnormal-offline warnings of all plants, of the warnings tab's status. */
export function AbnormalOfflineList({ status }: { status: string }) {
  const list = useWarningList<AbnormalOfflineAlarmEntity>(
    'abnormalOffline',
    loadAbnormalOfflineAlarmList,
    status,
  );
  // A missing plant name or serial number leaves its side of the slash empty, as in "Hilltop
  // School / ".
  return (
    <WarningListView
      list={list}
      detailPage={(row) => <RouteTable.AbnormalOfflineDetailPage id={row.id} />}
      itemBuilder={(row, open) => (
        <EventAlarmCard
          level={row.level}
          title={row.alarmContent}
          subtitle={`${row.plantName ?? ''} / ${row.inverterSn ?? ''}`}
          time={formatEventDateTime(row.alarmStartTime)}
          status={row.status}
          onTap={open}
        />
      )}
    />
  );
}
