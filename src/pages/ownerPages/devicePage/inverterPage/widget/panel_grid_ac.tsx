import type { InverterPanelProps } from './inverter_panel_props';
import { PhasePowerTable } from './phase_power_table';

/** The grid side per phase, as the meter measures it. */
export function PanelGridAc({ data }: InverterPanelProps) {
  return <PhasePowerTable phases={data.gridData?.acList ?? []} />;
}
