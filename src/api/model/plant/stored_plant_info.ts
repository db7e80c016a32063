import { Log } from '@/base/log';
import { SpUtil } from '@/base/sp_util';
import { readJson } from '@/base/json_reader';
import { isJsonObject, type JsonObject } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { PlantData } from './plant_data_model';
import { PlantDataRow } from './plant_list_page_entity';

const PLANT_INFO_KEY = 'plantInfo';

/** Keeps the owner's current plant as its whole row; a row without a plant id is not kept. */
export async function storeCurrentPlant(row: PlantDataRow): Promise<void> {
  if (row.plantId === null) return;
  await SpUtil.putString(PLANT_INFO_KEY, writeJson(row));
}

/** The stored row's object; a text that is not a JSON object counts as nothing stored. */
function storedPlantObject(): JsonObject | null {
  const stored = SpUtil.getString(PLANT_INFO_KEY);
  if (!stored) return null;
  try {
    const value = readJson(stored);
    if (isJsonObject(value)) return value;
  } catch {
    // Logged below like any other text that holds no object.
  }
  Log.e(`"${PLANT_INFO_KEY}" holds no JSON object; read as nothing stored`);
  return null;
}

/** The current plant as its list row; null when none is stored. A row that breaks the table throws. */
export function readStoredPlantRow(): PlantDataRow | null {
  const json = storedPlantObject();
  return json === null ? null : PlantDataRow.fromJson(json);
}

/**
 * The current plant as the plant record; null when none is stored. A row whose `dstTime` or
 * `currentPower` only the row takes gives a record holding the row's `plantId` alone, the one field
 * its readers use; a row that breaks the row's own table throws.
 */
export function readStoredPlantData(): PlantData | null {
  const json = storedPlantObject();
  if (json === null) return null;
  try {
    return PlantData.fromJson(json);
  } catch (error) {
    const { plantId } = PlantDataRow.fromJson(json);
    Log.e(`"${PLANT_INFO_KEY}" does not read as a plant (${String(error)}); only its plant id is kept`);
    return Object.assign(new PlantData(), { plantId });
  }
}
