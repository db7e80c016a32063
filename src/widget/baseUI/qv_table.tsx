import type { ReactNode } from 'react';
import { paddingOf, type Insets } from './insets';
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
  /** Fixed widths of chosen columns (from 0); the other columns share the rest equally. */
  columnWidths?: Readonly<Record<number, number>>;
  padding?: Insets;
  /** The background; absent: `bgColorPrimary`. */
  color?: string;
}

const columnStyle = (width: number | undefined) => (width === undefined ? undefined : { width });

/** A small data table of text cells, each row underlined. */
export function QvTable({ rows, columnWidths = {}, padding, color }: QvTableProps) {
  const columns = rows[0]?.length ?? 0;
  const frameStyle =
    padding || color !== undefined ? { background: color, ...paddingOf(padding) } : undefined;
  return (
    <div className={styles.frame} style={frameStyle}>
      <table className={styles.table}>
        <colgroup>
          {Array.from({ length: columns }, (_, index) => (
            <col key={index} style={columnStyle(columnWidths[index])} />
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
