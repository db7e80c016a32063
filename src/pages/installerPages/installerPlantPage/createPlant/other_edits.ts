/*
 * Writes single values of the new plant and notifies the provider's listeners after each one.
 * Texts are stored exactly as given; no check or conversion happens here.
 */
import type { PlantPageProvider } from '@/provider/plant_page_provider';

export type OtherTextKey = 'installPhone' | 'installEmail' | 'componentsAmount';

export function setOtherText(plant: PlantPageProvider, key: OtherTextKey, value: string): void {
  plant.newPlantInfo[key] = value;
  plant.notify();
}

export function setInvestmentType(plant: PlantPageProvider, value: string): void {
  plant.newPlantInfo.investmentType = value;
  plant.notify();
}

/** An uploaded picture's address, or "" once the picture was removed. */
export function setPictureUrl(plant: PlantPageProvider, url: string): void {
  plant.newPlantInfo.url = url;
  plant.notify();
}
