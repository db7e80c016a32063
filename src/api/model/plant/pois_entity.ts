import type { JsonObject } from '../json_value';

/** The place picked on a map or typed in by hand, handed back to the page that opened the map. */
export class PoisEntity {
  address: string | null = null;
  /** Province or state. */
  pname: string | null = null;
  cityname: string | null = null;
  /** District. */
  adname: string | null = null;
  name: string | null = null;
  /** Longitude, a comma, latitude. */
  location: string | null = null;
  /** The map service's place id (`place_id` or `uid`). */
  id: string | null = null;
  /** Locality, region and country joined with commas, for places of the first map service. */
  overseasAddress: string | null = null;
  /** The country's short code. */
  shortName: string | null = null;

  toJson(): JsonObject {
    return {
      address: this.address,
      pname: this.pname,
      cityname: this.cityname,
      adname: this.adname,
      name: this.name,
      location: this.location,
      id: this.id,
      overseasAddress: this.overseasAddress,
      shortName: this.shortName,
    };
  }
}
