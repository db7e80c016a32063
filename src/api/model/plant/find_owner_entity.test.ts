/*
 * Checks what FindOwnerEntity makes of an account, each outcome given as one string: the record
 * written back, or the path at which reading fails.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { FindOwnerEntity } from './find_owner_entity';

describe('FindOwnerEntity', () => {
  // The key phoneNumber differs from phonenumber by one capital and is dropped. Plants may hold
  // anything and pass through unchanged, while a numeric phone number or status fails instead of
  // being turned into text.
  it.each([
    [
      'an account with its plants kept as sent',
      '{"userName":"farm.owner@example.com","phonenumber":"+48 600 300 400","plants":[{"plantId":10002}],"phoneNumber":"x"}',
      '{"userName":"farm.owner@example.com","nickName":null,"phonenumber":"+48 600 300 400","status":null,"email":null,"plants":[{"plantId":10002}]}',
    ],
    [
      'nothing',
      '{}',
      '{"userName":null,"nickName":null,"phonenumber":null,"status":null,"email":null,"plants":null}',
    ],
    ['a numeric phone number', '{"phonenumber":48600300400}', 'fails at phonenumber'],
    ['a numeric status', '{"status":0}', 'fails at status'],
  ])('%s', (_, json, outcome) => {
    expect(recordOutcome(() => FindOwnerEntity.fromJson(readJsonObject(json)))).toBe(outcome);
  });
});
