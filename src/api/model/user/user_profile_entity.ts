// The profile family shares the names `Data`, `Dept`, `Role` and `Params` with the user-information records
// but not their rules; import it as a namespace (`import * as UserProfile`) to keep the two apart.
import { defineRecord } from '../define_record';
import { any, dateTime, flag, list, long, record, text } from '../record_fields';

/** The server's query parameters: always read as empty. */
class Params extends defineRecord('generated', {}) {}

/** The user's company, shown as "Company Name" (`deptName`) and "Company Code" (`deptId`). */
export class Dept extends defineRecord('generated', {
  searchValue: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: text,
  params: record(Params),
  deptId: long,
  parentId: long,
  ancestors: text,
  deptName: text,
  orderNum: text,
  leader: text,
  leaderName: text,
  phone: text,
  email: text,
  status: text,
  delFlag: text,
  parentName: text,
  /** Sub-companies as received, not turned into records. */
  children: list(any),
  regions: text,
  paDeptId: text,
}) {}

/** One role of the user. */
export class Role extends defineRecord('generated', {
  searchValue: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: text,
  params: record(Params),
  roleId: long,
  deptId: text,
  /** A role key containing "system.role" (such as "system.role.owner") or a plain name. */
  roleName: text,
  roleKey: text,
  roleType: text,
  roleSort: text,
  dataScope: text,
  menuCheckStrictly: flag,
  deptCheckStrictly: flag,
  status: text,
  delFlag: text,
  flag: flag,
  menuIds: text,
  deptIds: text,
  admin: flag,
}) {}

/** The user of the profile. */
export class Data extends defineRecord('generated', {
  searchValue: text,
  createBy: text,
  createTime: dateTime,
  updateBy: text,
  /** The server's text, not parsed. */
  updateTime: text,
  remark: text,
  params: record(Params),
  userId: long,
  deptId: long,
  userName: text,
  nickName: text,
  /** "01" is an owner. */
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
  roleIds: text,
  postIds: text,
  roleId: text,
  roleName: text,
  supportEdit: text,
  timeZone: text,
  regions: text,
  lang: text,
  tenant: text,
  code: text,
  admin: flag,
}) {}

/** The signed-in user's profile: the "data" of GET "/system/user/profile", with the user one level further in. */
export class UserProfileEntity extends defineRecord('generated', {
  data: record(Data),
  roleGroup: text,
}) {}
