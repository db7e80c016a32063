import type { ReactNode } from 'react';
import { Dimens } from '../../../../theme/dimens';
import { Device } from '../../../../base/device';
import { ScreenHelper } from '../../../../base/screen_helper';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { QvTextSecondary } from '../../../../widget/baseUI/qv_text';
import { TextRichPowerValue } from '../../../../widget/textRichPowerValue/text_rich_power_value';

interface FigureCellProps {
  /** The value's text; absent shows "--". */
  value?: string;
  unit: string;
  label: string;
  unitColor?: string;
}

/** One figure of a list card: the value with its unit over its label, larger and bolder on a phone. */
export function FigureCell({ value, unit, label, unitColor }: FigureCellProps) {
  const isTablet = Device.isTablet(ScreenHelper.mediaInfo);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, flex: '1 1 0px' }}
    >
      <TextRichPowerValue
        value={value}
        unit={unit}
        valueFontSize={isTablet ? Device.capFont(Dimens.font_size_s, 14, 18) : Dimens.font_size_m}
        unitFontSize={isTablet ? Device.capFont(Dimens.font_size_xs, 12, 14) : Dimens.font_size_xs}
        valueFontWeight={isTablet ? 400 : 700}
        unitColor={unitColor ?? colorVar('primaryText')}
      />
      <QvTextSecondary text={label} fontSize={Dimens.font_size_xs} textAlign="center" />
    </div>
  );
}

/** Three figures spread over the row's width. */
export function FigureRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'flex-start', gap: Dimens.gap_dp4 }}>{children}</div>;
}
