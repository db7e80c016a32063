import type { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import { batteryChartsOptions } from '../utils/signed_chart_options';
import { EnergyKindChart } from './energy_kind_chart';
import { useEnergyChartOption } from './use_chart_frame_context';

interface EnergyEchartsBatteryProps {
  tabIndex: number;
  totalSwitch: number;
  data: EnegyBatteryData;
}

/** The battery chart alone: the page's summary shows what was charged and discharged. */
export function EnergyEchartsBattery({ tabIndex, totalSwitch, data }: EnergyEchartsBatteryProps) {
  return <EnergyKindChart option={useEnergyChartOption(batteryChartsOptions, tabIndex, totalSwitch, data)} />;
}
