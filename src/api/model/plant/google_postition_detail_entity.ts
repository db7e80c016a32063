import { defineRecord } from '../define_record';
import { list, real, record, text } from '../record_fields';

/** One part of a place's address; shared by the search results of the first map service. */
export class AddressComponent extends defineRecord('generated', {
  long_name: text,
  /** For the component whose types contain "country", the country's short code. */
  short_name: text,
  types: list(text),
}) {}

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
  location_type: text,
  viewport: record(Viewport),
}) {}

/** A reverse-geocoding result or a place's detail from the first map service. */
export class GooglePostitionDetailEntity extends defineRecord('generated', {
  address_components: list(record(AddressComponent)),
  geometry: record(Geometry),
  types: list(text),
}) {}
