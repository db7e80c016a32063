import { useEffect, useRef } from 'react';
import { dataClickMessage, type ChartEventParams } from './echarts/chart_messages';
import { loadECharts, type ChartInstance } from './echarts/load_echarts';
import { strictJsonOption, type JsonOption } from './echarts/strict_json_option';

export interface QvEChartsV551Props {
  option: JsonOption;
  /** Scaled px. */
  height: number;
  onMessage?: (text: string) => void;
  /** On: drags pan the chart; off (the default): they scroll the page around it. */
  captureGestures?: boolean;
}

/** Hands a failure to the app's handling of uncaught errors, as a throw would, without stopping here. */
const reportUncaught = (error: unknown): void =>
  void window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));

/**
 * A chart of a strict JSON option (the energy Sankey diagram): clicks on series come back as
 * "dataClick" messages. An option holding a function or a cycle is refused: the previous chart stays
 * and the failure goes to the app's handling of uncaught errors.
 */
export function QvEChartsV551({ option, height, onMessage, captureGestures = false }: QvEChartsV551Props) {
  const element = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance>(undefined);
  const drawnText = useRef<string>(undefined);
  const onMessageRef = useRef(onMessage);
  const optionRef = useRef(option);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  const draw = () => {
    if (!chart.current) return;
    let strict: JsonOption;
    try {
      strict = strictJsonOption(optionRef.current);
    } catch (error) {
      reportUncaught(error);
      return;
    }
    const text = JSON.stringify(strict);
    if (text === drawnText.current) return;
    drawnText.current = text;
    chart.current.setOption(strict, true);
  };

  useEffect(() => {
    let alive = true;
    void loadECharts().then(({ initChart }) => {
      if (!alive || !element.current) return;
      const instance = initChart(element.current);
      chart.current = instance;
      instance.on('click', (params) => {
        const text = dataClickMessage(params as ChartEventParams);
        if (text !== undefined) onMessageRef.current?.(text);
      });
      draw();
    });
    const onWindowResize = () => chart.current?.resize();
    window.addEventListener('resize', onWindowResize);
    return () => {
      alive = false;
      window.removeEventListener('resize', onWindowResize);
      chart.current?.dispose();
      chart.current = undefined;
      drawnText.current = undefined;
    };
  }, []);

  useEffect(() => {
    optionRef.current = option;
    draw();
  }, [option]);

  return (
    <div
      ref={element}
      data-testid="qv-echarts-v551"
      style={{ width: '100%', height, touchAction: captureGestures ? 'none' : 'pan-x pan-y' }}
    />
  );
}
