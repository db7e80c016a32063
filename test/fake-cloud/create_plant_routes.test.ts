/*
 * Calls the app's own look-ups against the fake cloud to tell three outcomes apart: an empty
 * account, a failure and a known account.
 */
import { describe, expect, it } from 'vitest';
import { apiGetFindOwner, apiGetFindVisitor } from '../../src/api/plant/plant';
import { DEMO_INSTALLER, DEMO_OWNER } from './account_routes';
import { NEW_VISITOR_CONTACTS } from './create_plant_routes';
import { withCloudTestKit, loadedValue } from './fixtures/endpoint_table';

withCloudTestKit(DEMO_INSTALLER);

describe("the wizard's account look-ups", () => {
  it('a new visitor is an empty account to register; as an owner, or any other unknown contact, a failure', async () => {
    const visitor = loadedValue(await apiGetFindVisitor(NEW_VISITOR_CONTACTS[0]));
    // Needed beside the next check, which a null visitor would pass too, since its missing name
    // also falls back to an empty text.
    expect(visitor).not.toBeNull();
    expect(visitor?.userName ?? '').toBe('');
    // createPlantRoutes gives this contact its empty success on the visitor path alone.
    expect(await apiGetFindOwner(NEW_VISITOR_CONTACTS[0])).toEqual({ failed: true });
    expect(await apiGetFindVisitor('nobody@example.com')).toEqual({ failed: true });
  });

  it('a known account comes back with its name either way', async () => {
    expect(loadedValue(await apiGetFindVisitor(DEMO_OWNER.userName))?.email).toBe(DEMO_OWNER.userName);
    expect(loadedValue(await apiGetFindOwner(DEMO_OWNER.userName))?.email).toBe(DEMO_OWNER.userName);
  });
});
