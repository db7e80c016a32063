import type { BatteryDeviceRow } from '../../../api/model/battery/battery_device_entity';
import type { CollectorArchiveEntityRow } from '../../../api/model/device/collector_archive_entity';
import type { InverterArchiveEntityRow } from '../../../api/model/inverter/inverter_archive_entity';
import type { MeterDeviceRow } from '../../../api/model/meter/meter_device_entity';
import type { PlantDataRow } from '../../../api/model/plant/plant_list_page_entity';
import type { WeatherDeviceRow } from '../../../api/model/weather/weather_device_entity';
import type { PlantListRow } from '../../../provider/plant_list_queries';
import { StationFilterType } from '../../../provider/plant_filter_model';
import { S } from '../../../generated/l10n';
import { Dimens } from '../../../theme/dimens';
import { IntFix } from '../../../util/screen_helper';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '../../../widget/baseUI/qv_text';

export interface PlantListCardProps {
  kind: StationFilterType;
  row: PlantListRow;
  plantDisplayItem: string;
  inverterDisplayItem: string;
  /** Reloads the list from its first page. */
  onRefresh: () => void;
}

/** The row's name and status code: the plant name, or the device's serial number. */
function nameAndStatus(kind: StationFilterType, row: PlantListRow): [string | null, string | null] {
  switch (kind) {
    case StationFilterType.plant: {
      const plant = row as PlantDataRow;
      return [plant.plantName, plant.status];
    }
    case StationFilterType.inverter: {
      const inverter = row as InverterArchiveEntityRow;
      return [inverter.sn, inverter.status];
    }
    case StationFilterType.dataLogger: {
      const collector = row as CollectorArchiveEntityRow;
      return [collector.collectorSn, collector.collectorStatus];
    }
    case StationFilterType.meter: {
      const meter = row as MeterDeviceRow;
      return [meter.meterSn, meter.status];
    }
    case StationFilterType.metorograph: {
      const station = row as WeatherDeviceRow;
      return [station.weatherSn, station.status];
    }
    case StationFilterType.battery: {
      const battery = row as BatteryDeviceRow;
      return [battery.batSn, battery.status];
    }
  }
}

const statusText = (status: string | null): string =>
  status === '01'
    ? S.current.common_online
    : status === '03'
      ? S.current.common_alarm
      : S.current.common_offline;

/** One row of the installer list: a plain row of its name and status, until the kind's own card. */
export function PlantListCard({ kind, row }: PlantListCardProps) {
  const [name, status] = nameAndStatus(kind, row);
  return (
    <div
      data-testid="plant-list-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: Dimens.gap_dp8,
        minHeight: IntFix.px(48),
        marginBlockEnd: Dimens.gap_dp8,
        paddingInline: Dimens.gap_dp12,
        borderRadius: IntFix.px(8),
        background: colorVar('bgColorSecondary'),
      }}
    >
      <QvTextPrimary text={name ?? ''} maxLines={1} />
      <QvTextSecondary text={statusText(status)} />
    </div>
  );
}
