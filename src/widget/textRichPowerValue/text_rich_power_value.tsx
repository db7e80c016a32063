import { Dimens } from '../../theme/dimens';
import { getPowerUnit } from '../../base/glob_var';
import { colorVar } from '../baseUI/kit_style';
import { NumberRun } from '../baseUI/number_run';
import { useFittedFontSize } from './use_fitted_font_size';
import styles from './text_rich_power_value.module.css';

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
export function TextRichPowerValue({
  value,
  unit,
  valueFontSize,
  unitFontSize,
  valueColor = colorVar('primaryText'),
  unitColor = colorVar('primaryText'),
  valueFontWeight = 700,
  maxFontSize = Dimens.font_size_xxxl,
  minFontSize = Dimens.font_size_s,
}: TextRichPowerValueProps) {
  const valueText = value === undefined || value === null || value === '' ? '--' : String(value);
  const unitText = unit ?? getPowerUnit();
  const { ref: line, size } = useFittedFontSize<HTMLDivElement>(
    valueFontSize,
    minFontSize,
    maxFontSize,
    `${valueText}\n${unitText}`,
  );

  // Cut across only: a script whose font stands taller than the line (Arabic) keeps its figure whole.
  return (
    <div ref={line} className={styles.line} style={{ fontSize: size }}>
      <NumberRun>
        <span style={{ color: valueColor, fontWeight: valueFontWeight }}>{valueText}</span>
        {/* Sized relative to the line, so both parts shrink by one factor. */}
        <span
          className={styles.unit}
          style={{ fontSize: `${unitFontSize / valueFontSize}em`, color: unitColor }}
        >
          {unitText}
        </span>
      </NumberRun>
    </div>
  );
}
