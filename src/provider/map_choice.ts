import { checkLocation } from '../api/common/common';
import { SERVER_SITE_KEY } from './server_site';
import { SpUtil } from '../base/sp_util';

const IS_CN_IP_KEY = 'isCnIp';
const FORCE_GOOGLE_MAP_KEY = 'forceGoogleMap';

const Constant = {
  /** Set by hand only: the Google map on every site. */
  get forceGoogleMap(): boolean {
    return SpUtil.getBool(FORCE_GOOGLE_MAP_KEY) ?? false;
  },
};

/** Whether the phone's public IP address is in China; asked once, then kept until the log-in page forgets it. */
async function isCnIp(): Promise<boolean> {
  const stored = SpUtil.getBool(IS_CN_IP_KEY);
  if (stored !== undefined) return stored;
  const inChina = (await checkLocation()).toUpperCase() === 'CN';
  void SpUtil.putBool(IS_CN_IP_KEY, inChina);
  return inChina;
}

/** The Google map unless the phone is in China; outside China only on the international site. */
export async function shouldUseGoogleMap(): Promise<boolean> {
  if (Constant.forceGoogleMap) return true;
  const serverSite = SpUtil.getString(SERVER_SITE_KEY) ?? '';
  if (await isCnIp()) return false;
  return serverSite === 'inter';
}
