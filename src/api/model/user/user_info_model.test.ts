/*
 * Checks the user information envelope and its nested records by reading JSON text and writing it
 * back. The envelope tests compare the whole output, while those for the user, the department and
 * the role look for fragments, as these records have many fields. Every group pairs accepted input
 * with input that must throw, which shows where a value is converted, where it is carried as it
 * came and where it is refused.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { Dept, Role, User, UserInfoEntity } from './user_info_model';

const entity = (text: string) => writeJson(UserInfoEntity.fromJson(readJsonObject(text)));
const user = (text: string) => writeJson(User.fromJson(readJsonObject(text)));
const dept = (text: string) => writeJson(Dept.fromJson(readJsonObject(text)));
const role = (text: string) => writeJson(Role.fromJson(readJsonObject(text)));

describe('UserInfoEntity', () => {
  // A missing list and a null list both come back as [], so a reader can call includes on the
  // roles without a null check. "data" itself is written as null when missing, unlike in the
  // log-in envelope, which leaves it out. A key that is not declared, such as "theme", is dropped.
  it.each([
    ['no keys: data written as null', '{}', '{"code":null,"msg":null,"data":null}'],
    [
      'data without lists gives two empty lists',
      '{"code":"ZQT-0000","msg":"ok","data":{}}',
      '{"code":"ZQT-0000","msg":"ok","data":{"settings":null,"permissions":[],"roles":[],"mapType":null,"user":null}}',
    ],
    [
      'null lists are empty too; role keys kept in order',
      '{"data":{"permissions":null,"roles":["admin","Upgrader"],"mapType":"google"}}',
      '{"code":null,"msg":null,"data":{"settings":null,"permissions":[],"roles":["admin","Upgrader"],"mapType":"google","user":null}}',
    ],
    [
      'settings keep their three keys',
      '{"data":{"settings":{"timeZone":"+08:00","theme":"dark"}}}',
      '{"code":null,"msg":null,"data":{"settings":{"timeZone":"+08:00","fullScreenName":null,"fullscreenLogo":null},"permissions":[],"roles":[],"mapType":null,"user":null}}',
    ],
  ])('%s', (_, input, output) => {
    expect(entity(input)).toBe(output);
  });

  // Null may stand for the whole list of role keys but not for one key in it. An error deep
  // inside, here a department id given as text, fails the whole envelope.
  it.each([
    ['a number among the role keys', '{"data":{"roles":["admin",1]}}'],
    ['a null role key', '{"data":{"roles":[null]}}'],
    ['a text as the permissions', '{"data":{"permissions":"*:*:*"}}'],
    ['a list as data', '{"data":[]}'],
    ['a numeric time zone', '{"data":{"settings":{"timeZone":8}}}'],
    ['a numeric code', '{"code":0}'],
    ['a bad user deep inside', '{"data":{"user":{"dept":{"deptId":"205"}}}}'],
  ])('fails on %s', (_, input) => {
    expect(() => entity(input)).toThrow(RecordFieldError);
  });
});

describe('User', () => {
  // Most fragments end with the comma after the value, so "userId":12 cannot match the start of a
  // longer number. Dates with a zone are written in UTC: 10:20:30.5 at +08:00 is eight hours
  // earlier there, 02:20:30.500Z. A date without a zone gets no Z, and six fraction digits are
  // kept where they were sent.
  it.each([
    [
      'no keys: no params, an empty role list',
      '{}',
      ['"params":null,', '"dept":null,', '"roles":[],', '"admin":null}'],
    ],
    ['params with members are read as empty', '{"params":{"beginTime":"2024-01-01"}}', ['"params":{},']],
    ['an integer id', '{"userId":12,"deptId":100}', ['"userId":12,"deptId":100,']],
    [
      'carried values come back unchanged, reals included',
      '{"roleId":"7","supportEdit":7.0,"regions":[1,"PL"],"timeZone":{"zone":"+08:00"}}',
      ['"roleId":"7",', '"supportEdit":7.0,', '"regions":[1,"PL"],', '"timeZone":{"zone":"+08:00"},'],
    ],
    ['a numeric role id is kept', '{"roleId":7}', ['"roleId":7,']],
    [
      'a date with a blank for T is local',
      '{"createTime":"2024-05-01 10:20:30"}',
      ['"createTime":"2024-05-01T10:20:30.000",'],
    ],
    ['a date in UTC', '{"loginDate":"2024-05-01T10:20:30Z"}', ['"loginDate":"2024-05-01T10:20:30.000Z",']],
    [
      'a date with an offset',
      '{"loginDate":"2024-05-01T10:20:30.5+08:00"}',
      ['"loginDate":"2024-05-01T02:20:30.500Z",'],
    ],
    [
      'a date with microseconds',
      '{"createTime":"2024-05-01T10:20:30.123456"}',
      ['"createTime":"2024-05-01T10:20:30.123456",'],
    ],
    [
      'roles become role records in order',
      '{"roles":[{"roleId":2,"roleKey":"installer"},{"roleId":7,"roleKey":"Upgrader"}]}',
      ['"roleId":2,', '"roleKey":"installer",', '"roleId":7,', '"roleKey":"Upgrader",'],
    ],
  ])('%s', (_, input, fragments) => {
    const written = user(input);
    for (const fragment of fragments) expect(written).toContain(fragment);
  });

  // 12.0 is refused as a user id, although the alarm rows cut such reals to whole numbers: this
  // record is declared "hand-written", those "generated". The fields of kind any still take a
  // real, as "supportEdit" does with 7.0.
  it.each([
    ['a real user id', '{"userId":12.0}'],
    ['a text user id', '{"userId":"12"}'],
    ['a real department', '{"deptId":100.0}'],
    ['roles as texts', '{"roles":["owner"]}'],
    ['roles as an object', '{"roles":{"roleId":3}}'],
    ['a text admin flag', '{"admin":"true"}'],
    ['a numeric user type', '{"userType":1}'],
    ['a date that is not ISO', '{"createTime":"05/01/2024"}'],
    ['a date as epoch seconds', '{"loginDate":1714558830}'],
    ['a params list', '{"params":[]}'],
  ])('fails on %s', (_, input) => {
    expect(() => user(input)).toThrow(RecordFieldError);
  });
});

// The write function is a column of the tables, so departments and roles share the same test
// bodies.
describe('Dept and Role of the user information', () => {
  // The creation time stays "2024-05-01 10:20:30" here, while the user record rewrites the same
  // text with a T and milliseconds, because only the user declares it as a date. The children stay
  // raw too: {"deptId":206} is not filled up with null fields, and a null child is kept.
  it.each([
    ['a department without children has an empty list', dept, '{}', ['"children":[],']],
    [
      'a department keeps its creation time and children as read',
      dept,
      '{"createTime":"2024-05-01 10:20:30","children":[{"deptId":206},null]}',
      ['"createTime":"2024-05-01 10:20:30",', '"children":[{"deptId":206},null],'],
    ],
    ['a department takes any phone', dept, '{"phone":48600100200}', ['"phone":48600100200,']],
    [
      'a role keeps its creation time as read',
      role,
      '{"createTime":"2024-05-01 10:20:30"}',
      ['"createTime":"2024-05-01 10:20:30",'],
    ],
    [
      'a role takes any department',
      role,
      '{"deptId":205,"menuIds":[1,2]}',
      ['"deptId":205,', '"menuIds":[1,2],'],
    ],
    ['a role reads params as empty', role, '{"params":{"a":1}}', ['"params":{},']],
  ])('%s', (_, write, input, fragments) => {
    const written = write(input);
    for (const fragment of fragments) expect(written).toContain(fragment);
  });

  // The children may hold anything, but the value around them must be a list. The order is a text
  // field, so the number 5 fails, and 1 does not pass for true in a flag.
  it.each([
    ['a department with a real id', dept, '{"deptId":205.0}'],
    ['a department with object children', dept, '{"children":{}}'],
    ['a department with a numeric order', dept, '{"orderNum":5}'],
    ['a role with a text id', role, '{"roleId":"7"}'],
    ['a role with a numeric strictness flag', role, '{"menuCheckStrictly":1}'],
    ['a role with a numeric key', role, '{"roleKey":7}'],
  ])('fails on %s', (_, write, input) => {
    expect(() => write(input)).toThrow(RecordFieldError);
  });
});
