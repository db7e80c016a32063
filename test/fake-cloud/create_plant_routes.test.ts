import { describe, expect, it } from 'vitest';
import { apiGetFindOwner, apiGetFindVisitor } from '../../src/api/plant/plant';
import { DEMO_INSTALLER, DEMO_OWNER } from './account_routes';
import { withCloudTestKit } from './fixtures/endpoint_table';

withCloudTestKit(DEMO_INSTALLER);

describe("the wizard's account look-ups", () => {
  it('a visitor nobody registered is an empty account to register; an unknown owner stays a failure', async () => {
    const visitor = await apiGetFindVisitor('new.visitor@example.com');
    expect(visitor).not.toBeNull();
    expect(visitor?.userName ?? '').toBe('');
    expect(await apiGetFindOwner('new.visitor@example.com')).toBeNull();
  });

  it('a known account comes back with its name either way', async () => {
    expect((await apiGetFindVisitor(DEMO_OWNER.userName))?.email).toBe(DEMO_OWNER.userName);
    expect((await apiGetFindOwner(DEMO_OWNER.userName))?.email).toBe(DEMO_OWNER.userName);
  });
});
