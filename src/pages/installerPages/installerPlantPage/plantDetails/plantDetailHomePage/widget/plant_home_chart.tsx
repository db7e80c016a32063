import { memo, useEffect, useRef } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import { useOpenPlantCurrent } from '@/provider/open_plant_current';
import { usePlantSankey } from '@/provider/plant_sankey';
import { Gaps } from '@/theme/gaps';
import { now } from '@/base/clock';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { DateChartParams } from '@/base/date_chart_params';
import { TabWithDate } from '@/widget/tabWithDate/tab_with_date';
import {
  _getCompareText,
  _getCompareValue,
  earningsText,
  showsComparison,
  yieldText,
} from '../util/plant_period_figures';
import { PlantChart } from './plant_chart';
import { PlantSankeyEcharts } from './plant_sankey_echarts';
import styles from './plant_home_chart.module.css';

/** The share of the block that must be in view before the loaded chart record is shown. */
const SHOWN_SHARE = 0.45;

interface PlantHomeChartProps {
  onDateChange: (params: DateChartParams) => void;
}

/** The tabs with the date change only with the shown period, not with every answer the block follows. */
const PeriodTabs = memo(TabWithDate);

function CompareValue({ plants }: { plants: PlantPageProvider }) {
  const chart = plants.shownChartData;
  const compared = _getCompareValue(chart.earnAndGeneration, chart.previousEarnAndGeneration);
  if (compared.direction === 'none') return <QvTextPrimary text="--" color={colorVar('secondaryText')} />;
  const colour = colorVar(compared.direction === 'up' ? 'success' : 'error');
  return (
    <span data-testid="plant-compare-value" className={styles.compareValue}>
      <QvSvg
        name={compared.direction === 'up' ? 'arrow_up' : 'arrow_down'}
        folder="icons"
        className={styles.directionIcon}
        color={colour}
      />
      <QvTextPrimary text={compared.text} color={colour} />
    </span>
  );
}

function PlantSankey({ plants }: { plants: PlantPageProvider }) {
  const { sources, targets, links } = usePlantSankey(plants);
  return <PlantSankeyEcharts sources={sources} targets={targets} links={links} />;
}

function Slot({ plants }: { plants: PlantPageProvider }) {
  const texts = useS();
  const chart = plants.shownChartData;
  const kind = chart.reportType;
  return (
    <div className={styles.slot}>
      {kind === 3 && Gaps.vGap12}
      <div className={styles.row} data-testid="plant-yield">
        <QvTextPrimary text={yieldText(chart.earnAndGeneration, texts)} />
      </div>
      {showsComparison(kind, chart.date, chart.previousEarnAndGeneration, now()) && (
        <div className={styles.row} data-testid="plant-compare">
          <QvTextPrimary text={_getCompareText(kind, texts)} />
          <CompareValue plants={plants} />
        </div>
      )}
      <div className={styles.row} data-testid="plant-earnings">
        <QvTextPrimary text={earningsText(chart.earnAndGeneration, texts)} />
      </div>
      {Gaps.vGap12}
      {!plants.isPurePv && (
        <>
          <div className={styles.sankey}>
            <PlantSankey plants={plants} />
          </div>
          {Gaps.vGap12}
        </>
      )}
    </div>
  );
}

/** A PV plant without a meter, in the day view, can add yesterday's curve. */
function showsYesterdaySwitch(plants: PlantPageProvider, current: CurrentPlantEntity): boolean {
  const meter = current.plantCurrentData?.meterFlag;
  return current.type === '01' && (meter == null || meter === 0) && plants.shownChartData.reportType === 0;
}

/** Yesterday's curve on or off; a new chart key gives the chart a new web view. */
function toggleYesterday(plants: PlantPageProvider): void {
  plants.compareYesterday = !plants.compareYesterday;
  plants.chartKey = plants.chartKey + 1;
  plants.notify();
}

/** The period block of the plant home: tabs with the date, yield, comparison, earnings, Sankey and chart. */
export function PlantHomeChart({ onDateChange }: PlantHomeChartProps) {
  const plants = useHolder(PlantPageProvider);
  const current = useOpenPlantCurrent(plants);
  const texts = useS();
  const watched = useRef<HTMLDivElement>(null);
  const chart = plants.shownChartData;

  // The web chart is filled only once the block has come into view after a load.
  useEffect(() => {
    const element = watched.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (plants.chartSeen || entry.intersectionRatio * 100 <= SHOWN_SHARE * 100) return;
        plants.chartSeen = true;
        plants.shownChartData = plants.chartData;
        plants.notify();
      },
      { threshold: [0, 0.25, SHOWN_SHARE, 0.46, 0.5, 0.75, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [plants, plants.chartSeen]);

  return (
    <div data-testid="plant-home-chart" className={styles.block}>
      <PeriodTabs
        date={chart.date}
        defaultTab={chart.reportType}
        tabBackgroundColor={colorVar('bgColorSecondary')}
        dateBackgroundColor={colorVar('bgColorThird')}
        onUpdate={onDateChange}
      />
      <div ref={watched} data-testid="my-chart-key">
        <Slot plants={plants} />
        <PlantChart />
        {showsYesterdaySwitch(plants, current) && (
          <div className={styles.yesterday}>
            <QvTextPrimary text={texts.yesterday_data} />
            <QvSwitch value={plants.compareYesterday} onChanged={() => toggleYesterday(plants)} />
          </div>
        )}
      </div>
    </div>
  );
}
