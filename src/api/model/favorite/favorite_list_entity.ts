import type { JsonObject } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** One favourite folder. */
export class FavoriteListRow {
  /** The path segment of the folder's requests, "folderId" in their bodies. */
  id: number | null = null;
  folderName: string | null = null;
  folderDesc: string | null = null;
  sortNum: number | null = null;
  /** A null count is shown as 0. */
  itemCount: number | null = null;
  /** Whether the folder holds the target named in the list request; null counts as not collected. */
  collected: boolean | null = null;

  static fromJson(json: JsonObject): FavoriteListRow {
    const fields = new GeneratedFields(json);
    const row = new FavoriteListRow();
    row.id = fields.int('id');
    row.folderName = fields.text('folderName');
    row.folderDesc = fields.text('folderDesc');
    row.sortNum = fields.int('sortNum');
    row.itemCount = fields.int('itemCount');
    row.collected = fields.flag('collected');
    return row;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      folderName: this.folderName,
      folderDesc: this.folderDesc,
      sortNum: this.sortNum,
      itemCount: this.itemCount,
      collected: this.collected,
    };
  }
}

/** One page of the user's favourite folders. */
export class FavoriteListEntity {
  total: number | null = null;
  totalPage: number | null = null;
  rows: FavoriteListRow[] | null = null;

  static fromJson(json: JsonObject): FavoriteListEntity {
    const fields = new GeneratedFields(json);
    const page = new FavoriteListEntity();
    page.total = fields.int('total');
    page.totalPage = fields.int('totalPage');
    page.rows = fields.list('rows', Element.record(FavoriteListRow.fromJson));
    return page;
  }

  toJson(): JsonObject {
    return { total: this.total, totalPage: this.totalPage, rows: ToJson.list(this.rows, recordJson) };
  }
}
