// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaintMark, type PaintMarkName } from '../../base/paint_mark';
import { shownLength } from '../testing/computed_style';
import { fakeCharts } from '../testing/fake_echarts';
import sizing from '../testing/sizing.module.css';
import { loadEnglish, renderKit } from '../testing/render_kit';
import type { ChartOption, Messager } from './echarts/chart_option';
import { loadECharts } from './echarts/load_echarts';
import { QvECharts, type QvEChartsOption } from './qv_echarts';

// Drives the chart host against a fake chart library that records each chart's options, resizes
// and disposal in fakeCharts. A test renders the host, waits for the library to load, moves fake
// time past the second set-up, and then rebuilds the host or emits chart events and reads the
// record. Vitest hoists this mock above the imports, so its factory imports the fake itself.
vi.mock('./echarts/echarts_parts', async () => (await import('../testing/fake_echarts')).fakeEChartsParts);

beforeAll(loadEnglish);
// Only the timeouts are faked. Promises and microtasks stay real, so the library's load and the
// host's queued messages settle without moving the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Unmounts while the fake timers are still in place, so the host clears its timeout on the clock
// that set it. The list is emptied in place because the fake and the tests share the one array.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  fakeCharts.length = 0;
});

const bars: ChartOption = {
  xAxis: { type: 'category', data: ['a', 'b'] },
  series: [{ type: 'bar', data: [1, 2] }],
};
/** The host's set-up runs again this long after the chart is made. */
const SECOND_SET_UP_MS = 100;
/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// The host asked for the library first, so its chart is made by the time this load settles.
const libraryLoaded = () => act(() => loadECharts());

/** A host on screen whose chart has had its second set-up; hands out the chart and a rebuild. */
async function shownHost(option: QvEChartsOption, messages: string[] = []) {
  let setOption: (next: QvEChartsOption | null) => void = () => {};
  function Caller() {
    // An option may itself be a function, which React would call as an initialiser or updater.
    // Wrapping it in another function, here and in setOption, stores it as it is.
    const [shown, setShown] = useState<QvEChartsOption | null>(() => option);
    setOption = (next) => setShown(() => next);
    return <QvECharts option={shown} height={210} onMessage={(text) => messages.push(text)} />;
  }
  renderKit(<Caller />);
  await libraryLoaded();
  expect(fakeCharts).toHaveLength(1);
  await pass(SECOND_SET_UP_MS);
  const chart = fakeCharts[0];
  // The chart handed out stays the first one; after a rebuild through null, the new one is at
  // fakeCharts[1].
  return { chart, messages, rebuild: (next: QvEChartsOption | null) => act(() => setOption(next)) };
}

describe('QvECharts', () => {
  it('draws nothing for an empty option: a box of its height and no chart', async () => {
    renderKit(<QvECharts option={null} height={210} />);
    await libraryLoaded();
    // Waits past the load and the second set-up, so that a chart made late would be caught too.
    await pass(SECOND_SET_UP_MS);
    expect(screen.getByTestId('qv-echarts')).toHaveStyle({ height: '210px' });
    expect(fakeCharts).toHaveLength(0);
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it.each([
    ["its caller's sheet", { className: sizing.box }, '76px'],
    ['a run-time height, over the sheet', { className: sizing.box, height: 120 }, '120px'],
  ])('takes its height from %s', (_, props, height) => {
    renderKit(<QvECharts option={null} {...props} />);
    expect(shownLength(screen.getByTestId('qv-echarts'), 'height')).toBe(height);
  });

  it('draws the option once through both set-ups, then applies only options that differ', async () => {
    const { chart, rebuild } = await shownHost(bars);
    // Both set-ups have run by now, yet there is one entry: the second finds the option already
    // applied.
    expect(chart.options).toEqual([bars]);

    rebuild(structuredClone(bars));
    const lines: ChartOption = { ...bars, series: [{ type: 'line', data: [1, 3] }] };
    rebuild(lines);
    // The clone of bars and this copy of lines are new objects with equal content, so neither is
    // drawn.
    rebuild({ ...lines });
    expect(chart.options).toEqual([bars, lines]);
  });

  it('has the second set-up start a resize schedule of its own', async () => {
    renderKit(<QvECharts option={bars} height={210} />);
    await libraryLoaded();
    const chart = fakeCharts[0];
    // The schedules started at once and at the first set-up make their last resize at 960 ms.
    await pass(1000);
    // The second set-up ran at 100 ms, so its last resize falls at 1060 ms. That is the only one
    // left between this reading at 1000 ms and the next at 1100 ms.
    const resizes = chart.resizes;
    await pass(SECOND_SET_UP_MS);
    expect(chart.resizes).toBe(resizes + 1);
  });

  it('keeps the chart when an option fails to draw, and draws the next good one', async () => {
    const { chart, rebuild } = await shownHost(bars);
    rebuild({ refuse: true } as ChartOption);
    // The refused option is not recorded, so the list still holds only bars.
    expect(chart.options).toHaveLength(1);
    const lines: ChartOption = { series: [{ type: 'line', data: [4] }] };
    rebuild(lines);
    expect(chart.options.at(-1)).toBe(lines);
  });

  it('posts clicks and pointer moves on series, and legend changes, as their message texts', async () => {
    const { chart, messages } = await shownHost(bars);
    // Messages are posted in microtasks, and the async act lets them run before the check. The
    // five events give three messages, as those on the axis and the legend component post nothing.
    await act(async () => {
      chart.emit('click', { componentType: 'series', data: 2 });
      chart.emit('click', { componentType: 'xAxis', data: 'a' });
      chart.emit('mousemove', {
        componentType: 'series',
        data: 2,
        dataIndex: 1,
        seriesIndex: 0,
        seriesName: 'Load',
        name: 'b',
        value: 2,
      });
      chart.emit('mousemove', { componentType: 'legend' });
      chart.emit('legendselectchanged', { selected: { PV: false, Load: true } });
    });
    expect(messages).toEqual([
      '{"type":"dataClick","data":2}',
      '{"type":"mousemove","data":2,"dataIndex":1,"seriesIndex":0,"seriesName":"Load","name":"b","value":2}',
      '{"type":"legendSelectChanged","data":{"PV":false,"Load":true}}',
    ]);
  });

  it("passes a formatter's own message on unchanged", async () => {
    const withTooltip = (messager: Messager): ChartOption => ({
      ...bars,
      tooltip: {
        formatter: () => {
          messager.postMessage('{"type":"tooltip","data":[{"seriesName":"PV"}]}');
          return '';
        },
      },
    });
    const { chart, messages } = await shownHost(withTooltip);
    const drawn = chart.options.at(-1) as { tooltip: { formatter: () => string } };
    // The fake draws no tooltip, so the formatter is called by hand. It still holds the host's
    // channel, received when the host built the option.
    await act(async () => void drawn.tooltip.formatter());
    expect(messages).toEqual(['{"type":"tooltip","data":[{"seriesName":"PV"}]}']);
  });

  it('removes the chart when the option turns empty and makes a new one for the next option', async () => {
    const { chart, rebuild } = await shownHost(bars);
    rebuild(null);
    // A null option unmounts the chart's surface, whose clean-up disposes of the chart.
    expect(chart.disposed).toBe(true);
    rebuild(bars);
    await libraryLoaded();
    expect(fakeCharts).toHaveLength(2);
    // The new surface remembers no applied option, so bars is drawn again although it equals the
    // earlier one.
    expect(fakeCharts[1].options).toEqual([bars]);
  });

  it('claims drags over the chart', async () => {
    const { chart } = await shownHost(bars);
    expect(chart.element).toHaveStyle({ touchAction: 'none' });
  });
});

describe("QvECharts' paint mark", () => {
  it('is set once the chart has finished drawing, at once for a mark that comes after that', async () => {
    // Animation frames are not among the faked timers, so they are run at once here to keep the
    // test off real frame timing.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      run(0);
      return 0;
    });
    const mark = vi.spyOn(performance, 'mark');
    const marked = () => mark.mock.calls.map(([name]) => name);
    let setPaintMark: (next: PaintMarkName | undefined) => void = () => {};
    function Caller() {
      const [paintMark, setShown] = useState<PaintMarkName>();
      setPaintMark = setShown;
      return <QvECharts option={bars} height={210} paintMark={paintMark} />;
    }
    try {
      renderKit(<Caller />);
      await libraryLoaded();
      const chart = fakeCharts[0];
      act(() => chart.emit('finished', {}));
      await pass(0);
      // Drawn before the caller's data were all in: no mark.
      expect(marked()).toEqual([]);

      // The chart has already finished, so the change of mark alone sets it, without another
      // event.
      act(() => setPaintMark(PaintMark.kitChart));
      await pass(0);
      expect(marked()).toEqual([PaintMark.kitChart]);

      act(() => chart.emit('finished', {}));
      await pass(0);
      // Each later finish sets the mark again; the host does not limit it to once.
      expect(marked()).toEqual([PaintMark.kitChart, PaintMark.kitChart]);
    } finally {
      // Restored even when a check fails, or the spy and the immediate frames would reach later
      // tests.
      mark.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
