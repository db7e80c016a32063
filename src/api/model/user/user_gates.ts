import { hasUpgraderRole, readStoredUserInfo } from './signed_in_user';
import type { UserInfoEntity } from './user_info_model';
import type { Long } from '../record_fields';

/**
 * What the signed-in user's record opens. Built from the stored user information only: the plain
 * preferences "userType" and "isUpgrader" are hints for the first screen and never open a feature.
 */
export interface UserAccess {
  /** The empty text when the data, the user or the type is missing. */
  readonly userType: string;
  readonly deptId: Long | null;
  readonly isUpgrader: boolean;
}

const OWNER = '01';
const COMPANY = '02';
const INTERNAL = '00';
const INTERNAL_DEPT = 100;

export function userAccessOf(userInfo: UserInfoEntity | null): UserAccess {
  const user = userInfo?.data?.user;
  return {
    userType: user?.userType ?? '',
    deptId: user?.deptId ?? null,
    isUpgrader: hasUpgraderRole(userInfo),
  };
}

/** Throws a `RecordFieldError` for unreadable stored user information; each caller picks the closed or open side. */
export function storedUserAccess(): UserAccess {
  return userAccessOf(readStoredUserInfo());
}

const inInternalDept = (access: UserAccess) => access.deptId === INTERNAL_DEPT;
const isInternalOrCompany = (access: UserAccess) =>
  access.userType === INTERNAL || access.userType === COMPANY;
const isInternalOrInternalCompany = (access: UserAccess) =>
  access.userType === INTERNAL || (access.userType === COMPANY && inInternalDept(access));
const isInternalStaff = (access: UserAccess) => inInternalDept(access) && isInternalOrCompany(access);

/** The rules differ on purpose: "00" opens the data-logger upgrade in any department, the others need department 100. */
export const UserGates = {
  /** Home routing, the mine tab and the owner inverter page treat "01" as a plant owner. */
  isOwner: (access: UserAccess): boolean => access.userType === OWNER,

  /** The settings page's daylight-saving row. */
  hidesDaylightSavingRow: isInternalOrInternalCompany,

  /** The remote firmware catalogue's single-firmware choice; group upgrades follow `isUpgrader`. */
  offersSingleFirmware: isInternalStaff,

  /** The upgrade entry of the data-logger detail page. */
  showsDataLoggerUpgrade: (access: UserAccess): boolean =>
    isInternalOrInternalCompany(access) || access.isUpgrader,

  /** The upgrade action of the inverter detail page. */
  offersInverterUpgrade: (access: UserAccess): boolean => inInternalDept(access) || access.isUpgrader,

  /** The notice before the remote parameter and upgrade pages. */
  skipsRemoteSettingsNotice: isInternalStaff,
};
