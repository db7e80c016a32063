import { useLayoutEffect, useRef, useState } from 'react';
import { Dimens } from '../../theme/dimens';
import { getPowerUnit } from '../../util/glob_var';
import { colorVar } from '../baseUI/kit_style';
import { fitFontSize } from './fit_font_size';

export interface TextRichPowerValueProps {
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
  const line = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(valueFontSize);
  const valueText = value === undefined || value === null || value === '' ? '--' : String(value);
  const unitText = unit ?? getPowerUnit();

  useLayoutEffect(() => {
    const box = line.current;
    if (!box) return;
    const fit = () => {
      const fitted = fitFontSize(valueFontSize, minFontSize, maxFontSize, (candidate) => {
        box.style.fontSize = `${candidate}px`;
        return box.scrollWidth <= box.clientWidth;
      });
      // The last size tried stays on the element unless the fitted one is put back.
      box.style.fontSize = `${fitted}px`;
      setSize(fitted);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [valueText, unitText, valueFontSize, minFontSize, maxFontSize]);

  return (
    <div
      ref={line}
      style={{ fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0, maxWidth: '100%' }}
    >
      <span style={{ color: valueColor, fontWeight: valueFontWeight }}>{valueText}</span>
      {/* Sized relative to the line, so both parts shrink by one factor. */}
      <span style={{ fontSize: `${unitFontSize / valueFontSize}em`, color: unitColor, fontWeight: 400 }}>
        {unitText}
      </span>
    </div>
  );
}
