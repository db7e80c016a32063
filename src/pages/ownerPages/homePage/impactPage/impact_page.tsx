/*
 * Shows what the current plant earned over a chosen period, as one figure and a bar chart. The tab
 * and the date together decide the period, and opening the page, settling on a tab, picking a date
 * and pulling to refresh all go through the same `initData`. It reads the plant from storage, asks
 * for the bars and then for the earning, and puts each answer in its own state, from which the
 * card and the chart are drawn. The date is shared by the tabs, so it survives a change of tab,
 * and the all-time tab hides its field.
 */
import { useCallback, useState } from 'react';
import { loadedOr } from '@/api/endpoint_api';
import { apiGetQueryEarnAndGeneration, apiGetQueryEarnHistogram } from '@/api/impact/impact';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { readStoredPlantData } from '@/api/model/plant/stored_plant_info';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { now } from '@/base/clock';
import { useS } from '@/base/l10n_hook';
import { IntFix, ScreenHelper } from '@/base/screen_helper';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { useSettledTabChange } from '@/widget/baseUI/controllers/use_settled_tab_change';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { CardWithInfoImage } from '@/widget/cardWithInfoImage/card_with_info_image';
import { PeriodDateField } from '@/widget/chartWithDate/period_date_field';
import { PERIOD_TAB_COUNT, periodTabs, TOTAL_TAB } from '@/widget/chartWithDate/period_tabs';
import { earnQuery } from './util/earn_query';
import { earningFigure } from './util/earning_figure';
import { histogramBars, type HistogramBars } from './util/histogram_bars';
import { impactHisChartsOption } from './util/impact_chart_option';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './impact_page.module.css';

const NO_BARS: HistogramBars = { xData: [], yData: [] };

/** The current plant's earning of a day, month, year or all time, with its bars over that period. */
export function ImpactPage() {
  const texts = useS();
  const isDark = useIsDark();
  // Created in the initialiser so that one controller lasts for the whole mount; it is disposed of
  // on unmount.
  const [tabController] = useState(() => new TabController(PERIOD_TAB_COUNT));
  useDisposeOnUnmount(() => tabController.dispose());
  const [tabIndex, setTabIndex] = useState(0);
  // `now` is passed uncalled, so React runs it once, on mounting. The same Date object then stays
  // in the load effect's dependencies; a fresh one on each render would count as a change.
  const [createdAt] = useState(now);
  const [date, setDate] = useState(createdAt);
  const [earning, setEarning] = useState(() => new EarnAndGenerationEntity());
  const [bars, setBars] = useState(NO_BARS);

  // The tab and day come in as arguments and the dependency list is empty, so this function keeps
  // its identity. Reading them from state instead would either load with old values or make the
  // load effect run again on each change.
  const initData = useCallback(async (tab: number, day: Date) => {
    // Without a current plant there is nothing to ask for.
    const plantId = readStoredPlantData()?.plantId;
    // The loose comparison covers both no stored plant and a stored plant whose id is null. It
    // returns before the overlay is shown, so there is nothing to dismiss.
    if (plantId == null) return;
    QvLoading.show();
    try {
      // The bars are awaited before the earning is asked for, so the two requests never overlap
      // within one load. On the year tab, 9 March 2026 is sent as "2026".
      const histogram = await apiGetQueryEarnHistogram(earnQuery(plantId, tab, day));
      // Failed bars keep the bars shown; failed earnings show as none.
      if (!histogram.failed && histogram.value.data) setBars(histogramBars(histogram.value.data, tab));
      const earned = await apiGetQueryEarnAndGeneration(earnQuery(plantId, tab, day));
      setEarning(loadedOr(earned, new EarnAndGenerationEntity()));
    } finally {
      // In `finally`, so the overlay shown above is taken down even if a step throws.
      QvLoading.dismiss();
    }
  }, []);

  useLoadEffect(() => {
    void initData(0, createdAt);
  }, [initData, createdAt]);

  useSettledTabChange(tabController, (index) => {
    // The new index is passed on directly, since `tabIndex` keeps its old value until the next
    // render.
    setTabIndex(index);
    void initData(index, date);
  });

  const onUpdate = (picked: Date) => {
    setDate(picked);
    // `picked` is passed for the same reason: `date` still holds the previous day here.
    void initData(tabIndex, picked);
  };

  // Derived on each render, so the figure cannot drift from the earning it is made from. The empty
  // entity set at the start reads as 0.0.
  const figure = earningFigure(earning);
  return (
    <PageScaffold
      title={texts.home_impactEarning}
      head={
        <div className={styles.tabs}>
          <QvTabs controller={tabController} tabs={periodTabs(texts)} />
        </div>
      }
      body="column"
    >
      <QvRefresh onRefresh={() => void initData(tabIndex, date)}>
        {[
          <div key="content" className={styles.content}>
            {tabIndex !== TOTAL_TAB && (
              <PeriodDateField key={tabIndex} tabIndex={tabIndex} value={date} onDateSelected={onUpdate} />
            )}
            {Gaps.vGap12}
            <CardWithInfoImage
              height={IntFix.px(76)}
              shadow
              image={`assets/images/icons/${isDark ? 'earning' : 'earning_light'}.png`}
              value={figure.value}
              unit={figure.unit}
              valueFontSize={Dimens.font_size_xxxl}
              unitFontSize={Dimens.font_size_xs}
              labelSize="xs"
              valueColor={colorVar('primaryText')}
              unitColor={colorVar('primaryText')}
              label={texts.home_impactEarning}
              tip={texts.tips_impact}
            />
            {Gaps.vGap12}
            <QvECharts
              className={styles.chartBox}
              option={impactHisChartsOption(ScreenHelper.mediaInfo, {
                bars,
                tabIndex,
                isDark,
                seriesName: texts.home_impactEarning,
              })}
            />
          </div>,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
