/*
 * Turns one station list row into a fixed list of label and value rows and draws them through
 * PanelRows. The shared row builders supply status, plant and data logger; the plant and logger
 * builders also take the navigation context.
 */
import type { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { deviceDataLoggerRow, devicePlantRow, deviceStatusRow } from '../../deviceDetail/device_link_rows';
import { PanelRows } from '../../deviceDetail/panel_rows';

/** The station's identity from its list row. */
export function MetorographBasicInfo({ weatherRow }: { weatherRow: WeatherDeviceRow }) {
  const context = useNavContext();
  // A null serial number or model becomes an empty value, so its row keeps its place and label.
  const rows = [
    { label: S.current.inverter_sn, value: weatherRow.weatherSn ?? '' },
    deviceStatusRow(weatherRow.status),
    devicePlantRow(context, {
      plantName: weatherRow.plantName,
      plantId: weatherRow.plantId,
      meterFlag: weatherRow.meterFlag,
      plantType: weatherRow.plantType,
    }),
    deviceDataLoggerRow(context, weatherRow.collectorSn),
    { label: S.current.inverter_model, value: weatherRow.model ?? '' },
  ];
  return <PanelRows rows={rows} expanded={false} showAll />;
}
