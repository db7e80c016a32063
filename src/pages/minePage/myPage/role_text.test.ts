/*
 * Checks how a role name becomes the user type on the profile, first for the translation of single
 * keys and then for whole users built from JSON. The texts are read from the loaded language, so
 * English is loaded before the tables run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import * as UserProfile from '@/api/model/user/user_profile_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { getNameInter, roleTextOf } from './role_text';

beforeAll(() => S.load(new Locale('en')));

describe('getNameInter', () => {
  // Keys must match exactly: a different case or a leading space gives an empty text.
  it.each([
    ['system.role.owner', 'Owner'],
    ['system.role.leader', 'Leader'],
    ['system.role.manager', 'Administrator'],
    ['system.role.oAndM', 'O&M Manager'],
    ['system.role.normal', 'General User'],
    ['system.role.installer', ''],
    ['system.role.OWNER', ''],
    [' system.role.owner', ''],
    ['', ''],
  ])('%j is %j', (roleName, text) => {
    expect(getNameInter(roleName)).toBe(text);
  });
});

describe('the user type of the profile', () => {
  // The cast lets incomplete role lists past the type check.
  const userWith = (roles: unknown) => UserProfile.Data.fromJson({ roles } as never);

  // A name containing the key mark is never shown raw: "system.role.dealer" becomes empty, while
  // "Regional dealer" passes unchanged.
  it.each([
    [
      'the first role key, translated',
      [{ roleName: 'system.role.oAndM' }, { roleName: 'Dealer' }],
      'O&M Manager',
    ],
    ['an unknown role key as an empty text', [{ roleName: 'system.role.dealer' }], ''],
    ['a plain name as it comes', [{ roleName: 'Regional dealer' }], 'Regional dealer'],
    ['a role without a name as an empty text', [{ roleId: 3 }], ''],
    ['no roles as an empty text', [], ''],
    ['a missing role list as an empty text', undefined, ''],
  ])('shows %s', (_, roles, text) => {
    expect(roleTextOf(userWith(roles))).toBe(text);
  });
});
