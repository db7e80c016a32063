// The app as a phone runs it: the production build against the fake cloud in the system's Chromium,
// at 4× CPU throttling in a 390 × 844 viewport; each figure's median and p90 next to its budget.
import { chromium, type Browser } from 'playwright-core';
import { systemChromium } from '../test/e2e/system_chromium';
import { startBenchApps } from './browser/app_builds';
import {
  chartRoad,
  installerRoad,
  LIST_INSTALLER,
  LIST_ROWS_WANTED,
  localRoad,
  mobileRoad,
  monthChartRoad,
  ownerRoad,
  type ChartFigures,
  type InstallerFigures,
  type MobileFigures,
  type OwnerFigures,
} from './browser/measures';
import { MONTH_DAYS, MONTH_ITEMS } from './browser/chart_page/month_shape';
import { CPU_SLOWDOWN, MOBILE_NETWORK, VIEWPORT } from './browser/session';

/**
 * Unset gives 5 runs. With 0 the loop in runs never turns, so print has no rows to show.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * While working on some figures: only the roads named, comma-separated (owner, installer, mobile, month,
 * chart, local).
 */
const ONLY = process.env.BENCH_ONLY?.split(',');
/**
 * Names must match exactly, spaces included: "owner,month" walks both roads, "owner, month" only
 * the first.
 */
const walks = (road: string) => !ONLY || ONLY.includes(road);

interface Measure {
  name: string;
  values: number[];
  /** Absent: a stress figure, printed for comparison only. */
  budget?: number;
  /** The figure's text in its unit. */
  shown: (value: number) => string;
}

/** The nearest-rank percentile of the runs. */
const percentile = (values: number[], share: number) => {
  // Sorted on a copy, as sort would reorder the caller's figures in place; the comparator is
  // needed because the default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // With 5 runs the median is ceil(2.5) = 3, the third smallest, and p90 is ceil(4.5) = 5, so the
  // slowest run alone decides it. With 10 runs the median is the fifth value, the lower of the two
  // middle ones. The lower bound keeps a share of 0 at the first value.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Decimal units, as the budgets are written: 130_000 prints as 130.0 kB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const share = (value: number) => `${(value * 100).toFixed(1)} %`;

/**
 * The runs follow one another, since roads walked at once would compete for the processor and
 * spoil each other's times. A road left out by BENCH_ONLY gives an empty list, which print takes
 * as "no row".
 */
async function runs<T>(name: string, road: () => Promise<T>): Promise<T[]> {
  const figures: T[] = [];
  if (!walks(name)) return figures;
  for (let run = 0; run < RUNS; run++) figures.push(await road());
  return figures;
}

function print(measures: Measure[]): void {
  // Measures without values must go before the percentiles are taken: those of an empty list are
  // undefined, and the formatters would throw on them.
  const rows = measures
    .filter(({ values }) => values.length > 0)
    .map(({ name, values, budget, shown }) => {
      const median = percentile(values, 0.5);
      const p90 = percentile(values, 0.9);
      if (budget === undefined) return [name, shown(median), shown(p90), '—', 'stress'];
      // The verdict goes by p90, not the median, and a figure equal to its budget is within. It
      // compares the raw value, so 1000.4 against 1000 prints as "1000 ms" and still reads OVER.
      return [name, shown(median), shown(p90), `≤ ${shown(budget)}`, p90 <= budget ? 'within' : 'OVER'];
    });
  const header = ['measure', 'median', 'p90', 'budget', 'p90'];
  // Each column is as wide as its longest cell or its title; with no rows the spread is empty and
  // the titles alone decide.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  console.log(
    `\nThe app in Chromium at ${CPU_SLOWDOWN}× CPU throttling, ${VIEWPORT.width} × ${VIEWPORT.height}, ${RUNS} runs each`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const apps = await startBenchApps();
  // Declared outside the try so that the finally block can reach it; it stays undefined when the
  // launch fails.
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch(systemChromium);
    // A constant of type Browser for the closures below, as the variable itself may be undefined
    // by its declaration.
    const open = browser;
    const owner: OwnerFigures[] = await runs('owner', () => ownerRoad(open, apps.production));
    const installer: InstallerFigures[] = await runs('installer', () => installerRoad(open, apps.production));
    const mobile: MobileFigures[] = await runs('mobile', () => mobileRoad(open, apps.production));
    const month: ChartFigures[] = await runs('month', () => monthChartRoad(open, apps.chartPage));
    const chart: ChartFigures[] = await runs('chart', () => chartRoad(open, apps.chartPage));
    const local = await runs('local', () => localRoad(open, apps.e2e));
    // Turns the runs of a road into the values of one measure: a list of figures and a key give
    // that field of each run, in run order.
    const of = <T, K extends keyof T>(figures: T[], key: K) => figures.map((figure) => Number(figure[key]));

    print([
      {
        name: 'JS + CSS loaded up to the log-in page (gzip)',
        values: of(owner, 'firstScreenBytes'),
        budget: 130_000,
        shown: kb,
      },
      { name: 'splash first paint', values: of(owner, 'splashPaintMs'), budget: 1000, shown: ms },
      { name: 'log-in tapped → owner home drawn', values: of(owner, 'ownerHomeMs'), budget: 1000, shown: ms },
      {
        name: 'log-in tapped → owner home over the mobile network',
        values: of(mobile, 'ownerHomeMs'),
        budget: 2000,
        shown: ms,
      },
      {
        name: "energy tab's Year tapped → 12-month chart drawn",
        values: of(owner, 'yearChartMs'),
        budget: 400,
        shown: ms,
      },
      {
        name: 'installer log-in → home with gauge and day chart',
        values: of(installer, 'installerHomeMs'),
        budget: 1000,
        shown: ms,
      },
      {
        name: 'installer log-in → home over the mobile network',
        values: of(mobile, 'installerHomeMs'),
        budget: 2500,
        shown: ms,
      },
      {
        name: 'plant list → plant overview with its flow',
        values: of(installer, 'plantOverviewMs'),
        budget: 500,
        shown: ms,
      },
      {
        name: "plant report's full-screen Month chart opened",
        values: of(month, 'firstDrawMs'),
        budget: 250,
        shown: ms,
      },
      { name: 'the same Month chart opened again', values: of(month, 'againMs'), budget: 250, shown: ms },
      { name: '365-day, 15-series chart built and drawn', values: of(chart, 'firstDrawMs'), shown: ms },
      { name: 'the same chart built and drawn again', values: of(chart, 'againMs'), shown: ms },
      {
        name: "owner home's flow trails: main-thread busy",
        values: of(owner, 'trailsBusyShare'),
        budget: 0.05,
        shown: share,
      },
      {
        name: 'plant list scrolled: frames over 16.7 ms',
        values: of(installer, 'missedFrameShare'),
        budget: 0.02,
        shown: share,
      },
      { name: 'JS heap after that scroll', values: of(installer, 'heapBytes'), budget: 60e6, shown: mb },
      { name: 'local home, simulated logger → values drawn', values: local, budget: 800, shown: ms },
    ]);
    if (installer.length > 0) {
      // The count comes from the first run only; later runs are not compared with it.
      const rows = installer[0].rows;
      console.log(`The plant list held ${rows} rows of ${LIST_INSTALLER.userName}.`);
      if (rows < LIST_ROWS_WANTED)
        console.log(
          `Note: the list measures want ${LIST_ROWS_WANTED} rows; the scroll ended before the list was whole.`,
        );
    }
    // Throughput is held in bytes a second, hence × 8 / 1e6: 1,000,000 would print as 8 Mbit/s.
    if (mobile.length > 0)
      console.log(
        `The mobile network: ${MOBILE_NETWORK.latency} ms round trip, ${(MOBILE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(MOBILE_NETWORK.uploadThroughput * 8) / 1e6} Mbit/s up, from a first launch.`,
      );
    if (month.length > 0)
      console.log(
        `The Month chart: ${MONTH_DAYS} days × ${MONTH_ITEMS.length} series, the phone turned to landscape.`,
      );
    if (local.length > 0)
      console.log('The local home runs in the end-to-end build: only it has the simulated devices.');
  } finally {
    // The browser goes first, so no page is still talking to the servers when they close. Both
    // steps also run after a failed road, whose error then carries on to the caller.
    await browser?.close();
    await apps.close();
  }
}

// A rejection here ends the process with an error, while a budget that is exceeded only shows in
// the table.
await main();
