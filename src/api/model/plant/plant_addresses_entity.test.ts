import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { PlantAddressesEntity } from './plant_addresses_entity';

const region = (json: string) => recordOutcome(() => PlantAddressesEntity.fromJson(readJsonObject(json)));

describe('PlantAddressesEntity', () => {
  it.each([
    [
      'no children as null',
      '{"label":"Poland","value":"PL"}',
      '{"children":null,"label":"Poland","value":"PL"}',
    ],
    [
      'empty children as empty',
      '{"children":[],"label":"Poland"}',
      '{"children":[],"label":"Poland","value":null}',
    ],
    [
      'three levels, a lower level without children left null',
      '{"children":[{"children":[{"label":"Opole","value":"1661","children":[]}],"label":"Opolskie","value":"16"},{"label":"Śląskie","value":"24"}],"label":"Poland","value":"PL"}',
      '{"children":[{"children":[{"label":"Opole","value":"1661"}],"label":"Opolskie","value":"16"},{"children":null,"label":"Śląskie","value":"24"}],"label":"Poland","value":"PL"}',
    ],
    ['a numeric code', '{"value":16}', 'fails at value'],
    ['a null child', '{"children":[null]}', 'fails at children[0]'],
    [
      'a numeric third-level label',
      '{"children":[{"children":[{"label":1661}]}]}',
      'fails at children[0].children[0].label',
    ],
  ])('%s', (_, json, outcome) => {
    expect(region(json)).toBe(outcome);
    if (!outcome.startsWith('fails')) expect(region(outcome)).toBe(outcome);
  });
});
