import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Log } from '@/base/log';
import { SpUtil } from '@/base/sp_util';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { meterFlagText } from './meter_flag_text';
import { PlantData } from './plant_data_model';
import { PlantDataRow } from './plant_list_page_entity';
import { readStoredPlantData, readStoredPlantRow, storeCurrentPlant } from './stored_plant_info';

let backend: MemoryPreferences;
let logged: string[];

async function openPreferences(values: Record<string, string> = {}): Promise<void> {
  SpUtil.resetForTest();
  backend = new MemoryPreferences(values);
  preferencesPort.set(backend);
  await SpUtil.init();
}

const row = (json: string) => PlantDataRow.fromJson(readJsonObject(json));

beforeEach(async () => {
  await openPreferences();
  logged = [];
  vi.spyOn(Log, 'e').mockImplementation((message) => void logged.push(String(message)));
});

describe('the current plant under "plantInfo"', () => {
  it('stores the whole row and reads it back in both forms', async () => {
    const stored = row(
      '{"plantId":12,"plantName":"Demo Home","capacity":5,"createTime":"2024-01-02 03:04:05"}',
    );
    await storeCurrentPlant(stored);
    await SpUtil.flush();

    const text = backend.stored.get('plantInfo')!;
    expect(Object.keys(readJsonObject(text))).toHaveLength(26);
    expect(text).toContain('"plantId":12,');
    expect(text).toContain('"capacity":5.0,');
    expect(text).toContain('"createTime":"2024-01-02T03:04:05.000",');

    // A fresh start reads what reached storage.
    await openPreferences(Object.fromEntries(backend.stored));
    expect(readStoredPlantRow()).toEqual(stored);
    const data = readStoredPlantData()!;
    expect([data.plantId, data.capacity, data.adminiRegions, data.tariff]).toEqual([12, 5, [], null]);
    expect(data.createTime?.toIso8601String()).toBe('2024-01-02T03:04:05.000');
    expect(logged).toEqual([]);
  });

  it.each([['1'], ['1.0'], ['"1"']])(
    'keeps the meter flag %s unchanged, and the opener reads it as "1"',
    async (flag) => {
      await storeCurrentPlant(row(`{"plantId":12,"meterFlag":${flag}}`));
      expect(SpUtil.getString('plantInfo')).toContain(`"meterFlag":${flag},`);
      expect(meterFlagText(readStoredPlantRow()!.meterFlag)).toBe('1');
    },
  );

  it('keeps no row without a plant id, and leaves the one stored', async () => {
    await storeCurrentPlant(row('{"plantId":7}'));
    await storeCurrentPlant(row('{"plantName":"No id"}'));
    expect(readStoredPlantRow()!.plantId).toBe(7);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('reads %s as nothing stored, without a log', async (_, text) => {
    await openPreferences(text === undefined ? {} : { plantInfo: text });
    expect([readStoredPlantRow(), readStoredPlantData()]).toEqual([null, null]);
    expect(logged).toEqual([]);
  });

  it.each([['not json'], ['[{"plantId":12}]'], ['12'], ['"{\\"plantId\\":12}"'], ['null']])(
    'reads the text %j, which holds no object, as nothing stored and logs it',
    async (text) => {
      await openPreferences({ plantInfo: text });
      expect([readStoredPlantRow(), readStoredPlantData()]).toEqual([null, null]);
      expect(logged).toHaveLength(2);
      expect(logged[0]).not.toContain(text);
    },
  );

  it.each([
    ['a summer-time flag', '{"plantId":12,"dstTime":1,"currentPower":2.5}'],
    ['a power text', '{"plantId":12,"dstTime":null,"currentPower":"2.5 kW"}'],
  ])('gives a plant record holding only the plant id for a row with %s, and logs it', async (_, json) => {
    await openPreferences({ plantInfo: json });
    expect(readStoredPlantRow()!.plantId).toBe(12);
    const data = readStoredPlantData()!;
    expect(data).toBeInstanceOf(PlantData);
    expect(writeJson(data)).toBe(writeJson(Object.assign(new PlantData(), { plantId: 12 })));
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toContain('2.5');
  });

  it('leaves a row that breaks its own table to the reader', async () => {
    await openPreferences({ plantInfo: '{"plantId":"12","dstTime":1}' });
    expect(() => readStoredPlantRow()).toThrow(/plantId/);
    expect(() => readStoredPlantData()).toThrow(/plantId/);
  });
});
