/*
 * Turns the meter's AC rows into table cells under a U, V, W heading. Labels and units share the
 * first cell of a row, and the three value texts follow in phase order.
 */
import type { MeterCurrentEntity } from '@/api/model/meter/meter_current_entity';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTable, type QvTableCell } from '@/widget/baseUI/qv_table';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { meterAcRows } from '../meter_rows';
import styles from './meter_ac_info.module.css';

/** The per-phase AC table: a heading row of the phases, then one row per quantity. */
export function MeterAcInfo({ currentData }: { currentData: MeterCurrentEntity }) {
  const secondary = colorVar('secondaryText');
  // The blank first cell stands over the label column, so each phase letter lines up with its
  // values.
  const heading: QvTableCell[] = [
    { text: '' },
    ...['U', 'V', 'W'].map((text) => ({ text, color: secondary })),
  ];
  // The power factor has a null unit and so gets its label without a unit line.
  const rows = meterAcRows(currentData).map((row): QvTableCell[] => [
    {
      child: (
        <div className={styles.head}>
          <QvTextSecondary text={row.label} size="xs" color={secondary} />
          {row.unit !== null && <QvTextSecondary text={row.unit} size="xs" color={secondary} />}
        </div>
      ),
    },
    ...row.values.map((text) => ({ text })),
  ]);
  // Column 0 holds the labels; 1 to 3 are the phases and share one class.
  const phase = styles.phaseColumn;
  return <QvTable rows={[heading, ...rows]} columnClassNames={{ 1: phase, 2: phase, 3: phase }} />;
}
