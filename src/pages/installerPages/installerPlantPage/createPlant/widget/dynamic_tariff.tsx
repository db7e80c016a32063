/*
 * Shows a market day's prices as a chart and a table and lets the user pick the day. Picking runs
 * chooseMarketDay, which stores the day on the plant holder, loads the prices into the cloud cache
 * and then calls notify. The block itself reads the cache under marketPricesKey of the same day,
 * so loader and reader meet only through that key. Chart and table are both drawn from that one
 * list of slots.
 */
import { useEffect, useState } from 'react';
import type { PolandPriceEntity } from '@/api/model/plant/poland_price_entity';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import { Gaps } from '@/theme/gaps';
import { now } from '@/base/clock';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDatePicker } from '@/widget/baseUI/qv_date_picker';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTable } from '@/widget/baseUI/qv_table';
import { _getChartOption } from '../dynamic_price_chart';
import { _getTableData } from '../dynamic_price_table';
import { chooseMarketDay, marketPricesKey } from '../tariff_edits';
import styles from './dynamic_tariff.module.css';

const CHART_DELAY_MS = 400;

/** The chart comes 400 ms after the block, so the row has its width when the chart measures it. */
function useChartDelay(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CHART_DELAY_MS);
    // Leaving the block within the delay cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/** The day's market prices of the dynamic tariff: a day field, the price chart and the slot table. */
export function DynamicTariff() {
  const plant = useHolder(PlantPageProvider);
  const cache = useCloudCache();
  // Without a value to show, prices is an empty list and the table keeps just its header. That
  // also holds while no day is chosen, although the picker then displays today.
  const prices = shownValue(
    useCloudAnswer(
      cache,
      marketPricesKey(plant.dynamicTariffDate),
      (slots: PolandPriceEntity[]) => slots.length === 0,
    ),
    [],
  );
  const chartReady = useChartDelay();
  const size = ScreenHelper.mediaInfo;
  const color = colorVar('secondaryText');

  const chooseDay = async (day: Date) => {
    // The overlay spans the whole load. chooseMarketDay swallows a failed load itself, and the
    // finally removes the overlay even if something else throws.
    QvLoading.show();
    try {
      await chooseMarketDay(cache, plant, day);
    } finally {
      QvLoading.dismiss();
    }
  };

  // Built on each render, also before the chart is shown, so the chart starts with the current
  // prices once the delay is over.
  const option = _getChartOption(
    prices,
    ChartEchartsTypography.axisNameFontSize(size),
    ChartEchartsTypography.axisLabelFontSize(size),
  );
  return (
    <div className={styles.tariff}>
      {Gaps.vGap12}
      <QvDatePicker
        pickerType="days"
        value={plant.dynamicTariffDate ?? now()}
        maxDate={now()}
        onDateSelected={(day) => void chooseDay(day)}
      />
      {Gaps.vGap12}
      <div className={styles.box}>
        {chartReady && <QvECharts option={option} className={styles.chartBox} showFullScreen={false} />}
      </div>
      {Gaps.vGap12}
      <div className={`${styles.box} ${styles.table}`}>
        <QvTable rows={_getTableData(prices).map((row) => row.map((text) => ({ text, color })))} />
      </div>
    </div>
  );
}
