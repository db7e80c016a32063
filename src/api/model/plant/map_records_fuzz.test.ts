import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { BmapPostitionEntity } from './bmap_postition_entity';
import { GooglePostitionDetailEntity } from './google_postition_detail_entity';
import { GooglePostitionEntity } from './google_postition_entity';

type Reader = (json: JsonObject) => { toJson(): JsonObject };

const records: [string, Reader][] = [
  ['GooglePostitionEntity', GooglePostitionEntity.fromJson],
  ['GooglePostitionDetailEntity', GooglePostitionDetailEntity.fromJson],
  ['BmapPostitionEntity', BmapPostitionEntity.fromJson],
];

const keys = Object.keys({
  ...new GooglePostitionEntity().toJson(),
  ...new GooglePostitionDetailEntity().toJson(),
  ...new BmapPostitionEntity().toJson(),
});
const nestedKeys = [
  'location',
  'viewport',
  'northeast',
  'southwest',
  'lat',
  'lng',
  'location_type',
  'long_name',
];
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
);
const { json: value } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...nestedKeys), tie('json'), { maxKeys: 3 }),
  ),
}));
const answer = fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 6 });

describe('map records read any place answer completely or fail with a field error', () => {
  it.each(records)('%s', (_, fromJson) => {
    fc.assert(
      fc.property(answer, (object) => {
        let written: string;
        try {
          written = writeJson(fromJson(readJsonObject(JSON.stringify(object))));
        } catch (error) {
          expect(error).toBeInstanceOf(RecordFieldError);
          return;
        }
        expect(writeJson(fromJson(readJsonObject(written)))).toBe(written);
      }),
      { numRuns: 300 },
    );
  });
});
