import type { JsonObject } from '../json_value';
import { HandWrittenFields } from '../record_fields';

export class LoginData {
  /** A log-in counts as successful exactly when the token is present. */
  access_token: string | null = null;
  expires_in: number | null = null;

  static fromJson(json: JsonObject): LoginData {
    const fields = new HandWrittenFields(json);
    const data = new LoginData();
    data.access_token = fields.text('access_token');
    data.expires_in = fields.int('expires_in');
    return data;
  }

  toJson(): JsonObject {
    return { access_token: this.access_token, expires_in: this.expires_in };
  }
}

/** The answer envelope of a log-in. */
export class LoginEntity {
  code: string | null = null;
  msg: string | null = null;
  data: LoginData | null = null;

  static fromJson(json: JsonObject): LoginEntity {
    const fields = new HandWrittenFields(json);
    const entity = new LoginEntity();
    entity.code = fields.text('code');
    entity.msg = fields.text('msg');
    entity.data = fields.record('data', LoginData.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    const json: JsonObject = { code: this.code, msg: this.msg };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
