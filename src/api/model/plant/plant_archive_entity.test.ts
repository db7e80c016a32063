import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { meterFlagText } from './meter_flag_text';
import { PlantArchiveEntity, PlantArchiveEntityTariff } from './plant_archive_entity';

const archive = (json: string) => recordOutcome(() => PlantArchiveEntity.fromJson(readJsonObject(json)));

describe('PlantArchiveEntity', () => {
  it('writes its 29 members in alphabetical order, a missing tariff as null', () => {
    expect(archive('{}')).toBe(
      '{"address":null,"addressCity":null,"addressDistrict":null,"addressProvince":null,"capacity":null,' +
        '"createTime":null,"currentPower":null,"deptId":null,"dstTime":null,"dt":null,"fullLoadHour":null,' +
        '"gatewayType":null,"isVisitor":null,"location":null,"meter2Flag":null,"meterFlag":null,"monthlyYield":null,' +
        '"owner":null,"photoUrl":null,"plantId":null,"plantName":null,"priceDifference":null,"priceType":null,' +
        '"status":null,"tariff":null,"timeZone":null,"todayYield":null,"totalYield":null,"type":null}',
    );
  });

  it.each([
    ['capacity 10.8 as 10', '{"capacity":10.8}', '"capacity":10,'],
    ['a yield of 3.2 as 3', '{"todayYield":3.2}', '"todayYield":3,'],
    ['a negative power toward zero', '{"currentPower":-5.9}', '"currentPower":-5,'],
    ['a meter flag of 1.0 as 1', '{"meterFlag":1.0}', '"meterFlag":1,'],
    ['times kept as texts', '{"createTime":"2024-05-06 11:20:44"}', '"createTime":"2024-05-06 11:20:44",'],
    ['a real plant id truncated', '{"plantId":10002.0}', '"plantId":10002,'],
    [
      'a tariff whose fixed price drops its fraction',
      '{"tariff":{"fixPrice":0.58,"updateHistoryEarnDate":["2024-06-01",null]}}',
      '"tariff":{"fixPrice":0,"planId":null,"plantId":null,"priceDirection":null,"priceType":null,"priceUom":null,"timeUsePrice":null,"updateHistoryEarn":null,"updateHistoryEarnDate":["2024-06-01",null]},',
    ],
  ])('reads %s', (_, json, member) => {
    expect(archive(json)).toContain(member);
  });

  it.each([
    ['a text capacity', '{"capacity":"10"}', 'fails at capacity'],
    ['a numeric plant name', '{"plantName":7}', 'fails at plantName'],
    ['a visitor flag of 0', '{"isVisitor":0}', 'fails at isVisitor'],
    ['a visitor flag of 1', '{"isVisitor":1}', 'fails at isVisitor'],
    [
      'a date list that is an object',
      '{"tariff":{"updateHistoryEarnDate":{}}}',
      'fails at tariff.updateHistoryEarnDate',
    ],
  ])('fails on %s', (_, json, outcome) => {
    expect(archive(json)).toBe(outcome);
  });

  it('leaves a missing date list of its tariff null', () => {
    expect(new PlantArchiveEntityTariff().updateHistoryEarnDate).toBeNull();
    expect(PlantArchiveEntityTariff.fromJson({}).updateHistoryEarnDate).toBeNull();
  });

  it.each([
    ['{"meterFlag":1}', '1'],
    ['{"meterFlag":0.9}', '0'],
    ['{}', '0'],
  ])('gives the plant opener the meter flag of %s as "%s"', (json, text) => {
    expect(meterFlagText(PlantArchiveEntity.fromJson(readJsonObject(json)).meterFlag)).toBe(text);
  });
});
