/*
 * Exercises the version helpers in two layers. Comparing versions and choosing a store link are
 * called with plain arguments, while the version check and the store opening run on in-memory
 * ports, stored preferences and a scripted cloud. Each of those two suites installs its ports in
 * beforeEach; a test needing an unreadable package or a certain phone replaces the port before its
 * call. Results are read from the returned info, the links opened and the toast spy.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { success } from '@test/fake-cloud/envelope';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { devicePort } from '../../platform/device';
import { MemoryDevice } from '../../platform/device/memory';
import { linkPort } from '../../platform/links';
import { MemoryLinks } from '../../platform/links/memory';
import { packageInfoPort } from '../../platform/package_info';
import { MemoryPackageInfo } from '../../platform/package_info/memory';
import { S } from '../../generated/l10n';
import { Device } from '../../base/device';
import { Locale } from '../../base/l10n_locale';
import { SpUtil } from '../../base/sp_util';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { getAppVersionInfo, goGooglePlayMarket, hasNewVersion, storeLink } from './version_util';

// Warnings are compared with their English text below, so the strings must be loaded first.
beforeAll(() => S.load(new Locale('en')));

describe('hasNewVersion', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3', '1.2.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.x', '1.2.0', false],
    ['1.2.3-beta', '1.2.2', false],
    ['2.0.0-beta', '1.9.9', true],
    ['1.1.9', '1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['0x10.0.0', '15.9.9', true],
    [' 2 .0.0', '1.9.9', true],
    ['-1.0.0', '0.0.1', false],
    ['+2.0.0', '1.0.0', true],
    ['', '0.0.1', false],
    ['99999999999999999999.0.0', '99999999999999999998.9.9', true],
  ])('latest %j against current %j: %s', (latest, current, newer) => {
    expect(hasNewVersion(latest, current)).toBe(newer);
  });
});

describe('storeLink', () => {
  const links = {
    huawei: 'appmarket://details?id=com.vorane.app',
    download: 'https://short.example/vorane',
    play: 'https://play.example/store/apps/details',
  };

  // The maker is matched as a case-insensitive substring, and only on the China site; any other
  // site, even an undefined one, leads to Play.
  it.each([
    ['china', 'HUAWEI', 'appmarket://details?id=com.vorane.app'],
    ['china', 'Huawei Technologies', 'appmarket://details?id=com.vorane.app'],
    ['china', 'Xiaomi', 'https://short.example/vorane'],
    ['china', '', 'https://short.example/vorane'],
    ['inter', 'HUAWEI', 'https://play.example/store/apps/details?id=com.vorane.app'],
    ['custom', 'Samsung', 'https://play.example/store/apps/details?id=com.vorane.app'],
    [undefined, 'Samsung', 'https://play.example/store/apps/details?id=com.vorane.app'],
  ])('on the site %j with a %j phone opens %s', (site, manufacturer, link) => {
    expect(storeLink(site, manufacturer, 'com.vorane.app', links)).toBe(link);
  });

  it('replaces an "id" the Play address already carries, and keeps its other query keys', () => {
    // Setting the query key overwrites the old value in place, so "hl" stays first.
    const play = 'https://play.example/details?hl=pl&id=old';
    expect(storeLink('inter', '', 'com.vorane.app', { play })).toBe(
      'https://play.example/details?hl=pl&id=com.vorane.app',
    );
  });

  it.each([
    ['china', 'HUAWEI', 'com.vorane.app'],
    ['china', 'vivo', 'com.vorane.app'],
    ['inter', 'vivo', 'com.vorane.app'],
  ])('gives no link where the build leaves it unset (%s, %s)', (site, manufacturer, packageName) => {
    // An empty object is passed because undefined would select the build's own links.
    expect(storeLink(site, manufacturer, packageName, {})).toBeUndefined();
  });

  it('gives no Play link without a package name', () => {
    expect(storeLink('inter', '', '', links)).toBeUndefined();
  });
});

describe('the version check against the fake cloud', () => {
  const kit = withCloudTestKit();
  // Takes unknown data so that null and a number can be sent inside a successful envelope.
  const cloudReports = (data: unknown) =>
    kit.cloud().script('GET /system/config/appInfo', { kind: 'envelope', envelope: success(data) });

  beforeEach(async () => {
    await kit.openPreferences({ serverSite: 'inter', locale: 'en' });
    packageInfoPort.set(new MemoryPackageInfo({ version: '1.9.9', packageName: 'com.vorane.app' }));
  });

  // Only the second field becomes the notes, so "and more" is dropped. A bare 2.0.0 is kept as the
  // latest version but returns before the comparison, hence no update although it exceeds 1.9.9.
  // The last three rows leave the defaults, with the current version already filled in.
  it.each([
    ['2.0.0:New charts:and more', { latestVersion: '2.0.0', updateNotes: 'New charts', hasUpdate: true }],
    ['2.0.0:', { latestVersion: '2.0.0', updateNotes: '', hasUpdate: true }],
    ['1.9.9:Same', { latestVersion: '1.9.9', updateNotes: 'Same', hasUpdate: false }],
    ['2.0.0', { latestVersion: '2.0.0', updateNotes: '', hasUpdate: false }],
    ['   ', { latestVersion: '', updateNotes: '', hasUpdate: false }],
    [null, { latestVersion: '', updateNotes: '', hasUpdate: false }],
    [7, { latestVersion: '', updateNotes: '', hasUpdate: false }],
  ])('reads the answer %j', async (answer, expected) => {
    cloudReports(answer);
    expect(await getAppVersionInfo()).toEqual({ currentVersion: '1.9.9', ...expected });
  });

  it('offers nothing when the package information cannot be read, and asks the cloud nothing', async () => {
    packageInfoPort.set(new MemoryPackageInfo(null));
    cloudReports('9.0.0:Newer');
    expect(await getAppVersionInfo()).toEqual({
      currentVersion: '',
      latestVersion: '',
      updateNotes: '',
      hasUpdate: false,
    });
    // The package is read before the cloud is asked, so its failure ends the check with no request
    // sent.
    expect(kit.cloud().requests).toEqual([]);
  });
});

describe('goGooglePlayMarket', () => {
  let links: MemoryLinks;
  beforeEach(() => {
    // The stub records warnings without showing a toast; afterEach puts the real method back.
    vi.spyOn(QvToast, 'warning').mockImplementation(() => {});
    links = new MemoryLinks();
    linkPort.set(links);
    packageInfoPort.set(new MemoryPackageInfo());
  });
  afterEach(() => vi.restoreAllMocks());

  const play = 'https://play.example/details';

  it('opens the Play page of the package on the international site', async () => {
    await SpUtil.putString('serverSite', 'inter');
    await goGooglePlayMarket({ play });
    expect(links.opened).toEqual(['https://play.example/details?id=com.vorane.app']);
    expect(QvToast.warning).not.toHaveBeenCalled();
  });

  it('warns when nothing on the phone takes the link', async () => {
    // The link itself is valid here; the refusal comes from the launch check, so nothing is
    // opened.
    links.openable = () => false;
    await goGooglePlayMarket({ play });
    expect(links.opened).toEqual([]);
    expect(QvToast.warning).toHaveBeenCalledWith('Unable to open Google Play Store');
  });

  it('warns, whatever the site, when the build has no store link', async () => {
    devicePort.set(new MemoryDevice({ manufacturer: 'HUAWEI', osVersion: '12' }));
    // The manufacturer is read synchronously when the link is chosen, so the new device must be
    // loaded beforehand.
    await Device.initDeviceInfo();
    await goGooglePlayMarket();
    expect(links.opened).toEqual([]);
    expect(QvToast.warning).toHaveBeenCalledWith('Unable to open Google Play Store');
  });

  it('warns when the package information cannot be read', async () => {
    // This failure reaches the warning through the catch, before a link is chosen.
    packageInfoPort.set(new MemoryPackageInfo(null));
    await goGooglePlayMarket();
    expect(QvToast.warning).toHaveBeenCalledWith('Unable to open Google Play Store');
  });
});
