import type { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import type { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import type { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import type { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { S } from '@/generated/l10n';
import { energyFigure, powerFigure, rawFigure, type CardFigure } from './card_figures';

/** The serial with the inverter's place in a group: master, slave or one of three phases. */
export function inverterTitle(row: Pick<InverterArchiveEntityRow, 'sn' | 'multiInverterFlag'>): string {
  const sn = row.sn ?? '';
  switch (row.multiInverterFlag) {
    case 1:
      return `${sn}(${S.current.master})`;
    case 2:
      return `${sn}(${S.current.slave})`;
    case 3:
    case 4:
    case 5:
      return `${sn}(3P${row.multiInverterFlag - 2})`;
    default:
      return sn;
  }
}

/** The inverter card's three figures for the display option "1" to "3"; any other option reads as "1". */
export function inverterFigures(
  row: InverterArchiveEntityRow,
  displayItem: string | null | undefined,
): CardFigure[] {
  const texts = S.current;
  const todayEnergy = energyFigure(row.dayEnergy, texts.inverter_today_yield);
  const power = powerFigure(row.currentPower, texts.home_plant_info_current_power);
  switch (displayItem) {
    case '2':
      return [
        rawFigure(row.generationRate, '%', texts.generation_rate),
        power,
        rawFigure(row.fullLoadHour, 'h', texts.equivalent_hours),
      ];
    case '3':
      return [
        todayEnergy,
        energyFigure(row.monthEnergy, texts.inverter_monthly_yield),
        energyFigure(row.totalEnergy, texts.inverter_total_yield),
      ];
    default:
      return [todayEnergy, power, powerFigure(row.ratePower, texts.inverter_rated_power)];
  }
}

/**
 * A meter's power and energy totals; a missing one counts as 0. "epa" is the exported energy and "era"
 * the imported, as the meter's own page and the inverter show them.
 */
export function meterFigures(row: MeterDeviceRow): CardFigure[] {
  const texts = S.current;
  return [
    powerFigure(row.p ?? 0, texts.power),
    energyFigure(row.epa ?? 0, texts.total_export_energy),
    energyFigure(row.era ?? 0, texts.total_import_energy),
  ];
}

/** A weather station's irradiance, sunlight hours and temperature; a missing one shows "--". */
export function metorographFigures(row: WeatherDeviceRow): CardFigure[] {
  const texts = S.current;
  return [
    rawFigure(row.radiation, 'W/m²', texts.total_irradiance),
    rawFigure(row.sunshineDay, 'h', texts.sunlight_hours),
    rawFigure(row.envTmp, '°C', texts.temperature),
  ];
}

/** A battery's current, state of charge and cycle count; a missing one shows 0. */
export function batteryFigures(row: BatteryDeviceRow): CardFigure[] {
  const texts = S.current;
  return [
    rawFigure(row.current ?? 0, 'A', texts.load_current),
    rawFigure(row.soc ?? 0, '%', texts.home_soc),
    rawFigure(row.cycleCount ?? 0, '', texts.cycle_count, false),
  ];
}
