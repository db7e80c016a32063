/*
 * Shows the home consumption chart under a total summed from the record's three sources.
 */
import type { EnegyUseData } from '@/api/model/device/energy_use_model';
import { useS } from '@/base/l10n_hook';
import { summaryNumber } from '../../homePage/energyManagement/util/energy_totals';
import { homeChartsOptions } from '../utils/home_solar_chart_options';
import { EnergyKindChart } from './energy_kind_chart';
import { useEnergyChartOption } from './use_chart_frame_context';

interface EnergyEchartsHomeProps {
  tabIndex: number;
  totalSwitch: number;
  data: EnegyUseData;
}

/** The period's consumption: its total and its chart, split by source while the switch is on. */
export function EnergyEchartsHome({ tabIndex, totalSwitch, data }: EnergyEchartsHomeProps) {
  const texts = useS();
  const option = useEnergyChartOption(homeChartsOptions, tabIndex, totalSwitch, data);
  // The parts are added first and rounded once, in toFixed below. Three parts of 0.004 make 0.012
  // and show as 0.01; rounding each part first would give 0.00.
  const total = summaryNumber(data.loadPv) + summaryNumber(data.loadGrid) + summaryNumber(data.loadBattery);
  return (
    <EnergyKindChart heading={{ title: texts.home_consumption, total: total.toFixed(2) }} option={option} />
  );
}
