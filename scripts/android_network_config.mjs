// Writes the Android network security config from the build settings, read as Vite reads them for
// the mode (the .env files, then the environment): the cloud domain and the key pins of its
// certificate authority. `npm run build` runs it with --release, which stops the build when a
// setting is missing or malformed; `npm run android:config` (development) writes no pin-set
// without a domain.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const NETWORK_CONFIG_PATH = 'android/app/src/main/res/xml/network_security_config.xml';
const TEMPLATE_PATH = 'android-config/network_security_config.template.xml';
// The API's sites, whose requests the pins must cover; the web site's pages open in the system's browser tab.
const PINNED_SITES = ['VITE_CHINA_ORIGIN', 'VITE_INTER_ORIGIN', 'VITE_TEST_ORIGIN'];

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;
// Base64 of a SHA-256 digest: 32 bytes.
const PIN = /^[A-Za-z0-9+/]{43}=$/;

const UNPINNED = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

const liesUnder = (host, domain) => host === domain || host.endsWith(`.${domain}`);

function settingsOf(env) {
  return {
    domain: (env.VITE_CLOUD_DOMAIN ?? '').toLowerCase(),
    pin: env.CLOUD_CA_SPKI_SHA256 ?? '',
    backup: env.BACKUP_SPKI_SHA256 ?? '',
    sites: PINNED_SITES.map((name) => [name, env[name] ?? '']).filter(([, origin]) => origin !== ''),
  };
}

/** The settings' faults, each a line of the build's error. */
function faultsOf({ domain, pin, backup, sites }, release) {
  if (domain === '') return release ? ['VITE_CLOUD_DOMAIN is required for a release build'] : [];
  const faults = [];
  if (!HOST_NAME.test(domain)) faults.push(`VITE_CLOUD_DOMAIN is not a host name: "${domain}"`);
  if (pin === '') faults.push('CLOUD_CA_SPKI_SHA256 is required when VITE_CLOUD_DOMAIN is set');
  else if (!PIN.test(pin)) faults.push('CLOUD_CA_SPKI_SHA256 is not the base64 of a SHA-256 digest');
  if (backup !== '' && !PIN.test(backup))
    faults.push('BACKUP_SPKI_SHA256 is not the base64 of a SHA-256 digest');
  if (!release) return faults;
  for (const [name, origin] of sites) {
    const host = URL.canParse(origin) ? new URL(origin).hostname : undefined;
    if (host === undefined) faults.push(`${name} is not an address: "${origin}"`);
    else if (!liesUnder(host, domain))
      faults.push(`${name} (${host}) lies outside VITE_CLOUD_DOMAIN (${domain})`);
  }
  return faults;
}

/**
 * The network security config of the settings `env`: pinned when a cloud domain is set. A release
 * needs the domain, a pin and every set cloud site under that domain; a fault throws.
 */
export function networkSecurityConfig(env, { release }) {
  const settings = settingsOf(env);
  const faults = faultsOf(settings, release);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  const { domain, pin, backup } = settings;
  if (domain === '') return UNPINNED;
  return readFileSync(join(ROOT, TEMPLATE_PATH), 'utf8')
    .replace(/<!--[\s\S]*?-->\n/, '')
    .replace('@CLOUD_DOMAIN@', domain)
    .replace('@CLOUD_CA_SPKI_SHA256@', pin)
    .replace(
      backup === '' ? /\n\s*<pin digest="SHA-256">@BACKUP_SPKI_SHA256@<\/pin>/ : '@BACKUP_SPKI_SHA256@',
      backup,
    );
}

/** Writes the config of the mode's settings (the .env files under `root`, then the environment) to `target`. */
export function writeNetworkSecurityConfig({
  release,
  root = ROOT,
  target = join(ROOT, NETWORK_CONFIG_PATH),
}) {
  const env = loadEnv(release ? 'production' : 'development', root, '');
  writeFileSync(target, networkSecurityConfig(env, { release }));
  const { domain } = settingsOf(env);
  return domain === '' ? 'no cloud domain set, no pins' : `pinned ${domain}`;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const outcome = writeNetworkSecurityConfig({ release: process.argv.includes('--release') });
    console.log(`${NETWORK_CONFIG_PATH}: ${outcome}`);
  } catch (error) {
    console.error(`${NETWORK_CONFIG_PATH} was not written:\n${error.message}`);
    process.exit(1);
  }
}
