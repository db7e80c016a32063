import { useRef, useState } from 'react';
import { useListen } from '../../base/change_notifier';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { now } from '../../base/clock';
import { useLoadEffect } from '../../base/use_load_effect';
import { TabController } from '../baseUI/controllers/tab_controller';
import { useSettledTabChange } from '../baseUI/controllers/use_settled_tab_change';
import { QvLoading } from '../baseUI/qv_loading';
import { PERIOD_TAB_COUNT } from './period_tabs';

export interface PeriodSelection {
  controller: TabController;
  tabIndex: number;
  selectedDate: Date;
  chooseDate(date: Date): void;
  /** Loads the selected period again; the pull-to-refresh does not wait for it. */
  reload(): void;
}

/**
 * What a period page loads for a tab and its date; `isShown` tells whether the page is still there
 * to take the answer.
 */
export type PeriodLoad = (tabIndex: number, date: Date, isShown: () => boolean) => Promise<void>;

/**
 * The Day, Month, Year and Total tabs over one date that stays across tab changes. The period loads
 * under the loading overlay at the start, after every settled tab change and every chosen date.
 */
export function usePeriodSelection(load: PeriodLoad): PeriodSelection {
  const [controller] = useState(() => new TabController(PERIOD_TAB_COUNT));
  const [selectedDate, setSelectedDate] = useState(now);
  const shown = useRef(true);
  useListen(controller);
  useDisposeOnUnmount(() => controller.dispose());

  const run = (tabIndex: number, date: Date) => {
    QvLoading.show();
    void load(tabIndex, date, () => shown.current).finally(() => QvLoading.dismiss());
  };
  useSettledTabChange(controller, (tabIndex) => run(tabIndex, selectedDate));
  useLoadEffect(() => {
    shown.current = true;
    run(controller.index, selectedDate);
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load only
  }, []);

  return {
    controller,
    tabIndex: controller.index,
    selectedDate,
    chooseDate(date) {
      setSelectedDate(date);
      run(controller.index, date);
    },
    reload: () => run(controller.index, selectedDate),
  };
}
