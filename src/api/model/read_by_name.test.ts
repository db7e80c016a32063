/*
 * Checks that records of different devices can be handled alike through the shared field names of
 * PagedRows and PlantNamed. No class declares these interfaces as its own here; the typed arrays
 * make the compiler check the fit, and the assertions check the values read.
 */
import { describe, expect, it } from 'vitest';
import { BatteryCurrentDataEntity } from './battery/battery_current_data_entity';
import { BatteryDeviceEntity, BatteryDeviceRow } from './battery/battery_device_entity';
import { CollectorArchiveEntity, CollectorArchiveEntityRow } from './device/collector_archive_entity';
import { FindInverterEntity } from './inverter/find_inverter_entity';
import { InverterArchiveEntity, InverterArchiveEntityRow } from './inverter/inverter_archive_entity';
import { MeterCurrentEntity } from './meter/meter_current_entity';
import { MeterDeviceEntity, MeterDeviceRow } from './meter/meter_device_entity';
import type { PagedRows, PlantNamed } from './read_by_name';
import { WeatherCurrentDataEntity } from './weather/weather_current_data_entity';
import { WeatherDeviceEntity, WeatherDeviceRow } from './weather/weather_device_entity';

describe('fields read by name', () => {
  it('every device list page gives its total and rows alike', () => {
    // The array's type is half of the test: a page whose total or rows had another name or an
    // unfit type would not compile here.
    const pages: PagedRows<unknown>[] = [
      BatteryDeviceEntity.fromJson({ total: 11, rows: [{ batSn: 'VB10K24030001' }] }),
      MeterDeviceEntity.fromJson({ total: 11, rows: [{ meterSn: 'VM3P24030001' }] }),
      WeatherDeviceEntity.fromJson({ total: 11, rows: [{ weatherSn: 'VW1S24050001' }] }),
      InverterArchiveEntity.fromJson({ total: 11, rows: [{ sn: 'VR5K24030001' }] }),
      CollectorArchiveEntity.fromJson({ total: 11, rows: [{ collectorSn: 'VL4G24030001' }] }),
    ];
    // The total of 11 differs from the single row on purpose, because it counts the whole list and
    // not this page.
    expect(pages.map((page) => [page.total, page.rows?.length])).toEqual(Array(5).fill([11, 1]));
  });

  it('every device record names its plant, each with its own kind of id', () => {
    const json = (plantId: string | number) => ({ plantId, plantName: 'Riverside Farm' });
    // The id goes in as a text for some records and as a number for others. String() brings both
    // to 10002, so one expected line serves all nine.
    const records: PlantNamed[] = [
      BatteryDeviceRow.fromJson(json('10002')),
      BatteryCurrentDataEntity.fromJson(json('10002')),
      MeterDeviceRow.fromJson(json('10002')),
      MeterCurrentEntity.fromJson(json(10002)),
      WeatherDeviceRow.fromJson(json(10002)),
      WeatherCurrentDataEntity.fromJson(json(10002)),
      InverterArchiveEntityRow.fromJson(json('10002')),
      FindInverterEntity.fromJson(json(10002)),
      CollectorArchiveEntityRow.fromJson(json(10002)),
    ];
    expect(records.map((record) => `${String(record.plantId)} ${record.plantName}`)).toEqual(
      Array(9).fill('10002 Riverside Farm'),
    );
  });
});
