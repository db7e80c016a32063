/** Tests only: a chart that records what the host asks of it, in place of the chart library. */
export class FakeChart {
  readonly options: unknown[] = [];
  readonly handlers = new Map<string, (params: unknown) => void>();
  resizes = 0;
  disposed = false;

  constructor(readonly element: HTMLElement) {}

  setOption(option: unknown, notMerge: boolean): void {
    if (!notMerge) throw new Error('The hosts always replace the whole option');
    if ((option as { refuse?: boolean }).refuse) throw new Error('This option cannot be drawn');
    this.options.push(option);
  }

  on(event: string, handler: (params: unknown) => void): void {
    this.handlers.set(event, handler);
  }

  emit(event: string, params: unknown): void {
    this.handlers.get(event)?.(params);
  }

  resize(): void {
    this.resizes++;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Every chart made so far, the newest last. */
export const fakeCharts: FakeChart[] = [];

/** The module that stands in for echarts_parts. */
export const fakeEChartsParts = {
  initChart: (element: HTMLElement) => {
    const chart = new FakeChart(element);
    fakeCharts.push(chart);
    return chart;
  },
};
