/*
 * Pins down how the meter and weather-station records treat the same kinds of value differently. A
 * meter's last time stays the text it was, while a weather station's is parsed and written in ISO
 * form. Each case reads a small text, writes the record back and looks for a fragment of the
 * output, or expects a RecordFieldError.
 */
import { describe, expect, it } from 'vitest';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { WeatherCurrentDataEntity } from '../weather/weather_current_data_entity';
import { MeterCurrentEntity } from './meter_current_entity';

const meter = (text: string) => rewritten(MeterCurrentEntity.fromJson, text);
const weather = (text: string) => rewritten(WeatherCurrentDataEntity.fromJson, text);

describe('meter and weather-station current data', () => {
  // The comma closing a fragment is part of the check: '"pm25":35,' would not match an untruncated
  // 35.6. Fragments that span two keys also fix their order, and the leading brace in the first
  // case makes meterId the first key written. Real fields show a whole number with ".0", as 12
  // becoming 12.0.
  it.each([
    ['a meter id is truncated', meter, '{"meterId":7.9}', '{"meterId":7,'],
    [
      'a meter last time stays an unparsed text',
      meter,
      '{"lastDt":"2026-12-27 06:15:00"}',
      '"lastDt":"2026-12-27 06:15:00",',
    ],
    ['meter energies are reals', meter, '{"dayEpa":12,"apc":0}', '"dayEpa":12.0,'],
    [
      'the measurements sit between the identity and the day energies',
      meter,
      '{"pf":1,"dayEpa":2}',
      '"pf":1.0,"dayEpa":2.0,',
    ],
    [
      'a weather last time is parsed',
      weather,
      '{"lastDt":"2026-12-27 06:15:00"}',
      '"lastDt":"2026-12-27T06:15:00.000",',
    ],
    [
      'a weather create time number is kept',
      weather,
      '{"createTime":1717000000}',
      '"createTime":1717000000,',
    ],
    [
      'a weather update time text is kept',
      weather,
      '{"updateTime":"2026-12-27"}',
      '"updateTime":"2026-12-27",',
    ],
    ['a weather summer time number is kept', weather, '{"dstTime":1.5}', '"dstTime":1.5,'],
    ['a weather wind direction is truncated', weather, '{"windDirection":270.5}', '"windDirection":270,'],
    ['pm2.5 is truncated', weather, '{"pm25":35.6}', '"pm25":35,'],
    [
      'no ten-minute wind speed stays null',
      weather,
      '{"windSpeed2":3}',
      '"windSpeed2":3.0,"windSpeed10":null,',
    ],
  ])('%s', (_, read, text, fragment) => {
    expect(read(text)).toContain(fragment);
  });

  // Truncation applies to numbers only: meterId takes 7.9 but refuses the text "7".
  it.each([
    ['a meter id text', meter, '{"meterId":"7"}'],
    ['a meter plant id text', meter, '{"plantId":"10002"}'],
    ['a meter last time number', meter, '{"lastDt":1717000000}'],
    ['a weather last time that is no date', weather, '{"lastDt":"yesterday"}'],
    ['a weather temperature text', weather, '{"envTmp":"21.5"}'],
    ['a weather model number', weather, '{"model":5}'],
  ])('fails on %s', (_, read, text) => {
    expect(() => read(text)).toThrow(RecordFieldError);
  });

  // The counts are the records' numbers of written keys, so adding or removing a field means
  // changing them here.
  it.each([
    ['meter', meter, 41],
    ['weather', weather, 37],
  ])('the empty %s record writes its %i keys as null', (_, read, count) => {
    const written = Object.values(JSON.parse(read('{}')) as object);
    // Needed beside the null check, because every() is also true for an empty list.
    expect(written).toHaveLength(count);
    expect(written.every((value) => value === null)).toBe(true);
  });
});
