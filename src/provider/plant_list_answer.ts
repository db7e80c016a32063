import type { QueryClient } from '@tanstack/react-query';
import { EquipmentOnlineEntity } from '../api/model/plant/equipment_online_entity';
import { shownValue, useCloudAnswer } from '../query/cloud_answer';
import type { PlantFilterModel } from './plant_filter_model';
import { plantListKeys, type PlantListRow } from './plant_list_queries';

/** The rows of one list loaded so far, and the total the cloud reported with the last page. */
export interface PlantListAnswer {
  readonly rows: readonly PlantListRow[];
  readonly total: number;
}

// What a list shows before its first answer: no rows, no counts.
const NO_PLANT_LIST: PlantListAnswer = { rows: [], total: 0 };
const NO_COUNTS = new EquipmentOnlineEntity();

const noRows = (answer: PlantListAnswer) => answer.rows.length === 0;
// The counts are drawn as they came, zeros too.
const neverEmpty = () => false;

/** The filter's list as kept. */
export const keptPlantList = (cache: QueryClient, filter: PlantFilterModel): PlantListAnswer =>
  cache.getQueryData<PlantListAnswer>(plantListKeys(filter).list) ?? NO_PLANT_LIST;

/** The filter's status counts as kept. */
export const keptPlantCounts = (cache: QueryClient, filter: PlantFilterModel): EquipmentOnlineEntity =>
  cache.getQueryData<EquipmentOnlineEntity>(plantListKeys(filter).counts) ?? NO_COUNTS;

export const usePlantList = (cache: QueryClient, filter: PlantFilterModel): PlantListAnswer =>
  shownValue(useCloudAnswer(cache, plantListKeys(filter).list, noRows), NO_PLANT_LIST);

export const usePlantCounts = (cache: QueryClient, filter: PlantFilterModel): EquipmentOnlineEntity =>
  shownValue(useCloudAnswer(cache, plantListKeys(filter).counts, neverEmpty), NO_COUNTS);
