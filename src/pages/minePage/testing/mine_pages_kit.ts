import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { CloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';

/** The log-in road's kit for the personal pages: English texts, and the preferences given before each test. */
export function withMinePagesKit(preferences: Record<string, string> = { locale: 'en' }): CloudTestKit {
  const kit = withLoginRoadKit();
  beforeEach(async () => {
    await kit.openPreferences(preferences);
    await S.load(new Locale('en'));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return kit;
}
