import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  loadInverterCurveBySnDay,
  loadInverterCurveBySnNotDay,
  loadInverterRealTimeInfoBySnV1,
} from '@/api/device/device';
import { apiGetHaveOnlyKelmoPlant } from '@/api/login/login';
import type { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import type { Long } from '@/api/model/record_fields';
import { readStoredUserInfo } from '@/api/model/user/signed_in_user';
import { apiGetCurrentDataTreeSelect } from '@/api/plant/plant';
import { setFormatDate } from '@/base/glob_var';
import { Log } from '@/base/log';
import { accountKeys } from '@/query/account_keys';
import { answerOf, presentOf } from '@/query/cloud_answer';
import { deviceKeys } from '@/query/device_keys';
import { loadNow } from '@/query/load_now';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { InverterPageChoices } from './inverter_page_choices';

const OWNER = '01';
const GRID_TIED = '01';

/** What the inverter page's loads write to and read from. */
export interface InverterPageLoads {
  readonly cache: QueryClient;
  readonly choices: InverterPageChoices;
  /** Starts the archive record's load into the app-wide holder. */
  readonly loadInverterView: (sn: string) => void;
}

interface LoadOptions {
  /** The curves alone: the inverter's records stay as they are. */
  curvesOnly?: boolean;
  /** Without the loading overlay: the passes of the fast reload. */
  quiet?: boolean;
}

interface SignedInUser {
  userType: string;
  deptId: Long | null;
}

/** An unreadable stored user counts as none, as a missing one does. */
function signedInUser(): SignedInUser {
  try {
    const user = readStoredUserInfo()?.data?.user;
    return { userType: user?.userType ?? '', deptId: user?.deptId ?? null };
  } catch (error) {
    Log.e(`The stored user could not be read: ${String(error)}`);
    return { userType: '', deptId: null };
  }
}

/** The real-time record's key; the page shows the last record that came. */
export const realTimeKey = (sn: string): QueryKey => deviceKeys.currentData('inverter', sn);

/**
 * The page's load: the user, the home-energy question of an owner, the records, then the curves. A
 * failed answer is kept as failed, which the page reads as it says, and the load goes on.
 */
export async function loadInverterPage(
  loads: InverterPageLoads,
  { curvesOnly = false, quiet = false }: LoadOptions = {},
): Promise<void> {
  const { cache, choices } = loads;
  if (!quiet) QvLoading.show();
  try {
    const user = signedInUser();
    choices.setUser(user.userType, user.deptId);
    if (user.userType === OWNER)
      await loadNow(
        cache,
        accountKeys.onlyKelmoPlant(),
        async () => (await apiGetHaveOnlyKelmoPlant()) ?? false,
      ).catch(() => undefined);
    if (!curvesOnly) await loadRecords(loads);
    await loadCurves(loads);
  } finally {
    if (!quiet) QvLoading.dismiss();
  }
}

/** A failed answer, or one without a record, keeps the record and the blocks shown. */
async function loadRecords({ cache, choices, loadInverterView }: InverterPageLoads): Promise<void> {
  const { sn } = choices;
  loadInverterView(sn);
  await loadNow(cache, realTimeKey(sn), async () => {
    const answer = answerOf(await loadInverterRealTimeInfoBySnV1({ sn }), 'the real-time record');
    return presentOf(answer.data, 'the real-time record');
  }).catch(() => undefined);
}

/**
 * The curve or bars of the chosen period. The defaults follow the record's type when the curves are
 * asked for; no record counts as storage. A failed answer shows as an empty chart.
 */
async function loadCurves({ cache, choices }: InverterPageLoads): Promise<void> {
  const { sn } = choices;
  const query = { sn, reportType: choices.reportType, dataTime: setFormatDate(choices.date, 'yyyy-MM-dd') };
  const isGridTied = cache.getQueryData<InverterRealTimeInfoData>(realTimeKey(sn))?.type === GRID_TIED;
  if (choices.isDay) {
    choices.defaultDataItems(isGridTied);
    const dayQuery = { ...query, dataItemList: choices._dataItemList.join(',') };
    const queryKey = deviceKeys.inverterCurve(sn, dayQuery);
    await loadNow(
      cache,
      queryKey,
      async (): Promise<InverterCurveData> =>
        answerOf(await loadInverterCurveBySnDay(dayQuery), 'the day curve').data ?? new InverterCurveData(),
    ).catch(() => undefined);
    choices.showDayCurve(queryKey);
  } else {
    const barsQuery = { ...query, dataItems: isGridTied ? '64' : '16320' };
    const queryKey = deviceKeys.inverterCurve(sn, barsQuery);
    await loadNow(
      cache,
      queryKey,
      async (): Promise<InverterCurveBarEntityDatum[]> =>
        answerOf(await loadInverterCurveBySnNotDay(barsQuery), 'the bars').data ?? [],
    ).catch(() => undefined);
    choices.showBars(queryKey);
  }
}

/** A period tab or date of the chart: the curves of that period and date. */
export function loadChartPeriod(
  loads: InverterPageLoads,
  params: Parameters<InverterPageChoices['choosePeriod']>[0],
) {
  loads.choices.choosePeriod(params);
  return loadInverterPage(loads, { curvesOnly: true });
}

/**
 * The tree of the filter, with the selection copied for editing; undefined, with nothing copied, when
 * a log-out dropped the load.
 */
export async function openDataItemFilter({
  cache,
  choices,
}: InverterPageLoads): Promise<InverterDayTreeEntity[] | undefined> {
  const tree = await loadNow(cache, deviceKeys.dataItemTree('inverter', choices.sn), async () =>
    answerOf(await apiGetCurrentDataTreeSelect(choices.sn), 'the data-item tree'),
  );
  if (tree !== undefined) choices.editDataItems();
  return tree;
}

/** The confirmed items: the curves with them. */
export function confirmDataItemFilter(loads: InverterPageLoads): Promise<void> {
  loads.choices.confirmDataItems();
  return loadInverterPage(loads, { curvesOnly: true });
}
