/** The local role granted on the local-mode page. */
export type LocalUserType = 'owner' | 'installer' | 'admin';

/** The point-database APPROVED_ROLE values each local role may see. */
export const approvedRolesOf: Record<LocalUserType, readonly number[]> = {
  owner: [1, 3, 7],
  installer: [2, 6, 7],
  admin: [4, 6, 7],
};

/** The role's text form in the log. */
export const localUserTypeText = (role: LocalUserType): string => `LocalUserType.${role}`;
