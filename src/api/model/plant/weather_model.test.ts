/*
 * Runs the same day of weather through the owner's and the installer's records, which share their
 * keys but not their classes or date format. Most tests read a JSON text and write it back, so key
 * order and number form are checked along with the values.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { PlantWeatherEntity } from './plant_weather_entity';
import * as PlantWeather from './plant_weather_entity';
import { WeatherData, WeatherEntity } from './weather_model';
import * as OwnerWeather from './weather_model';

/**
 * The date is passed as raw JSON with its quotes, so one helper builds both the input and the
 * expected output, which may differ in the date alone.
 */
const day = (dt: string) =>
  `{"dt":${dt},"weather":{"main":"Clouds","icon":"//cdn.vorane.example/w/04d.png"},` +
  '"temperature":{"minTemp":3.0,"maxTemp":11.5},"wind":"NE 3","sunInfo":{"sunrise":"07:12","sunset":"16:48"}}';

const dayRecords = [
  ['WeatherData', WeatherData.fromJson],
  ['PlantWeatherEntity', PlantWeatherEntity.fromJson],
] as const;

describe('one day of weather, owner and installer records', () => {
  it.each([
    ['WeatherData writes the date only', WeatherData.fromJson, '"2024-03-05"'],
    [
      'PlantWeatherEntity writes the full date-time',
      PlantWeatherEntity.fromJson,
      '"2024-03-05T00:00:00.000"',
    ],
  ])('%s', (_, fromJson, written) => {
    expect(writeJson(fromJson(readJsonObject(day('"2024-03-05 00:00:00"'))))).toBe(day(written));
  });

  it.each(dayRecords)('%s reads a midnight "dt" as that date-time', (_, fromJson) => {
    expect(fromJson(readJsonObject(day('"2024-03-05"'))).dt?.toIso8601String()).toBe(
      '2024-03-05T00:00:00.000',
    );
  });

  it.each(dayRecords)('%s reads an integer temperature as a real', (_, fromJson) => {
    const read = fromJson(readJsonObject('{"temperature":{"minTemp":3}}'));
    expect(writeJson(read.temperature)).toBe('{"minTemp":3.0,"maxTemp":null}');
  });

  // The wind may be a text, a number or an object, and comes back as it was: 3 does not become 3.0
  // as a temperature would, and 45.0 keeps its decimal.
  it.each(
    dayRecords.flatMap(([name, fromJson]) =>
      ['"NE 3"', '3', '3.5', '{"speed":3,"deg":45.0}', 'null'].map((wind) => [name, fromJson, wind] as const),
    ),
  )('%s keeps the wind %s as received', (_, fromJson, wind) => {
    // The closing comma matters: without it, an expected 3 would also match a written 3.5.
    expect(writeJson(fromJson(readJsonObject(`{"wind":${wind}}`)))).toContain(`"wind":${wind},`);
  });

  it.each(
    dayRecords.flatMap(([name, fromJson]) =>
      [
        ['a "dt" that is no date', '{"dt":"tomorrow"}'],
        ['a numeric "dt"', '{"dt":20240305}'],
        ['a text temperature', '{"temperature":{"minTemp":"3"}}'],
        ['a numeric icon', '{"weather":{"icon":4}}'],
        ['a numeric sunrise', '{"sunInfo":{"sunrise":712}}'],
      ].map(([edge, input]) => [name, edge, fromJson, input] as const),
    ),
  )('%s fails on %s', (_, __, fromJson, input) => {
    expect(() => fromJson(readJsonObject(input))).toThrow(RecordFieldError);
  });

  it('writes a null date as null', () => {
    expect(writeJson(new WeatherData())).toBe(
      '{"dt":null,"weather":null,"temperature":null,"wind":null,"sunInfo":null}',
    );
  });

  // The nested classes have the same names and keys in both modules, so only instanceof shows
  // which family a record was built from.
  it("builds each family's own nested records", () => {
    const owner = WeatherData.fromJson(readJsonObject(day('"2024-03-05"')));
    const installer = PlantWeatherEntity.fromJson(readJsonObject(day('"2024-03-05"')));
    expect(owner.weather).toBeInstanceOf(OwnerWeather.Weather);
    expect(owner.sunInfo).toBeInstanceOf(OwnerWeather.SunInfo);
    expect(installer.weather).toBeInstanceOf(PlantWeather.Weather);
    expect(installer.temperature).toBeInstanceOf(PlantWeather.Temperature);
    expect(installer.weather).not.toBeInstanceOf(OwnerWeather.Weather);
  });
});

describe('WeatherEntity', () => {
  // The answer is a hand-written record, so a missing list is read as empty and not as null. The
  // message takes any JSON value, which is why the number 0 passes.
  it.each([
    ['no "data"', '{"code":"ZQT-0000"}', '{"code":"ZQT-0000","msg":null,"data":[]}'],
    ['a numeric message', '{"msg":0,"data":[]}', '{"code":null,"msg":0,"data":[]}'],
    [
      'days in their order',
      `{"data":[${day('"2024-03-05"')},${day('"2024-03-06"')}]}`,
      `{"code":null,"msg":null,"data":[${day('"2024-03-05"')},${day('"2024-03-06"')}]}`,
    ],
  ])('%s', (_, input, output) => {
    expect(writeJson(WeatherEntity.fromJson(readJsonObject(input)))).toBe(output);
  });

  // A list does not skip an element it cannot read: the failure of the second day is thrown on,
  // and the good first day is lost with it.
  it('fails the whole answer on one bad day', () => {
    expect(() =>
      WeatherEntity.fromJson(readJsonObject(`{"data":[${day('"2024-03-05"')},{"dt":"05/03/2024"}]}`)),
    ).toThrow(RecordFieldError);
  });
});
