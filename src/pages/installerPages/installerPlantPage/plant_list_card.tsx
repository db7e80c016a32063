/*
 * Picks the card component for one row of the installer list and wraps it in a memoised shell. The
 * list's kind, not the row's content, decides which card is drawn, so both have to come from the
 * same load. The memo compares props one by one: a row is skipped while its row object, display
 * items and onRefresh keep their identity, and a callback created anew on each render would redraw
 * every card.
 */
import { memo } from 'react';
import type { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import type { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import type { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import type { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import type { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { StationFilterType } from '@/provider/plant_filter_model';
import type { PlantListRow } from '@/provider/plant_list_queries';
import { BatteryItem } from './widget/battery_item';
import { DataLoggerItem } from './widget/data_logger_item';
import { InverterItem } from './widget/inverter_item';
import { MeterItem } from './widget/meter_item';
import { MetorographItem } from './widget/metorograph_item';
import { PlantItem } from './widget/plant_item';

interface PlantListCardProps {
  kind: StationFilterType;
  /**
   * A union of the row types of all kinds; nothing in the row is inspected to tell which one it
   * is.
   */
  row: PlantListRow;
  /**
   * Used by the plant cards alone, as the next field is by the inverter cards; the other kinds
   * ignore both.
   */
  plantDisplayItem: string;
  inverterDisplayItem: string;
  /** Reloads the list from its first page. */
  onRefresh: () => void;
}

/** The card of one row of the installer list, by the list's kind. */
function KindCard({ kind, row, plantDisplayItem, inverterDisplayItem, onRefresh }: PlantListCardProps) {
  // Each cast relies on the kind and is not checked at run time, so a row left over from another
  // kind would reach a card that reads different fields.
  switch (kind) {
    case StationFilterType.plant:
      return <PlantItem plant={row as PlantDataRow} displayItem={plantDisplayItem} onRefresh={onRefresh} />;
    case StationFilterType.inverter:
      return (
        <InverterItem
          row={row as InverterArchiveEntityRow}
          displayItem={inverterDisplayItem}
          onRefresh={onRefresh}
        />
      );
    case StationFilterType.dataLogger:
      return <DataLoggerItem row={row as CollectorArchiveEntityRow} />;
    case StationFilterType.meter:
      return <MeterItem row={row as MeterDeviceRow} />;
    case StationFilterType.metorograph:
      return <MetorographItem row={row as WeatherDeviceRow} />;
    case StationFilterType.battery:
      return <BatteryItem row={row as BatteryDeviceRow} />;
  }
}

/** One row of the installer list; a page loaded below it leaves it as it is. */
export const PlantListCard = memo(function PlantListCard(props: PlantListCardProps) {
  return (
    <div data-testid="plant-list-row">
      <KindCard {...props} />
    </div>
  );
});
