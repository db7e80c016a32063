import { Fragment } from 'react';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { DetailRow } from './grid_load_tables';
import styles from './dialog_util.module.css';

/** One table cell; without a colour in the primary text colour. */
function _getCell(text: string, color?: string) {
  return (
    <td className={styles.cell}>
      <QvTextPrimary text={text} size="xs" color={color} maxLines={3} />
    </td>
  );
}

/** A detail table: labels and phase names in the secondary colour, values in the primary one. */
export function DetailTable({ rows }: { rows: readonly DetailRow[] }) {
  const secondary = colorVar('secondaryText');
  return (
    <table className={styles.table}>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index} className={styles.ruled}>
            {_getCell(row.label, secondary)}
            {row.cells.map((cell, column) => (
              <Fragment key={column}>{_getCell(cell, row.heading ? secondary : undefined)}</Fragment>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** One label-and-value row of the battery dialog: the label takes the free width, the value a 100-point box. */
export function getItem(label: string, value: string, unit: string) {
  return (
    <div className={`${styles.item} ${styles.ruled}`}>
      <div className={styles.label}>
        <QvTextPrimary text={label} size="s" color={colorVar('secondaryText')} maxLines={2} />
      </div>
      {Gaps.hGap24}
      <div className={styles.value}>
        <QvTextPrimary text={value + unit} size="s" maxLines={3} textAlign="end" />
      </div>
    </div>
  );
}
