/*
 * Checks that a weather icon sent without its scheme becomes an https address, and that a missing
 * icon or missing weather gives null.
 */
import { describe, expect, it } from 'vitest';
import { Weather as PlantWeather } from './plant_weather_entity';
import { weatherIconAddress } from './weather_icon_address';
import { Weather } from './weather_model';

describe('weatherIconAddress', () => {
  it.each([
    ['//cdn.vorane.example/w/04d.png', 'https://cdn.vorane.example/w/04d.png'],
    ['', null],
    [null, null],
  ])('gives %j the address %j', (icon, address) => {
    const weather = Object.assign(new Weather(), { icon });
    expect(weatherIconAddress(weather)).toBe(address);
    // The other family's Weather works too, since the function asks only for an icon field.
    expect(weatherIconAddress(Object.assign(new PlantWeather(), { icon }))).toBe(address);
  });

  it('gives none for a day without weather', () => {
    expect(weatherIconAddress(null)).toBeNull();
  });
});
