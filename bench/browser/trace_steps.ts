// Where the time of two steps goes: the plant list's tap to the plant overview, and the chart page's
// first Month chart, each traced at the bench's 4× and summed by kind of main-thread work. TRACE_RUNS
// runs (1); TRACE_ONLY=overview leaves the chart out; TRACE_PROFILE=1 adds a sampling profile (which
// slows the page several times over); TRACE_OUT=prefix writes each trace's events as JSON.
import { writeFile } from 'node:fs/promises';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { PaintMark } from '../../src/base/paint_mark';
import { acceptConsentAndSite } from '../../test/e2e/first_launch';
import { systemChromium } from '../../test/e2e/system_chromium';
import { startBenchApps } from './app_builds';
import { LIST_INSTALLER } from './measures';
import { openSession, tapToMark, VIEWPORT } from './session';

/**
 * Times here are in microseconds, so the summaries divide by 1000 to print milliseconds. Events
 * without a length carry no `dur`, and the sums count them as 0.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string; frame?: string; stackTrace?: unknown }; name?: string };
}

/**
 * The tap and paint marks reach the trace through `blink.user_timing`: without it summariseTrace
 * finds neither and takes the whole trace as its window.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
].join(',');
/** The sampling profiler slows the page down several times over: only when asked for. */
const PROFILE = process.env.TRACE_PROFILE === '1';

/**
 * Records a trace around one step and hands back the step's own result with the events. The
 * listeners are in place before tracing starts, and the result waits for the browser's word that
 * the last events have been delivered.
 */
async function traced<T>(
  cdp: CDPSession,
  step: () => Promise<T>,
): Promise<{ value: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  // Registered ahead of `Tracing.end`, so that the completion event cannot arrive before anyone
  // listens for it.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: 1000 asks for about one sample per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
    await cdp.send('Profiler.start');
  }
  const value = await step();
  if (PROFILE) summariseProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Tracing.end');
  // The answer to `Tracing.end` only says that recording stops. The collected events still come in
  // batches after it, and returning earlier would hand summariseTrace a partial list.
  await done;
  return { value, events };
}

/** Self time by script and by the heaviest functions, from the CPU profile. */
function summariseProfile(profile: {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const byUrl = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const frame = byId.get(samples[i])!.callFrame;
    // A delta is the time since the sample before it, so sample i lasts until delta i + 1. With
    // samples a, b, a and deltas 500, 1000, 2000, a gets 1 ms, b gets 2 ms, and the last sample
    // gets 0 because nothing follows it.
    const ms = (deltas[i + 1] ?? 0) / 1000;
    // Only the file name of a script is kept, so scripts of the same name in different folders
    // share a row. Frames without a URL, such as the engine's idle time, are listed under their
    // function name.
    const url = frame.url ? frame.url.replace(/^.*\//, '') : frame.functionName;
    byUrl.set(url, (byUrl.get(url) ?? 0) + ms);
    const name = `${frame.functionName || '(anonymous)'} ${url}:${frame.lineNumber}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log('  self time by script (ms):');
  for (const [url, ms] of top(byUrl, 14)) console.log(`    ${ms.toFixed(1).padStart(7)}  ${url}`);
  console.log('  heaviest functions (ms):');
  for (const [name, ms] of top(byFunction, 12)) console.log(`    ${ms.toFixed(1).padStart(7)}  ${name}`);
}

/** Main-thread time between the tap and the mark by event, and the requests with their start times. */
function summariseTrace(label: string, events: TraceEvent[], mark: string): void {
  const tap = events.find((event) => event.name === 'bench-tap' && event.cat.includes('user_timing'));
  const drawn = events.filter((event) => event.name === mark && event.cat.includes('user_timing')).at(-1);
  // Without a tap the window opens at the earliest event with a positive time stamp. Metadata
  // events such as thread names can carry 0, which would stretch the window back to the clock's
  // origin.
  const start = tap?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const end = drawn?.ts ?? Math.max(...events.map((e) => e.ts + (e.dur ?? 0)));
  // The thread's name comes from a metadata event, which also gives the process. Both ids are
  // compared below, as a thread id alone need not be unique across processes. With no such event
  // `onMain` stays empty and the busy time is 0.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const inWindow = (event: TraceEvent) => event.ts >= start && event.ts <= end;
  // Phase `X` marks complete events, the ones that carry a length. The window tests their start
  // alone: a task already running at the tap is left out, while one that begins just before the
  // mark counts at full length.
  const onMain = events.filter(
    (event) =>
      main && event.tid === main.tid && event.pid === main.pid && event.ph === 'X' && inWindow(event),
  );
  const sums = new Map<string, number>();
  for (const event of onMain) sums.set(event.name, (sums.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  // Busy time adds up the `RunTask` events alone, since the work nested in them would otherwise be
  // counted again.
  const tasks = onMain.filter((event) => event.name === 'RunTask').reduce((sum, e) => sum + (e.dur ?? 0), 0);
  console.log(
    `\n${label}: ${((end - start) / 1000).toFixed(0)} ms tap to mark, main thread busy ${(tasks / 1000).toFixed(0)} ms`,
  );
  console.log('  main-thread events (inclusive ms, nested ones counted in their parents too):');
  for (const [name, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 28))
    console.log(`    ${ms.toFixed(1).padStart(7)}  ${name}`);
  console.log('  tasks over 10 ms (start after the tap, length, the biggest parts within):');
  // Lengths are in microseconds, so 10_000 is the 10 ms of the heading.
  for (const task of onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > 10_000)) {
    const taskEnd = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    // A part belongs to the task when it lies wholly inside the task's time span. Parts may
    // contain one another, so their sum can exceed the task's length.
    for (const event of onMain)
      if (event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= taskEnd)
        parts.set(event.name, (parts.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    const within = [...parts]
      .filter(([name]) =>
        /^(V8\.CompileCode|V8\.ParseFunction|Layout|UpdateLayoutTree|Paint|FunctionCall|EvaluateScript|v8\.compileModule|v8\.evaluateModule|RunMicrotasks|FireAnimationFrame|TimerFire|EventDispatch|XHRReadyStateChange|ParseHTML|Decode.*|ResourceReceivedData)$/.test(
          name,
        ),
      )
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ');
    // A task that starts 42,300 µs after the tap and lasts 18,600 µs prints as 42 and +19.
    console.log(
      `    ${((task.ts - start) / 1000).toFixed(0).padStart(5)} +${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)}  ${within}`,
    );
  }
  const requests = events.filter((event) => event.name === 'ResourceSendRequest' && inWindow(event));
  // Finishes are gathered from the whole trace, not just the window, so a request sent before the
  // mark and finished after it still shows its end. One that never finishes in the trace prints a
  // question mark.
  const finishes = new Map(
    events
      .filter((event) => event.name === 'ResourceFinish')
      .map((event) => [(event.args?.data as { requestId?: string })?.requestId, event.ts]),
  );
  console.log('  requests (ms after the tap → finished):');
  for (const request of requests) {
    const data = request.args?.data as { url?: string; requestId?: string };
    const finished = finishes.get(data.requestId);
    const url = (data.url ?? '').replace(/^https?:\/\/[^/]+/, '');
    console.log(
      `    ${((request.ts - start) / 1000).toFixed(0).padStart(5)} → ${finished ? ((finished - start) / 1000).toFixed(0).padStart(5) : '    ?'}  ${url.slice(0, 110)}`,
    );
  }
}

async function logInToList(page: Page): Promise<void> {
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(LIST_INSTALLER.userName);
  await page.getByLabel('Password', { exact: true }).fill(LIST_INSTALLER.password);
  // `nth` counts from 0: this is the second checkbox on the page.
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Plants', exact: true }).click();
  await page.getByRole('region', { name: 'Plants' }).getByTestId('plant-list-row').first().waitFor();
  // The list must be at rest before tracing begins, or its remaining requests and rendering would
  // be counted in the step. The fixed pause covers work that goes on after the network falls
  // quiet.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
}

const apps = await startBenchApps();
const browser = await chromium.launch(systemChromium);
try {
  for (let run = 0; run < Number(process.env.TRACE_RUNS ?? 1); run++) {
    const list = await openSession(browser, { hasTouch: true });
    await list.page.goto(apps.production);
    await logInToList(list.page);
    const row = list.page.getByRole('region', { name: 'Plants' }).getByTestId('plant-list-row').first();
    console.log('\n== plant list → overview');
    const overview = await traced(list.cdp, async () => {
      const ms = await tapToMark(list.page, row.getByRole('button').first(), PaintMark.plantOverview);
      // Tracing runs on a little past the mark. `ms` is already taken, so the pause does not
      // lengthen the measured figure.
      await list.page.waitForTimeout(300);
      return ms;
    });
    summariseTrace(
      `overview (${overview.value.toFixed(0)} ms measured)`,
      overview.events,
      PaintMark.plantOverview,
    );
    if (process.env.TRACE_OUT)
      await writeFile(`${process.env.TRACE_OUT}-overview-${run}.json`, JSON.stringify(overview.events));
    await list.close();
    if (process.env.TRACE_ONLY === 'overview') continue;

    // Width and height are swapped, giving 844 × 390: the phone held sideways. This is a second
    // session, so nothing from the plant list is stored or cached in it.
    const chart = await openSession(browser, {
      viewport: { width: VIEWPORT.height, height: VIEWPORT.width },
    });
    await chart.page.goto(apps.chartPage);
    await chart.page.waitForFunction(() => document.querySelector('button:enabled') !== null);
    await chart.page.waitForTimeout(1500);
    console.log('\n== Month chart first open');
    const month = await traced(chart.cdp, () =>
      tapToMark(chart.page, chart.page.getByRole('button', { name: 'Month' }), PaintMark.kitChart),
    );
    summariseTrace(`month (${month.value.toFixed(0)} ms measured)`, month.events, PaintMark.kitChart);
    if (process.env.TRACE_OUT)
      await writeFile(`${process.env.TRACE_OUT}-month-${run}.json`, JSON.stringify(month.events));
    await chart.close();
  }
} finally {
  await browser.close();
  await apps.close();
}
