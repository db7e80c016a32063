/*
 * Drives the upgrade page's provider against a fake cloud under the demo installer account and
 * checks which records it holds after each load. Device rows are read as keyed records, so the
 * same list can show inverters by `sn` and later meters by `meterSn`. Each test builds its own
 * provider.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { UpgradePageProvider } from './upgrade_page_provider';

describe('UpgradePageProvider data-logger records', () => {
  const installerKit = withCloudTestKit(DEMO_INSTALLER);
  beforeAll(() => S.load(new Locale('en')));
  // A row without the key yields undefined, so the exact `meterSn` comparison below also proves
  // that no inverter row is left over.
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
    // Scripted only after the first load has filled the record, so there is something the 500
    // could clear.
    installerKit.cloud().script('GET /archive/collector/getCollectorBySN/{collectorSn}', {
      kind: 'http',
      status: 500,
      body: '',
    });
    await upgrade.initDataLoggerDetailPage('VL4G24050002');
    expect(upgrade.dataLoggerRecord?.collectorSn).toBe('VL4G24030001');
  });
});
