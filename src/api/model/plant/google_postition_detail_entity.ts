import type { JsonObject } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { asIs, recordJson, ToJson } from '../record_json';

/** One part of a place's address; shared by the search results of the first map service. */
export class AddressComponent {
  long_name: string | null = null;
  /** For the component whose types contain "country", the country's short code. */
  short_name: string | null = null;
  types: string[] | null = null;

  static fromJson(json: JsonObject): AddressComponent {
    const fields = new GeneratedFields(json);
    const component = new AddressComponent();
    component.long_name = fields.text('long_name');
    component.short_name = fields.text('short_name');
    component.types = fields.list('types', Element.text);
    return component;
  }

  toJson(): JsonObject {
    return {
      long_name: this.long_name,
      short_name: this.short_name,
      types: ToJson.list(this.types, asIs),
    };
  }
}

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
  location_type: string | null = null;
  viewport: Viewport | null = null;

  static fromJson(json: JsonObject): Geometry {
    const fields = new GeneratedFields(json);
    const geometry = new Geometry();
    geometry.location = fields.record('location', Location.fromJson);
    geometry.location_type = fields.text('location_type');
    geometry.viewport = fields.record('viewport', Viewport.fromJson);
    return geometry;
  }

  toJson(): JsonObject {
    return {
      location: ToJson.record(this.location),
      location_type: this.location_type,
      viewport: ToJson.record(this.viewport),
    };
  }
}

/** A reverse-geocoding result or a place's detail from the first map service. */
export class GooglePostitionDetailEntity {
  address_components: AddressComponent[] | null = null;
  geometry: Geometry | null = null;
  types: string[] | null = null;

  static fromJson(json: JsonObject): GooglePostitionDetailEntity {
    const fields = new GeneratedFields(json);
    const entity = new GooglePostitionDetailEntity();
    entity.address_components = fields.list('address_components', Element.record(AddressComponent.fromJson));
    entity.geometry = fields.record('geometry', Geometry.fromJson);
    entity.types = fields.list('types', Element.text);
    return entity;
  }

  toJson(): JsonObject {
    return {
      address_components: ToJson.list(this.address_components, recordJson),
      geometry: ToJson.record(this.geometry),
      types: ToJson.list(this.types, asIs),
    };
  }
}
