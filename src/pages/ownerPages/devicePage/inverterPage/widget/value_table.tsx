import styles from './value_table.module.css';

export interface ValueColumn {
  label: string;
  unit: string;
}

interface ValueTableProps {
  /** After the empty first header cell. */
  columns: readonly ValueColumn[];
  /** Each row: its name, then one text per column. */
  rows: readonly (readonly string[])[];
}

// Sizes follow the screen scale, known only once the root view is built: read at render.
/** The PV and AC tables: a header of labels over their units, then one row per string or phase. */
export function ValueTable({ columns, rows }: ValueTableProps) {
  return (
    <div className={styles.box}>
      {/* Columns take their room by their texts: a long label ("Wirkungsgrad") keeps its word whole. */}
      <table className={styles.table}>
        <thead>
          <tr className={styles.head}>
            <th className={styles.cell} />
            {columns.map((column) => (
              <th key={column.label} className={styles.cell}>
                <div>{column.label}</div>
                <div>({column.unit})</div>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={index} className={styles.row}>
              {row.map((text, column) => (
                <td key={column} className={styles.cell}>
                  {text}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
