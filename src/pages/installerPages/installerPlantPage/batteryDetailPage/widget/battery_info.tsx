import type { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { deviceDataLoggerRow, devicePlantRow, deviceStatusRow } from '../../deviceDetail/device_link_rows';
import { PanelRows } from '../../deviceDetail/panel_rows';
import { meterPlantId } from '../../meterDetailPage/meter_rows';

/**
 * The battery's identity from its list row; the version is the one the battery reports now, the
 * row's until its current data has come.
 */
export function BatteryInfo({
  batteryRow,
  version,
}: {
  batteryRow: BatteryDeviceRow;
  version: string | null;
}) {
  const context = useNavContext();
  const rows = [
    { label: S.current.inverter_sn, value: batteryRow.batSn ?? '' },
    deviceStatusRow(batteryRow.status),
    devicePlantRow(context, {
      plantName: batteryRow.plantName,
      plantId: meterPlantId(batteryRow.plantId),
      meterFlag: batteryRow.meterFlag,
      plantType: batteryRow.plantType,
    }),
    deviceDataLoggerRow(context, batteryRow.collectorSn, 0.4),
    { label: S.current.common_version, value: version ?? batteryRow.batVersion ?? '' },
  ];
  return <PanelRows rows={rows} expanded={false} showAll />;
}
