/*
 * Renders one weather-station row as a device card and pushes its detail page on a tap, handing
 * over the whole row. It differs from the meter card in asking for the plant line even when empty
 * and in passing `lastDt` on without `dateTimeText`.
 */
import { createElement } from 'react';
import type { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { DataItemRow } from '../util/page_list_util';
import { spacedTimeText } from './card_time_text';
import { DeviceCard } from './device_card';
import { metorographFigures } from './device_item_figures';

/** A weather station of a list: irradiance, sunlight hours and temperature; a tap opens its detail page. */
export function MetorographItem({ row }: { row: WeatherDeviceRow }) {
  const context = useNavContext();
  // The result of the closed page is ignored, so returning from it reloads nothing.
  const open = () =>
    void NavigatorUtil.push(context, createElement(RouteTable.MetorographDetailPage, { weatherRow: row }));
  return (
    <DeviceCard
      status={row.status}
      title={row.weatherSn ?? ''}
      plantName={row.plantName}
      keepEmptyPlantLine
      body={<DataItemRow figures={metorographFigures(row)} />}
      time={spacedTimeText(row.lastDt, row.timeZone)}
      onTap={open}
    />
  );
}
