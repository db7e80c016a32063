import { defineRecord } from '../define_record';
import { text } from '../record_fields';

/** The place picked on a map or typed in by hand, handed back to the page that opened the map. */
export class PoisEntity extends defineRecord('generated', {
  address: text,
  /** Province or state. */
  pname: text,
  cityname: text,
  /** District. */
  adname: text,
  name: text,
  /** Longitude, a comma, latitude. */
  location: text,
  /** The map service's place id (`place_id` or `uid`). */
  id: text,
  /** Locality, region and country joined with commas, for places of the first map service. */
  overseasAddress: text,
  /** The country's short code. */
  shortName: text,
}) {}
