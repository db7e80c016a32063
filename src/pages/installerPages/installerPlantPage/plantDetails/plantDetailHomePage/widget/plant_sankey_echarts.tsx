import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { Link, Source } from '@/api/model/plant/sankey_data_entity';
import type { JsonOption } from '@/widget/baseUI/echarts/strict_json_option';
import { QvEChartsV551 } from '@/widget/baseUI/qv_echarts_v551';
import { useBoxSize } from '@/widget/datePickerPlus/src/shared/use_box_size';
import { _chartHeightOf, _resolveOption, type SankeyOptionCache } from '../util/plant_sankey_option';
import { useSeenOnce } from './use_seen_once';
import styles from './plant_sankey_echarts.module.css';

interface PlantSankeyEchartsProps {
  sources: readonly Source[];
  targets: readonly Source[];
  links: readonly Link[];
}

/** The period's energy Sankey diagram; nothing at all while both columns are empty. */
export const PlantSankeyEcharts = memo(function PlantSankeyEcharts({
  sources,
  targets,
  links,
}: PlantSankeyEchartsProps) {
  const box = useRef<HTMLDivElement>(null);
  // The state's one cache: the last text and its fingerprint, reused while the data hold.
  const [cache] = useState<SankeyOptionCache>(() => ({ text: null, fingerprint: '' }));
  const { width } = useBoxSize(box);
  // Off screen the chart is not set up: the box keeps its size, so nothing else moves.
  const { ref: watch, seen } = useSeenOnce<HTMLDivElement>();
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      watch(element);
    },
    [watch],
  );
  const height = _chartHeightOf();
  // Before the box is laid out its width is unknown, as an unbounded one is.
  const text = _resolveOption(cache, { sources, targets, links }, width > 0 ? width : Infinity);
  const option = useMemo(() => JSON.parse(text) as JsonOption, [text]);
  if (sources.length === 0 && targets.length === 0) return null;
  return (
    <div ref={ref} data-testid="plant-sankey" className={styles.sankey} style={{ height }}>
      {seen && <QvEChartsV551 option={option} height={height} captureGestures={false} />}
    </div>
  );
});
