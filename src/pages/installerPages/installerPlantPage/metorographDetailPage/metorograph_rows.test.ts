// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { WeatherCurrentDataEntity } from '@/api/model/weather/weather_current_data_entity';
import { loadEnglish } from '@/widget/testing/render_kit';
import { environmentRows, irradiationRows } from './metorograph_rows';

// The expected labels are the English translations, which must be loaded before any rows are
// built.
beforeAll(loadEnglish);

/**
 * Fields missing from the JSON stand for readings the station did not report.
 */
const station = (json: Record<string, unknown>) => WeatherCurrentDataEntity.fromJson(json as never);
/**
 * Label and value are joined with a colon and a space, so a value that starts with its own space
 * shows as two spaces in the expected texts.
 */
const texts = (rows: { label: string; value?: string }[]) => rows.map((row) => `${row.label}: ${row.value}`);

describe('the weather-station figures', () => {
  // The month's radiation is left out, and its row keeps the unit after a blank. Real figures get
  // a decimal, 18 becoming "18.0", but the hours stay "5".
  it('writes the irradiation with its units, the sunlight hours as an integer', () => {
    expect(
      texts(
        irradiationRows(station({ radiation: 18, radiationDay: 0.12, radiationY: 4012.7, sunshineDay: 5 })),
      ),
    ).toEqual([
      'Global Irradiance: 18.0 W/m\u00b2',
      'Daily Total Radiation: 0.12 MJ/\u33a1',
      'Monthly Total Radiation:  MJ/\u33a1',
      'Annual Total Radiation: 4012.7 MJ/\u33a1',
      'Sunlight hours: 5 h',
    ]);
  });

  // Only the direction is written without a decimal, 270 against 21.0 for the temperature.
  // Unreported figures keep their rows, so the list has the same length and order whatever the
  // station sends.
  it('writes the environment figures, the wind direction as an integer', () => {
    const rows = environmentRows(
      station({ envTmp: 21, airPres: 1012.4, windDirection: 270, windSpeed: 3.4, humidity: 86, bbTmp: -2.1 }),
    );
    expect(texts(rows)).toEqual([
      'Temperature: 21.0 \u00b0C',
      'Air Pressure: 1012.4 hPa',
      'Wind Direction: 270 \u00b0',
      'Wind Speed: 3.4 m/s',
      '2-minute Average Wind Speed:  m/s',
      '10-minute Average Wind Speed:  m/s',
      'Max Ambient Temperature:  \u00b0C',
      'Min Ambient Temperature:  \u00b0C',
      'Humidity: 86.0 %RH',
      'Dew Point Temperature:  \u00b0C',
      'Module Temperature: -2.1 \u00b0C',
    ]);
  });

  // An entity that was never filled from JSON is the state in which the page first renders.
  it('shows the unit texts alone before the first answer', () => {
    const empty = new WeatherCurrentDataEntity();
    expect(irradiationRows(empty).map((row) => row.value)).toEqual([
      ' W/m\u00b2',
      ' MJ/\u33a1',
      ' MJ/\u33a1',
      ' MJ/\u33a1',
      ' h',
    ]);
    // The first four rows are enough here, as they cover four different units: temperature,
    // pressure, direction and speed.
    expect(
      environmentRows(empty)
        .slice(0, 4)
        .map((row) => row.value),
    ).toEqual([' \u00b0C', ' hPa', ' \u00b0', ' m/s']);
  });
});
