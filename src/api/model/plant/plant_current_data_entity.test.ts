import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { EquipmentOnlineEntity } from './equipment_online_entity';
import { PlantCurrentDataEntity } from './plant_current_data_entity';

const totals = (text: string) => writeJson(PlantCurrentDataEntity.fromJson(readJsonObject(text)));

describe('PlantCurrentDataEntity', () => {
  it.each([
    ['a whole capacity as a real', '{"capacity":100}', '"capacity":100.0'],
    ['a count of PV strings as a number', '{"energyData":{"pvList":4}}', '"pvList":4.0'],
    ['a real department id, truncated', '{"deptId":103.9}', '"deptId":103'],
    ['tree plants as a real', '{"energyData":{"treePlants":837.5}}', '"treePlants":837.5'],
  ])('reads %s', (_, text, written) => {
    expect(totals(text)).toContain(written);
  });

  it.each([
    ['a list of PV strings', '{"energyData":{"pvList":[]}}', 'energyData.pvList'],
    ['a text unit of money that is a number', '{"moneyUnit":1}', 'moneyUnit'],
  ])('fails on %s', (_, text, path) => {
    expect(() => totals(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });

  it('writes the 23 energy keys and null for a missing energy record', () => {
    expect(totals('{}')).toBe('{"deptId":null,"energyData":null,"capacity":null,"moneyUnit":null}');
    expect(Object.keys(readJsonObject(totals('{"energyData":{}}')).energyData!)).toHaveLength(23);
  });
});

describe('EquipmentOnlineEntity', () => {
  it('truncates whole reals to integers and writes all 23 keys, nulls included', () => {
    const written = readJsonObject(
      writeJson(
        EquipmentOnlineEntity.fromJson(readJsonObject('{"inverterOnlineNum":3.0,"plantAlarmNum":1}')),
      ),
    );
    expect(Object.keys(written)).toHaveLength(23);
    expect(written).toMatchObject({ inverterOnlineNum: 3, plantAlarmNum: 1, batteryAlarmNum: null });
    expect(written).not.toHaveProperty('plantAbnormalOfflineNum');
  });
});
