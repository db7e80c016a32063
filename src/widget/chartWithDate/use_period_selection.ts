import { useState } from 'react';
import { useListen } from '../../provider/change_notifier';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { now } from '../../util/clock';
import { TabController } from '../baseUI/controllers/tab_controller';
import { useSettledTabChange } from '../baseUI/controllers/use_settled_tab_change';
import { PERIOD_TAB_COUNT } from './period_tabs';

export interface PeriodSelection {
  controller: TabController;
  tabIndex: number;
  selectedDate: Date;
  chooseDate(date: Date): void;
}

/**
 * The Day, Month, Year and Total tabs over one date that stays across tab changes. Every settled tab
 * change and every chosen date is reported with the new tab and date.
 */
export function usePeriodSelection(onChange: (tabIndex: number, date: Date) => void): PeriodSelection {
  const [controller] = useState(() => new TabController(PERIOD_TAB_COUNT));
  const [selectedDate, setSelectedDate] = useState(now);
  useListen(controller);
  useDisposeOnUnmount(() => controller.dispose());
  useSettledTabChange(controller, (tabIndex) => onChange(tabIndex, selectedDate));
  return {
    controller,
    tabIndex: controller.index,
    selectedDate,
    chooseDate(date) {
      setSelectedDate(date);
      onChange(controller.index, date);
    },
  };
}
