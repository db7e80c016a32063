/*
 * Draws one battery row as a tappable device card. Figures and time text are worked out from the
 * row at render time, while a tap first loads the point names and then hands the same row on to
 * the detail page.
 */
import { createElement } from 'react';
import type { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { DbBatteryUtil } from '@/device/db_battery_util';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { DataItemRow } from '../util/page_list_util';
import { dateTimeText, spacedTimeText } from './card_time_text';
import { DeviceCard } from './device_card';
import { batteryFigures } from './device_item_figures';

/** A battery of a list: current, state of charge and cycles; a tap opens its page once its point names are loaded. */
export function BatteryItem({ row }: { row: BatteryDeviceRow }) {
  const context = useNavContext();
  const open = async () => {
    // Awaited before the push, so the detail page opens only after this has finished; if it
    // rejects, the push is not reached.
    await DbBatteryUtil.init();
    void NavigatorUtil.push(context, createElement(RouteTable.BatteryDetailPage, { batteryRow: row }));
  };
  return (
    <DeviceCard
      status={row.status}
      title={row.batSn ?? ''}
      plantName={row.plantName}
      body={<DataItemRow figures={batteryFigures(row)} />}
      time={spacedTimeText(dateTimeText(row.lastDt), row.timeZone)}
      onTap={() => void open()}
    />
  );
}
