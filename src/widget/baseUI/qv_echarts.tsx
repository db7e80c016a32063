import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { markPainted, type PaintMarkName } from '../../base/paint_mark';
import {
  dataClickMessage,
  legendSelectChangedMessage,
  mouseMoveMessage,
  type ChartEventParams,
} from './echarts/chart_messages';
import type { ChartOption, Messager } from './echarts/chart_option';
import { loadECharts, type ChartInstance } from './echarts/load_echarts';
import { optionsEqual } from './echarts/option_equal';
import { startResizeSchedule } from './echarts/resize_schedule';
import { QvSvg } from './qv_svg';
import styles from './qv_echarts.module.css';

/** An option, or one built from the host's channel for options whose functions post messages. */
export type QvEChartsOption = ChartOption | ((messager: Messager) => ChartOption);

export interface QvEChartsProps {
  /** Null: nothing to draw, an empty box. */
  option: QvEChartsOption | null;
  /** The caller's sheet: a static height in design units. */
  className?: string;
  /** A height worked out at run time, in CSS px; Infinity takes the height the parent allows. */
  height?: number;
  /** Each message of the chart, as posted. */
  onMessage?: (text: string) => void;
  showFullScreen?: boolean;
  /** Handed to the full-screen page; only true switches plant mode on there. */
  isPlantMode?: boolean;
  /** Marked once the chart has finished drawing this option: the caller's data is on screen. */
  paintMark?: PaintMarkName;
}

/** The set-up runs again this long after the chart is created, as the page reload it stands for did. */
const SECOND_SET_UP_MS = 100;

const sameOption = (a: QvEChartsOption | undefined, b: QvEChartsOption): boolean =>
  typeof a === 'function' || typeof b === 'function' ? a === b : optionsEqual(a, b);

/** The one chart host: an option drawn in a box, its clicks, pointer moves and legend changes posted back. */
export function QvECharts({
  option,
  className,
  height,
  onMessage,
  showFullScreen,
  isPlantMode,
  paintMark,
}: QvEChartsProps) {
  const fill = height === Infinity;
  return (
    <div
      data-testid="qv-echarts"
      className={className ? `${styles.chart} ${className}` : styles.chart}
      data-fill={fill || undefined}
      style={fill || height === undefined ? undefined : { height }}
    >
      {option !== null && <ChartSurface option={option} onMessage={onMessage} paintMark={paintMark} />}
      {showFullScreen === true && option !== null && (
        <FullScreenIcon option={option} isPlantMode={isPlantMode === true} />
      )}
    </div>
  );
}

function ChartSurface({
  option,
  onMessage,
  paintMark,
}: {
  option: QvEChartsOption;
  onMessage?: (text: string) => void;
  paintMark?: PaintMarkName;
}) {
  const element = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance>(undefined);
  const applied = useRef<QvEChartsOption>(undefined);
  const current = useRef(option);
  const onMessageRef = useRef(onMessage);
  const paintMarkRef = useRef(paintMark);
  // Whether the option last applied is on screen in full.
  const finished = useRef(false);
  const life = useRef<AbortController>(undefined);
  // Delivered after the chart's own work, in posting order, as a web view's channel does.
  const [messager] = useState<Messager>(() => ({
    postMessage: (text) =>
      queueMicrotask(() => {
        if (life.current?.signal.aborted === false) onMessageRef.current?.(text);
      }),
  }));
  useEffect(() => {
    onMessageRef.current = onMessage;
    paintMarkRef.current = paintMark;
  });
  // A mark given once the chart already shows the option: the caller's data came in another answer.
  useEffect(() => {
    if (paintMark && finished.current) markPainted(paintMark);
  }, [paintMark]);

  const draw = (instance: ChartInstance, next: QvEChartsOption) => {
    applied.current = next;
    finished.current = false;
    instance.setOption(typeof next === 'function' ? next(messager) : next, true);
  };

  useEffect(() => {
    const alive = new AbortController();
    life.current = alive;
    const post = (text: string | undefined) => text !== undefined && messager.postMessage(text);
    const setUp = () => {
      if (!chart.current) return;
      // The option on screen is drawn once: a second set-up that finds it there only resizes.
      if (!sameOption(applied.current, current.current)) draw(chart.current, current.current);
      startResizeSchedule(() => chart.current, alive.signal);
    };
    // Started at once, so that its looking phase covers the library's load.
    startResizeSchedule(() => chart.current, alive.signal);
    void loadECharts().then(({ initChart }) => {
      if (alive.signal.aborted || !element.current) return;
      const instance = initChart(element.current);
      chart.current = instance;
      instance.on('click', (params) => post(dataClickMessage(params as ChartEventParams)));
      instance.on('mousemove', (params) => post(mouseMoveMessage(params as ChartEventParams)));
      instance.on('legendselectchanged', (params) =>
        post(legendSelectChangedMessage(params as { selected?: Record<string, boolean> })),
      );
      instance.on('finished', () => {
        finished.current = true;
        if (paintMarkRef.current) markPainted(paintMarkRef.current);
      });
      setUp();
    });
    const secondSetUp = setTimeout(setUp, SECOND_SET_UP_MS);
    const onWindowResize = () => chart.current?.resize();
    window.addEventListener('resize', onWindowResize);
    return () => {
      alive.abort();
      clearTimeout(secondSetUp);
      window.removeEventListener('resize', onWindowResize);
      chart.current?.dispose();
      chart.current = undefined;
      applied.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one chart for the surface's life
  }, []);

  useEffect(() => {
    current.current = option;
    const instance = chart.current;
    const alive = life.current;
    if (!instance || !alive || sameOption(applied.current, option)) return;
    try {
      draw(instance, option);
    } catch {
      // An option that fails to draw leaves the chart as it was.
      return;
    }
    const frame = requestAnimationFrame(() => startResizeSchedule(() => chart.current, alive.signal));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- applied on a change of option only
  }, [option]);

  // Claims drags, so that they pan and zoom the chart rather than scroll the page around it.
  return <div ref={element} className={styles.surface} />;
}

function FullScreenIcon({ option, isPlantMode }: { option: QvEChartsOption; isPlantMode: boolean }) {
  const context = useNavContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const open = async () => {
    // Loaded at the tap: the full-screen page draws its chart with this host.
    const { FullScreenChart } = await import('../chartWithDate/full_screen_chart');
    await NavigatorUtil.push(context, <FullScreenChart option={option} isPlantMode={isPlantMode} />);
    if (context.mounted) redraw();
  };
  return (
    <div className={styles.fullScreen}>
      <QvSvg name="full_screen" folder="icons" className={styles.fullScreenIcon} onTap={() => void open()} />
    </div>
  );
}
