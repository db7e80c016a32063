import type { JsonObject, JsonValue } from '../json_value';
import { GeneratedFields } from '../record_fields';

/** Whether one device is excluded from abnormal-offline warnings. */
export class InverterExcludeConfigEntity {
  inverterSn: string | null = null;
  /** 1 excluded, 0 not; the exclusion page reads null as 1. */
  isExcluded: number | null = null;
  /** A value of the dictionary "abnormal_offline_exclude_reason". */
  excludeReason: string | null = null;
  excludeRemark: string | null = null;

  static fromJson(json: JsonObject): InverterExcludeConfigEntity {
    const fields = new GeneratedFields(json);
    const config = new InverterExcludeConfigEntity();
    config.inverterSn = fields.text('inverterSn');
    config.isExcluded = fields.int('isExcluded');
    config.excludeReason = fields.text('excludeReason');
    config.excludeRemark = fields.text('excludeRemark');
    return config;
  }

  toJson(): JsonObject {
    return {
      inverterSn: this.inverterSn,
      isExcluded: this.isExcluded,
      excludeReason: this.excludeReason,
      excludeRemark: this.excludeRemark,
    };
  }
}

/** Whether one plant is excluded from low-efficiency warnings. */
export class PlantExcludeConfigEntity {
  plantId: JsonValue = null;
  plantName: string | null = null;
  /** 1 excluded, 0 not; the exclusion page reads null as 1. */
  isExcluded: number | null = null;
  /** A value of the dictionary "inefficient_exclude_reason". */
  excludeReason: string | null = null;
  excludeRemark: string | null = null;

  static fromJson(json: JsonObject): PlantExcludeConfigEntity {
    const fields = new GeneratedFields(json);
    const config = new PlantExcludeConfigEntity();
    config.plantId = fields.any('plantId');
    config.plantName = fields.text('plantName');
    config.isExcluded = fields.int('isExcluded');
    config.excludeReason = fields.text('excludeReason');
    config.excludeRemark = fields.text('excludeRemark');
    return config;
  }

  toJson(): JsonObject {
    return {
      plantId: this.plantId,
      plantName: this.plantName,
      isExcluded: this.isExcluded,
      excludeReason: this.excludeReason,
      excludeRemark: this.excludeRemark,
    };
  }
}
