import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { GooglePostitionEntity } from './google_postition_entity';

const read = (text: string) => GooglePostitionEntity.fromJson(readJsonObject(text));

describe('GooglePostitionEntity', () => {
  it('writes back a whole search result in table order', () => {
    const text =
      '{"address_components":[{"long_name":"Poland","short_name":"PL","types":["country","political"]}],' +
      '"geometry":{"location":{"lat":50.0,"lng":17.9},"viewport":{"northeast":{"lat":50.1,"lng":18.0},' +
      '"southwest":{"lat":49.9,"lng":17.8}}},"icon":"i","icon_background_color":"#7B9EB0",' +
      '"icon_mask_base_uri":"m","name":"Hilltop School","place_id":"p1","reference":"r1","scope":"GOOGLE",' +
      '"types":["school"],"vicinity":"3 Hill Street","formatted_address":"3 Hill Street, Opole"}';
    expect(writeJson(read(text))).toBe(text);
  });

  it('reads an integer latitude as a real', () => {
    const place = read('{"geometry":{"location":{"lat":30,"lng":121}}}');
    expect(writeJson(place.geometry?.location)).toBe('{"lat":30.0,"lng":121.0}');
  });

  it('keeps missing lists and a missing geometry null and writes them as null', () => {
    const place = read('{"name":"Riverside Farm"}');
    expect([place.geometry, place.types, place.address_components]).toEqual([null, null, null]);
    expect(writeJson(place)).toContain('"address_components":null,"geometry":null');
  });

  it.each([
    ['a text in lat', '{"geometry":{"location":{"lat":"50.1","lng":17.9}}}', 'geometry.location.lat'],
    ['a null element in types', '{"types":["school",null]}', 'types[1]'],
    [
      'a number in a component name',
      '{"address_components":[{"long_name":5}]}',
      'address_components[0].long_name',
    ],
  ])('fails on %s', (_, text, path) => {
    expect(() => read(text)).toThrow(expect.objectContaining({ name: RecordFieldError.name, path }));
  });
});
