import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { SecondRefreshStateEntity } from './second_refresh_state';

const state = (text: string) => writeJson(SecondRefreshStateEntity.fromJson(readJsonObject(text)));

describe('SecondRefreshStateEntity', () => {
  it.each([
    ['no keys', '{}', '{"code":null,"data":null,"msg":null}'],
    [
      'the keys in the order code, data, msg',
      '{"msg":"ok","data":{"switchState":true,"plantId":10001,"gatewayEntityId":"gw-10001"},"code":"ZQT-0000"}',
      '{"code":"ZQT-0000","data":{"deviceEntityId":null,"deviceSn":null,"deviceType":null,' +
        '"gatewayEntityId":"gw-10001","plantId":10001,"switchState":true},"msg":"ok"}',
    ],
  ])('%s', (_, input, output) => {
    expect(state(input)).toBe(output);
  });

  it.each([
    ['a numeric switch', '{"data":{"switchState":1}}'],
    ['a text switch', '{"data":{"switchState":"true"}}'],
    ['a real plant id', '{"data":{"plantId":10001.5}}'],
  ])('fails on %s', (_, input) => {
    expect(() => state(input)).toThrow(RecordFieldError);
  });
});
