/*
 * Shows the grid chart under a net figure worked out from the same record.
 */
import type { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { useS } from '@/base/l10n_hook';
import { gridExported, gridImported } from '../utils/energy_figures';
import { gridChartsOptions } from '../utils/signed_chart_options';
import { EnergyKindChart } from './energy_kind_chart';
import { useEnergyChartOption } from './use_chart_frame_context';

interface EnergyEchartsGridProps {
  tabIndex: number;
  totalSwitch: number;
  data: EnegyGridData;
}

/** The period's net grid energy, negative when more was sold than bought, and the grid chart. */
export function EnergyEchartsGrid({ tabIndex, totalSwitch, data }: EnergyEchartsGridProps) {
  const texts = useS();
  const option = useEnergyChartOption(gridChartsOptions, tabIndex, totalSwitch, data);
  // Bought minus sold: 4 imported and 2.5 exported give 1.50, and the reverse gives -1.50. The
  // unit is added by EnergyKindChart, so only the number is passed on.
  const net = gridImported(data) - gridExported(data);
  return <EnergyKindChart heading={{ title: texts.home_gridUsed, total: net.toFixed(2) }} option={option} />;
}
