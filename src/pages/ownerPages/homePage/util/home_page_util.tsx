import type { DeviceData } from '@/api/model/device/device_list_model';
import type { FlowData } from '@/api/model/plant/plant_flow_model';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { NavigatorUtil } from '@/navigator/navigate_util';
import type { Long } from '@/api/model/record_fields';

/** The plant's energy management page. */
export function goToEnergyStatisticsPage(context: NavContext, plantId: Long): void {
  void NavigatorUtil.push(context, <RouteTable.EnergyManagement plantId={plantId} />);
}

/** The plant's consumption page with the live load split, absent when the flow has no live data. */
export function goToConsumptionPage(context: NavContext, plantId: Long, flowData: FlowData): void {
  const current = flowData.plantCurrentData;
  void NavigatorUtil.push(
    context,
    <RouteTable.ConsumptionPage
      loadPowerDetail={current?.loadPowerDetail ?? null}
      loadPower={current?.loadPower ?? null}
      plantId={plantId}
    />,
  );
}

/**
 * The page of the plant's last battery; without one, a new owner shell on the device tab's inverter
 * list, where the plant's inverter-side devices are.
 */
export function goToBatteryPage(context: NavContext, deviceData: DeviceData, plantId: Long): void {
  const battery = deviceData.inverterList.findLast((device) => device.deviceType === 'BATTERY');
  if (!battery) {
    void NavigatorUtil.push(
      context,
      <RouteTable.TabOwnerNavigator initialIndex={2} deviceParams={{ index: 1 }} />,
    );
    return;
  }
  void NavigatorUtil.push(
    context,
    <RouteTable.BatteryPage
      plantId={plantId}
      deviceEntityId={battery.entityId ?? ''}
      deviceSn={battery.deviceSn ?? '--'}
      deviceType={battery.deviceType ?? ''}
      gatewayEntityId={battery.gatewayEntityId ?? ''}
      soc={battery.soc}
    />,
  );
}
