// Writes the Android network security config from the build settings: the cloud domain and the
// key pins of its certificate authority. Without a domain (development builds) no pin-set is written.
import { readFileSync, writeFileSync } from 'node:fs';

const domain = process.env.VITE_CLOUD_DOMAIN ?? '';
const pin = process.env.CLOUD_CA_SPKI_SHA256 ?? '';
const backup = process.env.BACKUP_SPKI_SHA256 ?? '';
const target = 'android/app/src/main/res/xml/network_security_config.xml';

if (domain !== '' && pin === '') {
  console.error('CLOUD_CA_SPKI_SHA256 is required when VITE_CLOUD_DOMAIN is set');
  process.exit(1);
}

const pinned = readFileSync('android-config/network_security_config.template.xml', 'utf8')
  .replace(/<!--[\s\S]*?-->\n/, '')
  .replace('@CLOUD_DOMAIN@', domain)
  .replace('@CLOUD_CA_SPKI_SHA256@', pin)
  .replace(
    backup === '' ? /\n\s*<pin digest="SHA-256">@BACKUP_SPKI_SHA256@<\/pin>/ : '@BACKUP_SPKI_SHA256@',
    backup,
  );

const unpinned = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

writeFileSync(target, domain === '' ? unpinned : pinned);
console.log(domain === '' ? `${target}: no cloud domain set, no pins` : `${target}: pinned ${domain}`);
