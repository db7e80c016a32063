import { createContext, useContext, type ReactNode } from 'react';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { QvECharts } from '@/widget/baseUI/qv_echarts';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvTextValueUnit } from '@/widget/baseUI/qv_text_value_unit';
import { getPowerUnit } from '@/base/glob_var';
import type { PaintMarkName } from '@/base/paint_mark';
import styles from './energy_kind_chart.module.css';

/** The mark of the period whose answer the kind's chart now holds; none while it waits for one. */
export const EnergyChartPaintMark = createContext<PaintMarkName | undefined>(undefined);

interface EnergyKindChartProps {
  /** A title and the period's total above the chart; the battery chart has none. */
  heading?: { title: string; total: string };
  option: ChartOption;
}

/** One kind's chart, under its title and total when it has them. */
export function EnergyKindChart({ heading, option }: EnergyKindChartProps): ReactNode {
  const paintMark = useContext(EnergyChartPaintMark);
  return (
    <div className={styles.chart}>
      {heading && (
        <>
          <QvTextPrimary text={heading.title} fontWeight={700} />
          <div data-testid="energy-chart-total">
            <QvTextValueUnit value={heading.total} valueSize="xxxl" unit={getPowerUnit()} />
          </div>
        </>
      )}
      <QvECharts option={option} className={styles.chartBox} paintMark={paintMark} />
    </div>
  );
}
