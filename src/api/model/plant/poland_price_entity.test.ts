import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { PolandPriceEntity } from './poland_price_entity';

describe('PolandPriceEntity', () => {
  it.each([
    [
      'a whole price as a real',
      '{"startTime":"00:00","endTime":"00:15","price":12,"action":"charge"}',
      '{"startTime":"00:00","endTime":"00:15","price":12.0,"action":"charge"}',
    ],
    [
      'an unknown action kept as sent',
      '{"startTime":"12:00","endTime":"12:15","price":0.41,"action":"idle"}',
      '{"startTime":"12:00","endTime":"12:15","price":0.41,"action":"idle"}',
    ],
    ['nothing', '{}', '{"startTime":null,"endTime":null,"price":null,"action":null}'],
    ['a price as a text', '{"price":"0.41"}', 'fails at price'],
    ['a time as a number', '{"startTime":1200}', 'fails at startTime'],
  ])('%s', (_, json, outcome) => {
    expect(recordOutcome(() => PolandPriceEntity.fromJson(readJsonObject(json)))).toBe(outcome);
  });
});
