import { ApiService } from './http_service';
import { DEV_BUILD } from '../platform/port';
import { ServerOrigins } from '../common/server_sites';

/** Where a picture may come from: over https, and in a development build from the cloud's own origins too. */
export interface PictureRules {
  readonly devBuild: boolean;
  /** The origins of the build's server sites and of the server the app talks to now. */
  readonly cloudOrigins: readonly string[];
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const buildRules = (): PictureRules => ({
  devBuild: DEV_BUILD,
  cloudOrigins: [...Object.values(ServerOrigins), ApiService.baseUrl]
    .map(originOf)
    .filter((origin) => origin !== undefined),
});

/**
 * Whether the app loads a picture from the address: any https address; a development build also
 * loads one from the local cloud it is built against or talks to (the fake cloud serves plain http).
 */
export function isLoadablePicture(address: string, rules: PictureRules = buildRules()): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (new URL(address).protocol === 'https:') return true;
  return rules.devBuild && rules.cloudOrigins.includes(origin);
}

/**
 * The address of a picture that the cloud names without a scheme ("//host/path"): over https, or,
 * in a development build, over the scheme of the cloud origin at that host.
 */
export function schemeLessPicture(address: string, rules: PictureRules = buildRules()): string {
  if (rules.devBuild)
    for (const origin of rules.cloudOrigins) {
      const { protocol, host } = new URL(origin);
      if (address.startsWith(`//${host}/`)) return `${protocol}${address}`;
    }
  return `https:${address}`;
}
