import { BarChart, LineChart, SankeyChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  PolarComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, registerPreprocessor, use as registerParts, type EChartsType } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
// Registers "v5": the 5.x colours and component positions that the app's options were made for.
import 'echarts/theme/v5.js';

registerParts([
  LineChart,
  BarChart,
  SankeyChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  PolarComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  CanvasRenderer,
]);

// No chart of the app asks to be animated: each is drawn at once, in one frame, unless its option says otherwise.
registerPreprocessor((option) => {
  option.animation ??= false;
});

/** A chart on the element, drawn on a canvas in the app's one chart theme. */
export function initChart(element: HTMLElement): EChartsType {
  const chart = init(element, 'v5', { renderer: 'canvas' });
  const relayOut = chart.resize.bind(chart);
  // A resize lays the whole chart out and draws it again; most of the resizes the host asks for while
  // the page settles find the box as it was.
  chart.resize = (options) => {
    if (
      options !== undefined ||
      element.clientWidth !== chart.getWidth() ||
      element.clientHeight !== chart.getHeight()
    )
      relayOut(options);
  };
  return chart;
}
