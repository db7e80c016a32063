// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { UpgradeDevice } from '@/api/model/common/upgrade_device';
import { S } from '@/generated/l10n';
import { browserPort } from '@/platform/browser';
import { MemoryBrowser } from '@/platform/browser/memory';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { NearDevicePage } from '../../nearDevicePages/near_device_page';
import { NearbyDeviceType } from '../../shared/nearby_device_type';
import { ContactPage } from '../../ownerPages/serverPage/contactPage/contact_page';
import { FirmwarePage } from '../../firmwarePage/firmware_page';
import { RepairPage } from '../../ownerPages/serverPage/repairPage/repair_page';
import { WarrantyPage } from '../../ownerPages/serverPage/warrantyPage/warranty_page';
import { WorkOrderProcessPage } from '../../ownerPages/serverPage/workOrderPage/work_order_process_page';
import { InstallerServicePage } from './installer_service_page';

// Only the origins are replaced; the rest of the module stays real through `original`. The address
// expectations below can then tell by host which origin a tile used.
vi.mock('@/common/server_sites', async (original) => ({
  ...(await original<object>()),
  ServerOrigins: {
    china: 'https://cn.example.com',
    inter: 'https://eu.example.com',
    test: 'https://test.example.com',
    web: 'https://www.example.com',
  },
}));

withLoginRoadKit(DEMO_INSTALLER);
/**
 * Replaced by each `openPage`, so `opened` holds only the addresses of the current test.
 */
let browser: MemoryBrowser;

/**
 * Opens the page as a user of the given server site would see it. The order matters: the stored
 * state is reset, the memory preferences are put in place, and only then does `SpUtil.init` run,
 * all before the page renders.
 */
async function openPage(serverSite = 'inter') {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite }));
  await SpUtil.init();
  browser = new MemoryBrowser();
  browserPort.set(browser);
  return renderLoginRoad(<InstallerServicePage />);
}

beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterEach(cleanup);

// `getAllByRole` returns buttons in document order and the list is compared whole, so an extra
// button, such as a back button, fails the test just as a missing or moved tile does.
it('shows the ten tiles in their sections, in order, with no back button', async () => {
  await openPage();
  expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
    'Repair',
    'Local Mode',
    'WiFi Configuration',
    'View Order',
    'Firmware Download',
    'Warranty Query',
    'Service Center',
    'User Manual',
    'Video Tutorial',
    'Contact Us',
  ]);
  expect(screen.getByText('Tools')).toBeInTheDocument();
  expect(screen.getByText('Help and Feedback')).toBeInTheDocument();
});

describe('a tile tap', () => {
  // The third column is the `type` prop the opened page must receive. It tells apart the two tiles
  // that share `NearDevicePage`; undefined stands for pages that are given no type.
  it.each([
    ['Repair', RepairPage, undefined],
    ['Local Mode', NearDevicePage, NearbyDeviceType.nearDebug],
    ['WiFi Configuration', NearDevicePage, NearbyDeviceType.network],
    ['View Order', WorkOrderProcessPage, undefined],
    ['Firmware Download', FirmwarePage, UpgradeDevice.inverter],
    ['Warranty Query', WarrantyPage, undefined],
    ['Contact Us', ContactPage, undefined],
  ])('%s opens its page', async (tile, page, type: unknown) => {
    const view = await openPage();
    await newUser().click(screen.getByRole('button', { name: tile }));
    // The nearby-device page may open its location explanation above itself at once.
    await waitFor(() => expect(view.pageTypes().slice(0, 2)).toEqual([InstallerServicePage, page]));
    // Index 1 is the page right above the service page. Reading the last route instead could hit
    // the location explanation that may already lie on top.
    expect((view.navigator.routes[1].page?.props as { type?: unknown }).type).toBe(type);
  });

  it.each([
    ['china', 'User Manual', 'https://cn.example.com/app.html'],
    ['inter', 'User Manual', 'https://eu.example.com/app.html'],
    ['47', 'User Manual', 'https://eu.example.com/app.html'],
    ['custom', 'User Manual', 'https://eu.example.com/app.html'],
    ['china', 'Service Center', 'https://www.example.com/service-after-service-support.html'],
  ])('on the site %s, %s opens %s', async (site, tile, url) => {
    const view = await openPage(site);
    await newUser().click(screen.getByRole('button', { name: tile }));
    // Comparing the whole array also proves that one tap opens the address once.
    await waitFor(() => expect(browser.opened).toEqual([url]));
    expect(view.pageTypes()).toEqual([InstallerServicePage]);
  });

  // Three checks together pin "only": the toast appears, no page is pushed over the service page
  // and no address reaches the browser.
  it('the video tile only says it is not yet open', async () => {
    const view = await openPage();
    await newUser().click(screen.getByRole('button', { name: 'Video Tutorial' }));
    expect(QvToast.info).toHaveBeenCalledWith('Not yet open');
    expect(view.pageTypes()).toEqual([InstallerServicePage]);
    expect(browser.opened).toEqual([]);
  });
});
