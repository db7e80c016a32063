// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { elapse } from '../fake_time';
import { loadPages } from '../test_navigator';
import { SettingDeviceType } from '../../src/api/device/setting_device_type';
import { apiGetMatchedUpgradeFileBySN } from '../../src/api/plant/plant';
import { UpgradeType } from '../../src/provider/upgrade/upgrade_type';
import { DataLoggerUpgradePage } from '../../src/pages/installerPages/dataLoggerUpgradePage/data_logger_upgrade_page';
import { DataLoggerDetailPage } from '../../src/pages/installerPages/installerPlantPage/dataLoggerDetailPage/data_logger_detail_page';
import { slideToEnd } from '../../src/widget/testing/slide_to_end';
import { loadedValue } from '../fake-cloud/fixtures/endpoint_table';
import { TabInstallerNavigator } from '../../src/navigator/tab_installer_navigator';
import { InverterUpgradePage } from '../../src/pages/installerPages/inverterUpgradePage/inverter_upgrade_page';
import { LOG_POLL_MS } from '../../src/pages/installerPages/inverterUpgradePage/inverter_upgrade_run';
import { requestsTo } from '../../src/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../src/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../../src/pages/loginPage/testing/render_login_road';
import { InverterPage } from '../../src/pages/ownerPages/devicePage/inverterPage/inverter_page';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { loadEnglish } from '../../src/widget/testing/render_kit';

// A remote upgrade that ends in success reaches the screens that show the device's versions: the
// inverter's page kept beneath the upgrade page, the upgrade page's own current versions, the
// device lists, whose rows carry the versions too, and a data logger's detail beneath its upgrade.

vi.mock(
  '../../src/widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../src/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_INSTALLER);
const SN = 'VR5K24030001';
const VIEW = `GET /archive/inverter/findInverterBySnForView/${SN}`;

beforeEach(async () => {
  await loadEnglish();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Follows the demo inverter's running DSP upgrade on its upgrade page, pushed over `view`, to its end. */
async function followTheRunningUpgrade(view: ReturnType<typeof renderLoginRoad>): Promise<void> {
  act(
    () => void view.navigator.push(<InverterUpgradePage sn={SN} deviceType={SettingDeviceType.inverter} />),
  );
  await loadPages();
  await screen.findByText('Target Version');
  for (let poll = 0; poll < 4 && vi.mocked(QvToast.success).mock.calls.length === 0; poll++)
    await elapse(LOG_POLL_MS, { wrap: act, idle: kit.idle });
  await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Upgrade successful'));
}

describe("an inverter's remote upgrade", () => {
  it('shows the new DSP version on the inverter page beneath and on the upgrade page, before any return to it', async () => {
    const view = renderLoginRoad(<InverterPage sn={SN} />);
    await loadPages();
    await screen.findByText(/DSP-D1\.1\.4/);

    // The demo inverter's DSP upgrade to V1.3.0 runs: the upgrade page follows it to its end.
    await followTheRunningUpgrade(view);
    // The upgrade page's current DSP card beside its target, and the version row of the inverter page
    // beneath it, from the one refresh of the versions, while the upgrade page still shows.
    await waitFor(() => expect(screen.getAllByText('V1.3.0')).toHaveLength(2));
    expect(screen.getByText(/DSP-V1\.3\.0/)).toBeInTheDocument();
    // The inverter page's opening, the upgrade page's and the refresh after success: no reload beside them.
    expect(requestsTo(kit.cloud(), VIEW)).toHaveLength(3);

    act(() => view.navigator.pop());
    await screen.findByText(/DSP-V1\.3\.0/);
  });

  it('loads the plant list shown beneath it again', async () => {
    await kit.openPreferences({ userType: '02' });
    const view = renderLoginRoad(<TabInstallerNavigator />);
    await loadPages();
    fireEvent.click(screen.getByRole('tab', { name: 'Plants' }));
    await loadPages();
    await waitFor(() => expect(screen.getAllByTestId('plant-list-row').length).toBeGreaterThan(0));
    const lists = requestsTo(kit.cloud(), 'GET /archive/plant/list').length;
    await followTheRunningUpgrade(view);
    await waitFor(() => expect(requestsTo(kit.cloud(), 'GET /archive/plant/list')).toHaveLength(lists + 1));
  });
});

describe("a data logger's remote upgrade", () => {
  const LOGGER = 'VL4G24030001';
  const METERS = `GET /archive/meterDevice/getMeterByCollector/${LOGGER}`;

  it("loads the logger's detail beneath again, with the tab it shows, before any return to it", async () => {
    const view = renderLoginRoad(<DataLoggerDetailPage collectorSn={LOGGER} />);
    await loadPages();
    const detail = await screen.findByRole('region', { name: 'DataLogger' });
    await within(detail).findByText('V2.3.0');
    fireEvent.click(within(detail).getByRole('tab', { name: 'Meter' }));
    await waitFor(() => expect(requestsTo(kit.cloud(), METERS)).toHaveLength(1));

    act(
      () =>
        void view.navigator.push(
          <DataLoggerUpgradePage sn={LOGGER} offerBluetooth={false} noNetwork={false} />,
        ),
    );
    await loadPages();
    const upgrade = screen.getByRole('region', { name: 'Upgrade' });
    fireEvent.click(await within(upgrade).findByRole('button', { name: 'Select File' }));
    await loadPages();
    const [file] = loadedValue(
      await apiGetMatchedUpgradeFileBySN({
        fileName: '',
        pageNum: 1,
        pageSize: 10,
        sn: LOGGER,
        upgradeTarget: '01',
      }),
    ).rows!;
    expect(file.fileVersion).toBe('V2.3.1');
    act(() => view.navigator.pop({ upgradeType: UpgradeType.single, item: file }));
    await within(upgrade).findByTestId('swipe-slider');
    slideToEnd();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));

    for (let poll = 0; poll < 4 && vi.mocked(QvToast.success).mock.calls.length === 0; poll++)
      await elapse(LOG_POLL_MS, { wrap: act, idle: kit.idle });
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Upgrade successful'));
    // The upgrade page's own refresh reads the logger with its inverters; the detail beneath loads
    // again with the meters of the tab it shows, once the log has ended the task.
    await waitFor(() => expect(requestsTo(kit.cloud(), METERS)).toHaveLength(2));
    const paths = kit.cloud().requests.map((request) => `${request.method} ${request.path}`);
    expect(paths.lastIndexOf(METERS)).toBeGreaterThan(
      paths.findLastIndex((path) => path.includes('findUpgradeLog')),
    );
    await within(detail).findByText('V2.3.1');
    expect(within(detail).queryByText('V2.3.0')).toBeNull();
  });
});
