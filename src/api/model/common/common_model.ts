import type { JsonObject } from '../json_value';
import { HandWrittenFields } from '../record_fields';

/** One entry of one cloud dictionary; entries keep the server's order, whatever their sort numbers. */
export class CommonItem {
  dictValue: string | null = null;
  dictType: string | null = null;
  dictLabel: string | null = null;
  dictSort: number | null = null;
  validVersion: string | null = null;

  static fromJson(json: JsonObject): CommonItem {
    const fields = new HandWrittenFields(json);
    const item = new CommonItem();
    item.dictValue = fields.text('dictValue');
    item.dictType = fields.text('dictType');
    item.dictLabel = fields.text('dictLabel');
    item.dictSort = fields.int('dictSort');
    item.validVersion = fields.text('validVersion');
    return item;
  }

  toJson(): JsonObject {
    return {
      dictValue: this.dictValue,
      dictType: this.dictType,
      dictLabel: this.dictLabel,
      dictSort: this.dictSort,
      validVersion: this.validVersion,
    };
  }
}
