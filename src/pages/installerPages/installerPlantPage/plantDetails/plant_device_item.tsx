/*
 * Turns one device row into the card of its kind. The row's `filterType` picks the record class
 * that reads the row, and the card receives the resulting record. A kind without a card and a row
 * whose reader throws both end in the same placeholder, the second with a log entry.
 */
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import type { JsonObject } from '@/base/json_value';
import { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { StationFilterType } from '@/provider/plant_filter_model';
import { Log } from '@/base/log';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { DataLoggerItem } from '../widget/data_logger_item';
import { InverterItem } from '../widget/inverter_item';
import { MeterItem } from '../widget/meter_item';
import { MetorographItem } from '../widget/metorograph_item';
import type { DeviceRow } from './plant_device_rows';

/** A row no card can show. */
const placeholder = <QvTextSecondary text="data" />;

/**
 * May throw, because `fromJson` runs while the element is being built. That puts reader errors
 * inside the caller's `try`; an error raised later, when React renders the card, is outside it.
 */
function card(row: DeviceRow, onInverterClosed: () => void) {
  const record: JsonObject = { ...row };
  switch (row.filterType) {
    case StationFilterType.inverter:
      return <InverterItem row={InverterArchiveEntityRow.fromJson(record)} onRefresh={onInverterClosed} />;
    case StationFilterType.dataLogger:
      return <DataLoggerItem row={CollectorArchiveEntityRow.fromJson(record)} />;
    case StationFilterType.meter:
      return <MeterItem row={MeterDeviceRow.fromJson(record)} />;
    case StationFilterType.metorograph:
      return <MetorographItem row={WeatherDeviceRow.fromJson(record)} />;
    // Reached by a battery row, for example, without any log entry.
    default:
      return placeholder;
  }
}

/** The card of one device row by its "filterType"; an inverter page's return runs `onInverterClosed`. */
export function _getDeviceItem(row: DeviceRow, onInverterClosed: () => void) {
  try {
    return card(row, onInverterClosed);
  } catch (error) {
    // A row the record reader refuses must not take the whole list down.
    Log.e(`device row not shown: ${error instanceof Error ? error.message : String(error)}`);
    return placeholder;
  }
}
