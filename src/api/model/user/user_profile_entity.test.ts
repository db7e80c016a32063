/*
 * Pins down how the profile records turn JSON text into fields and back. Each case sends one text
 * through a helper that reads it into a record and writes that record out again, so whatever the
 * reader truncated, emptied or reformatted shows as a difference in the text. Good input is
 * compared with the whole output or with fragments of it, and input of the wrong type must end in
 * a RecordFieldError. The cases share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import * as UserProfile from './user_profile_entity';

const profile = (text: string) => writeJson(UserProfile.UserProfileEntity.fromJson(readJsonObject(text)));
const data = (text: string) => writeJson(UserProfile.Data.fromJson(readJsonObject(text)));
const dept = (text: string) => writeJson(UserProfile.Dept.fromJson(readJsonObject(text)));
const role = (text: string) => writeJson(UserProfile.Role.fromJson(readJsonObject(text)));

describe('UserProfileEntity', () => {
  it.each([
    ['null members', '{"data":null,"roleGroup":null}', '{"data":null,"roleGroup":null}'],
    ['no keys', '{}', '{"data":null,"roleGroup":null}'],
    [
      'a user placed directly in the answer data gives no user',
      '{"userId":1201,"userName":"owner"}',
      '{"data":null,"roleGroup":null}',
    ],
  ])('%s', (_, input, output) => {
    // The whole text is compared, so the key order and the explicit nulls for absent keys count
    // too: `{}` and two null members give the same output.
    expect(profile(input)).toBe(output);
  });

  it.each([
    ['a list as the user', '{"data":[]}'],
    ['a numeric role group', '{"roleGroup":1}'],
    ['a bad role deep inside', '{"data":{"roles":[{"deptId":205}]}}'],
  ])('fails on %s', (_, input) => {
    // The last input breaks inside one role, whose `deptId` is a text field and gets the number
    // 205. The error is not contained there but fails the whole profile.
    expect(() => profile(input)).toThrow(RecordFieldError);
  });
});

describe('Data, Dept and Role of the profile', () => {
  it.each([
    [
      'a user without roles keeps them absent',
      data,
      '{}',
      ['"params":null,', '"roles":null,', '"admin":null}'],
    ],
    ['a real user id is truncated', data, '{"userId":12.0,"deptId":205.9}', ['"userId":12,"deptId":205,']],
    ['params with members are read as empty', data, '{"params":{"a":1}}', ['"params":{},']],
    [
      'a user date with a blank for T',
      data,
      '{"createTime":"2024-05-01 10:20:30"}',
      ['"createTime":"2024-05-01T10:20:30.000",'],
    ],
    [
      'a user update time stays text',
      data,
      '{"updateTime":"2024-05-01 10:20:30"}',
      ['"updateTime":"2024-05-01 10:20:30",'],
    ],
    ['an empty role list stays empty', data, '{"roles":[]}', ['"roles":[],']],
    ['a company without children keeps them absent', dept, '{}', ['"children":null,', '"paDeptId":null}']],
    [
      'a company keeps its creation time and children as read',
      dept,
      '{"createTime":"2024-05-01 10:20:30","children":[{"deptId":206,"children":[]}],"paDeptId":"100"}',
      [
        '"createTime":"2024-05-01 10:20:30",',
        '"children":[{"deptId":206,"children":[]}],',
        '"paDeptId":"100"}',
      ],
    ],
    [
      'a company id is truncated',
      dept,
      '{"deptId":205.5,"parentId":-100.5}',
      ['"deptId":205,"parentId":-100,'],
    ],
    [
      'a role keeps its creation time and text department',
      role,
      '{"createTime":"2024-05-01 10:20:30","deptId":"205"}',
      ['"createTime":"2024-05-01 10:20:30",', '"deptId":"205",'],
    ],
    ['a role id is truncated', role, '{"roleId":3.0}', ['"roleId":3,']],
  ])('%s', (_, write, input, fragments) => {
    const written = write(input);
    // Each fragment ends in the comma or brace after its value, so a longer value cannot match:
    // 205.9 has to come out as exactly `205,`. Truncation goes towards zero, since -100.5 becomes
    // -100 and not -101.
    for (const fragment of fragments) expect(written).toContain(fragment);
  });

  it.each([
    ['a text user id', data, '{"userId":"12"}'],
    ['a numeric role id list', data, '{"roleIds":[1,2]}'],
    ['a numeric time zone', data, '{"timeZone":8}'],
    ['a user date that is not ISO', data, '{"loginDate":"yesterday"}'],
    ['roles as texts', data, '{"roles":["owner"]}'],
    ['a text admin flag', data, '{"admin":"false"}'],
    ['a role with a numeric department', role, '{"deptId":205}'],
    ['a role with a numeric menu list', role, '{"menuIds":[1]}'],
    ['a company with a numeric phone', dept, '{"phone":48600100200}'],
    ['a company with object children', dept, '{"children":{}}'],
    ['a company with a text id', dept, '{"deptId":"205"}'],
  ])('fails on %s', (_, write, input) => {
    // Nothing is coerced between text and number: "12" is refused as a user id although it spells
    // an integer, and 8 is refused as a time zone.
    expect(() => write(input)).toThrow(RecordFieldError);
  });
});
