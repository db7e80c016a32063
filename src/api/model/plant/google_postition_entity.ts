import type { JsonObject } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { asIs, recordJson, ToJson } from '../record_json';
import { AddressComponent } from './google_postition_detail_entity';

export class Location {
  lat: number | null = null;
  lng: number | null = null;

  static fromJson(json: JsonObject): Location {
    const fields = new GeneratedFields(json);
    const location = new Location();
    location.lat = fields.real('lat');
    location.lng = fields.real('lng');
    return location;
  }

  toJson(): JsonObject {
    return { lat: ToJson.real(this.lat), lng: ToJson.real(this.lng) };
  }
}

export class Viewport {
  northeast: Location | null = null;
  southwest: Location | null = null;

  static fromJson(json: JsonObject): Viewport {
    const fields = new GeneratedFields(json);
    const viewport = new Viewport();
    viewport.northeast = fields.record('northeast', Location.fromJson);
    viewport.southwest = fields.record('southwest', Location.fromJson);
    return viewport;
  }

  toJson(): JsonObject {
    return { northeast: ToJson.record(this.northeast), southwest: ToJson.record(this.southwest) };
  }
}

export class Geometry {
  location: Location | null = null;
  viewport: Viewport | null = null;

  static fromJson(json: JsonObject): Geometry {
    const fields = new GeneratedFields(json);
    const geometry = new Geometry();
    geometry.location = fields.record('location', Location.fromJson);
    geometry.viewport = fields.record('viewport', Viewport.fromJson);
    return geometry;
  }

  toJson(): JsonObject {
    return { location: ToJson.record(this.location), viewport: ToJson.record(this.viewport) };
  }
}

/** One place of a nearby search or a text search of the first map service. */
export class GooglePostitionEntity {
  address_components: AddressComponent[] | null = null;
  geometry: Geometry | null = null;
  icon: string | null = null;
  icon_background_color: string | null = null;
  icon_mask_base_uri: string | null = null;
  name: string | null = null;
  place_id: string | null = null;
  reference: string | null = null;
  scope: string | null = null;
  types: string[] | null = null;
  vicinity: string | null = null;
  formatted_address: string | null = null;

  static fromJson(json: JsonObject): GooglePostitionEntity {
    const fields = new GeneratedFields(json);
    const entity = new GooglePostitionEntity();
    entity.address_components = fields.list('address_components', Element.record(AddressComponent.fromJson));
    entity.geometry = fields.record('geometry', Geometry.fromJson);
    entity.icon = fields.text('icon');
    entity.icon_background_color = fields.text('icon_background_color');
    entity.icon_mask_base_uri = fields.text('icon_mask_base_uri');
    entity.name = fields.text('name');
    entity.place_id = fields.text('place_id');
    entity.reference = fields.text('reference');
    entity.scope = fields.text('scope');
    entity.types = fields.list('types', Element.text);
    entity.vicinity = fields.text('vicinity');
    entity.formatted_address = fields.text('formatted_address');
    return entity;
  }

  toJson(): JsonObject {
    return {
      address_components: ToJson.list(this.address_components, recordJson),
      geometry: ToJson.record(this.geometry),
      icon: this.icon,
      icon_background_color: this.icon_background_color,
      icon_mask_base_uri: this.icon_mask_base_uri,
      name: this.name,
      place_id: this.place_id,
      reference: this.reference,
      scope: this.scope,
      types: ToJson.list(this.types, asIs),
      vicinity: this.vicinity,
      formatted_address: this.formatted_address,
    };
  }
}
