/*
 * Feeds the chart hosts from constant options and prints what they report below them. On mount an
 * effect puts a demo plant into the cloud cache and the shared plant and period holders, which is
 * where the full-screen sample in plant mode gets its context. The other results, such as
 * messages, the chart block's date and tab, and the work-order status, stay in local state. The
 * chart block also closes a loop: its report decides which option it is given next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { CurrentPlantEntity, PlantCurrentData } from '@/api/model/plant/current_plant_entity';
import { useHolder } from '@/provider/holder_scope';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { plantKeys } from '@/query/plant_keys';
import { format } from 'date-fns';
import type { ChartOption } from '../../baseUI/echarts/chart_option';
import type { JsonOption } from '../../baseUI/echarts/strict_json_option';
import { QvECharts } from '../../baseUI/qv_echarts';
import { QvEChartsV551 } from '../../baseUI/qv_echarts_v551';
import { QvTextSecondary } from '../../baseUI/qv_text';
import { ChartWithDate } from '../../chartWithDate/chart_with_date';
import type { DateChartParams } from '@/base/date_chart_params';
import { TabWithMore } from '../../tabWithMore/tab_with_more';
import { GalleryItem, GallerySection } from '../gallery_section';

/**
 * The category axis matches values by position, so each series of the day chart needs six values:
 * at 12:00 PV has 5.6 and Load 0.7.
 */
const hours = ['06:00', '09:00', '12:00', '15:00', '18:00', '21:00'];

/**
 * The legend finds its series by name, so 'PV' and 'Load' must be spelled alike in both places.
 * Kept at module level, the option stays the same object when a message or report causes a render.
 */
const dayChart: ChartOption = {
  legend: { data: ['PV', 'Load'] },
  grid: { left: '4%', right: '6%', bottom: '4%', top: '18%', containLabel: true },
  xAxis: { type: 'category', data: hours },
  yAxis: { type: 'value', name: 'kW' },
  series: [
    { name: 'PV', type: 'bar', data: [0.4, 3.1, 5.6, 4.2, 0.9, 0] },
    { name: 'Load', type: 'line', data: [0.8, 1.1, 0.7, 1.3, 2.4, 1.6] },
  ],
};

/**
 * Seven days and seven values, again matched by position: day 05 has 23.3. The full-screen sample
 * uses it as well.
 */
const monthChart: ChartOption = {
  grid: { left: '4%', right: '6%', bottom: '4%', top: '12%', containLabel: true },
  xAxis: { type: 'category', data: ['01', '02', '03', '04', '05', '06', '07'] },
  yAxis: { type: 'value', name: 'kWh' },
  series: [{ name: 'PV', type: 'bar', data: [21.4, 18.2, 25.9, 9.7, 23.3, 26.1, 17.8] }],
};

/**
 * Links refer to nodes by name, so each source and target has to be listed in data, and they must
 * not form a circle, which a Sankey chart can't lay out. ECharts sizes a node by the larger of its
 * inflow and outflow: Battery takes in 6.1 and gives 4.8, so it is drawn as 6.1.
 */
const sankey: JsonOption = {
  series: [
    {
      type: 'sankey',
      left: 8,
      right: 56,
      data: [{ name: 'PV' }, { name: 'Grid' }, { name: 'Battery' }, { name: 'Load' }, { name: 'Export' }],
      links: [
        { source: 'PV', target: 'Load', value: 12.4 },
        { source: 'PV', target: 'Battery', value: 6.1 },
        { source: 'PV', target: 'Export', value: 3.2 },
        { source: 'Grid', target: 'Load', value: 2.5 },
        { source: 'Battery', target: 'Load', value: 4.8 },
      ],
    },
  ],
};

/** The demo plant of the fake cloud: a storage plant with a meter, its chart on Month. */
function showDemoPlant(cache: QueryClient, plant: PlantPageProvider, period: PlantChartPeriod): void {
  // Has to come first, because the cache key below is built from it.
  plant.plantId = '10001';
  // Fills the cache directly, with no request made here. Object.assign onto new instances keeps
  // the entity classes and their defaults, which a plain object literal would not have.
  cache.setQueryData(
    plantKeys.currentData(plant.plantId),
    Object.assign(new CurrentPlantEntity(), {
      plantId: 10001,
      type: '04',
      plantCurrentData: Object.assign(new PlantCurrentData(), { meterFlag: 1 }),
    }),
  );
  plant.isPurePv = false;
  // Called after the id, the cache entry and the flag are set, so a listener that reads them on
  // this call finds the whole demo plant.
  plant.notify();
  // Hands back the date the period already holds, so that only the tab is chosen anew.
  period.choose(period.date, 1);
}

/**
 * Tab 1 on 5 March 2024 reads 'Reported: tab 1, 2024-03-05'; before the first report there are no
 * params to format.
 */
const reportText = (params: DateChartParams | undefined) =>
  params ? `Reported: tab ${params.tabIndex}, ${format(params.date, 'yyyy-MM-dd')}` : 'Reported: nothing yet';

/** The chart hosts, the chart block, the Sankey sample, the work-order tab bar and the full-screen chart. */
export function ChartsSection() {
  const plant = useHolder(PlantPageProvider);
  const shown = useHolder(PlantChartPeriod);
  // Keeps every message, though only the last four are shown: after six messages the list shows
  // numbers 3 to 6.
  const [messages, setMessages] = useState<string[]>([]);
  const [report, setReport] = useState<DateChartParams>();
  // Undefined stands for no filter and is shown as 'all'. The ?? below lets a status of 0 appear
  // as 0, which || would turn into 'all'.
  const [status, setStatus] = useState<number | undefined>();
  const [blockOption, setBlockOption] = useState<ChartOption>(dayChart);
  const cache = useCloudCache();
  // Runs after the first render, so the charts are drawn once before the demo plant is in place.
  // Running it again, as StrictMode does in development, writes the same values.
  useEffect(() => showDemoPlant(cache, plant, shown), [cache, plant, shown]);
  return (
    <GallerySection id="charts" title="Charts">
      <GalleryItem name="QvECharts (its messages below)">
        <div data-testid="message-chart">
          <QvECharts
            option={dayChart}
            height={200}
            onMessage={(text) => setMessages((all) => [...all, text])}
          />
        </div>
        <div data-testid="chart-messages">
          {messages.slice(-4).map((text, index) => (
            <QvTextSecondary key={index} text={text} />
          ))}
        </div>
      </GalleryItem>
      <GalleryItem name="ChartWithDate">
        <div data-testid="chart-block">
          <ChartWithDate
            option={blockOption}
            onUpdate={(params) => {
              setReport(params);
              // Only tab 0 gets the hourly data; any other tab gets the daily sample.
              setBlockOption(params.tabIndex === 0 ? dayChart : monthChart);
            }}
          />
        </div>
        <div data-testid="chart-block-report">
          <QvTextSecondary text={reportText(report)} />
        </div>
      </GalleryItem>
      <GalleryItem name="QvEChartsV551 (Sankey)">
        <QvEChartsV551 option={sankey} height={220} />
      </GalleryItem>
      <GalleryItem name="TabWithMore">
        <TabWithMore onChange={setStatus} />
        <div data-testid="tab-with-more-status">
          <QvTextSecondary text={`Status: ${status ?? 'all'}`} />
        </div>
      </GalleryItem>
      <GalleryItem name="FullScreenChart (plant mode, demo plant 10001)">
        <div data-testid="plant-chart">
          <QvECharts option={monthChart} height={180} showFullScreen isPlantMode />
        </div>
        <div data-testid="plant-chart-state">
          <QvTextSecondary
            text={`Plant chart: tab ${shown.reportType}, ${format(shown.date, 'yyyy-MM-dd')}`}
          />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
