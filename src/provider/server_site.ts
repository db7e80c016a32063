import { ApiService } from '../api/http_service';
import { baseUrlOfSite } from '../api/server_base_url';
import { SpUtil } from '../base/sp_util';

export const SERVER_SITE_KEY = 'serverSite';
export const SERVER_SITE_URL_KEY = 'serverSiteUrl';

/** The two sites the pages offer; "custom" and the test site "47" are set otherwise. */
export type StandardSite = 'inter' | 'china';

/** Sends later requests to the site's server and remembers the site. */
export function applyStandardSite(site: StandardSite): void {
  ApiService.setBaseUrl(baseUrlOfSite(site, undefined));
  void SpUtil.putString(SERVER_SITE_KEY, site);
}
