import { apiGetBatteryDeviceList } from '../api/batteryDevice/battery_device';
import { apiGetPlantListPage } from '../api/home/home';
import { BatteryDeviceEntity, type BatteryDeviceRow } from '../api/model/battery/battery_device_entity';
import {
  CollectorArchiveEntity,
  CollectorArchiveEntityRow,
} from '../api/model/device/collector_archive_entity';
import {
  InverterArchiveEntity,
  InverterArchiveEntityRow,
} from '../api/model/inverter/inverter_archive_entity';
import { MeterDeviceEntity, MeterDeviceRow } from '../api/model/meter/meter_device_entity';
import { PlantDataRow } from '../api/model/plant/plant_list_page_entity';
import { WeatherDeviceEntity, WeatherDeviceRow } from '../api/model/weather/weather_device_entity';
import { loadedOr } from '../api/endpoint_api';
import { apiGetMeterDeviceList } from '../api/meterDevice/meter_device';
import { apiGetCollectorsList, apiGetInvertersList, type PlantListFilter } from '../api/plant/plant';
import { apiGetWeatherDeviceList } from '../api/weatherDevice/weather_deivce';
import type { AddressItem } from '../api/model/plant/city_data_entity';
import { StationFilterType, type PlantFilterModel } from './plant_filter_model';
import type { Long } from '../api/model/record_fields';
import { plantKeys } from '../query/plant_keys';

const PLANT_LIST_PAGE_SIZE = 10;

/** A row of any installer list. */
export type PlantListRow =
  | PlantDataRow
  | InverterArchiveEntityRow
  | CollectorArchiveEntityRow
  | MeterDeviceRow
  | WeatherDeviceRow
  | BatteryDeviceRow;

/** A row's identity in its list: the plant's id, else the device's serial number. */
export function listRowKey(row: PlantListRow): Long | string | null {
  if (row instanceof PlantDataRow) return row.plantId;
  if (row instanceof InverterArchiveEntityRow) return row.sn;
  if (row instanceof CollectorArchiveEntityRow) return row.collectorSn;
  if (row instanceof MeterDeviceRow) return row.meterSn;
  if (row instanceof WeatherDeviceRow) return row.weatherSn;
  return row.batSn;
}

/** One answered page; `null` rows when the answer held no rows list. */
interface PlantListPage {
  rows: readonly PlantListRow[] | null;
  total: number | null;
}

/**
 * A region level as sent: its code, or null for the "All" row, whose code is empty. The code and
 * not the label, so that no language or catalog turns a choice into a query the cloud does not know.
 */
export function _getAddressValue(item: AddressItem): string | null {
  return item.value === '' ? null : item.value;
}

/** "plantAddress[0]" to "plantAddress[2]": the codes of the chosen province, city and area. */
function regionValues(filter: PlantFilterModel) {
  const region = filter.region;
  return {
    'plantAddress[0]': region ? _getAddressValue(region.province) : null,
    'plantAddress[1]': region ? _getAddressValue(region.city) : null,
    'plantAddress[2]': region ? _getAddressValue(region.area) : null,
  };
}

// The request path writes a null value as the empty text; these endpoints' types take only texts.
const sent = (value: string | null): string => value ?? '';

/** The search key of each kind, under which the keyword goes to the list and the counts. */
const SEARCH_KEYS: Record<StationFilterType, keyof PlantListFilter> = {
  [StationFilterType.plant]: 'plantName',
  [StationFilterType.inverter]: 'sn',
  [StationFilterType.dataLogger]: 'collectorSN',
  [StationFilterType.meter]: 'meterSn',
  [StationFilterType.metorograph]: 'weatherSn',
  [StationFilterType.battery]: 'batSn',
};

/** The counts over the whole filtered set: no status, order or paging keys. */
export function countQuery(filter: PlantFilterModel): PlantListFilter {
  return {
    display: sent(filter.display),
    plantType: filter.plantType.join(','),
    capacityRangeLow: sent(filter.capacityRangeLow),
    capacityRangeHigh: sent(filter.capacityRangeHigh),
    ...Object.fromEntries(Object.entries(regionValues(filter)).map(([key, value]) => [key, sent(value)])),
    [SEARCH_KEYS[filter.type]]: sent(filter.keyword),
  };
}

/** The keys of the filter's list and of its counts: the query of each, without paging. */
export function plantListKeys(filter: PlantFilterModel) {
  const counts = countQuery(filter);
  return {
    list: plantKeys.list(filter.type, {
      ...counts,
      status: filter.status,
      sort: sent(filter.sort),
      sortBy: sent(filter.sortBy),
      folderId: filter.folderId.map(String).join(','),
    }),
    counts: plantKeys.counts(counts),
  };
}

const pageOf = ({ rows, total }: PlantListPage): PlantListPage => ({ rows, total });

/** Asks for one page of the filter's kind; the keys go in the order the cloud is sent them. */
export async function loadListPage(filter: PlantFilterModel, pageNum: number): Promise<PlantListPage> {
  const paging = { pageSize: PLANT_LIST_PAGE_SIZE, pageNum, status: filter.status };
  const order = { sort: sent(filter.sort), sortBy: sent(filter.sortBy) };
  switch (filter.type) {
    case StationFilterType.plant: {
      const answer = await apiGetPlantListPage({
        ...paging,
        sort: filter.sort,
        sortBy: filter.sortBy,
        ...regionValues(filter),
        plantName: filter.keyword,
        display: filter.display,
        plantType: filter.plantType.join(','),
        capacityRangeLow: filter.capacityRangeLow,
        capacityRangeHigh: filter.capacityRangeHigh,
        folderId: filter.folderId,
      });
      // A failed page is taken as a page without rows.
      const data = answer.failed ? null : answer.value.data;
      return { rows: data?.rows ?? null, total: data?.total ?? null };
    }
    case StationFilterType.inverter: {
      const answer = await apiGetInvertersList({
        ...paging,
        ...order,
        capacityRangeLow: sent(filter.capacityRangeLow),
        capacityRangeHigh: sent(filter.capacityRangeHigh),
        display: sent(filter.display),
        sn: sent(filter.keyword),
        folderId: filter.folderId,
      });
      return pageOf(loadedOr(answer, new InverterArchiveEntity()));
    }
    case StationFilterType.dataLogger: {
      const answer = await apiGetCollectorsList({
        ...paging,
        ...order,
        display: sent(filter.display),
        collectorSN: sent(filter.keyword),
      });
      return pageOf(loadedOr(answer, new CollectorArchiveEntity()));
    }
    case StationFilterType.meter: {
      // A failed page is taken as a page without rows.
      const answer = await apiGetMeterDeviceList({ ...paging, ...order, meterSn: filter.keyword });
      return pageOf(loadedOr(answer, new MeterDeviceEntity()));
    }
    case StationFilterType.metorograph: {
      const answer = await apiGetWeatherDeviceList({ ...paging, ...order, weatherSn: filter.keyword });
      return pageOf(loadedOr(answer, new WeatherDeviceEntity()));
    }
    case StationFilterType.battery: {
      const answer = await apiGetBatteryDeviceList({ ...paging, batSn: filter.keyword });
      return pageOf(loadedOr(answer, new BatteryDeviceEntity()));
    }
  }
}
