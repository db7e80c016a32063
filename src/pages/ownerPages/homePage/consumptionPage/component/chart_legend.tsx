/*
 * Turns one load branch into a legend row purely from its props: `value` accepts no null, so the
 * caller replaces an absent power with 0 first, and 1 is written as "1.0".
 */
import { doubleToText } from '@/common/extension/num_ext';
import { Gaps } from '@/theme/gaps';
import { QvGraphDot } from '@/widget/baseUI/qv_graph';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvTextValueUnit } from '@/widget/baseUI/qv_text_value_unit';
import styles from './chart_legend.module.css';

interface ChartLegendProps {
  label: string;
  /** kW. */
  value: number;
  color: string;
  /**
   * Only the text after the figure: passing another unit does not rescale `value`.
   */
  unit?: string;
}

/** One live load branch beside the ring: its dot and label, its power below. */
export function ChartLegend({ label, value, color, unit = 'kW' }: ChartLegendProps) {
  return (
    <div className={styles.legend}>
      <div className={styles.name}>
        <QvGraphDot color={color} className={styles.dot} />
        {Gaps.hGap8}
        <QvTextSecondary text={label} />
      </div>
      <div className={styles.power}>
        <QvTextValueUnit value={doubleToText(value)} valueSize="m" unit={unit} unitSize="xs" />
      </div>
    </div>
  );
}
