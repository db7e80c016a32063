import type { JsonObject, JsonValue } from '../json_value';
import { GeneratedFields } from '../record_fields';

/** The signed-in user's warning notification settings; saved back whole. */
export class WarningNotifyConfigEntity {
  id: JsonValue = null;
  /** Set from the signed-in user before a save. */
  userId: JsonValue = null;
  userName: string | null = null;
  userType: string | null = null;
  deptId: JsonValue = null;
  /** 1 on, 0 off. */
  enableEmail: number | null = null;
  /** The empty text while e-mail is off. */
  emailAddress: string | null = null;
  /** 1 on, 0 off. */
  pushDeviceOffline: number | null = null;
  /** 1 on, 0 off. */
  pushLowEfficiency: number | null = null;
  updateTime: string | null = null;

  static fromJson(json: JsonObject): WarningNotifyConfigEntity {
    const fields = new GeneratedFields(json);
    const config = new WarningNotifyConfigEntity();
    config.id = fields.any('id');
    config.userId = fields.any('userId');
    config.userName = fields.text('userName');
    config.userType = fields.text('userType');
    config.deptId = fields.any('deptId');
    config.enableEmail = fields.int('enableEmail');
    config.emailAddress = fields.text('emailAddress');
    config.pushDeviceOffline = fields.int('pushDeviceOffline');
    config.pushLowEfficiency = fields.int('pushLowEfficiency');
    config.updateTime = fields.text('updateTime');
    return config;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      userName: this.userName,
      userType: this.userType,
      deptId: this.deptId,
      enableEmail: this.enableEmail,
      emailAddress: this.emailAddress,
      pushDeviceOffline: this.pushDeviceOffline,
      pushLowEfficiency: this.pushLowEfficiency,
      updateTime: this.updateTime,
    };
  }
}
