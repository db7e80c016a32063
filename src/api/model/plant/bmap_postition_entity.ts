import { defineRecord } from '../define_record';
import { int, real, record, text } from '../record_fields';

/** The second map service puts the longitude first. */
export class Location extends defineRecord('generated', {
  lng: real,
  lat: real,
}) {}

/** One place of a nearby search or a region search of the second map service. */
export class BmapPostitionEntity extends defineRecord('generated', {
  name: text,
  location: record(Location),
  address: text,
  province: text,
  city: text,
  area: text,
  town: text,
  town_code: int,
  street_id: text,
  telephone: text,
  detail: int,
  uid: text,
}) {}
