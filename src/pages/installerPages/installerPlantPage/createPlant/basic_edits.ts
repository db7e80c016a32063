import type { NewPlantCollector } from '@/provider/new_plant_info';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import type { ZoneValue } from '@/widget/form/zone_value';

export type BasicTextKey = 'plantName' | 'capacity' | 'address';

/** An edited text of the basic step; the capacity keeps a decimal point where a comma was typed. */
export function _handleFormChange(plant: PlantPageProvider, key: BasicTextKey, value: string | null): void {
  const info = plant.newPlantInfo;
  if (key === 'capacity') {
    if (value !== null) info.capacity = value.replaceAll(',', '.');
  } else {
    info[key] = value;
  }
  plant.notify();
}

export function setPlantType(plant: PlantPageProvider, value: string): void {
  plant.newPlantInfo.plantType = value;
  plant.notify();
}

/** Appended as the data-logger page gave it: a serial already listed is listed again. */
export function appendDataLogger(plant: PlantPageProvider, collector: NewPlantCollector): void {
  plant.newPlantInfo.collectorList.push(collector);
  plant.notify();
}

export function _deleteDataLogger(plant: PlantPageProvider, index: number): void {
  plant.newPlantInfo.collectorList.splice(index, 1);
  plant.notify();
}

export function setTimeZone(plant: PlantPageProvider, zone: ZoneValue): void {
  plant.newPlantInfo.timeZone = zone.zoneOffset;
  plant.newPlantInfo.timeZoneLabel = zone.zoneName;
  plant.notify();
}
