import { Dimens } from '../../theme/dimens';
import { getPowerUnit } from '../../base/glob_var';
import { colorVar } from '../baseUI/kit_style';
import { NumberRun } from '../baseUI/number_run';
import { useBatchedFittedFontSize } from './use_batched_fitted_font_size';
import { useFittedFontSize } from './use_fitted_font_size';

interface TextRichPowerValueProps {
  /** Absent or empty: "--". */
  value?: string | number | null;
  /** Absent: the site's energy unit. */
  unit?: string;
  valueFontSize: number;
  unitFontSize: number;
  valueColor?: string;
  unitColor?: string;
  valueFontWeight?: number;
  maxFontSize?: number;
  minFontSize?: number;
}

/** A bold value and its unit on one line, both shrunk together until the line fits. */
export function TextRichPowerValue(props: TextRichPowerValueProps) {
  return <PowerValueLine {...props} useFit={useFittedFontSize} />;
}

/** As `TextRichPowerValue`, for the figures of a long list's cards: mounting one reads no layout. */
export function ListRichPowerValue(props: TextRichPowerValueProps) {
  return <PowerValueLine {...props} useFit={useBatchedFittedFontSize} />;
}

function PowerValueLine({
  value,
  unit,
  valueFontSize,
  unitFontSize,
  valueColor = colorVar('primaryText'),
  unitColor = colorVar('primaryText'),
  valueFontWeight = 700,
  maxFontSize = Dimens.font_size_xxxl,
  minFontSize = Dimens.font_size_s,
  useFit,
}: TextRichPowerValueProps & { useFit: typeof useFittedFontSize }) {
  const valueText = value === undefined || value === null || value === '' ? '--' : String(value);
  const unitText = unit ?? getPowerUnit();
  // Each caller passes one hook for the line's whole life.
  const { ref: line, size } = useFit<HTMLDivElement>(
    valueFontSize,
    minFontSize,
    maxFontSize,
    `${valueText}\n${unitText}`,
  );

  // Cut across only: a script whose font stands taller than the line (Arabic) keeps its figure whole.
  return (
    <div
      ref={line}
      style={{
        fontSize: size,
        whiteSpace: 'nowrap',
        overflowX: 'clip',
        overflowY: 'visible',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      <NumberRun>
        <span style={{ color: valueColor, fontWeight: valueFontWeight }}>{valueText}</span>
        {/* Sized relative to the line, so both parts shrink by one factor. */}
        <span style={{ fontSize: `${unitFontSize / valueFontSize}em`, color: unitColor, fontWeight: 400 }}>
          {unitText}
        </span>
      </NumberRun>
    </div>
  );
}
