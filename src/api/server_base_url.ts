import { ServerOrigins, siteBaseUrl } from '../common/server_sites';

/**
 * The base URL of the stored preference "serverSite": "china", "47" (the test site), "custom"
 * (the stored "serverSiteUrl", used whole), anything else the international site.
 */
export function baseUrlOfSite(serverSite: string | undefined, serverSiteUrl: string | undefined): string {
  switch (serverSite) {
    case 'china':
      return siteBaseUrl(ServerOrigins.china);
    case '47':
      return siteBaseUrl(ServerOrigins.test);
    case 'custom':
      return serverSiteUrl ?? '';
    default:
      return siteBaseUrl(ServerOrigins.inter);
  }
}
