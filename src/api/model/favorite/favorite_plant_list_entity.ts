import type { JsonObject } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** One plant in a favourite folder. */
export class FavoritePlant {
  plantName: string | null = null;
  plantAddress: string | null = null;
  /** The "targetId" of the plant's removal from the folder. */
  plantId: number | null = null;
  meterFlag: number | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): FavoritePlant {
    const fields = new GeneratedFields(json);
    const plant = new FavoritePlant();
    plant.plantName = fields.text('plantName');
    plant.plantAddress = fields.text('plantAddress');
    plant.plantId = fields.int('plantId');
    plant.meterFlag = fields.int('meterFlag');
    plant.type = fields.text('type');
    return plant;
  }

  toJson(): JsonObject {
    return {
      plantName: this.plantName,
      plantAddress: this.plantAddress,
      plantId: this.plantId,
      meterFlag: this.meterFlag,
      type: this.type,
    };
  }
}

/** One page of the plants in a favourite folder. */
export class FavoritePlantListEntity {
  total: number | null = null;
  totalPage: number | null = null;
  rows: FavoritePlant[] | null = null;
  code: number | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): FavoritePlantListEntity {
    const fields = new GeneratedFields(json);
    const page = new FavoritePlantListEntity();
    page.total = fields.int('total');
    page.totalPage = fields.int('totalPage');
    page.rows = fields.list('rows', Element.record(FavoritePlant.fromJson));
    page.code = fields.int('code');
    page.msg = fields.text('msg');
    return page;
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      totalPage: this.totalPage,
      rows: ToJson.list(this.rows, recordJson),
      code: this.code,
      msg: this.msg,
    };
  }
}
