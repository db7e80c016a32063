import { memo } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import type { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { useOpenPlantCurrent } from '@/provider/open_plant_current';
import { usePeriodEarnings, useShownPeriod, type ShownPeriod } from '@/provider/plant_period_answers';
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
import { useSeenOnce } from './use_seen_once';
import styles from './plant_home_chart.module.css';

/** The share of the block that must be in view before the chart draws the loaded period. */
const SHOWN_SHARE = 0.45;

interface PlantHomeChartProps {
  onDateChange: (params: DateChartParams) => void;
}

/** The tabs with the date change only with the shown period, not with every answer the block follows. */
const PeriodTabs = memo(TabWithDate);

function CompareValue({
  earned,
  previous,
}: {
  earned: EarnAndGenerationEntity;
  previous: EarnAndGenerationEntity;
}) {
  const compared = _getCompareValue(earned, previous);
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

function Slot({ plants, period }: { plants: PlantPageProvider; period: ShownPeriod }) {
  const texts = useS();
  const { earned, previous } = usePeriodEarnings(plants, period);
  const kind = period.reportType;
  return (
    <div className={styles.slot}>
      {kind === 3 && Gaps.vGap12}
      <div className={styles.row} data-testid="plant-yield">
        <QvTextPrimary text={yieldText(earned, texts)} />
      </div>
      {showsComparison(kind, period.date, previous, now()) && (
        <div className={styles.row} data-testid="plant-compare">
          <QvTextPrimary text={_getCompareText(kind, texts)} />
          <CompareValue earned={earned} previous={previous} />
        </div>
      )}
      <div className={styles.row} data-testid="plant-earnings">
        <QvTextPrimary text={earningsText(earned, texts)} />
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
function showsYesterdaySwitch(current: CurrentPlantEntity, reportType: number): boolean {
  const meter = current.plantCurrentData?.meterFlag;
  return current.type === '01' && (meter == null || meter === 0) && reportType === 0;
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
  const period = useShownPeriod();
  // Keyed with the page, so each opening of the plant waits for the block to come into view again.
  const { ref, seen } = useSeenOnce<HTMLDivElement>(SHOWN_SHARE);

  return (
    <div data-testid="plant-home-chart" className={styles.block}>
      <PeriodTabs
        date={period.date}
        defaultTab={period.reportType}
        tabBackgroundColor={colorVar('bgColorSecondary')}
        dateBackgroundColor={colorVar('bgColorThird')}
        onUpdate={onDateChange}
      />
      <div ref={ref} data-testid="my-chart-key">
        <Slot plants={plants} period={period} />
        <PlantChart blockSeen={seen} />
        {showsYesterdaySwitch(current, period.reportType) && (
          <div className={styles.yesterday}>
            <QvTextPrimary text={texts.yesterday_data} />
            <QvSwitch value={plants.compareYesterday} onChanged={() => toggleYesterday(plants)} />
          </div>
        )}
      </div>
    </div>
  );
}
