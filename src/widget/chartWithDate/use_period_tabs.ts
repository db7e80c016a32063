import { useEffect, useRef, useState } from 'react';
import { useListen } from '../../base/change_notifier';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { now } from '../../base/clock';
import { TabController } from '../baseUI/controllers/tab_controller';
import { useSettledTabChange } from '../baseUI/controllers/use_settled_tab_change';
import type { DateChartParams } from '../../base/date_chart_params';
import { PERIOD_TAB_COUNT, sameDateForEveryTab } from './period_tabs';

interface PeriodTabsInput {
  onUpdate: (params: DateChartParams) => void;
  date?: Date;
  /** The tab to select at the start and whenever it changes. */
  defaultTab?: number;
  /** The tab that `defaultTab` selects. */
  tabOf: (defaultTab: number | undefined) => number;
}

interface PeriodTabs {
  controller: TabController;
  selectedTab: number;
  dateOfSelectedTab: Date;
  /** The date field's choice for the selected tab. */
  chooseDate(date: Date): void;
}

/**
 * The Day, Month, Year and Total tabs with one date each. Every settled tab change and every chosen
 * date is reported; a new `date` moves every tab to it without a report, and a new `defaultTab`
 * switches at once, reported as a settled change.
 */
export function usePeriodTabs({ onUpdate, date, defaultTab, tabOf }: PeriodTabsInput): PeriodTabs {
  const [controller] = useState(() => new TabController(PERIOD_TAB_COUNT, tabOf(defaultTab)));
  const [tabDates, setTabDates] = useState(() => sameDateForEveryTab(date ?? now()));
  useListen(controller);
  useDisposeOnUnmount(() => controller.dispose());

  useSettledTabChange(controller, (tabIndex) => onUpdate({ date: tabDates[tabIndex], tabIndex }));

  // A new starting date moves every tab to it, while the caller's change is drawn.
  const dateTime = date?.getTime();
  const [lastDateTime, setLastDateTime] = useState(dateTime);
  if (dateTime !== lastDateTime) {
    setLastDateTime(dateTime);
    if (dateTime !== undefined) setTabDates(sameDateForEveryTab(new Date(dateTime)));
  }

  const lastDefaultTab = useRef(defaultTab);
  useEffect(() => {
    if (defaultTab === lastDefaultTab.current) return;
    lastDefaultTab.current = defaultTab;
    if (defaultTab !== undefined && defaultTab !== controller.index) controller.jumpTo(tabOf(defaultTab));
  }, [defaultTab, controller, tabOf]);

  const selectedTab = controller.index;
  return {
    controller,
    selectedTab,
    dateOfSelectedTab: tabDates[selectedTab],
    chooseDate(chosen) {
      setTabDates(tabDates.map((tabDate, index) => (index === selectedTab ? chosen : tabDate)));
      onUpdate({ date: chosen, tabIndex: selectedTab });
    },
  };
}
