import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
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

describe('UpgradePageProvider data-logger and battery records', () => {
  const installerKit = withCloudTestKit(DEMO_INSTALLER);
  beforeAll(() => S.load(new Locale('en')));
  const serialsOf = (upgrade: UpgradePageProvider, key: string) =>
    upgrade.collectorDeviceList.map((row) => row[key]);

  it('loads the data logger with its inverters, then a meter list replaces them', async () => {
    const upgrade = new UpgradePageProvider();
    await upgrade.initDataLoggerDetailPage('VL4G24030001');
    expect(upgrade.dataLoggerRecord?.collectorSn).toBe('VL4G24030001');
    expect(serialsOf(upgrade, 'sn')).toContain('VR5K24030001');
    await upgrade.getDataloggerDeviceList(1, 'VL4G24030001');
    expect(serialsOf(upgrade, 'meterSn')).toEqual(['VM3P24030001']);
  });

  it('keeps the previous data logger when the next detail request fails', async () => {
    const upgrade = new UpgradePageProvider();
    await upgrade.initDataLoggerDetailPage('VL4G24030001');
    installerKit.cloud().script('GET /archive/collector/getCollectorBySN/{collectorSn}', {
      kind: 'http',
      status: 500,
      body: '',
    });
    await upgrade.initDataLoggerDetailPage('VL4G24050002');
    expect(upgrade.dataLoggerRecord?.collectorSn).toBe('VL4G24030001');
  });

  it.each([
    ['its app version', 'VB10K24030001', 'A2.1.03'],
    ['"" for a battery the cloud does not answer', 'VB00000000000', ''],
  ])("gives a battery's version record %s as its ARM version", async (_case, sn, arm) => {
    const upgrade = new UpgradePageProvider();
    await upgrade.getFindBatteryBySnForView(sn);
    expect([upgrade.versionInfo.armVersion, upgrade.versionInfo.dspVersion]).toEqual([arm, null]);
  });
});
