import { useState } from 'react';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import type { DayCurve } from './day_curve_option';
import { DeviceDayCurveState, type DayCurveStart } from './device_day_curve_state';
import { useLoadEffect } from '@/base/use_load_effect';

/** A detail page's day-curve state: made once, loaded when the page opens, dropped when it closes. */
export function useDeviceDayCurve<C, K extends DayCurve>(
  start: () => DayCurveStart<C, K>,
): DeviceDayCurveState<C, K> {
  const [state] = useState(() => new DeviceDayCurveState(start()));
  useLoadEffect(() => {
    void state._initPage();
  }, [state]);
  useListen(state);
  useDisposeOnUnmount(() => state.dispose());
  return state;
}
