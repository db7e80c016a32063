/*
 * Builds the identity panel of a meter from its list row alone, without a request of its own.
 * Status, plant and data logger rows come from builders shared by the device pages.
 */
import type { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { deviceDataLoggerRow, devicePlantRow, deviceStatusRow } from '../../deviceDetail/device_link_rows';
import { PanelRows } from '../../deviceDetail/panel_rows';
import { meterPlantId } from '../meter_rows';

/** The meter's identity from its list row; the serial can be copied. */
export function Meterbasicinfo({ meterRow }: { meterRow: MeterDeviceRow }) {
  const context = useNavContext();
  // Missing text fields become empty strings. The ratio is compared with null instead of tested
  // for truth, so a ratio of 0 is still printed. The plant id is converted first, because the row
  // may carry it as text: "1024.0" becomes 1024, and unreadable text becomes null.
  const rows: PanelItemData[] = [
    { label: S.current.inverter_sn, value: meterRow.meterSn ?? '', copyText: meterRow.meterSn ?? '' },
    deviceStatusRow(meterRow.status),
    { label: S.current.inverter_model, value: meterRow.model ?? '' },
    { label: S.current.ct_ratio, value: meterRow.ct == null ? '' : doubleToText(meterRow.ct) },
    devicePlantRow(context, {
      plantName: meterRow.plantName,
      plantId: meterPlantId(meterRow.plantId),
      meterFlag: meterRow.meterFlag,
      plantType: meterRow.plantType,
    }),
    deviceDataLoggerRow(context, meterRow.collectorSn),
  ];
  return <PanelRows rows={rows} expanded={false} showAll />;
}
