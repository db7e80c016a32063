import type { ReactNode } from 'react';
import { IntFix } from '../../base/screen_helper';
import { paddingOf, type Insets } from './insets';
import { colorVar } from './kit_style';
import { QvTextPrimary } from './qv_text';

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
  color?: string;
}

/** A small data table of text cells, each row underlined. */
export function QvTable({
  rows,
  columnWidths = {},
  padding,
  color = colorVar('bgColorPrimary'),
}: QvTableProps) {
  const columns = rows[0]?.length ?? 0;
  const inset = padding ?? { start: IntFix.px(12), end: IntFix.px(12) };
  return (
    <div style={{ background: color, ...paddingOf(inset) }}>
      <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
        <colgroup>
          {Array.from({ length: columns }, (_, index) => (
            <col key={index} style={{ width: columnWidths[index] }} />
          ))}
        </colgroup>
        <tbody>
          {rows.map((cells, rowIndex) => (
            <tr key={rowIndex} style={{ borderBlockEnd: `1px solid ${colorVar('basicBorder')}` }}>
              {cells.map((cell, cellIndex) => (
                <td
                  key={cellIndex}
                  style={{ padding: 0, paddingBlock: IntFix.px(8), verticalAlign: 'middle' }}
                >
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
