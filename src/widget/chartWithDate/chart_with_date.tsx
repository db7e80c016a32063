import { useReducer, type ReactNode } from 'react';
import { useNavContext } from '../../navigator/use_nav_context';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { NavigatorUtil } from '../../navigator/navigate_util';
import type { PaintMarkName } from '../../base/paint_mark';
import { QvECharts, type QvEChartsOption } from '../baseUI/qv_echarts';
import { QvEmpty } from '../baseUI/qv_empty';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTabs } from '../baseUI/qv_tabs';
import type { DateChartParams } from '../../base/date_chart_params';
import { FullScreenChart } from './full_screen_chart';
import { PeriodDateField } from './period_date_field';
import { dateFieldKey, periodTabs, safeDefaultTab, TOTAL_TAB } from './period_tabs';
import { usePeriodTabs } from './use_period_tabs';
import styles from './chart_with_date.module.css';

export interface ChartWithDateProps {
  onUpdate: (params: DateChartParams) => void;
  /** Null shows the empty state. */
  option: QvEChartsOption | null;
  backgroundColor?: string;
  /** Between the date row and the chart: the caller's legend or summary. */
  slot?: ReactNode;
  onMessage?: (text: string) => void;
  /** Hides the tab row and the full-screen icon; the tab stays where `defaultTab` put it. */
  hideTabs?: boolean;
  showFilterIcon?: boolean;
  onFilterTap?: () => void;
  /** The starting date of every tab; now when absent. */
  date?: Date;
  /** Selected at the start and whenever it changes; Day when absent or outside 0 to 3. */
  defaultTab?: number;
  /** Marked once the chart has drawn the caller's data. */
  paintMark?: PaintMarkName;
}

/** A Day, Month, Year and Total chart with a date field for the selected tab, and a full-screen button. */
export function ChartWithDate({
  onUpdate,
  option,
  backgroundColor,
  slot,
  onMessage,
  hideTabs,
  showFilterIcon,
  onFilterTap,
  date,
  defaultTab,
  paintMark,
}: ChartWithDateProps) {
  const texts = useS();
  const context = useNavContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const tabs = usePeriodTabs({ onUpdate, date, defaultTab, tabOf: safeDefaultTab });
  const isTotal = tabs.selectedTab === TOTAL_TAB;
  const background = backgroundColor === undefined ? undefined : { background: backgroundColor };

  const openFullScreen = async () => {
    await NavigatorUtil.push(context, <FullScreenChart option={option} isPlantMode={false} />);
    if (context.mounted) redraw();
  };

  return (
    <div data-testid="chart-with-date" className={styles.chart}>
      {hideTabs !== true && (
        <div className={styles.tabsRow}>
          <div className={styles.tabs}>
            <QvTabs tabs={periodTabs(texts)} controller={tabs.controller} className={styles.periodTabs} />
          </div>
          <QvSvg
            name="full_screen"
            folder="icons"
            className={styles.fullScreenIcon}
            onTap={() => void openFullScreen()}
          />
          {Gaps.hGap12}
        </div>
      )}
      {!isTotal && (
        <div className={styles.dateRow} style={background}>
          <span />
          <PeriodDateField
            key={dateFieldKey('chart_date', tabs.selectedTab)}
            tabIndex={tabs.selectedTab}
            value={tabs.dateOfSelectedTab}
            onDateSelected={tabs.chooseDate}
          />
          <span className={styles.filter}>
            {showFilterIcon === true && (
              <QvSvg
                name="message_order"
                label={texts.common_select}
                folder="icons"
                className={styles.messageOrderIcon}
                onTap={() => onFilterTap?.()}
              />
            )}
          </span>
        </div>
      )}
      {slot}
      {option !== null ? (
        <div style={background}>
          {isTotal && Gaps.vGap12}
          <QvECharts
            option={option}
            className={styles.chartBox}
            onMessage={onMessage}
            paintMark={paintMark}
          />
        </div>
      ) : (
        <div className={styles.empty}>
          <QvEmpty />
        </div>
      )}
    </div>
  );
}
