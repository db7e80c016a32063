/** Resizes, 120 ms apart, while the counter stays below this. */
const RESIZE_LIMIT = 8;
const RESIZE_EVERY_MS = 120;
/** Looks for the chart, 50 ms apart, while the counter stays below this. */
const LOOK_LIMIT = 30;
const LOOK_EVERY_MS = 50;

interface Resizable {
  resize(): void;
}

/**
 * Keeps a chart sized to its box while the page settles: it looks for the chart (absent while the
 * library loads) and then resizes it, one counter for both phases; `stop` ends it early.
 */
export function startResizeSchedule(findChart: () => Resizable | undefined, stop: AbortSignal): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  stop.addEventListener('abort', () => clearTimeout(timer), { once: true });
  const step = (counter: number) => {
    if (stop.aborted) return;
    const chart = findChart();
    if (chart) {
      chart.resize();
      if (counter < RESIZE_LIMIT) timer = setTimeout(() => step(counter + 1), RESIZE_EVERY_MS);
    } else if (counter < LOOK_LIMIT) {
      timer = setTimeout(() => step(counter + 1), LOOK_EVERY_MS);
    }
  };
  step(0);
}
