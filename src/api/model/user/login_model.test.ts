/*
 * Checks that the log-in envelope survives a read and a write, and that values of the wrong kind
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { LoginEntity } from './login_model';

describe('LoginEntity', () => {
  // The input puts "expires_in" first, the output "access_token": writing follows the declared
  // field order, not that of the text.
  it('reads the whole envelope and writes it back in its order', () => {
    const text = '{"code":"ZQT-0000","msg":"ok","data":{"expires_in":720,"access_token":"t1"}}';
    const entity = LoginEntity.fromJson(readJsonObject(text));
    expect(entity.data?.access_token).toBe('t1');
    expect(writeJson(entity)).toBe(
      '{"code":"ZQT-0000","msg":"ok","data":{"access_token":"t1","expires_in":720}}',
    );
  });

  // "msg" is missing as well but is written as null, because only "data" is declared with
  // omittedWhenNull.
  it('writes "data" only when present', () => {
    expect(writeJson(LoginEntity.fromJson(readJsonObject('{"code":"ZQT-0401"}')))).toBe(
      '{"code":"ZQT-0401","msg":null}',
    );
  });

  it.each(['{"data":{"expires_in":720.0}}', '{"data":{"access_token":5}}', '{"data":"t1"}', '{"code":400}'])(
    'fails on %s',
    (text) => {
      expect(() => LoginEntity.fromJson(readJsonObject(text))).toThrow(TypeError);
    },
  );
});
