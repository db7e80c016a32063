// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeCharts } from '../testing/fake_echarts';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { strictJsonOption, type JsonOption } from './echarts/strict_json_option';
import { QvEChartsV551 } from './qv_echarts_v551';

// Vitest hoists this call above the imports, so the factory loads the fake itself: a name imported
// at the top might not be initialised yet when the factory runs.
vi.mock('./echarts/echarts_parts', async () => (await import('../testing/fake_echarts')).fakeEChartsParts);

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  // The charts are held in one module-level array, emptied in place because `shown` waits for a
  // length of exactly 1 and takes index 0.
  fakeCharts.length = 0;
});

const flows: JsonOption = {
  series: [
    {
      type: 'sankey',
      data: [{ name: 'PV' }, { name: 'Load' }],
      links: [{ source: 'PV', target: 'Load', value: 3 }],
    },
  ],
};
const withFunction = {
  series: [{ type: 'sankey', label: { formatter: () => 'x' } }],
} as unknown as JsonOption;
/**
 * A fresh object whose `self` member is itself, so following its members never reaches an end.
 */
const cyclic = (): JsonOption => {
  const option: JsonOption = { series: [] };
  (option as Record<string, unknown>).self = option;
  return option;
};

describe('strictJsonOption', () => {
  it('copies a JSON option, leaving out undefined members', () => {
    const option = { series: [], title: undefined } as unknown as JsonOption;
    expect(strictJsonOption(option)).toEqual({ series: [] });
  });

  it.each([
    ['a function', withFunction, /a function at "formatter"/],
    ['a cycle', cyclic(), /not JSON/],
  ])('refuses an option holding %s', (_case, option, message) => {
    expect(() => strictJsonOption(option)).toThrow(message);
  });
});

/**
 * Mounts the component under a parent whose state holds the option, and returns once the chart
 * exists, since ECharts is loaded through a promise. `rebuild` sets that state inside `act`, so
 * the effects that redraw have run when it returns.
 */
async function shown(first: JsonOption, messages: string[] = []) {
  let setOption: (next: JsonOption) => void = () => {};
  function Caller() {
    const [option, setShown] = useState(first);
    setOption = setShown;
    return <QvEChartsV551 option={option} height={220} onMessage={(text) => messages.push(text)} />;
  }
  renderKit(<Caller />);
  await waitFor(() => expect(fakeCharts).toHaveLength(1));
  return { chart: fakeCharts[0], rebuild: (next: JsonOption) => act(() => setOption(next)) };
}

describe('QvEChartsV551', () => {
  it('draws each changed option in place of the last, and not an equal one again', async () => {
    const { chart, rebuild } = await shown({ series: [] });
    // A new object with equal content: the effect on `option` runs again, but the JSON text
    // matches the one last drawn, so `setOption` is skipped. Three options therefore leave two
    // entries.
    rebuild({ series: [] });
    rebuild(flows);
    expect(chart.options).toEqual([{ series: [] }, flows]);
  });

  it('keeps the chart and reports the failure for an option holding a function', async () => {
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      const { chart, rebuild } = await shown(flows);
      rebuild(withFunction);
      // The refusal comes before `setOption`, so the chart has still received one option.
      expect(chart.options).toEqual([flows]);
      expect(String(reported[0])).toMatch(/not JSON: a function/);
    } finally {
      window.removeEventListener('error', onError);
    }
  });

  it('posts a click on a series, nothing for other clicks, and lets drags scroll the page', async () => {
    const messages: string[] = [];
    const { chart } = await shown(flows, messages);
    chart.emit('click', { componentType: 'series', data: { name: 'PV' } });
    // A click outside a series yields no message text, so the list below holds just the series
    // click.
    chart.emit('click', { componentType: 'title' });
    expect(messages).toEqual(['{"type":"dataClick","data":{"name":"PV"}}']);
    expect(screen.getByTestId('qv-echarts-v551')).toHaveStyle({ touchAction: 'pan-x pan-y' });
  });
});
