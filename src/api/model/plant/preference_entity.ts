import type { JsonObject } from '../json_value';
import { GeneratedFields } from '../record_fields';

/** The user's start-up plant, which the app opens directly after a start or a log-in. */
export class PreferenceEntity {
  plantId: number | null = null;
  plantName: string | null = null;
  meterFlag: number | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): PreferenceEntity {
    const fields = new GeneratedFields(json);
    const preference = new PreferenceEntity();
    preference.plantId = fields.int('plantId');
    preference.plantName = fields.text('plantName');
    preference.meterFlag = fields.int('meterFlag');
    preference.type = fields.text('type');
    return preference;
  }

  toJson(): JsonObject {
    return { plantId: this.plantId, plantName: this.plantName, meterFlag: this.meterFlag, type: this.type };
  }
}
