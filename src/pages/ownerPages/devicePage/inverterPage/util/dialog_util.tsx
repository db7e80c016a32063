import { Fragment, type CSSProperties } from 'react';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { DetailRow } from './grid_load_tables';

/** The bottom line of every detail row. */
function getTableDecoration(): CSSProperties {
  return { borderBlockEnd: `1px solid ${colorVar('basicBorder')}` };
}

/** One table cell; without a colour in the primary text colour. */
function _getCell(text: string, color?: string) {
  return (
    <td style={{ padding: 0, paddingBlock: Dimens.gap_dp8, verticalAlign: 'middle' }}>
      <QvTextPrimary text={text} fontSize={Dimens.font_size_xs} color={color} maxLines={3} />
    </td>
  );
}

/** A detail table: labels and phase names in the secondary colour, values in the primary one. */
export function DetailTable({ rows }: { rows: readonly DetailRow[] }) {
  const secondary = colorVar('secondaryText');
  return (
    <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index} style={getTableDecoration()}>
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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingBlock: Dimens.gap_dp8,
        ...getTableDecoration(),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <QvTextPrimary
          text={label}
          fontSize={Dimens.font_size_s}
          color={colorVar('secondaryText')}
          maxLines={2}
        />
      </div>
      {Gaps.hGap24}
      <div style={{ width: IntFix.px(100), flexShrink: 0 }}>
        <QvTextPrimary text={value + unit} fontSize={Dimens.font_size_s} maxLines={3} textAlign="end" />
      </div>
    </div>
  );
}
