import type { ReactNode } from 'react';
import { QvTextPrimary } from './qv_text';
import styles from './qv_table.module.css';

/** One cell of a `QvTable`; an empty cell has the text "". */
export interface QvTableCell {
  text?: string | number;
  color?: string;
  maxLines?: number;
  onTap?: () => void;
  /** Shown instead of the text. */
  child?: ReactNode;
}

interface QvTableProps {
  /** Every row holds the same number of cells; the first is usually the header. */
  rows: readonly (readonly QvTableCell[])[];
  /** The caller's sheet for the frame: its static padding, in design units. */
  className?: string;
  /** The caller's classes of chosen columns (from 0), which fix their widths; the others share the rest equally. */
  columnClassNames?: Readonly<Record<number, string>>;
  /** The background; absent: `bgColorPrimary`. */
  color?: string;
}

/** A small data table of text cells, each row underlined. */
export function QvTable({ rows, className, columnClassNames = {}, color }: QvTableProps) {
  const columns = rows[0]?.length ?? 0;
  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={color === undefined ? undefined : { background: color }}
    >
      <table className={styles.table}>
        <colgroup>
          {Array.from({ length: columns }, (_, index) => (
            <col key={index} className={columnClassNames[index]} />
          ))}
        </colgroup>
        <tbody>
          {rows.map((cells, rowIndex) => (
            <tr key={rowIndex} className={styles.row}>
              {cells.map((cell, cellIndex) => (
                <td key={cellIndex} className={styles.cell}>
                  {cell.child ?? (
                    <QvTextPrimary
                      text={cell.text ?? ''}
                      size="xs"
                      color={cell.color}
                      maxLines={cell.maxLines}
                      onTap={cell.onTap}
                    />
                  )}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
