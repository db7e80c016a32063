import { isJsonObject, type JsonObject } from '@/base/json_value';
import type { PlantDetailData } from './plant_detail_entity';

const LEFT_OUT = ['address', 'addressProvince', 'addressCity', 'addressDistrict'];

/**
 * The body of the plant editing call, the same for the owner and the installer: the detail's to-JSON
 * without the three address parts, its address moved into the basic form items.
 */
export function editPlantBody(detail: PlantDetailData): JsonObject {
  const body = detail.toJson();
  const { address, plantBasicFormItems } = body;
  if (address !== null && isJsonObject(plantBasicFormItems)) plantBasicFormItems.address = address;
  for (const key of LEFT_OUT) delete body[key];
  return body;
}
