import { Dimens } from '@/theme/dimens';
import { colorVar } from '@/widget/baseUI/kit_style';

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
const cellStyle = () => ({ textAlign: 'center', padding: 0, fontSize: Dimens.font_size_xs }) as const;

/** The PV and AC tables: a header of labels over their units, then one row per string or phase. */
export function ValueTable({ columns, rows }: ValueTableProps) {
  return (
    <div style={{ paddingInline: Dimens.gap_dp12 }}>
      {/* Columns take their room by their texts: a long label ("Wirkungsgrad") keeps its word whole. */}
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr
            style={{
              height: Dimens.gap_dp40,
              color: colorVar('secondaryText'),
              borderBlockEnd: `1px solid ${colorVar('basicBorder')}`,
            }}
          >
            <th style={cellStyle()} />
            {columns.map((column) => (
              <th key={column.label} style={{ ...cellStyle(), fontWeight: 400 }}>
                <div>{column.label}</div>
                <div>({column.unit})</div>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={index} style={{ height: Dimens.gap_dp32, color: colorVar('primaryText') }}>
              {row.map((text, column) => (
                <td key={column} style={cellStyle()}>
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
