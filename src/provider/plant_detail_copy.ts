import { PlantDetailData } from '../api/model/plant/plant_detail_entity';

/**
 * A copy that shares nothing with the detail, so editing one never changes the other. The form's
 * region list is not written to JSON and is carried over by hand.
 */
export function copyPlantDetail(detail: PlantDetailData): PlantDetailData {
  const copy = PlantDetailData.fromJson(detail.toJson());
  const regions = detail.plantBasicFormItems?.adminiRegions;
  if (copy.plantBasicFormItems && regions !== undefined) copy.plantBasicFormItems.adminiRegions = regions;
  return copy;
}
