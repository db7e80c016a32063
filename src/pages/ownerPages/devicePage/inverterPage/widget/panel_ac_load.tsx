import { colorVar } from '@/widget/baseUI/kit_style';
import type { InverterPanelProps } from './inverter_panel_props';
import { PhasePowerTable } from './phase_power_table';

/** The inverter's own AC output per phase, on the card's background. */
export function PanelAcLoad({ data }: InverterPanelProps) {
  return <PhasePowerTable phases={data.inverterMesData?.acList ?? []} color={colorVar('bgColorThird')} />;
}
