import type { JsonObject } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** One inverter in a favourite folder. */
export class FavoriteInverter {
  plantName: string | null = null;
  /** The "targetId" of the inverter's removal from the folder. */
  inverterSn: string | null = null;

  static fromJson(json: JsonObject): FavoriteInverter {
    const fields = new GeneratedFields(json);
    const inverter = new FavoriteInverter();
    inverter.plantName = fields.text('plantName');
    inverter.inverterSn = fields.text('inverterSn');
    return inverter;
  }

  toJson(): JsonObject {
    return { plantName: this.plantName, inverterSn: this.inverterSn };
  }
}

/** One page of the inverters in a favourite folder. */
export class FavoriteInverterListEntity {
  total: number | null = null;
  totalPage: number | null = null;
  rows: FavoriteInverter[] | null = null;
  code: number | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): FavoriteInverterListEntity {
    const fields = new GeneratedFields(json);
    const page = new FavoriteInverterListEntity();
    page.total = fields.int('total');
    page.totalPage = fields.int('totalPage');
    page.rows = fields.list('rows', Element.record(FavoriteInverter.fromJson));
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
