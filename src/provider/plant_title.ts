import type { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { useCloudCache } from './cloud_cache_provider';
import { useOpenPlantDetail } from './open_plant_detail';
import { plantIdOf } from './plant_shell_params';

/**
 * The name a plant's shell shows: the last saved detail's, once it is this plant's, so a rename shows
 * at once; until then the name the shell was opened with.
 */
export function plantTitle(saved: PlantDetailData, params: Record<string, unknown>): string {
  const opened = typeof params.title === 'string' ? params.title : '';
  if (saved.plantId === null || saved.plantId !== plantIdOf(params)) return opened;
  return saved.plantBasicFormItems?.plantName || saved.plantName || opened;
}

/** `plantTitle` of the plant's cached detail. */
export const usePlantTitle = (params: Record<string, unknown>): string =>
  plantTitle(useOpenPlantDetail(useCloudCache(), String(plantIdOf(params) ?? '')), params);
