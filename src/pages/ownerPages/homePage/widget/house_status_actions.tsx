import type { DeviceData, DeviceListElement } from '@/api/model/device/device_list_model';
import type { FlowData } from '@/api/model/plant/plant_flow_model';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { readStoredPlantRow } from '@/api/model/plant/stored_plant_info';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { goPlantAlarms } from '@/pages/shared/go_plant_alarms';
import { EvChargePage } from '../../devicePage/evChargePage/ev_charge_page';
import { InverterPage } from '../../devicePage/inverterPage/inverter_page';
import type { OwnerDevicePageArgs } from '../../devicePage/owner_device_page_args';
import { getDeviceData, inverters } from './house_status_rules';
import type { Long } from '@/api/model/record_fields';

/** The home page's battery and consumption shortcuts, which the dashboard card hands in. */
export interface HouseStatusShortcuts {
  goToBatteryPage?: (context: NavContext, deviceData: DeviceData, plantId: Long) => void;
  goToConsumptionPage?: (context: NavContext, plantId: Long, flowData: FlowData) => void;
}

interface ActionInputs extends HouseStatusShortcuts {
  deviceData: DeviceData;
  plantId: Long;
  flowData: FlowData;
}

interface HouseStatusActions {
  heatPump(): void;
  charger(): void;
  inverter(): void;
  battery(): void;
  consumption(): void;
  warning(): void;
}

/** The device tab of a new owner shell: 0 the appliances, 1 the inverters. */
const goToDeviceTab = (context: NavContext, index: 0 | 1) =>
  void NavigatorUtil.push(
    context,
    <RouteTable.TabOwnerNavigator initialIndex={2} deviceParams={{ index }} />,
  );

const deviceArgs = (plantId: Long, device: DeviceListElement): OwnerDevicePageArgs => ({
  plantId,
  deviceEntityId: device.entityId ?? '',
  deviceSn: device.deviceSn ?? '--',
  deviceType: device.deviceType ?? '',
  gatewayEntityId: device.gatewayEntityId ?? '',
});

/** The stored current plant; a stored text that does not read as a plant row counts as none. */
function storedPlant(): PlantDataRow | null {
  try {
    return readStoredPlantRow();
  } catch (error) {
    Log.e(`The stored current plant does not read as a plant row: ${String(error)}`);
    return null;
  }
}

/** The stored current plant's alarms; nothing opens while no plant is stored. */
function goToWarningPage(context: NavContext): void {
  const plant = storedPlant();
  if (!plant) return;
  goPlantAlarms(context, plant.plantId ?? undefined);
}

/** What each part of the house picture opens. */
export function useHouseStatusActions(inputs: ActionInputs): HouseStatusActions {
  const context = useNavContext();
  const { deviceData, plantId, flowData } = inputs;
  return {
    heatPump() {
      const device = getDeviceData(deviceData.deviceList, 'HEAT_PUMP');
      if (!device) return goToDeviceTab(context, 0);
      void NavigatorUtil.push(context, <RouteTable.HeatPumpPage {...deviceArgs(plantId, device)} />);
    },
    charger() {
      const device = getDeviceData(deviceData.deviceList, 'EVCS');
      if (!device) return goToDeviceTab(context, 0);
      void NavigatorUtil.push(context, <EvChargePage {...deviceArgs(plantId, device)} />);
    },
    inverter() {
      const found = inverters(deviceData.inverterList);
      if (found.length !== 1) return goToDeviceTab(context, 1);
      // A lone inverter without a serial has no page of its own to open: its list shows it.
      const sn = found[0].deviceSn;
      if (!sn) return goToDeviceTab(context, 1);
      void NavigatorUtil.push(context, <InverterPage sn={sn} />);
    },
    battery: () => inputs.goToBatteryPage?.(context, deviceData, plantId),
    consumption: () => inputs.goToConsumptionPage?.(context, plantId, flowData),
    warning: () => goToWarningPage(context),
  };
}
