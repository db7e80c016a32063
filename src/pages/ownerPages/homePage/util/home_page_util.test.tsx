// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DeviceData, DeviceListElement } from '@/api/model/device/device_list_model';
import { FlowCurrentData, FlowData, LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import type { NavContext } from '@/navigator/nav_context';
import { loadedPageOf, RouteTable } from '@/navigator/route_table';
import { goToBatteryPage, goToConsumptionPage, goToEnergyStatisticsPage } from './home_page_util';

/** A context whose navigator keeps what is pushed. */
function recordingContext() {
  // Filled by push in call order and returned beside the context, so a test reads it after calling
  // the helper.
  const pushed: { type: unknown; props: Record<string, unknown> }[] = [];
  // Only push exists on this navigator, hence the cast through unknown; a helper that called
  // another navigator method would fail here.
  const context = {
    navigator: {
      push: (page: { type: unknown; props: Record<string, unknown> }) => {
        // The element's type goes through loadedPageOf first, and the tests compare the result
        // with the RouteTable entries. The props are kept as passed, nulls included.
        pushed.push({ type: loadedPageOf(page.type), props: page.props });
        // Resolves at once, since the helpers discard the result with void and nothing waits for
        // the page to close.
        return Promise.resolve(undefined);
      },
    },
  } as unknown as NavContext;
  return { context, pushed };
}

/**
 * Members left out keep the defaults of a fresh element, which the test of the absent identity
 * relies on.
 */
const element = (members: Partial<DeviceListElement>) => Object.assign(new DeviceListElement(), members);
const devices = (inverterList: DeviceListElement[]) => Object.assign(new DeviceData(), { inverterList });

describe('goToBatteryPage', () => {
  it.each([
    ['no inverter-side devices', []],
    ['no battery among them', [element({ deviceType: 'STORE_INVERTER', deviceSn: 'VR5K24030001' })]],
  ])('opens a new owner shell on the inverter list with %s', (_case, list) => {
    const { context, pushed } = recordingContext();
    goToBatteryPage(context, devices(list), 10001);
    // Both lists end in the same fallback, as findLast yields undefined for an empty list and for
    // one without a battery. The check follows without an await, so the push must reach the
    // navigator within the helper's own call.
    expect(pushed).toEqual([
      { type: RouteTable.TabOwnerNavigator, props: { initialIndex: 2, deviceParams: { index: 1 } } },
    ]);
  });

  it('opens the last battery of the list', () => {
    const { context, pushed } = recordingContext();
    const first = element({ deviceType: 'BATTERY', deviceSn: 'VB1', entityId: 'E1', soc: '10' });
    const last = element({
      deviceType: 'BATTERY',
      deviceSn: 'VB2',
      entityId: 'E2',
      gatewayEntityId: 'GW',
      soc: '76',
    });
    // VB1 in front and the inverter in between show that both type and position decide: VB2 is
    // taken, with its own entity id, gateway and soc.
    goToBatteryPage(context, devices([first, element({ deviceType: 'INVERTER' }), last]), 10001);
    expect(pushed).toEqual([
      {
        type: RouteTable.BatteryPage,
        props: {
          plantId: 10001,
          deviceEntityId: 'E2',
          deviceSn: 'VB2',
          deviceType: 'BATTERY',
          gatewayEntityId: 'GW',
          soc: '76',
        },
      },
    ]);
  });

  it('fills the absent identity of a battery', () => {
    const { context, pushed } = recordingContext();
    goToBatteryPage(context, devices([element({ deviceType: 'BATTERY' })]), 0);
    // Missing ids become empty strings and a missing deviceSn becomes '--', but soc is handed on
    // as null. Plant id 0 passes through unchanged and is not taken for an absent one.
    expect(pushed[0].props).toEqual({
      plantId: 0,
      deviceEntityId: '',
      deviceSn: '--',
      deviceType: 'BATTERY',
      gatewayEntityId: '',
      soc: null,
    });
  });
});

describe('goToConsumptionPage', () => {
  it.each([
    [
      'the live load split and total',
      Object.assign(new FlowData(), {
        plantCurrentData: Object.assign(new FlowCurrentData(), {
          loadPower: 1.36,
          loadPowerDetail: Object.assign(new LoadPowerDetail(), { loadPower2: 0.4 }),
        }),
      }),
      1.36,
    ],
    ['nothing without live data', new FlowData(), null],
  ])('hands on %s', (_case, flowData, loadPower) => {
    const { context, pushed } = recordingContext();
    goToConsumptionPage(context, 20002, flowData);
    // Without plantCurrentData both load props must be null; toEqual would not accept undefined in
    // their place. The detail is expected just as the flow data holds it, while the total is
    // spelled out per case.
    expect(pushed).toEqual([
      {
        type: RouteTable.ConsumptionPage,
        props: {
          loadPowerDetail: flowData.plantCurrentData?.loadPowerDetail ?? null,
          loadPower,
          plantId: 20002,
        },
      },
    ]);
  });
});

describe('goToEnergyStatisticsPage', () => {
  it('opens the energy management page of the plant', () => {
    const { context, pushed } = recordingContext();
    // The page receives the plant id alone; the helper needs no plant data before the push.
    goToEnergyStatisticsPage(context, 20001);
    expect(pushed).toEqual([{ type: RouteTable.EnergyManagement, props: { plantId: 20001 } }]);
  });
});
