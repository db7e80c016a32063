import { useS } from '@/base/l10n_hook';
import { BatteryCard } from './battery_card';
import { CommonSlider } from '../../heatPumpPage/widget/common_slider';

interface DischargerSocProps {
  /** Every value the slider reports, as decimal text. */
  onChange: (text: string) => void;
  value: number;
}

export const BATTERY_SLIDER_COLORS = ['#1989FA', '#36BEFD'];

/** The end-of-discharge SOC card: a slider that allows 10 % to 100 %. */
export function DischargerSoc({ onChange, value }: DischargerSocProps) {
  const texts = useS();
  return (
    <BatteryCard label={texts.device_battery_discharge_soc}>
      <CommonSlider
        value={value}
        enabled
        min={10}
        max={100}
        colors={BATTERY_SLIDER_COLORS}
        showPercent
        onChange={(next) => onChange(String(next))}
      />
    </BatteryCard>
  );
}
