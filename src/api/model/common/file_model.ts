import type { JsonObject } from '../json_value';
import { HandWrittenFields } from '../record_fields';
import { ToJson } from '../record_json';

/** The stored file of an upload. */
export class FileData {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): FileData {
    const fields = new HandWrittenFields(json);
    const data = new FileData();
    data.name = fields.text('name');
    data.url = fields.text('url');
    return data;
  }

  toJson(): JsonObject {
    return { name: this.name, url: this.url };
  }
}

/** The answer envelope of the file upload. */
export class FileEntity {
  code: string | null = null;
  msg: string | null = null;
  data: FileData | null = null;

  static fromJson(json: JsonObject): FileEntity {
    const fields = new HandWrittenFields(json);
    const entity = new FileEntity();
    entity.code = fields.text('code');
    entity.msg = fields.text('msg');
    entity.data = fields.record('data', FileData.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: ToJson.record(this.data) };
  }
}
