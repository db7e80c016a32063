import { homeKeys } from './home_keys';
import { plantKeys } from './plant_keys';

/** The keys of the owner's answers: each endpoint and its arguments. */
export const ownerKeys = {
  /** The owner home's answers, under the homes' keys, so an edit of a plant reaches them. */
  home: [...homeKeys.all, 'owner'] as const,
  /** The owner home's plant list of one search text. */
  plantList: (plantName: string) => [...ownerKeys.home, 'plantList', plantName] as const,
  /** Every answer the home shows of one plant. */
  plant: (plantId: string) => [...ownerKeys.home, 'plant', plantId] as const,
  energyFlow: (plantId: string) => [...ownerKeys.plant(plantId), 'energyFlow'] as const,
  /**
   * The plant's gateway and devices, which the home, the device tab and the plant settings read: a
   * device list, so a device's edit reaches it.
   */
  devices: (plantId: string) => [...plantKeys.lists(), 'ownerDevices', plantId] as const,
  todayForecast: (plantId: string) => [...ownerKeys.plant(plantId), 'todayForecast'] as const,
  weatherCurrent: (plantId: string) => [...ownerKeys.plant(plantId), 'weatherCurrent'] as const,
  /** The earnings of one day, "yyyy-MM-dd". */
  earnings: (plantId: string, dataTime: string) =>
    [...ownerKeys.plant(plantId), 'earnAndGeneration', dataTime] as const,
  /** The work modes the plant's gateway runs. */
  workModes: (plantId: string) => ['owner', 'workModes', plantId] as const,
  workMode: (plantId: string, gatewayEntityId: string) =>
    [...ownerKeys.workModes(plantId), gatewayEntityId] as const,
};
