import type { ReactNode } from 'react';
import { useFittedFontSize } from '@/widget/textRichPowerValue/use_fitted_font_size';
import { Dimens } from '@/theme/dimens';
import { CardText } from './card_text';
import { figureLook } from './card_style_vars';
import styles from './list_card.module.css';

interface FigureCellProps {
  /** The value's text; absent shows "--". */
  value?: string;
  unit: string;
  label: string;
  unitColor?: string;
}

const LINE = { bold: `${styles.figureLine} ${styles.figureBold}`, plain: styles.figureLine };

/**
 * One figure of a list card: the value with its unit on one line, both shrunk together until the line
 * fits, over its label; larger and bolder on a phone.
 */
export function FigureCell({ value, unit, label, unitColor }: FigureCellProps) {
  const { valueFontSize, bold } = figureLook();
  const valueText = value === undefined || value === '' ? '--' : value;
  const { ref, size } = useFittedFontSize<HTMLDivElement>(
    valueFontSize,
    Dimens.font_size_s,
    Dimens.font_size_xxxl,
    `${valueText}\n${unit}`,
  );
  return (
    <div className={styles.figure}>
      <div ref={ref} className={bold ? LINE.bold : LINE.plain} style={{ fontSize: size }}>
        {/* One left-to-right run, else right to left puts the unit before the value. */}
        <bdi dir="ltr" className={styles.figureRun}>
          {valueText}
          <span className={styles.unit} style={unitColor ? { color: unitColor } : undefined}>
            {unit}
          </span>
        </bdi>
      </div>
      <CardText text={label} className={`${styles.secondary} ${styles.label}`} />
    </div>
  );
}

/** Three figures spread over the row; `grows` takes the rest of a row it shares. */
export function FigureRow({ children, grows = false }: { children: ReactNode; grows?: boolean }) {
  return (
    <div className={grows ? `${styles.figureRow} ${styles.figureRowGrows}` : styles.figureRow}>
      {children}
    </div>
  );
}
