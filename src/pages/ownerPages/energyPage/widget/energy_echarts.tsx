/*
 * Picks the one energy chart to show from the selected kind and hands it the tab, the switch and
 * that kind's own record.
 */
import {
  BATTERY_KIND,
  CONSUMPTION_KIND,
  GRID_KIND,
  PV_KIND,
  type EnergyRecords,
} from '../utils/energy_kinds';
import { EnergyEchartsBattery } from './energy_echarts_battery';
import { EnergyEchartsGrid } from './energy_echarts_grid';
import { EnergyEchartsHome } from './energy_echarts_home';
import { EnergyEchartsSolar } from './energy_echarts_solar';

interface EnergyEchartsProps extends EnergyRecords {
  tabIndex: number;
  totalSwitch: number;
  energyKind: number;
}

/** The chart of the selected kind; nothing for any other kind value. */
export function EnergyEcharts({ tabIndex, totalSwitch, energyKind, ...records }: EnergyEchartsProps) {
  const period = { tabIndex, totalSwitch };
  // Each kind is a component of its own, so React unmounts the old chart and mounts a new one when
  // the kind changes, and each component keeps its own hooks in a fixed order.
  switch (energyKind) {
    case CONSUMPTION_KIND:
      return <EnergyEchartsHome {...period} data={records.useData} />;
    case PV_KIND:
      return <EnergyEchartsSolar {...period} data={records.pvData} />;
    case GRID_KIND:
      return <EnergyEchartsGrid {...period} data={records.gridData} />;
    case BATTERY_KIND:
      return <EnergyEchartsBattery {...period} data={records.batteryData} />;
    default:
      return null;
  }
}
