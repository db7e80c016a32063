import type { DateTime } from '../date_time';
import type { JsonObject, JsonValue } from '../json_value';
import { Element, HandWrittenFields } from '../record_fields';
import { asIs, recordJson, ToJson } from '../record_json';

/** The server's query parameters: always read as empty. */
export class Params {
  static fromJson(_json: JsonObject): Params {
    return new Params();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The user's department; carried, not read. */
export class Dept {
  searchValue: JsonValue = null;
  createBy: JsonValue = null;
  createTime: JsonValue = null;
  updateBy: JsonValue = null;
  updateTime: JsonValue = null;
  remark: JsonValue = null;
  params: Params | null = null;
  deptId: number | null = null;
  parentId: number | null = null;
  ancestors: JsonValue = null;
  deptName: string | null = null;
  orderNum: string | null = null;
  leader: string | null = null;
  leaderName: JsonValue = null;
  phone: JsonValue = null;
  email: JsonValue = null;
  status: string | null = null;
  delFlag: JsonValue = null;
  parentName: JsonValue = null;
  /** Stored as received, not turned into records. */
  children: JsonValue[] = [];
  regions: JsonValue = null;

  static fromJson(json: JsonObject): Dept {
    const fields = new HandWrittenFields(json);
    const dept = new Dept();
    dept.searchValue = fields.any('searchValue');
    dept.createBy = fields.any('createBy');
    dept.createTime = fields.any('createTime');
    dept.updateBy = fields.any('updateBy');
    dept.updateTime = fields.any('updateTime');
    dept.remark = fields.any('remark');
    dept.params = fields.record('params', Params.fromJson);
    dept.deptId = fields.int('deptId');
    dept.parentId = fields.int('parentId');
    dept.ancestors = fields.any('ancestors');
    dept.deptName = fields.text('deptName');
    dept.orderNum = fields.text('orderNum');
    dept.leader = fields.text('leader');
    dept.leaderName = fields.any('leaderName');
    dept.phone = fields.any('phone');
    dept.email = fields.any('email');
    dept.status = fields.text('status');
    dept.delFlag = fields.any('delFlag');
    dept.parentName = fields.any('parentName');
    dept.children = fields.anyList('children');
    dept.regions = fields.any('regions');
    return dept;
  }

  toJson(): JsonObject {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: ToJson.record(this.params),
      deptId: this.deptId,
      parentId: this.parentId,
      ancestors: this.ancestors,
      deptName: this.deptName,
      orderNum: this.orderNum,
      leader: this.leader,
      leaderName: this.leaderName,
      phone: this.phone,
      email: this.email,
      status: this.status,
      delFlag: this.delFlag,
      parentName: this.parentName,
      children: ToJson.listOrEmpty(this.children, asIs),
      regions: this.regions,
    };
  }
}

/** One role record of the user; carried, not read. */
export class Role {
  searchValue: JsonValue = null;
  createBy: JsonValue = null;
  createTime: JsonValue = null;
  updateBy: JsonValue = null;
  updateTime: JsonValue = null;
  remark: JsonValue = null;
  params: Params | null = null;
  roleId: number | null = null;
  deptId: JsonValue = null;
  roleName: string | null = null;
  roleKey: string | null = null;
  roleType: JsonValue = null;
  roleSort: string | null = null;
  dataScope: string | null = null;
  menuCheckStrictly: boolean | null = null;
  deptCheckStrictly: boolean | null = null;
  status: string | null = null;
  delFlag: JsonValue = null;
  flag: boolean | null = null;
  menuIds: JsonValue = null;
  deptIds: JsonValue = null;
  admin: boolean | null = null;

  static fromJson(json: JsonObject): Role {
    const fields = new HandWrittenFields(json);
    const role = new Role();
    role.searchValue = fields.any('searchValue');
    role.createBy = fields.any('createBy');
    role.createTime = fields.any('createTime');
    role.updateBy = fields.any('updateBy');
    role.updateTime = fields.any('updateTime');
    role.remark = fields.any('remark');
    role.params = fields.record('params', Params.fromJson);
    role.roleId = fields.int('roleId');
    role.deptId = fields.any('deptId');
    role.roleName = fields.text('roleName');
    role.roleKey = fields.text('roleKey');
    role.roleType = fields.any('roleType');
    role.roleSort = fields.text('roleSort');
    role.dataScope = fields.text('dataScope');
    role.menuCheckStrictly = fields.flag('menuCheckStrictly');
    role.deptCheckStrictly = fields.flag('deptCheckStrictly');
    role.status = fields.text('status');
    role.delFlag = fields.any('delFlag');
    role.flag = fields.flag('flag');
    role.menuIds = fields.any('menuIds');
    role.deptIds = fields.any('deptIds');
    role.admin = fields.flag('admin');
    return role;
  }

  toJson(): JsonObject {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: ToJson.record(this.params),
      roleId: this.roleId,
      deptId: this.deptId,
      roleName: this.roleName,
      roleKey: this.roleKey,
      roleType: this.roleType,
      roleSort: this.roleSort,
      dataScope: this.dataScope,
      menuCheckStrictly: this.menuCheckStrictly,
      deptCheckStrictly: this.deptCheckStrictly,
      status: this.status,
      delFlag: this.delFlag,
      flag: this.flag,
      menuIds: this.menuIds,
      deptIds: this.deptIds,
      admin: this.admin,
    };
  }
}

/** The signed-in user. */
export class User {
  searchValue: JsonValue = null;
  createBy: string | null = null;
  createTime: DateTime | null = null;
  updateBy: JsonValue = null;
  updateTime: JsonValue = null;
  remark: string | null = null;
  params: Params | null = null;
  userId: number | null = null;
  /** Department 100 opens internal features (see `UserGates`). */
  deptId: number | null = null;
  userName: string | null = null;
  nickName: string | null = null;
  /** "01" plant owner, "02" company account, "00" internal account. */
  userType: string | null = null;
  email: string | null = null;
  phonenumber: string | null = null;
  sex: string | null = null;
  avatar: string | null = null;
  /** The server's password field: never read, shown, logged or kept outside the secure store. */
  password: string | null = null;
  status: string | null = null;
  delFlag: string | null = null;
  loginIp: string | null = null;
  loginDate: DateTime | null = null;
  dept: Dept | null = null;
  roles: Role[] = [];
  roleIds: JsonValue = null;
  postIds: JsonValue = null;
  roleId: JsonValue = null;
  roleName: JsonValue = null;
  supportEdit: JsonValue = null;
  timeZone: JsonValue = null;
  regions: JsonValue = null;
  lang: JsonValue = null;
  tenant: JsonValue = null;
  code: JsonValue = null;
  admin: boolean | null = null;

  static fromJson(json: JsonObject): User {
    const fields = new HandWrittenFields(json);
    const user = new User();
    user.searchValue = fields.any('searchValue');
    user.createBy = fields.text('createBy');
    user.createTime = fields.dateTime('createTime');
    user.updateBy = fields.any('updateBy');
    user.updateTime = fields.any('updateTime');
    user.remark = fields.text('remark');
    user.params = fields.record('params', Params.fromJson);
    user.userId = fields.int('userId');
    user.deptId = fields.int('deptId');
    user.userName = fields.text('userName');
    user.nickName = fields.text('nickName');
    user.userType = fields.text('userType');
    user.email = fields.text('email');
    user.phonenumber = fields.text('phonenumber');
    user.sex = fields.text('sex');
    user.avatar = fields.text('avatar');
    user.password = fields.text('password');
    user.status = fields.text('status');
    user.delFlag = fields.text('delFlag');
    user.loginIp = fields.text('loginIp');
    user.loginDate = fields.dateTime('loginDate');
    user.dept = fields.record('dept', Dept.fromJson);
    user.roles = fields.list('roles', Element.record(Role.fromJson));
    user.roleIds = fields.any('roleIds');
    user.postIds = fields.any('postIds');
    user.roleId = fields.any('roleId');
    user.roleName = fields.any('roleName');
    user.supportEdit = fields.any('supportEdit');
    user.timeZone = fields.any('timeZone');
    user.regions = fields.any('regions');
    user.lang = fields.any('lang');
    user.tenant = fields.any('tenant');
    user.code = fields.any('code');
    user.admin = fields.flag('admin');
    return user;
  }

  toJson(): JsonObject {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: ToJson.dateTime(this.createTime),
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: ToJson.record(this.params),
      userId: this.userId,
      deptId: this.deptId,
      userName: this.userName,
      nickName: this.nickName,
      userType: this.userType,
      email: this.email,
      phonenumber: this.phonenumber,
      sex: this.sex,
      avatar: this.avatar,
      password: this.password,
      status: this.status,
      delFlag: this.delFlag,
      loginIp: this.loginIp,
      loginDate: ToJson.dateTime(this.loginDate),
      dept: ToJson.record(this.dept),
      roles: ToJson.listOrEmpty(this.roles, recordJson),
      roleIds: this.roleIds,
      postIds: this.postIds,
      roleId: this.roleId,
      roleName: this.roleName,
      supportEdit: this.supportEdit,
      timeZone: this.timeZone,
      regions: this.regions,
      lang: this.lang,
      tenant: this.tenant,
      code: this.code,
      admin: this.admin,
    };
  }
}

/** The user's settings. */
export class Settings {
  timeZone: string | null = null;
  fullScreenName: string | null = null;
  fullscreenLogo: string | null = null;

  static fromJson(json: JsonObject): Settings {
    const fields = new HandWrittenFields(json);
    const settings = new Settings();
    settings.timeZone = fields.text('timeZone');
    settings.fullScreenName = fields.text('fullScreenName');
    settings.fullscreenLogo = fields.text('fullscreenLogo');
    return settings;
  }

  toJson(): JsonObject {
    return {
      timeZone: this.timeZone,
      fullScreenName: this.fullScreenName,
      fullscreenLogo: this.fullscreenLogo,
    };
  }
}

/** The user information. */
export class UserInfoData {
  settings: Settings | null = null;
  permissions: string[] = [];
  /** Role keys; "Upgrader" grants the firmware-upgrade entries. */
  roles: string[] = [];
  mapType: string | null = null;
  user: User | null = null;

  static fromJson(json: JsonObject): UserInfoData {
    const fields = new HandWrittenFields(json);
    const data = new UserInfoData();
    data.settings = fields.record('settings', Settings.fromJson);
    data.permissions = fields.list('permissions', Element.text);
    data.roles = fields.list('roles', Element.text);
    data.mapType = fields.text('mapType');
    data.user = fields.record('user', User.fromJson);
    return data;
  }

  toJson(): JsonObject {
    return {
      settings: ToJson.record(this.settings),
      permissions: ToJson.listOrEmpty(this.permissions, asIs),
      roles: ToJson.listOrEmpty(this.roles, asIs),
      mapType: this.mapType,
      user: ToJson.record(this.user),
    };
  }
}

/**
 * The answer envelope of GET "/system/user/getInfo". It is stored whole in the secure store and parsed
 * anew by every reader, never held.
 */
export class UserInfoEntity {
  code: string | null = null;
  msg: string | null = null;
  data: UserInfoData | null = null;

  static fromJson(json: JsonObject): UserInfoEntity {
    const fields = new HandWrittenFields(json);
    const entity = new UserInfoEntity();
    entity.code = fields.text('code');
    entity.msg = fields.text('msg');
    entity.data = fields.record('data', UserInfoData.fromJson);
    return entity;
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: ToJson.record(this.data) };
  }
}
