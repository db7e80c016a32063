import { readJsonObject } from '@/base/json_reader';
import { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';

/** A plant's current record from the cloud's JSON; `data` null leaves out its live figures. */
export function currentPlantOf(
  plant: Record<string, unknown>,
  data: Record<string, unknown> | null = {},
): CurrentPlantEntity {
  const json = data === null ? plant : { ...plant, plantCurrentData: data };
  return CurrentPlantEntity.fromJson(readJsonObject(JSON.stringify(json)));
}
