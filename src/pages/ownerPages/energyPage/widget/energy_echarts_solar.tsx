/*
 * Shows the PV chart under a total summed from the three places the energy went.
 */
import type { EnegyPvData } from '@/api/model/device/energy_pv_model';
import { useS } from '@/base/l10n_hook';
import { summaryNumber } from '../../homePage/energyManagement/util/energy_totals';
import { solarChartsOptions } from '../utils/home_solar_chart_options';
import { EnergyKindChart } from './energy_kind_chart';
import { useEnergyChartOption } from './use_chart_frame_context';

interface EnergyEchartsSolarProps {
  tabIndex: number;
  totalSwitch: number;
  data: EnegyPvData;
}

/** The period's PV production: its total and its chart, split by destination while the switch is on. */
export function EnergyEchartsSolar({ tabIndex, totalSwitch, data }: EnergyEchartsSolarProps) {
  const texts = useS();
  // The option is memoised on the identity of data, so a new answer must arrive as a new object;
  // changing the old one in place would leave the chart as it was.
  const option = useEnergyChartOption(solarChartsOptions, tabIndex, totalSwitch, data);
  const total =
    summaryNumber(data.epvToLoad) + summaryNumber(data.epvToGrid) + summaryNumber(data.epvToBattery);
  return <EnergyKindChart heading={{ title: texts.home_pv, total: total.toFixed(2) }} option={option} />;
}
