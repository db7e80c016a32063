/*
 * Loads two forecasts for one plant and draws each as a chart in its own card. One loader serves
 * both the opening of the page and the pull to refresh: it asks for PV first, then consumption,
 * under a single loading overlay. Each answer that carries data is turned into lines and replaces
 * only its own state, from which the charts are built on the next render.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { apiGetPowerForecast, apiGetUseForecast } from '@/api/forecast/forecase';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { globTips } from '@/shell/glob_tips';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { getChartOption } from './util/chart_option';
import { forecastLines, type ForecastLines } from './util/forecast_series';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './prediction_page.module.css';

export interface PredictionPageProps {
  /** 0 when the current plant has none. */
  plantId: Long;
}

/**
 * The starting state of both charts, so they are drawn with empty axes and series until an answer
 * arrives.
 */
const NO_LINES: ForecastLines = { labels: [], prediction: [], actual: [] };

function ForecastCard({ title, tip, children }: { title: string; tip: string; children: ReactNode }) {
  const context = useNavContext();
  const texts = useS();
  return (
    <QvCard
      className={styles.predictionCard}

      child={
        <div className={styles.card}>
          <div className={styles.title}>
            <QvTextPrimary text={title} />
            {Gaps.hGap4}
            <QvSvg
              name="info"
              folder="icons"
              className={styles.infoIcon}
              label={texts.common_tips}
              onTap={() => globTips(context, tip)}
            />
          </div>
          {children}
        </div>
      }
    />
  );
}

/** Today's PV and consumption forecasts, each against what was measured, in kW. */
export function PredictionPage({ plantId }: PredictionPageProps) {
  const texts = useS();
  // Kept apart from the consumption lines, so one forecast can fail or arrive later without
  // disturbing the other chart.
  const [power, setPower] = useState(NO_LINES);
  const [use, setUse] = useState(NO_LINES);

  // Its identity changes only with plantId, which is what makes the effect below load again for
  // another plant but not on every render.
  const getPageData = useCallback(async () => {
    QvLoading.show();
    // A failed forecast keeps the lines shown, as a forecast without data does.
    const powerForecast = await apiGetPowerForecast(plantId);
    if (!powerForecast.failed && powerForecast.value.data)
      setPower(forecastLines(powerForecast.value.data, 'PV Predicttion', 'PV Actual'));
    // Starts only once the PV answer is in. A failure is reported through the failed flag, so a
    // failed PV forecast still lets this request go out.
    const useForecast = await apiGetUseForecast(plantId);
    // Pairs with the single show above, after both answers; dismissing after each one would close
    // the overlay while consumption is still loading.
    QvLoading.dismiss();
    if (!useForecast.failed && useForecast.value.data)
      setUse(forecastLines(useForecast.value.data, 'Prediction', 'Actual'));
  }, [plantId]);

  // The first load starts after the first frame, as the page is first drawn empty.
  useEffect(() => {
    // Leaving the page, or a change of plant, before the frame fires cancels the load before
    // anything is asked. A load already running is not stopped by this.
    const frame = requestAnimationFrame(() => void getPageData());
    return () => cancelAnimationFrame(frame);
  }, [getPageData]);

  // Labels come from the same answer as the values, so the two charts may cover different hours.
  // isPv picks the colours only.
  const chart = (lines: ForecastLines, isPv: boolean) => (
    <QvECharts
      className={styles.chartBox}
      option={getChartOption(ScreenHelper.mediaInfo, {
        predictionName: texts.home_prediction,
        actualName: texts.home_actual,
        xaxisLabels: lines.labels,
        predictionValues: lines.prediction,
        actualValues: lines.actual,
        isPv,
      })}
    />
  );

  return (
    <PageScaffold
      title={texts.home_prediction}
      backgroundColor={colorVar('bgColorPrimary')}
      titleColor={colorVar('primaryText')}
      backColor={colorVar('primaryText')}
      body="column"
    >
      <QvRefresh className={styles.list} onRefresh={getPageData}>
        {[
          <ForecastCard key="pv" title={`${texts.home_pv}(kW)`} tip={texts.tips_pv_forecast}>
            {chart(power, true)}
          </ForecastCard>,
          Gaps.vGap12,
          <ForecastCard
            key="use"
            title={`${texts.home_consumption}(kW)`}
            tip={texts.tips_consumption_forecast}
          >
            {chart(use, false)}
          </ForecastCard>,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
