import type { PointDecodeContext } from '@/sqlite/points/handle_point_value';
import { BluetoothHelper } from '@/device/blue_tooth_helper';

/** For the pages that only show points: the link's byte orders, and no settings to reload on a failed decode. */
export const displayDecodeContext = (): PointDecodeContext => ({
  byteOrder: BluetoothHelper.instance.byteOrder,
  dataByteOrder: BluetoothHelper.instance.dataByteOrder,
  batteryType: null,
  requestReload: () => {},
});
