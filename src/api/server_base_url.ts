import { ServerOrigins, siteBaseUrl } from '../common/server_sites';

const LOOPBACK_HOST = /^(?:localhost|\[::1\]|127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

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

/**
 * Whether a base URL may carry the log-in secrets: an absolute https:// address, or plain http:// to
 * a loopback host (the local fake cloud).
 */
export function isAcceptedBaseUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOST.test(parsed.hostname);
}
