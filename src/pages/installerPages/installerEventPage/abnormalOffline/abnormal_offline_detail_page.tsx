/*
 * Connects one abnormal-offline warning to the detail view shared by the warning pages. The hook
 * loads the record by its id, the row builder turns it into rows, and the view reports taps back
 * through the callbacks given here. The record can be absent, for instance before it has loaded,
 * so each use of it has a fallback.
 */
import { apiPostIgnoreAbnormalOfflineAlarm, loadAbnormalOfflineAlarm } from '@/api/event/event';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import type { JsonValue } from '@/base/json_value';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { ignoreWarning, openWarningPlant } from '../widget/warning_actions';
import { abnormalOfflineDetailRows } from '../widget/warning_detail_rows';
import { WarningDetailView } from '../widget/warning_detail_view';
import { useWarningDetail, warningIdText } from '../widget/use_warning_detail';

/** One abnormal-offline warning: its rows, the device and plant links, Ignore and Correction. */
export function AbnormalOfflineDetailPage({ id }: { id: JsonValue | undefined }) {
  const context = useNavContext();
  const texts = useS();
  const { record, labels } = useWarningDetail('abnormalOffline', loadAbnormalOfflineAlarm, id);
  const cache = useCloudCache();
  // Ignore uses the id the page was opened with, not the record. A missing serial number goes to
  // the inverter page as empty text but to the exclusion page as null, which that page sends on as
  // null.
  return (
    <WarningDetailView
      title={texts.event_abnormal_offline}
      rows={record && abnormalOfflineDetailRows(record, labels)}
      status={record?.status ?? null}
      onLink={(link) => {
        if (link === 'plant') void openWarningPlant(context, record?.plantId);
        else void NavigatorUtil.push(context, <RouteTable.InverterPage sn={record?.inverterSn ?? ''} />);
      }}
      onIgnore={() =>
        ignoreWarning(context, cache, () => apiPostIgnoreAbnormalOfflineAlarm(warningIdText(id)))
      }
      onExclude={() =>
        void NavigatorUtil.push(context, <RouteTable.InverterExcludePage sn={record?.inverterSn ?? null} />)
      }
    />
  );
}
