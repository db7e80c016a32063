import { useCallback, useReducer, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { useListen } from '@/base/change_notifier';
import type { DateChartParams } from '@/base/date_chart_params';
import { Log } from '@/base/log';
import { useLoadEffect } from '@/base/use_load_effect';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useKeptAnswer } from '@/query/cloud_answer';
import { useReloadOnChange } from '@/query/reload_on_change';
import { deviceKeys } from '@/query/device_keys';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DayCurve } from './day_curve_option';
import { DayCurveSelection } from './day_curve_selection';
import {
  loadCurrentData,
  loadDayCurve,
  loadDayCurvePage,
  type DayCurveDevice,
} from './device_day_curve_loads';

export interface DayCurveStart<C, K extends DayCurve> extends DayCurveDevice<C, K> {
  /** The empty records shown until the first answers. */
  currentData: C;
  chartData: K;
  /** The item the curve starts with. */
  firstDataItem: string;
  /** Started, not awaited, at the head of every whole load; the page rebuilds once it is through. */
  beforeLoad?: () => Promise<void>;
}

/** What a detail page shows of its day curve, and its loads. */
export interface DeviceDayCurve<C, K extends DayCurve> {
  readonly currentData: C;
  readonly chartData: K;
  readonly dataItemTree: readonly InverterDayTreeEntity[];
  readonly selection: DayCurveSelection;
  /** Current data, curve and tree under the loading overlay; a failure ends the load silently. */
  _initPage: () => Promise<void>;
  /** The curve alone, with the selection of this moment; without an answer the old curve stays. */
  _getChartOption: () => Promise<void>;
  /** A chosen day reloads everything, not the curve alone. */
  onDateChange: (params: DateChartParams) => Promise<void>;
}

const NO_TREE: readonly InverterDayTreeEntity[] = [];

/**
 * A detail page's day curve, loaded when the page opens. Only present answers replace what the page
 * shows: the curve shown moves to a new day or selection once its answer came.
 */
export function useDeviceDayCurve<C, K extends DayCurve>(
  start: () => DayCurveStart<C, K>,
): DeviceDayCurve<C, K> {
  const context = useNavContext();
  const cache = useCloudCache();
  const [device] = useState(start);
  const { kind, sn } = device;
  const [selection] = useState(() => new DayCurveSelection(device.firstDataItem));
  useListen(selection);
  useDisposeOnUnmount(() => selection.dispose());
  const [curveKey, setCurveKey] = useState<QueryKey>(() =>
    deviceKeys.dayCurve(kind, sn, selection.dataTime, selection.dataItemList),
  );
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const showCurve = useCallback(
    (queryKey: QueryKey | undefined) => {
      if (queryKey && context.mounted) setCurveKey(queryKey);
    },
    [context],
  );

  const _initPage = useCallback(async () => {
    QvLoading.show();
    try {
      // What the views read from it shows once it is through, even when the answers came first.
      void device.beforeLoad?.().then(rebuild);
      showCurve(await loadDayCurvePage(cache, device, selection.dataTime, () => selection.dataItemList));
    } catch (error) {
      Log.e(`The device page could not load: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }, [cache, device, selection, showCurve]);

  useLoadEffect(() => void _initPage(), [_initPage]);
  // A finished upgrade changes the versions its current data reports, while the upgrade page shows.
  useReloadOnChange(cache, deviceKeys.detail(kind, sn), () => void loadCurrentData(cache, device));

  return {
    currentData: useKeptAnswer(cache, deviceKeys.currentData(kind, sn), device.currentData),
    chartData: useKeptAnswer(cache, curveKey, device.chartData),
    dataItemTree: useKeptAnswer(cache, deviceKeys.dataItemTree(kind, sn), NO_TREE),
    selection,
    _initPage,
    _getChartOption: async () =>
      showCurve(await loadDayCurve(cache, device, selection.dataTime, selection.dataItemList)),
    onDateChange: (params) => {
      selection.chooseDay(params.date);
      return _initPage();
    },
  };
}
