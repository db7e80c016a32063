import { describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { UpgradePageProvider } from './upgrade_page_provider';

const cloudKit = withCloudTestKit(DEMO_OWNER);

describe('UpgradePageProvider.getFindInverterBySnForView', () => {
  it("keeps the inverter's archive record and notifies", async () => {
    const upgrade = new UpgradePageProvider();
    const listener = vi.fn();
    upgrade.addListener(listener);
    await upgrade.getFindInverterBySnForView('VR5K24030001');
    expect(upgrade.versionInfo.sn).toBe('VR5K24030001');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cloudKit.cloud().requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /archive/inverter/findInverterBySnForView/VR5K24030001',
    ]);
  });

  it("replaces the last record with an empty one when the cloud refuses another owner's inverter", async () => {
    const upgrade = new UpgradePageProvider();
    await upgrade.getFindInverterBySnForView('VR5K24030001');
    await upgrade.getFindInverterBySnForView('VR50K2402017');
    expect(upgrade.versionInfo.toJson()).toEqual(new FindInverterEntity().toJson());
  });
});
