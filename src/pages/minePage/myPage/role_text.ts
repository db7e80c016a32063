import { S } from '@/generated/l10n';
import type * as UserProfile from '@/api/model/user/user_profile_entity';

const ROLE_KEY_MARK = 'system.role';

/** The translation of a role key; any other text gives an empty text. */
export function getNameInter(roleName: string): string {
  switch (roleName) {
    case 'system.role.owner':
      return S.current.role_owner;
    case 'system.role.leader':
      return S.current.role_leader;
    case 'system.role.manager':
      return S.current.role_manager;
    case 'system.role.oAndM':
      return S.current.role_oAndM;
    case 'system.role.normal':
      return S.current.role_normal;
    default:
      return '';
  }
}

/** The user type shown on the profile: the first role's name, translated when it is a role key. */
export function roleTextOf(user: UserProfile.Data | null | undefined): string {
  const roles = user?.roles;
  if (!roles || roles.length === 0) return '';
  const roleName = roles[0].roleName ?? '';
  return roleName.includes(ROLE_KEY_MARK) ? getNameInter(roleName) : roleName;
}
