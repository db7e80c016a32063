import { apiPostDeviceInfo } from '@/api/device/device';
import type { DeviceParams } from '@/api/model/device/device_params_model';
import { identityOf, type DeviceIdentity } from '@/api/model/device/device_set_bodies';
import { QvLoading } from '@/widget/baseUI/qv_loading';

/**
 * A device page's reading of its parameter sets, one per strategy: only the five identity values go
 * out, even when the caller holds a whole parameter record. An empty list on any failure.
 */
export async function readDeviceParams(device: DeviceIdentity): Promise<DeviceParams[]> {
  QvLoading.show();
  const answer = await apiPostDeviceInfo(identityOf(device));
  QvLoading.dismiss();
  // A failed reading keeps the page's starting values, as an empty list does.
  return answer.failed ? [] : (answer.value.data ?? []);
}
