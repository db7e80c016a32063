import type { QueryClient } from '@tanstack/react-query';
import { loadedOr } from '../api/endpoint_api';
import { format } from 'date-fns';
import { apiGetQueryEarnAndGeneration } from '../api/impact/impact';
import { EarnAndGenerationEntity } from '../api/model/plant/earn_and_generation_entity';
import {
  apiGetPlantReportByPlantId,
  loadStorePlantTotalReport,
  type StorePlantTotalReportQuery,
} from '../api/plant/plant';
import { StorePlantTotalReportEntity } from '../api/model/plant/store_plant_total_report_entity';
import { answerOf } from '../query/cloud_answer';
import { loadNow } from '../query/load_now';
import { plantKeys } from '../query/plant_keys';
import { now } from '../base/clock';
import { Log } from '../base/log';
import { keptCurrentPlant } from './open_plant_current';
import { chartLabels, selectedChartLabel } from './plant_chart_labels';
import { getDataItems, subtractDate } from './plant_data_items';
import type { PlantPageProvider } from './plant_page_provider';

const DAY_PATTERN = 'yyyy-MM-dd';
const day = (date: Date): string => format(date, DAY_PATTERN);

/**
 * Loads the period of the pending chart record: its series (and the day before's for a day), its
 * earnings against the period before and its totals, from which the Sankey diagram is drawn, then
 * the label strip. A run on a record already loading is dropped; a failure ends the run silently,
 * and however it ends the record stops loading, so a failed load never freezes the chart.
 */
/** What a period's load reads beside the plant holder. */
export interface PlantDataSources {
  readonly language: () => string;
  /** Keeps the totals; holds the open plant's live state, whose type and meter choose the data items. */
  readonly cache: QueryClient;
}

/**
 * The period's totals, kept under their key; a failed load is kept as failed and counts as zeros here,
 * as does one a log-out dropped.
 */
async function loadPeriodTotals(cache: QueryClient, query: StorePlantTotalReportQuery) {
  try {
    const totals = await loadNow(
      cache,
      plantKeys.totals(String(query.plantId), query.reportType, query.dataTime),
      async () => answerOf(await loadStorePlantTotalReport(query), "the plant's totals"),
    );
    return totals ?? new StorePlantTotalReportEntity();
  } catch {
    return new StorePlantTotalReportEntity();
  }
}

export async function loadPlantData(
  plants: PlantPageProvider,
  sources: PlantDataSources,
  applyToHomeChart: boolean,
): Promise<void> {
  const pending = plants.chartData;
  if (pending.loading) return;
  pending.data = [];
  pending.yesterdayData = [];
  pending.loading = true;
  try {
    const kind = pending.reportType;
    const date = pending.date;
    const current = keptCurrentPlant(sources.cache, plants.plantId);
    const dataItems = getDataItems(kind, current.type, current.plantCurrentData?.meterFlag);
    // A failed series draws as an empty period.
    const report = async (dataTime: Date) =>
      loadedOr(
        await apiGetPlantReportByPlantId({
          reportType: kind,
          dataTime: day(dataTime),
          plantId: plants.plantId,
          dataItems,
        }),
        [],
      );
    const series = await report(date);
    // The day before on the calendar: 24 hours back would miss it across a daylight-saving change.
    const yesterday = kind === 0 ? await report(subtractDate(date, 0)) : [];
    plants.shownChartData.date = date;
    plants.shownChartData.reportType = kind;
    plants.notify();
    if (plants.language === '') plants.language = sources.language();
    const energyType = `0${kind + 1}`;
    // Failed earnings show as none.
    const earnings = async (dataTime: Date) =>
      loadedOr(
        await apiGetQueryEarnAndGeneration({
          dataTime: day(dataTime),
          plantId: plants.plantId,
          language: plants.language,
          energyType,
        }),
        new EarnAndGenerationEntity(),
      );
    const earned = await earnings(date);
    const previous = kind === 3 ? new EarnAndGenerationEntity() : await earnings(subtractDate(date, kind));
    // Kept under the period's key, from which the Sankey diagram is drawn.
    await loadPeriodTotals(sources.cache, {
      dataTime: day(date),
      plantId: plants.plantId,
      reportType: kind,
    });
    pending.earnAndGeneration = earned;
    plants.shownChartData.earnAndGeneration = earned;
    pending.previousEarnAndGeneration = previous;
    plants.shownChartData.previousEarnAndGeneration = previous;
    pending.labelScrollController = { offset: 0 };
    if (series.length > 0) {
      const today = now();
      const labels = chartLabels(kind, date, series, today);
      pending.labels = labels;
      if (labels.length > 0) pending.selectedLabel = selectedChartLabel(kind, date, labels, today);
    }
    pending.data = series;
    pending.yesterdayData = yesterday;
    if (applyToHomeChart) plants.shownChartData = pending;
    plants.notify();
  } catch (error) {
    Log.e(`getPlantData: ${String(error)}`);
  } finally {
    pending.loading = false;
  }
}
