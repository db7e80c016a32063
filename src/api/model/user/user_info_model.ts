import { defineRecord } from '../define_record';
import { any, dateTime, flag, list, long, record, text } from '../record_fields';

/** The server's query parameters: always read as empty. */
class Params extends defineRecord('hand-written', {}) {}

/** The user's department; carried, not read. */
export class Dept extends defineRecord('hand-written', {
  searchValue: any,
  createBy: any,
  createTime: any,
  updateBy: any,
  updateTime: any,
  remark: any,
  params: record(Params),
  deptId: long,
  parentId: long,
  ancestors: any,
  deptName: text,
  orderNum: text,
  leader: text,
  leaderName: any,
  phone: any,
  email: any,
  status: text,
  delFlag: any,
  parentName: any,
  /** Stored as received, not turned into records. */
  children: list(any),
  regions: any,
}) {}

/** One role record of the user; carried, not read. */
export class Role extends defineRecord('hand-written', {
  searchValue: any,
  createBy: any,
  createTime: any,
  updateBy: any,
  updateTime: any,
  remark: any,
  params: record(Params),
  roleId: long,
  deptId: any,
  roleName: text,
  roleKey: text,
  roleType: any,
  roleSort: text,
  dataScope: text,
  menuCheckStrictly: flag,
  deptCheckStrictly: flag,
  status: text,
  delFlag: any,
  flag: flag,
  menuIds: any,
  deptIds: any,
  admin: flag,
}) {}

/** The signed-in user. */
export class User extends defineRecord('hand-written', {
  searchValue: any,
  createBy: text,
  createTime: dateTime,
  updateBy: any,
  updateTime: any,
  remark: text,
  params: record(Params),
  userId: long,
  /** Department 100 opens internal features (see `UserGates`). */
  deptId: long,
  userName: text,
  nickName: text,
  /** "01" plant owner, "02" company account, "00" internal account. */
  userType: text,
  email: text,
  phonenumber: text,
  sex: text,
  avatar: text,
  /** The server's password field: never read, shown, logged or kept outside the secure store. */
  password: text,
  status: text,
  delFlag: text,
  loginIp: text,
  loginDate: dateTime,
  dept: record(Dept),
  roles: list(record(Role)),
  roleIds: any,
  postIds: any,
  roleId: any,
  roleName: any,
  supportEdit: any,
  timeZone: any,
  regions: any,
  lang: any,
  tenant: any,
  code: any,
  admin: flag,
}) {}

/** The user's settings. */
export class Settings extends defineRecord('hand-written', {
  timeZone: text,
  fullScreenName: text,
  fullscreenLogo: text,
}) {}

/** The user information. */
class UserInfoData extends defineRecord('hand-written', {
  settings: record(Settings),
  permissions: list(text),
  /** Role keys; "Upgrader" grants the firmware-upgrade entries. */
  roles: list(text),
  mapType: text,
  user: record(User),
}) {}

/**
 * The answer envelope of GET "/system/user/getInfo". It is stored whole in the secure store and parsed
 * anew by every reader, never held.
 */
export class UserInfoEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(UserInfoData),
}) {}
