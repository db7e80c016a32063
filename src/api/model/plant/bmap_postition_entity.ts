import type { JsonObject } from '../json_value';
import { GeneratedFields } from '../record_fields';
import { ToJson } from '../record_json';

/** The second map service puts the longitude first. */
export class Location {
  lng: number | null = null;
  lat: number | null = null;

  static fromJson(json: JsonObject): Location {
    const fields = new GeneratedFields(json);
    const location = new Location();
    location.lng = fields.real('lng');
    location.lat = fields.real('lat');
    return location;
  }

  toJson(): JsonObject {
    return { lng: ToJson.real(this.lng), lat: ToJson.real(this.lat) };
  }
}

/** One place of a nearby search or a region search of the second map service. */
export class BmapPostitionEntity {
  name: string | null = null;
  location: Location | null = null;
  address: string | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  town: string | null = null;
  town_code: number | null = null;
  street_id: string | null = null;
  telephone: string | null = null;
  detail: number | null = null;
  uid: string | null = null;

  static fromJson(json: JsonObject): BmapPostitionEntity {
    const fields = new GeneratedFields(json);
    const entity = new BmapPostitionEntity();
    entity.name = fields.text('name');
    entity.location = fields.record('location', Location.fromJson);
    entity.address = fields.text('address');
    entity.province = fields.text('province');
    entity.city = fields.text('city');
    entity.area = fields.text('area');
    entity.town = fields.text('town');
    entity.town_code = fields.int('town_code');
    entity.street_id = fields.text('street_id');
    entity.telephone = fields.text('telephone');
    entity.detail = fields.int('detail');
    entity.uid = fields.text('uid');
    return entity;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      location: ToJson.record(this.location),
      address: this.address,
      province: this.province,
      city: this.city,
      area: this.area,
      town: this.town,
      town_code: this.town_code,
      street_id: this.street_id,
      telephone: this.telephone,
      detail: this.detail,
      uid: this.uid,
    };
  }
}
