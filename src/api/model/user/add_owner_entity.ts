import type { JsonObject, JsonValue } from '../json_value';
import { GeneratedFields } from '../record_fields';

/** The account the cloud creates when an installer adds an owner or visitor to a plant. */
export class AddOwnerEntity {
  userName: string | null = null;
  nickName: string | null = null;
  phonenumber: string | null = null;
  status: string | null = null;
  email: string | null = null;
  plants: JsonValue = null;

  static fromJson(json: JsonObject): AddOwnerEntity {
    const fields = new GeneratedFields(json);
    const owner = new AddOwnerEntity();
    owner.userName = fields.text('userName');
    owner.nickName = fields.text('nickName');
    owner.phonenumber = fields.text('phonenumber');
    owner.status = fields.text('status');
    owner.email = fields.text('email');
    owner.plants = fields.any('plants');
    return owner;
  }

  toJson(): JsonObject {
    return {
      userName: this.userName,
      nickName: this.nickName,
      phonenumber: this.phonenumber,
      status: this.status,
      email: this.email,
      plants: this.plants,
    };
  }
}
