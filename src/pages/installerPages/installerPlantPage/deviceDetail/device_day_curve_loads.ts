import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { Loaded } from '@/api/endpoint_api';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { answerOf, presentOf } from '@/query/cloud_answer';
import { deviceKeys, type DeviceKind } from '@/query/device_keys';
import { loadNow } from '@/query/load_now';
import type { DayCurve } from './day_curve_option';

/** The three cloud calls of one device's detail page; each answers null without "data". */
interface DayCurveEndpoints<C, K extends DayCurve> {
  currentData: () => Promise<Loaded<C | null>>;
  /** The day as "yyyy-MM-dd" and the chosen item ids joined by ",". */
  curve: (dataTime: string, dataItemList: string) => Promise<Loaded<K | null>>;
  tree: () => Promise<Loaded<InverterDayTreeEntity[] | null>>;
}

/** A battery, meter or weather station whose page shows a day curve. */
export interface DayCurveDevice<C, K extends DayCurve> {
  readonly kind: DeviceKind;
  readonly sn: string;
  readonly endpoints: DayCurveEndpoints<C, K>;
}

/** A load's answer; a failure and an answer without data both throw: the page keeps what it had. */
const presentAnswer = async <T>(load: () => Promise<Loaded<T | null>>, what: string): Promise<T> =>
  presentOf(answerOf(await load(), what), what);

/** The curve of one day and selection; resolves the key that holds it, or undefined without an answer. */
export async function loadDayCurve<C, K extends DayCurve>(
  cache: QueryClient,
  { kind, sn, endpoints }: DayCurveDevice<C, K>,
  dataTime: string,
  dataItemList: string,
): Promise<QueryKey | undefined> {
  const queryKey = deviceKeys.dayCurve(kind, sn, dataTime, dataItemList);
  const curve = await loadNow(cache, queryKey, () =>
    presentAnswer(() => endpoints.curve(dataTime, dataItemList), 'the day curve'),
  ).catch(() => undefined);
  return curve === undefined ? undefined : queryKey;
}

/** The device's current data alone, as a save that changed it asks for again. */
export const loadCurrentData = <C, K extends DayCurve>(
  cache: QueryClient,
  { kind, sn, endpoints }: DayCurveDevice<C, K>,
): Promise<unknown> =>
  loadNow(cache, deviceKeys.currentData(kind, sn), () =>
    presentAnswer(endpoints.currentData, 'the current data'),
  ).catch(() => undefined);

/**
 * The whole load, one request after the other: current data, then the curve with the items chosen
 * by then, then the tree. Resolves the curve's key as `loadDayCurve` does.
 */
export async function loadDayCurvePage<C, K extends DayCurve>(
  cache: QueryClient,
  device: DayCurveDevice<C, K>,
  dataTime: string,
  dataItemList: () => string,
): Promise<QueryKey | undefined> {
  const { kind, sn, endpoints } = device;
  await loadCurrentData(cache, device);
  const curve = await loadDayCurve(cache, device, dataTime, dataItemList());
  await loadNow(cache, deviceKeys.dataItemTree(kind, sn), () =>
    presentAnswer(endpoints.tree, 'the data-item tree'),
  ).catch(() => undefined);
  return curve;
}
