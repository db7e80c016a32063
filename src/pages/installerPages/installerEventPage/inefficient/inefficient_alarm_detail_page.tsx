/*
 * Loads one low-efficiency warning by id and lays it out in the shared warning detail view,
 * supplying what is particular to this kind: the row builder, the ignore request and the plant
 * exclusion page. The view draws; this page decides where each action leads. Ignore works from the
 * `id` it was opened with, while the plant link and the exclusion page take the plant from the
 * loaded record.
 */
import { apiPostIgnoreInefficientAlarm, loadInefficientAlarm } from '@/api/event/event';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import type { JsonValue } from '@/base/json_value';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { useS } from '@/base/l10n_hook';
import { translateRegionKey } from '@/base/location_util';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { ignoreWarning, openWarningPlant } from '../widget/warning_actions';
import { inefficientDetailRows } from '../widget/warning_detail_rows';
import { WarningDetailView } from '../widget/warning_detail_view';
import { useWarningDetail, warningIdText } from '../widget/use_warning_detail';

/** One low-efficiency warning: its rows, the plant link, Ignore and Correction. */
export function InefficientAlarmDetailPage({ id }: { id: JsonValue | undefined }) {
  const context = useNavContext();
  const texts = useS();
  const language = useHolder(LanguageProvider);
  // `record` can be empty, so each use below guards against it: no rows, a null status, and a null
  // plant id and name for the exclusion page.
  const { record, labels } = useWarningDetail('inefficient', loadInefficientAlarm, id);
  const cache = useCloudCache();
  // Passed to the row builder as a function, which keeps the language lookup out of it.
  const translateProvince = (province: string) =>
    translateRegionKey(province, language.getSystemLanguageEnum);
  return (
    <WarningDetailView
      title={texts.event_inefficient_plant}
      rows={record && inefficientDetailRows(record, labels, translateProvince)}
      status={record?.status ?? null}
      onLink={() => void openWarningPlant(context, record?.plantId)}
      onIgnore={() => ignoreWarning(context, cache, () => apiPostIgnoreInefficientAlarm(warningIdText(id)))}
      onExclude={() =>
        void NavigatorUtil.push(
          context,
          <RouteTable.PlantExcludePage
            plantId={record?.plantId ?? null}
            plantName={record?.plantName ?? null}
          />,
        )
      }
    />
  );
}
