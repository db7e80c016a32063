import { apiGetVersion } from '../../api/common/common';
import { loadedOr } from '../../api/endpoint_api';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { Device } from '../../base/device';
import { getPackageInfo } from '../../base/package_info';
import { SpUtil } from '../../base/sp_util';
import { canLaunchUrl, launchUrl } from '../../base/url_launcher';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { showConfirmDialog } from '../../widget/dialogConfirm/dialog_confirm';

export interface AppVersionInfo {
  currentVersion: string;
  latestVersion: string;
  updateNotes: string;
  hasUpdate: boolean;
}

/** The store addresses of the build; unset ones leave no link. */
interface StoreLinks {
  /** The app's page in the phone maker's store. */
  huawei?: string;
  /** The download page behind a short link, for other phones on the China site. */
  download?: string;
  /** The Play store's app-details page; the package name goes in its query key "id". */
  play?: string;
}

const BUILD_STORE_LINKS: StoreLinks = {
  huawei: import.meta.env.VITE_HUAWEI_STORE_URL,
  download: import.meta.env.VITE_CHINA_DOWNLOAD_URL,
  play: import.meta.env.VITE_PLAY_STORE_URL,
};

const PARTS_COMPARED = 3;
const WHOLE_INTEGER = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/** A whole integer: sign and decimal digits, or hexadecimal digits after 0x; anything else is 0. */
function versionPart(part: string): bigint {
  const match = WHOLE_INTEGER.exec(part);
  if (!match) return 0n;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  return sign === '-' ? -magnitude : magnitude;
}

/** Whether `latest` is newer than `current`, part by part over the first three dot-separated parts. */
export function hasNewVersion(latest: string, current: string): boolean {
  const latestParts = latest.split('.');
  const currentParts = current.split('.');
  for (let index = 0; index < PARTS_COMPARED; index++) {
    const newer = versionPart(latestParts[index] ?? '0');
    const older = versionPart(currentParts[index] ?? '0');
    if (newer !== older) return newer > older;
  }
  return false;
}

/** The installed version against the cloud's "version:notes"; never fails. */
export async function getAppVersionInfo(): Promise<AppVersionInfo> {
  const info: AppVersionInfo = { currentVersion: '', latestVersion: '', updateNotes: '', hasUpdate: false };
  try {
    info.currentVersion = (await getPackageInfo()).version;
    const loaded = await apiGetVersion();
    // A failed check offers nothing, as an answer without a version.
    const answer = loadedOr(loaded, null);
    if (answer !== null && answer.trim() !== '') {
      const fields = answer.split(':');
      info.latestVersion = fields[0];
      // An answer without ":" is no offer: the text stays as the latest version, without notes.
      if (fields.length < 2) return info;
      info.updateNotes = fields[1];
    }
    if (info.currentVersion !== '' && info.latestVersion !== '')
      info.hasUpdate = hasNewVersion(info.latestVersion, info.currentVersion);
  } catch (error) {
    console.log(`The version check failed: ${String(error)}`);
  }
  return info;
}

/** The store page for the site and the phone; undefined when the build has no such link. */
export function storeLink(
  serverSite: string | undefined,
  manufacturer: string,
  packageName: string,
  links: StoreLinks = BUILD_STORE_LINKS,
): string | undefined {
  if (serverSite === 'china')
    return (manufacturer.toLowerCase().includes('huawei') ? links.huawei : links.download) || undefined;
  if (!links.play || packageName === '') return undefined;
  const page = new URL(links.play);
  page.searchParams.set('id', packageName);
  return page.toString();
}

/** Opens the app's store page; a link that nothing takes gives the one warning for every site. */
export async function goGooglePlayMarket(links: StoreLinks = BUILD_STORE_LINKS): Promise<void> {
  try {
    const { packageName } = await getPackageInfo();
    const serverSite = SpUtil.getString('serverSite');
    const link = storeLink(serverSite, Device.getDeviceManufacturer(), packageName, links);
    if (link !== undefined && (await canLaunchUrl(link))) await launchUrl(link);
    else QvToast.warning(S.current.unableOpenGooglePlay);
  } catch {
    QvToast.warning(S.current.unableOpenGooglePlay);
  }
}

/** Offers the update; true when the user chose it (the store is then being opened). */
export async function updateApp(context: NavContext, notes: string): Promise<boolean> {
  const confirmed = await showConfirmDialog(context, notes, S.current.update, {
    confirmText: S.current.go_to_update,
  });
  if (confirmed !== true) return false;
  void goGooglePlayMarket();
  return true;
}

/** The home pages' check on their first load: offers a newer version, if the cloud reports one. */
export async function checkVersionAndGoStore(context: NavContext): Promise<boolean> {
  const { hasUpdate, updateNotes } = await getAppVersionInfo();
  return hasUpdate ? updateApp(context, updateNotes) : false;
}
