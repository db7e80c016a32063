// The profile family shares the names `Data`, `Dept`, `Role` and `Params` with the user-information records
// but not their rules; import it as a namespace (`import * as UserProfile`) to keep the two apart.
import type { DateTime } from '../date_time';
import type { JsonObject, JsonValue } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** The server's query parameters: always read as empty. */
export class Params {
  static fromJson(_json: JsonObject): Params {
    return new Params();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** The user's company, shown as "Company Name" (`deptName`) and "Company Code" (`deptId`). */
export class Dept {
  searchValue: string | null = null;
  createBy: string | null = null;
  createTime: string | null = null;
  updateBy: string | null = null;
  updateTime: string | null = null;
  remark: string | null = null;
  params: Params | null = null;
  deptId: number | null = null;
  parentId: number | null = null;
  ancestors: string | null = null;
  deptName: string | null = null;
  orderNum: string | null = null;
  leader: string | null = null;
  leaderName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  status: string | null = null;
  delFlag: string | null = null;
  parentName: string | null = null;
  /** Sub-companies as received, not turned into records. */
  children: JsonValue[] | null = null;
  regions: string | null = null;
  paDeptId: string | null = null;

  static fromJson(json: JsonObject): Dept {
    const fields = new GeneratedFields(json);
    const dept = new Dept();
    dept.searchValue = fields.text('searchValue');
    dept.createBy = fields.text('createBy');
    dept.createTime = fields.text('createTime');
    dept.updateBy = fields.text('updateBy');
    dept.updateTime = fields.text('updateTime');
    dept.remark = fields.text('remark');
    dept.params = fields.record('params', Params.fromJson);
    dept.deptId = fields.int('deptId');
    dept.parentId = fields.int('parentId');
    dept.ancestors = fields.text('ancestors');
    dept.deptName = fields.text('deptName');
    dept.orderNum = fields.text('orderNum');
    dept.leader = fields.text('leader');
    dept.leaderName = fields.text('leaderName');
    dept.phone = fields.text('phone');
    dept.email = fields.text('email');
    dept.status = fields.text('status');
    dept.delFlag = fields.text('delFlag');
    dept.parentName = fields.text('parentName');
    dept.children = fields.anyList('children');
    dept.regions = fields.text('regions');
    dept.paDeptId = fields.text('paDeptId');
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
      children: this.children,
      regions: this.regions,
      paDeptId: this.paDeptId,
    };
  }
}

/** One role of the user. */
export class Role {
  searchValue: string | null = null;
  createBy: string | null = null;
  createTime: string | null = null;
  updateBy: string | null = null;
  updateTime: string | null = null;
  remark: string | null = null;
  params: Params | null = null;
  roleId: number | null = null;
  deptId: string | null = null;
  /** A role key containing "system.role" (such as "system.role.owner") or a plain name. */
  roleName: string | null = null;
  roleKey: string | null = null;
  roleType: string | null = null;
  roleSort: string | null = null;
  dataScope: string | null = null;
  menuCheckStrictly: boolean | null = null;
  deptCheckStrictly: boolean | null = null;
  status: string | null = null;
  delFlag: string | null = null;
  flag: boolean | null = null;
  menuIds: string | null = null;
  deptIds: string | null = null;
  admin: boolean | null = null;

  static fromJson(json: JsonObject): Role {
    const fields = new GeneratedFields(json);
    const role = new Role();
    role.searchValue = fields.text('searchValue');
    role.createBy = fields.text('createBy');
    role.createTime = fields.text('createTime');
    role.updateBy = fields.text('updateBy');
    role.updateTime = fields.text('updateTime');
    role.remark = fields.text('remark');
    role.params = fields.record('params', Params.fromJson);
    role.roleId = fields.int('roleId');
    role.deptId = fields.text('deptId');
    role.roleName = fields.text('roleName');
    role.roleKey = fields.text('roleKey');
    role.roleType = fields.text('roleType');
    role.roleSort = fields.text('roleSort');
    role.dataScope = fields.text('dataScope');
    role.menuCheckStrictly = fields.flag('menuCheckStrictly');
    role.deptCheckStrictly = fields.flag('deptCheckStrictly');
    role.status = fields.text('status');
    role.delFlag = fields.text('delFlag');
    role.flag = fields.flag('flag');
    role.menuIds = fields.text('menuIds');
    role.deptIds = fields.text('deptIds');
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

/** The user of the profile. */
export class Data {
  searchValue: string | null = null;
  createBy: string | null = null;
  createTime: DateTime | null = null;
  updateBy: string | null = null;
  /** The server's text, not parsed. */
  updateTime: string | null = null;
  remark: string | null = null;
  params: Params | null = null;
  userId: number | null = null;
  deptId: number | null = null;
  userName: string | null = null;
  nickName: string | null = null;
  /** "01" is an owner. */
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
  roles: Role[] | null = null;
  roleIds: string | null = null;
  postIds: string | null = null;
  roleId: string | null = null;
  roleName: string | null = null;
  supportEdit: string | null = null;
  timeZone: string | null = null;
  regions: string | null = null;
  lang: string | null = null;
  tenant: string | null = null;
  code: string | null = null;
  admin: boolean | null = null;

  static fromJson(json: JsonObject): Data {
    const fields = new GeneratedFields(json);
    const data = new Data();
    data.searchValue = fields.text('searchValue');
    data.createBy = fields.text('createBy');
    data.createTime = fields.dateTime('createTime');
    data.updateBy = fields.text('updateBy');
    data.updateTime = fields.text('updateTime');
    data.remark = fields.text('remark');
    data.params = fields.record('params', Params.fromJson);
    data.userId = fields.int('userId');
    data.deptId = fields.int('deptId');
    data.userName = fields.text('userName');
    data.nickName = fields.text('nickName');
    data.userType = fields.text('userType');
    data.email = fields.text('email');
    data.phonenumber = fields.text('phonenumber');
    data.sex = fields.text('sex');
    data.avatar = fields.text('avatar');
    data.password = fields.text('password');
    data.status = fields.text('status');
    data.delFlag = fields.text('delFlag');
    data.loginIp = fields.text('loginIp');
    data.loginDate = fields.dateTime('loginDate');
    data.dept = fields.record('dept', Dept.fromJson);
    data.roles = fields.list('roles', Element.record(Role.fromJson));
    data.roleIds = fields.text('roleIds');
    data.postIds = fields.text('postIds');
    data.roleId = fields.text('roleId');
    data.roleName = fields.text('roleName');
    data.supportEdit = fields.text('supportEdit');
    data.timeZone = fields.text('timeZone');
    data.regions = fields.text('regions');
    data.lang = fields.text('lang');
    data.tenant = fields.text('tenant');
    data.code = fields.text('code');
    data.admin = fields.flag('admin');
    return data;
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
      roles: ToJson.list(this.roles, recordJson),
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

/** The signed-in user's profile: the "data" of GET "/system/user/profile", with the user one level further in. */
export class UserProfileEntity {
  data: Data | null = null;
  roleGroup: string | null = null;

  static fromJson(json: JsonObject): UserProfileEntity {
    const fields = new GeneratedFields(json);
    const entity = new UserProfileEntity();
    entity.data = fields.record('data', Data.fromJson);
    entity.roleGroup = fields.text('roleGroup');
    return entity;
  }

  toJson(): JsonObject {
    return { data: ToJson.record(this.data), roleGroup: this.roleGroup };
  }
}
