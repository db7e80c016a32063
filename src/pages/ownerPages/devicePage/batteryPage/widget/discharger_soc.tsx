import { Gaps } from '../../../../../theme/gaps';
import { useS } from '../../../../../util/l10n_hook';
import { IntFix } from '../../../../../util/screen_helper';
import { colorVar } from '../../../../../widget/baseUI/kit_style';
import { QvCard } from '../../../../../widget/baseUI/qv_card';
import { LabelWithIcon } from '../../../../../widget/labelWithIcon/label_with_icon';
import { CommonSlider } from '../../heatPumpPage/widget/common_slider';

export interface DischargerSocProps {
  /** Every value the slider reports, as decimal text. */
  onChange: (text: string) => void;
  value: number;
}

export const BATTERY_SLIDER_COLORS = ['#1989FA', '#36BEFD'];

/** The end-of-discharge SOC card: a slider that allows 10 % to 100 %. */
export function DischargerSoc({ onChange, value }: DischargerSocProps) {
  const texts = useS();
  return (
    <QvCard
      color={colorVar('bgColorSecondary')}
      padding={{ start: IntFix.px(12), end: IntFix.px(12), top: IntFix.px(16), bottom: IntFix.px(16) }}
      child={
        <>
          <LabelWithIcon label={texts.device_battery_discharge_soc} />
          {Gaps.vGap16}
          <CommonSlider
            value={value}
            enabled
            min={10}
            max={100}
            colors={BATTERY_SLIDER_COLORS}
            showPercent
            onChange={(next) => onChange(String(next))}
          />
        </>
      }
    />
  );
}
