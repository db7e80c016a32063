/*
 * Turns one meter row into a device card whose tap pushes the detail page. The figures and the
 * time text come from shared helpers, and the page receives the row itself, so it needs no lookup
 * by serial to start.
 */
import { createElement } from 'react';
import type { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { DataItemRow } from '../util/page_list_util';
import { dateTimeText, spacedTimeText } from './card_time_text';
import { DeviceCard } from './device_card';
import { meterFigures } from './device_item_figures';

/** A meter of a list: its power and energy totals; a tap opens its detail page. */
export function MeterItem({ row }: { row: MeterDeviceRow }) {
  const context = useNavContext();
  // `void` drops the push's promise: unlike the inverter card, nothing here waits for a result.
  const open = () =>
    void NavigatorUtil.push(context, createElement(RouteTable.MeterDetailPage, { meterRow: row }));
  return (
    <DeviceCard
      status={row.status}
      title={row.meterSn ?? ''}
      plantName={row.plantName}
      body={<DataItemRow figures={meterFigures(row)} />}
      time={spacedTimeText(dateTimeText(row.lastDt), row.timeZone)}
      onTap={open}
    />
  );
}
