import { doubleToText } from '@/common/extension/num_ext';
import type { FlowCurrentData } from '@/api/model/plant/plant_flow_model';

/** One power flow as the main info card shows it and the house picture draws it. */
interface FlowDescriptor {
  /** The figure card's text: the number, or "<" and the threshold below it. */
  label: string;
  /** kW, with its sign. */
  value: number;
  /** No flow to animate. */
  stop: boolean;
  /** The battery or grid flow runs the other way. */
  reverse: boolean;
}

/** The six flows of the home dashboard, keyed as the house picture takes them. */
export interface HomeFlows {
  pvFlow: FlowDescriptor;
  batteryFlow: FlowDescriptor;
  gridFlow: FlowDescriptor;
  loadFlow: FlowDescriptor;
  heatPumpFlow: FlowDescriptor;
  chargerFlow: FlowDescriptor;
}

type LiveData = Pick<FlowCurrentData, 'p' | 'batteryPower' | 'gridPower' | 'loadPower' | 'loadPowerDetail'>;

/** A one-way flow: below the threshold it is idle, and a small positive figure reads "<threshold". */
function oneWay(x: number, threshold: number): FlowDescriptor {
  const label = x > 0 && x < threshold ? `<${threshold}` : doubleToText(x);
  return { label, value: x, stop: x < threshold, reverse: false };
}

/** A two-way flow: shown by its magnitude, idle below the threshold, reversed from it on upwards. */
function twoWay(x: number, threshold: number): FlowDescriptor {
  const m = Math.abs(x);
  const label = m > 0 && m < threshold ? `<${threshold}` : doubleToText(m);
  return { label, value: x, stop: m < threshold, reverse: x >= threshold };
}

export const getPVPower = (data?: LiveData | null): FlowDescriptor => oneWay(data?.p ?? 0, 0.1);
export const getBatteryPower = (data?: LiveData | null): FlowDescriptor =>
  twoWay(data?.batteryPower ?? 0, 0.1);
export const getGridPower = (data?: LiveData | null): FlowDescriptor => twoWay(data?.gridPower ?? 0, 0.05);
export const getLoadPower = (data?: LiveData | null): FlowDescriptor => oneWay(data?.loadPower ?? 0, 0.2);
export const getHeatPower = (data?: LiveData | null): FlowDescriptor =>
  oneWay(data?.loadPowerDetail?.loadPower4 ?? 0, 0.1);
export const getChargerPower = (data?: LiveData | null): FlowDescriptor =>
  oneWay(data?.loadPowerDetail?.loadPower2 ?? 0, 0.1);

/** The six descriptors of the live data; a missing record or number counts as 0. */
export function homeFlows(data?: LiveData | null): HomeFlows {
  return {
    pvFlow: getPVPower(data),
    batteryFlow: getBatteryPower(data),
    gridFlow: getGridPower(data),
    loadFlow: getLoadPower(data),
    heatPumpFlow: getHeatPower(data),
    chargerFlow: getChargerPower(data),
  };
}
