import type { PoisEntity } from '@/api/model/plant/pois_entity';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { countryInfoByIso } from '@/base/country_mapping';
import { normalizeToThreeParts } from '@/base/location_util';
import { INTER_SITE } from './plant_steps';

/**
 * A located or picked place into the new plant: regions, address and coordinates; on the
 * international site the place's country also gives the currency and the time zone.
 */
export function handleBasicPoistion(plant: PlantPageProvider, place: PoisEntity): void {
  const info = plant.newPlantInfo;
  info.adminiRegions = normalizeToThreeParts([place.pname, place.cityname, place.adname]);
  info.address = place.address ?? '';
  info.location = place.location;
  if (plant.serverSite === INTER_SITE) {
    const country = countryInfoByIso(place.shortName);
    if (country) {
      if (country.priceUom !== '') info.priceUom = country.priceUom;
      info.timeZone = country.timeZone;
      const zone = plant.timeZoneList.find((option) => option.value === country.timeZone);
      if (zone) info.timeZoneLabel = String(zone.label);
    }
  }
  plant.notify();
}
