import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import type { CloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';

/** The demo owner signed in at the fake cloud, in English, with the demo home as the current plant. */
export function withPlantSettingsKit(): CloudTestKit {
  const kit = withLoginRoadKit(DEMO_OWNER);
  beforeEach(async () => {
    await S.load(new Locale('en'));
    await SpUtil.putString('plantInfo', JSON.stringify({ plantId: 10001, plantName: 'Demo Home' }));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return kit;
}
