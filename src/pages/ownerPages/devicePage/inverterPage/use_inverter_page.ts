import { useMemo, useState } from 'react';
import type { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { useListen } from '@/base/change_notifier';
import { useLoadEffect } from '@/base/use_load_effect';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { accountKeys } from '@/query/account_keys';
import { shownValue, useCloudAnswer, useKeptAnswer } from '@/query/cloud_answer';
import { deviceKeys } from '@/query/device_keys';
import { useReloadOnChange } from '@/query/reload_on_change';
import { InverterPageChoices } from './inverter_page_choices';
import { loadInverterPage, realTimeKey, type InverterPageLoads } from './inverter_page_loads';
import { InverterRefresh } from './inverter_refresh';
import {
  inverterVisibleEntity,
  NO_INVERTER_BLOCKS,
  type InverterVisibleEntity,
} from './inverter_visible_entity';

/** What the inverter page shows, and what its loads need. */
export interface InverterPageView {
  readonly loads: InverterPageLoads;
  readonly choices: InverterPageChoices;
  readonly refresh: InverterRefresh;
  readonly data: InverterRealTimeInfoData;
  readonly visibility: InverterVisibleEntity;
  readonly dayCurve: InverterCurveData;
  readonly barData: readonly InverterCurveBarEntityDatum[];
  readonly onlyKelmoPlant: boolean;
}

const NO_RECORD = new InverterRealTimeInfoData();
const NO_CURVE = new InverterCurveData();
const NO_BARS: readonly InverterCurveBarEntityDatum[] = [];
// A curve is drawn as it came, an empty one too.
const neverEmpty = () => false;

/** The owner inverter page's answers and choices, loaded when the page opens and after its device changed. */
export function useInverterPage(sn: string, loadInverterView: (sn: string) => void): InverterPageView {
  const cache = useCloudCache();
  const [choices] = useState(() => new InverterPageChoices(sn));
  const [loads] = useState((): InverterPageLoads => ({ cache, choices, loadInverterView }));
  const [refresh] = useState(() => new InverterRefresh(loads));
  useListen(choices);
  useDisposeOnUnmount(() => {
    refresh.stop();
    choices.dispose();
  });
  useLoadEffect(() => void loadInverterPage(loads), [loads]);
  // A rename, here or through the parameters, shows at once.
  useReloadOnChange(cache, deviceKeys.detail('inverter', sn), () => void loadInverterPage(loads));

  const record = useKeptAnswer<InverterRealTimeInfoData | null>(cache, realTimeKey(sn), null);
  // The blocks follow the last record that came; before one there are none.
  const visibility = useMemo(() => (record ? inverterVisibleEntity(record) : NO_INVERTER_BLOCKS), [record]);
  return {
    loads,
    choices,
    refresh,
    data: record ?? NO_RECORD,
    visibility,
    dayCurve: shownValue(useCloudAnswer(cache, choices.dayCurveKey, neverEmpty), NO_CURVE),
    barData: shownValue(useCloudAnswer(cache, choices.barsKey, neverEmpty), NO_BARS),
    onlyKelmoPlant: useKeptAnswer(cache, accountKeys.onlyKelmoPlant(), false),
  };
}
