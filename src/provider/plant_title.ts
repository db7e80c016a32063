import type { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { useSelect } from '../base/change_notifier';
import { useHolders } from './holder_scope';
import { PlantPageProvider } from './plant_page_provider';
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

/** `plantTitle` of the plant holder's saved detail; the caller re-renders only when the title changes. */
export const usePlantTitle = (params: Record<string, unknown>): string =>
  useSelect(useHolders().read(PlantPageProvider), (plants) => plantTitle(plants.plantDetailSaved, params));
