import type { BenchOptions, BenchTask } from 'vitest';

/**
 * Bench options that print one line of throughput once the run is measured: `amountPerRun` of
 * `unit` in every call of the bench function, times the calls per second.
 */
export function printsThroughput(
  unit: 'MB/s' | 'points/s' | 'records/s' | 'frames/s',
  amountPerRun: number,
): BenchOptions {
  const scale = unit === 'MB/s' ? 1e-6 : 1;
  return {
    setup(task: BenchTask, mode: 'run' | 'warmup') {
      if (mode !== 'run') return;
      task.addEventListener(
        'complete',
        () => {
          const hz = task.result?.hz ?? 0;
          const figure = hz * amountPerRun * scale;
          console.info(`${task.name}: ${figure.toFixed(figure < 10 ? 2 : 0)} ${unit}`);
        },
        { once: true },
      );
    },
  };
}
