/*
 * Checks how signed power readings become the label, value and flags of the home flows. The table
 * runs the single builders around their thresholds, where label and flags change, and the later
 * tests cover homeFlows, which calls all six builders on one record. A one-way flow is idle at a
 * negative reading, while a two-way flow is idle by magnitude and takes its direction from the
 * sign.
 */
import { describe, expect, it } from 'vitest';
import { FlowCurrentData, LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import {
  getBatteryPower,
  getChargerPower,
  getGridPower,
  getHeatPower,
  getLoadPower,
  getPVPower,
  homeFlows,
} from './home_flow_descriptors';

const live = (fields: Partial<FlowCurrentData>) => Object.assign(new FlowCurrentData(), fields);
/**
 * Both parts are given together, so a case can put a number in the one its builder must not read,
 * as the 5 beside 0.09 does for the EV charger.
 */
const detail = (loadPower2: number | null, loadPower4: number | null) =>
  live({ loadPowerDetail: Object.assign(new LoadPowerDetail(), { loadPower2, loadPower4 }) });

describe('the flow descriptors of the live data', () => {
  it.each([
    // flow, builder, data, label, value, stop, reverse
    ['PV 0.05', getPVPower, live({ p: 0.05 }), '<0.1', 0.05, true, false],
    ['PV 0', getPVPower, live({ p: 0 }), '0.0', 0, true, false],
    ['PV 0.1', getPVPower, live({ p: 0.1 }), '0.1', 0.1, false, false],
    ['PV negative', getPVPower, live({ p: -0.3 }), '-0.3', -0.3, true, false],
    ['battery -0.3', getBatteryPower, live({ batteryPower: -0.3 }), '0.3', -0.3, false, false],
    ['battery 0.3', getBatteryPower, live({ batteryPower: 0.3 }), '0.3', 0.3, false, true],
    ['battery -0.05', getBatteryPower, live({ batteryPower: -0.05 }), '<0.1', -0.05, true, false],
    ['battery 0.1', getBatteryPower, live({ batteryPower: 0.1 }), '0.1', 0.1, false, true],
    ['battery -1', getBatteryPower, live({ batteryPower: -1 }), '1.0', -1, false, false],
    ['grid 0.04', getGridPower, live({ gridPower: 0.04 }), '<0.05', 0.04, true, false],
    ['grid -0.04', getGridPower, live({ gridPower: -0.04 }), '<0.05', -0.04, true, false],
    ['grid 0.05', getGridPower, live({ gridPower: 0.05 }), '0.05', 0.05, false, true],
    ['grid -0.05', getGridPower, live({ gridPower: -0.05 }), '0.05', -0.05, false, false],
    ['load 0.15', getLoadPower, live({ loadPower: 0.15 }), '<0.2', 0.15, true, false],
    ['load 0.2', getLoadPower, live({ loadPower: 0.2 }), '0.2', 0.2, false, false],
    ['load 3', getLoadPower, live({ loadPower: 3 }), '3.0', 3, false, false],
    ['EV charger 0.09', getChargerPower, detail(0.09, 5), '<0.1', 0.09, true, false],
    ['EV charger 7.4', getChargerPower, detail(7.4, null), '7.4', 7.4, false, false],
    ['heat pump 0.1', getHeatPower, detail(null, 0.1), '0.1', 0.1, false, false],
    ['heat pump absent', getHeatPower, detail(null, null), '0.0', 0, true, false],
  ] as const)('%s', (_, build, data, label, value, stop, reverse) => {
    // The value keeps the sign that a two-way label drops: battery -0.3 reads '0.3' but stays
    // -0.3. A flow exactly at its threshold already runs, so battery 0.1 has stop false and
    // reverse true, while grid -0.05 runs without reverse.
    expect(build(data)).toEqual({ label, value, stop, reverse });
  });

  it('counts a missing live record or number as 0: every flow idle at 0.0', () => {
    const idle = { label: '0.0', value: 0, stop: true, reverse: false };
    // The third record exists but has a null loadPowerDetail, which the charger and heat pump
    // builders must get past; its other fields keep the defaults of a fresh FlowCurrentData and
    // have to count as 0 too.
    for (const flows of [homeFlows(undefined), homeFlows(null), homeFlows(live({ loadPowerDetail: null }))]) {
      expect(Object.values(flows)).toEqual(Array(6).fill(idle));
    }
  });

  it('puts each source number in its own descriptor', () => {
    // Six different numbers make a mix-up visible; with equal ones, swapping loadPower2 and
    // loadPower4 would go unnoticed.
    const flows = homeFlows(
      live({
        p: 1,
        batteryPower: 2,
        gridPower: 3,
        loadPower: 4,
        loadPowerDetail: Object.assign(new LoadPowerDetail(), { loadPower2: 5, loadPower4: 6 }),
      }),
    );
    // toEqual ignores the order of keys, so the charger may stand before the heat pump here
    // although homeFlows lists them the other way round.
    expect(Object.fromEntries(Object.entries(flows).map(([key, flow]) => [key, flow.value]))).toEqual({
      pvFlow: 1,
      batteryFlow: 2,
      gridFlow: 3,
      loadFlow: 4,
      chargerFlow: 5,
      heatPumpFlow: 6,
    });
  });
});
