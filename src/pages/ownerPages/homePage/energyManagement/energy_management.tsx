/*
 * Loads three statistics of one period together and shows them as two cards and a chart. A tab,
 * date or refresh makes `usePeriodSelection` run the callback, which sends the group, turns each
 * answer into a record and stores records and totals in one state. The render reads the cards from
 * the totals and the chart from the series of the use and PV records. Each card passes its two
 * parts to `TotalSection`, which draws them as blocks and as one split bar.
 */
import { useMemo, useState } from 'react';
import {
  apiGetEnegyStatictisGrid,
  apiGetEnegyStatictisPv,
  apiGetEnegyStatictisUse,
  statisticsData,
} from '@/api/energy/energy';
import { ApiService } from '@/api/http_service';
import { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { EnegyPvData } from '@/api/model/device/energy_pv_model';
import { EnegyUseData } from '@/api/model/device/energy_use_model';
import { Gaps } from '@/theme/gaps';
import { getPowerUnit } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvProgress } from '@/widget/baseUI/qv_progress';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { CardWithInfoImage } from '@/widget/cardWithInfoImage/card_with_info_image';
import { PeriodDateRow } from '@/widget/chartWithDate/period_date_row';
import { periodQuery, periodTabs, TOTAL_TAB } from '@/widget/chartWithDate/period_tabs';
import { usePeriodSelection } from '@/widget/chartWithDate/use_period_selection';
import { getChartsOptions } from './util/chart_options';
import {
  energyTotals,
  NO_TOTALS,
  proportionRatios,
  seriesValues,
  type EnergyTotals,
} from './util/energy_totals';
import { InfoBlock } from './widget/info_block';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './energy_management.module.css';

export interface EnergyManagementProps {
  plantId: Long;
}

/**
 * Used for both the block and its bar segment, so the two match. This and the next colour are
 * fixed, while the left-hand parts take theme roles through `colorVar`.
 */
const EXPORTED_COLOR = '#FEE8A6';
const IMPORTED_COLOR = '#AFD5FB';

/**
 * One state object, so that a render cannot combine the totals of one period with the series of
 * another.
 */
interface Statistics {
  useData: EnegyUseData;
  pvData: EnegyPvData;
  gridData: EnegyGridData;
  /**
   * Derived from the three records above; whoever replaces one of them has to compute this again.
   */
  totals: EnergyTotals;
}

/**
 * Shared by every mount as the starting state. It must not be mutated; the page replaces the whole
 * object instead.
 */
const NO_STATISTICS: Statistics = {
  useData: new EnegyUseData(),
  pvData: new EnegyPvData(),
  gridData: new EnegyGridData(),
  totals: NO_TOTALS,
};

/** A period's PV production and consumption: where each went or came from, and the two over time. */
export function EnergyManagement({ plantId }: EnergyManagementProps) {
  const texts = useS();
  const isDark = useIsDark();
  // The initialiser function runs once, so the page keeps one service across renders instead of
  // building one each time.
  const [apiService] = useState(() => new ApiService());
  const [statistics, setStatistics] = useState(NO_STATISTICS);
  // `isShown` is checked after the await because the selection may have moved on by then. The
  // state is written once, at the end, when all three answers are there.
  const period = usePeriodSelection(async (tabIndex, date, isShown) => {
    const query = periodQuery(tabIndex, date);
    const answers = await apiService.groupRequest([
      apiGetEnegyStatictisUse(plantId, query),
      apiGetEnegyStatictisPv(plantId, query),
      apiGetEnegyStatictisGrid(plantId, query),
    ]);
    // A failed group keeps what the page shows.
    if (answers.length === 0 || !isShown()) return;
    // Matched by position, so this must follow the order of the requests above: use, PV, grid.
    const [use, pv, grid] = answers;
    // A kind without data becomes an empty record and counts as zeros, while the others keep their
    // figures. If only production fails and 5.00 was exported, self-use reads -5.00.
    const useData = statisticsData(use) ?? new EnegyUseData();
    const pvData = statisticsData(pv) ?? new EnegyPvData();
    const gridData = statisticsData(grid) ?? new EnegyGridData();
    // The totals need all three records: self-use is production minus exported energy,
    // self-sufficiency is consumption minus imported energy.
    setStatistics({ useData, pvData, gridData, totals: energyTotals(useData, pvData, gridData) });
  });

  // The grid record is not read here; its figures reach the page through the totals.
  const { useData, pvData, totals } = statistics;
  const unit = getPowerUnit();
  // Built again only when its inputs change: its formatters are new functions at every build.
  const chartOption = useMemo(
    () =>
      getChartsOptions(ScreenHelper.mediaInfo, isDark, texts, unit, {
        tabIndex: period.tabIndex,
        xaxisLabels: useData.xaxis,
        consumptionValues: seriesValues(useData.yaxis, 'Consumption'),
        pvValues: seriesValues(pvData.yaxis, 'PV'),
      }),
    [isDark, texts, unit, period.tabIndex, useData, pvData],
  );

  // The tabs sit in the head, outside the refresh. The date row is left out on the Total tab,
  // which covers the whole life and has no date to choose.
  return (
    <PageScaffold
      title={texts.energy_management_title}
      head={
        <div className={styles.tabs}>
          <QvTabs controller={period.controller} tabs={periodTabs(texts)} />
        </div>
      }
      body="fill"
    >
      <QvRefresh onRefresh={period.reload}>
        {[
          <div key="card" className={styles.card}>
            {period.tabIndex !== TOTAL_TAB && (
              <>
                <PeriodDateRow period={period} keyPrefix="energy_management_date" />
                {Gaps.vGap12}
              </>
            )}
            <TotalSection
              image={isDark ? 'assets/images/home/bg_fd.png' : 'assets/images/home/bg_fd_dark.png'}
              total={totals.pvTotal}
              label={texts.energy_management_pv}
              tip={texts.tips_pv}
              left={{
                value: totals.selfUseTotal,
                label: texts.energy_management_self,
                color: colorVar('warning'),
              }}
              right={{
                value: totals.exportedTotal,
                label: texts.energy_management_grid,
                color: EXPORTED_COLOR,
              }}
            />
            {Gaps.vGap24}
            <TotalSection
              image={isDark ? 'assets/images/home/bg_yd.png' : 'assets/images/home/bg_yd_dark.png'}
              total={totals.consumptionTotal}
              label={texts.energy_management_consumption}
              tip={texts.tips_use}
              left={{
                value: totals.selfSufficientTotal,
                label: texts.energy_management_self_suit,
                color: colorVar('primary'),
              }}
              right={{
                value: totals.importedTotal,
                label: texts.energy_management_buy,
                color: IMPORTED_COLOR,
              }}
            />
            {Gaps.vGap12}
            <QvECharts option={chartOption} className={styles.chartBox} />
          </div>,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}

/**
 * One part of a total. `value` is the formatted text, shown as it is and also the input of the
 * bar's ratio.
 */
interface InfoFigure {
  value: string;
  label: string;
  color: string;
}

interface TotalSectionProps {
  image: string;
  total: string;
  label: string;
  tip: string;
  /**
   * The two parts make up the total: of 10.00 produced with 4.00 exported on the right, 6.00 is
   * self-use on the left, and the bar splits 60 to 40.
   */
  left: InfoFigure;
  right: InfoFigure;
}

/** A total's card, its two parts at the row's ends, and the bar that splits between them. */
function TotalSection({ image, total, label, tip, left, right }: TotalSectionProps) {
  const texts = useS();
  const isDark = useIsDark();
  const unit = getPowerUnit();
  // Worked out from the displayed texts, so bar and blocks agree. A negative part weighs nothing:
  // -4.00 against 4.00 fills the bar with the right colour. Two zeros give equal halves.
  const ratios = proportionRatios(left.value, right.value);
  return (
    <>
      <CardWithInfoImage
        image={image}
        value={total}
        unit={texts.plant_feedin_tariff_unit}
        valueColor={colorVar('primaryText')}
        unitColor={colorVar('primaryText')}
        label={label}
        tip={tip}
        shadow={!isDark}
      />
      {Gaps.vGap12}
      <div className={styles.blocks}>
        <InfoBlock value={left.value} unit={unit} label={left.label} color={left.color} />
        <InfoBlock value={right.value} unit={unit} label={right.label} color={right.color} />
      </div>
      <QvProgress
        showLegend={false}
        items={[
          { ratio: ratios[0], color: left.color },
          { ratio: ratios[1], color: right.color },
        ]}
      />
    </>
  );
}
