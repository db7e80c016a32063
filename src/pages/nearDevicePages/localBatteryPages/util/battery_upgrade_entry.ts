import { batteryModbusClient } from '@/provider/local_battery_provider';
import { JubmsPoint, JubmsPointProvider } from '@/sqlite/jubms_point';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { DBUtil } from '@/device/db_util';
import type { DeviceItem } from '@/provider/device_item';
import { parseByteData } from './data_parse';

const VERSION_REGISTER = 14;
const VERSION_REGISTERS = 4;
const READ_HOLDING_REGISTERS = 3;
/** The data logger's connection status: a JSON array whose element 4 tells the cloud link. */
const CONNECTION_STATUS_ITEM = 0x7007;
const CLOUD_LINK_INDEX = 4;

/**
 * The battery's firmware version from register 14, decoded as the first point at that register;
 * undefined without such a point, the empty text without a readable reply. An exception reply throws.
 */
export async function get0014Version(device: DeviceItem): Promise<string | undefined> {
  let point: JubmsPoint | undefined;
  for (const row of JubmsPointProvider.search(await DBUtil.initDatabase())) {
    const candidate = JubmsPoint.fromMap(row);
    if (candidate.pointId !== VERSION_REGISTER) continue;
    point = candidate;
    break;
  }
  if (!point) return undefined;
  const client = batteryModbusClient(device);
  const data = await client.readRegisters(READ_HOLDING_REGISTERS, VERSION_REGISTER, VERSION_REGISTERS);
  point.value = parseByteData(point, data, 0);
  return point.value;
}

/** Reads whether the data logger reaches the cloud into the record; no answer leaves it. Not JSON throws. */
export async function getConnectStatus(device: DeviceItem): Promise<void> {
  const answer = await BluetoothHelper.instance.readSelectedDeviceData([CONNECTION_STATUS_ITEM]);
  const text = answer.get(CONNECTION_STATUS_ITEM);
  if (!text) return;
  const status: unknown = JSON.parse(text);
  device.connectStatus = Array.isArray(status) && status[CLOUD_LINK_INDEX] === true;
}
