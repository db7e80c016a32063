import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { GooglePostitionDetailEntity } from './google_postition_detail_entity';

const read = (text: string) => GooglePostitionDetailEntity.fromJson(readJsonObject(text));

describe('GooglePostitionDetailEntity', () => {
  it('writes back a whole detail with its location type, ignoring keys it does not name', () => {
    const text =
      '{"address_components":[{"long_name":"Opole","short_name":"Opole","types":["locality"]}],' +
      '"geometry":{"location":{"lat":50.6689,"lng":17.9402},"location_type":"ROOFTOP",' +
      '"viewport":{"northeast":null,"southwest":{"lat":50.0,"lng":17.0}}},"types":["street_address"]}';
    const withExtra = text.replace(
      '"types":["street_address"]}',
      '"types":["street_address"],"place_id":"p"}',
    );
    expect(writeJson(read(withExtra))).toBe(text);
  });

  it('writes an empty detail with every key null', () => {
    expect(writeJson(new GooglePostitionDetailEntity())).toBe(
      '{"address_components":null,"geometry":null,"types":null}',
    );
  });

  it('fails on a location type that is not a text', () => {
    expect(() => read('{"geometry":{"location_type":1}}')).toThrow(RecordFieldError);
  });
});
