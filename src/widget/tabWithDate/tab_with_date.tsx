import type { ReactNode } from 'react';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../baseUI/kit_style';
import { QvTabs } from '../baseUI/qv_tabs';
import type { DateChartParams } from '../../base/date_chart_params';
import { PeriodDateField } from '../chartWithDate/period_date_field';
import { dateFieldKey, periodTabs, TOTAL_TAB } from '../chartWithDate/period_tabs';
import { usePeriodTabs } from '../chartWithDate/use_period_tabs';
import styles from './tab_with_date.module.css';

interface TabWithDateProps {
  onUpdate: (params: DateChartParams) => void;
  dateBackgroundColor?: string;
  /** The tab row's background; `bgColorPrimary` when absent. */
  tabBackgroundColor?: string;
  /** At the right end of the tab row. */
  trailing?: ReactNode;
  /** The starting date of every tab; now when absent. */
  date?: Date;
  /** 0 to 3; selected at the start and whenever it changes. */
  defaultTab?: number;
}

const givenTab = (defaultTab: number | undefined): number => defaultTab ?? 0;

/** The Day, Month, Year and Total tabs with a date field, for pages that draw their own chart below. */
export function TabWithDate({
  onUpdate,
  dateBackgroundColor,
  tabBackgroundColor = colorVar('bgColorPrimary'),
  trailing,
  date,
  defaultTab,
}: TabWithDateProps) {
  const texts = useS();
  const tabs = usePeriodTabs({ onUpdate, date, defaultTab, tabOf: givenTab });
  return (
    <div data-testid="tab-with-date" className={styles.bar}>
      <div className={styles.tabsRow} style={{ background: tabBackgroundColor }}>
        <div className={styles.tabs}>
          <QvTabs tabs={periodTabs(texts)} controller={tabs.controller} className={styles.periodTabs} />
        </div>
        {trailing}
      </div>
      {tabs.selectedTab !== TOTAL_TAB && (
        <div className={styles.dateRow} style={{ background: dateBackgroundColor }}>
          <PeriodDateField
            key={dateFieldKey('tab_date', tabs.selectedTab)}
            tabIndex={tabs.selectedTab}
            value={tabs.dateOfSelectedTab}
            onDateSelected={tabs.chooseDate}
          />
        </div>
      )}
    </div>
  );
}
