/*
 * Sends device-list answers through reading and writing and compares the whole output text, so key
 * order and the nulls for absent keys are checked along with the values. The records are
 * `hand-written`: absent or null lists become empty ones, and a whole number in real form fails an
 * integer field. Expected texts come from two constants holding the empty records, in which a case
 * replaces the part its input sets.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { DeviceData, DeviceListElement, DeviceListPageEntity, Gateway } from './device_list_model';

const page = (text: string) => writeJson(DeviceListPageEntity.fromJson(readJsonObject(text)));

/**
 * `replace` with a string pattern changes the first match alone, so `replace('null', '10001')`
 * hits `plantId` because that key comes first; with another key in front, the number would land
 * there.
 */
const EMPTY_DATA =
  '{"plantId":null,"plantName":null,"status":null,"gateway":null,"deviceList":[],"inverterList":[]}';
const EMPTY_GATEWAY = '{"entityId":null,"gatewaySn":null,"gatewayName":null,"status":null}';

describe('DeviceListPageEntity', () => {
  it.each([
    ['"data": null', '{"code":"ZQT-0000","data":null}', '{"code":"ZQT-0000","msg":null,"data":null}'],
    [
      'a data without either list gives two empty lists',
      '{"data":{"plantId":10001}}',
      `{"code":null,"msg":null,"data":${EMPTY_DATA.replace('null', '10001')}}`,
    ],
    [
      'null lists give empty lists',
      '{"data":{"deviceList":null,"inverterList":null}}',
      `{"code":null,"msg":null,"data":${EMPTY_DATA}}`,
    ],
    [
      'a gateway without an entity id',
      '{"data":{"gateway":{"gatewaySn":"VGW24030001"}}}',
      `{"code":null,"msg":null,"data":${EMPTY_DATA.replace(
        '"gateway":null',
        `"gateway":${EMPTY_GATEWAY.replace('"gatewaySn":null', '"gatewaySn":"VGW24030001"')}`,
      )}}`,
    ],
    [
      'a device keeps its numbers as texts, in table order',
      '{"data":{"inverterList":[{"sort":1,"soc":"80","currentPower":"1.25","deviceType":"BATTERY"}]}}',
      `{"code":null,"msg":null,"data":${EMPTY_DATA.replace(
        '"inverterList":[]',
        '"inverterList":[{"entityId":null,"gatewayEntityId":null,"deviceSn":null,"deviceName":null,' +
          '"deviceType":"BATTERY","deviceStatus":null,"currentPower":"1.25","soc":"80",' +
          '"waterTemperature":null,"roomTemperature":null,"sort":1}]',
      )}}`,
    ],
  ])('%s', (_, input, output) => {
    expect(page(input)).toBe(output);
  });

  // `sort` refuses 1.0 and `plantId` refuses 10001.0 although both are whole, so decoding has to
  // keep reals apart from integers. Null is fine for a field but not as an element of a device
  // list.
  it.each([
    ['a numeric soc', '{"data":{"inverterList":[{"soc":80}]}}'],
    ['a numeric power', '{"data":{"deviceList":[{"currentPower":1.5}]}}'],
    ['a numeric water temperature', '{"data":{"deviceList":[{"waterTemperature":45}]}}'],
    ['a real sort', '{"data":{"deviceList":[{"sort":1.0}]}}'],
    ['a real plant id', '{"data":{"plantId":10001.0}}'],
    ['a null device', '{"data":{"deviceList":[null]}}'],
    ['a device list that is an object', '{"data":{"deviceList":{}}}'],
    ['a gateway that is a list', '{"data":{"gateway":[]}}'],
  ])('fails on %s', (_, input) => {
    expect(() => page(input)).toThrow(RecordFieldError);
  });

  // The constructor alone fills these records, without `fromJson`, and must agree with what
  // reading an object without the keys gives.
  it('makes empty records: two empty lists, every other key null', () => {
    expect(writeJson(new DeviceData())).toBe(EMPTY_DATA);
    expect(writeJson(new Gateway())).toBe(EMPTY_GATEWAY);
    expect(new DeviceListElement().sort).toBeNull();
  });
});
