import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { CloudTestKit, DemoAccount } from '@test/fake-cloud/fixtures/endpoint_table';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';

/** The page-test kit of the device pages: `account` signed in, English texts, a clean screen after each test. */
export function withDevicePageKit(account: DemoAccount): CloudTestKit {
  const kit = withLoginRoadKit(account);
  beforeEach(async () => {
    await kit.openPreferences({ locale: 'en' });
    await S.load(new Locale('en'));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return kit;
}
