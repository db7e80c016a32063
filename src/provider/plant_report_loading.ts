import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { format } from 'date-fns';
import type { Loaded } from '../api/endpoint_api';
import { apiGetQueryEarnAndGeneration } from '../api/impact/impact';
import { apiGetPlantReportByPlantId, loadStorePlantTotalReport } from '../api/plant/plant';
import { answerOf } from '../query/cloud_answer';
import { loadNow } from '../query/load_now';
import { plantKeys } from '../query/plant_keys';
import { Log } from '../base/log';
import { CloudCacheProvider } from './cloud_cache_provider';
import type { HolderLookup } from './holder_registry';
import { LanguageProvider } from './language_provider';
import { keptCurrentPlant } from './open_plant_current';
import { PlantChartPeriod } from './plant_chart_period';
import { getDataItems, subtractDate } from './plant_data_items';
import { PlantPageProvider } from './plant_page_provider';

const DAY_PATTERN = 'yyyy-MM-dd';
export const dayOf = (date: Date): string => format(date, DAY_PATTERN);

/** One period of one plant's chart, as its loads ask for it. */
interface PlantPeriodLoad {
  readonly plantId: string;
  readonly reportType: number;
  readonly date: Date;
  /** The language the cloud words the earnings in. */
  readonly language: string;
}

/**
 * Keeps one answer under its key; a failure is kept there as failed, for its screen to draw as it
 * says, and the period's loads go on. False when a log-out dropped the cache: the run ends.
 */
async function keep<T>(
  cache: QueryClient,
  queryKey: QueryKey,
  load: () => Promise<Loaded<T>>,
  what: string,
): Promise<boolean> {
  try {
    return (await loadNow(cache, queryKey, async () => answerOf(await load(), what))) !== undefined;
  } catch {
    return true;
  }
}

async function runPeriodLoad(cache: QueryClient, period: PlantPeriodLoad): Promise<void> {
  const { plantId, reportType, date, language } = period;
  const current = keptCurrentPlant(cache, plantId);
  const dataItems = getDataItems(reportType, current.type, current.plantCurrentData?.meterFlag);
  const series = (dataTime: Date) =>
    keep(
      cache,
      plantKeys.report(plantId, reportType, dayOf(dataTime), dataItems),
      () => apiGetPlantReportByPlantId({ reportType, dataTime: dayOf(dataTime), plantId, dataItems }),
      "the plant's report",
    );
  const earnings = (dataTime: Date) =>
    keep(
      cache,
      plantKeys.earnings(plantId, reportType, dayOf(dataTime), language),
      () =>
        apiGetQueryEarnAndGeneration({
          dataTime: dayOf(dataTime),
          plantId,
          language,
          energyType: `0${reportType + 1}`,
        }),
      "the plant's earnings",
    );
  if (!(await series(date))) return;
  // The day before on the calendar: 24 hours back would miss it across a daylight-saving change.
  if (reportType === 0 && !(await series(subtractDate(date, 0)))) return;
  if (!(await earnings(date))) return;
  if (reportType !== 3 && !(await earnings(subtractDate(date, reportType)))) return;
  const query = { dataTime: dayOf(date), plantId, reportType };
  // The Sankey diagram is drawn from these.
  await keep(
    cache,
    plantKeys.totals(plantId, reportType, query.dataTime),
    () => loadStorePlantTotalReport(query),
    "the plant's totals",
  );
}

/** The runs under way per cache, by their period. */
const running = new WeakMap<QueryClient, Map<string, Promise<void>>>();

/**
 * Loads one period of a plant's chart into the cache, one request after the other: its series (and
 * the day before's for a day), its earnings against the period before, and its totals. A load of a
 * period already loading shares that run, so live reloads do not stack; a load of another period
 * runs beside it, each answer under its own period's key. It never fails to its caller.
 */
function loadPlantPeriod(cache: QueryClient, period: PlantPeriodLoad): Promise<void> {
  const runs = running.get(cache) ?? new Map<string, Promise<void>>();
  running.set(cache, runs);
  const name = JSON.stringify([period.plantId, period.reportType, dayOf(period.date), period.language]);
  const under = runs.get(name);
  if (under) return under;
  const run = runPeriodLoad(cache, period)
    .catch((error: unknown) => Log.e(`plant period load: ${String(error)}`))
    .finally(() => runs.delete(name));
  runs.set(name, run);
  return run;
}

/** Loads the period that the open plant's chart shows; the earnings' language is the app's, kept once set. */
export function loadShownPlantPeriod(holders: HolderLookup): Promise<void> {
  const plants = holders.read(PlantPageProvider);
  if (plants.language === '') plants.language = holders.read(LanguageProvider).locale.languageCode;
  const period = holders.read(PlantChartPeriod);
  return loadPlantPeriod(holders.read(CloudCacheProvider).cache, {
    plantId: plants.plantId,
    reportType: period.reportType,
    date: period.date,
    language: plants.language,
  });
}
