import { defineRecord } from '../define_record';
import { list, real, record, text } from '../record_fields';
import { AddressComponent } from './google_postition_detail_entity';

class Location extends defineRecord('generated', {
  lat: real,
  lng: real,
}) {}

class Viewport extends defineRecord('generated', {
  northeast: record(Location),
  southwest: record(Location),
}) {}

class Geometry extends defineRecord('generated', {
  location: record(Location),
  viewport: record(Viewport),
}) {}

/** One place of a nearby search or a text search of the first map service. */
export class GooglePostitionEntity extends defineRecord('generated', {
  address_components: list(record(AddressComponent)),
  geometry: record(Geometry),
  icon: text,
  icon_background_color: text,
  icon_mask_base_uri: text,
  name: text,
  place_id: text,
  reference: text,
  scope: text,
  types: list(text),
  vicinity: text,
  formatted_address: text,
}) {}
