/*
 * Checks, against a scripted fake cloud, that a plant's live state is read back only under its own
 * id and only while its last load succeeded.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { makeCloudCache } from '../query/cloud_cache';
import { keptCurrentPlant, loadOpenPlantCurrent } from './open_plant_current';

const kit = withCloudTestKit(DEMO_INSTALLER);

describe("the open plant's live state", () => {
  it('is kept per plant once loaded, and a failed reload settles and shows none, not the older answer', async () => {
    const cache = makeCloudCache();
    expect(keptCurrentPlant(cache, '10003').plantId).toBeNull();
    await loadOpenPlantCurrent(cache, '10003');
    const kept = keptCurrentPlant(cache, '10003');
    expect([kept.plantId, kept.type, keptCurrentPlant(cache, '10002').plantId]).toEqual([10003, '02', null]);

    // The first answer was a success, so this 502 shows that `keptCurrentPlant` goes by the
    // query's present status and not by data left from before.
    kit.cloud().script('GET /analysis/plantReport/v2/queryPlantCurrentData/{plantId}', {
      kind: 'http',
      status: 502,
    });
    await expect(loadOpenPlantCurrent(cache, '10003')).resolves.toBeUndefined();
    expect(keptCurrentPlant(cache, '10003').plantId).toBeNull();
  });
});
