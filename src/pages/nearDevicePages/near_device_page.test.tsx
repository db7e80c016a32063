// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@test/fake_time';
import { nearbySiteDevices } from '@test/sim-device/nearby_site';
import { S } from '../../generated/l10n';
import { blePort } from '../../platform/ble';
import { SimBleCentral } from '../../platform/ble/sim';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { scannerPort } from '../../platform/scanner';
import { MemoryScanner } from '../../platform/scanner/memory';
import { wifiPort } from '../../platform/wifi';
import { MemoryWifi } from '../../platform/wifi/memory';
import { BluetoothHelper } from '../../device/blue_tooth_helper';
import { Locale } from '../../base/l10n_locale';
import { SpUtil } from '../../base/sp_util';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { renderLoginRoad } from '../loginPage/testing/render_login_road';
import { CommissionDevicePage } from './commissionDevicePage/commission_device_page';
import { NearDevicePage } from './near_device_page';
import { NearbyDeviceType } from '../shared/nearby_device_type';

/**
 * Held outside the tests so that each can feed in its scanned code or network name; `beforeEach`
 * replaces both, so nothing carries over.
 */
let scanner: MemoryScanner;
let wifi: MemoryWifi;

beforeEach(async () => {
  // The order matters: the old state is dropped and the empty store installed before `init`, and
  // the flag below is written only after it.
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  // The location use was explained on an earlier visit.
  await SpUtil.putBool('localTip', true);
  await S.load(new Locale('en'));
  BluetoothHelper.resetForTest();
  // The short delays keep advertising, connecting and reading well inside the scan time.
  blePort.set(new SimBleCentral(nearbySiteDevices(), { advertiseAfterMs: 10, connectMs: 5, readMs: 1 }));
  scanner = new MemoryScanner();
  scannerPort.set(scanner);
  wifi = new MemoryWifi();
  wifiPort.set(wifi);
  // A scan lasts the link's 4 s, on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers the page cancels on leaving belong
  // to the clock that issued them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `pressed: false` matches only buttons that carry an unpressed state, which leaves out plain ones
 * such as 'scan' and 'Select'. A row that has been selected drops out of this list too.
 */
const rowNames = () => screen.queryAllByRole('button', { pressed: false }).map((row) => row.textContent);
/** Runs the page's clock until `shown` holds. */
const untilShown = (shown: () => boolean) => until(shown, { wrap: act });
/**
 * Returns a check instead of a result, so that `untilShown` can repeat it as the clock runs.
 */
const rowNamed = (name: RegExp) => () => screen.queryByRole('button', { name }) !== null;

describe('the nearby-device page', () => {
  it('a scanned link narrows the list to the serial after "?sn="', async () => {
    renderLoginRoad(<NearDevicePage type={NearbyDeviceType.nearDebug} />);
    // All six devices must be listed first, or the later single row would not prove that the scan
    // narrowed anything.
    await untilShown(() => rowNames().length === 6);
    // The result is queued before the tap, ready for when the page asks the scanner.
    scanner.results.push('https://x.example.com/d?sn=DL-ALONE');
    fireEvent.click(screen.getByRole('button', { name: 'scan' }));
    await untilShown(() => rowNames().length === 1);
    // `textContent` joins the device name and its signal strength without a space. The scanned
    // serial is only the first part of the name, so the filter must accept a partial match.
    expect(rowNames()).toEqual(['DL-ALONE-03-71dBm']);
    expect(screen.getByPlaceholderText('Device SN')).toHaveValue('DL-ALONE');
  });

  // The second name has quotes inside it, so the case shows that every double quote is removed,
  // not just a pair around the whole name.
  it.each([
    ['"Site-WiFi"', 'Site-WiFi'],
    ['Cafe "North"', 'Cafe North'],
  ])('in network mode the Wi-Fi name %s opens commissioning with %s', async (name, ssid) => {
    wifi.ssid = name;
    const page = renderLoginRoad(<NearDevicePage type={NearbyDeviceType.network} />);
    // The row appears only after the device has advertised. The pattern is anchored at the start
    // alone because more text follows the name.
    await untilShown(rowNamed(/^PC-0001/));
    fireEvent.click(screen.getByRole('button', { name: /^PC-0001/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    await untilShown(() => page.pageTypes().length === 2);
    expect(page.pageTypes()).toEqual([NearDevicePage, CommissionDevicePage]);
    // Only `ssid` is compared; the page's other props are free to differ.
    expect(page.navigator.top.page?.props).toMatchObject({ ssid });
  });

  it('without a Wi-Fi name it warns and stays', async () => {
    // Spied on before the page is rendered, so no early warning is missed.
    const warning = vi.spyOn(QvToast, 'warning');
    const page = renderLoginRoad(<NearDevicePage type={NearbyDeviceType.network} />);
    await untilShown(rowNamed(/^DL-SITE-02/));
    fireEvent.click(screen.getByRole('button', { name: /^DL-SITE-02/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    await untilShown(() => warning.mock.calls.length > 0);
    expect(warning).toHaveBeenCalledWith(S.current.bluetooth_wifiConfig_tip);
    // Looked at after the warning has come, when the choice has been handled: the stack must still
    // hold the first page alone.
    expect(page.pageTypes()).toEqual([NearDevicePage]);
  });
});
