import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { PlantData, PlantTariff } from './plant_data_model';

const EMPTY_TARIFF =
  '{"planId":null,"plantId":null,"priceDirection":null,"priceType":null,"fixPrice":null,"priceUom":null,' +
  '"timeUsePrice":null,"updateHistoryEarn":null,"updateHistoryEarnDate":[]}';

const plant = (json: string) => recordOutcome(() => PlantData.fromJson(readJsonObject(json)));
const tariff = (json: string) => recordOutcome(() => PlantTariff.fromJson(readJsonObject(json)));

describe('PlantTariff', () => {
  it.each([
    ['nothing', '{}', EMPTY_TARIFF],
    [
      'earning dates written as days only',
      '{"updateHistoryEarnDate":["2024-03-05 10:00:00","2024-03-06"]}',
      EMPTY_TARIFF.replace(
        '"updateHistoryEarnDate":[]',
        '"updateHistoryEarnDate":["2024-03-05","2024-03-06"]',
      ),
    ],
    [
      'a whole fixed price as a real',
      '{"priceType":"1","fixPrice":1,"updateHistoryEarn":true}',
      EMPTY_TARIFF.replace('"priceType":null,"fixPrice":null', '"priceType":"1","fixPrice":1.0').replace(
        '"updateHistoryEarn":null',
        '"updateHistoryEarn":true',
      ),
    ],
    ['a null earning date', '{"updateHistoryEarnDate":[null]}', 'fails at updateHistoryEarnDate[0]'],
    [
      'an earning date that is no date',
      '{"updateHistoryEarnDate":["5 March"]}',
      'fails at updateHistoryEarnDate[0]',
    ],
    ['a numeric earning flag', '{"updateHistoryEarn":1}', 'fails at updateHistoryEarn'],
    ['a time-of-use object instead of its text', '{"timeUsePrice":{"price":[]}}', 'fails at timeUsePrice'],
  ])('%s', (_, json, outcome) => {
    expect(tariff(json)).toBe(outcome);
  });
});

describe('PlantData', () => {
  it('writes every member in table order, regions as an empty list', () => {
    expect(plant('{}')).toBe(
      '{"plantId":null,"deptId":null,"plantName":null,"plantType":null,"todayYield":null,"currentPower":null,' +
        '"capacity":null,"latitude":null,"longitude":null,"address":null,"adminiRegions":[],"regions":null,' +
        '"isStorage":null,"owner":null,"installPhone":null,"installEmail":null,"componentsAmount":null,' +
        '"investmentType":null,"timeZone":null,"dstTime":null,"extendColumn":null,"tariff":null,"createBy":null,' +
        '"createTime":null,"updateBy":null,"updateTime":null,"gatewayType":null,"status":null}',
    );
  });

  it.each([
    ['a whole power as a real', '{"currentPower":2}', '"currentPower":2.0'],
    ['regions in order', '{"adminiRegions":["PL","14","1465"]}', '"adminiRegions":["PL","14","1465"]'],
    ['the updater written as a day', '{"updateBy":"2024-03-05 10:00:00"}', '"updateBy":"2024-03-05"'],
    [
      'a summer-time start kept as a date-time',
      '{"dstTime":"2024-03-31T02:00:00"}',
      '"dstTime":"2024-03-31T02:00:00.000"',
    ],
    [
      'a nested tariff',
      '{"tariff":{"priceType":"2"}}',
      `"tariff":${EMPTY_TARIFF.replace('"priceType":null', '"priceType":"2"')}`,
    ],
  ])('%s', (_, json, member) => {
    expect(plant(json)).toContain(member);
  });

  it.each([
    ['a summer-time flag the row keeps', '{"dstTime":1}', 'fails at dstTime'],
    ['a power text the row keeps', '{"currentPower":"2.5"}', 'fails at currentPower'],
    ['a text region list', '{"adminiRegions":"PL"}', 'fails at adminiRegions'],
    ['a real component count', '{"componentsAmount":12.0}', 'fails at componentsAmount'],
    ['a broken nested tariff', '{"tariff":{"planId":"3"}}', 'fails at tariff.planId'],
  ])('fails on %s', (_, json, outcome) => {
    expect(plant(json)).toBe(outcome);
  });
});
