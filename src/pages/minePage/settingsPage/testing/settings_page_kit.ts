import { beforeEach } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import type { DemoAccount } from '@test/fake-cloud/fixtures/endpoint_table';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import type { JsonObject } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { SecureKv } from '@/base/secure_kv';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';

/**
 * The settings pages' test kit: the account signed in at the fake cloud, its user information kept as
 * the log-in keeps it, the international site (unless `preferences` say otherwise) and English.
 */
export function withSettingsPageKit(
  account: DemoAccount = DEMO_OWNER,
  preferences: Record<string, string> = {},
) {
  const kit = withLoginRoadKit(account);
  beforeEach(async () => {
    await kit.openPreferences({ serverSite: 'inter', ...preferences });
    await S.load(new Locale('en'));
    const file = account === DEMO_OWNER ? 'system_user_get_info.json' : 'system_user_get_info_installer.json';
    await SecureKv.putObject('userInfo', JSON.parse(await readFixtureText(file)) as JsonObject);
  });
  return kit;
}

/** The text of the row that bears the tick; undefined when none does. */
export const markedRow = (): string | undefined =>
  document.querySelector('[data-icon="icons/checked"]')?.closest('[role="button"]')?.textContent ?? undefined;
