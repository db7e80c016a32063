// The code of each home in a few chunks: split along every module some other page shares, the owner
// home came in some hundred small files after the log-in, each a request and a preload link of its own.
import { fileURLToPath } from 'node:url';
import { staticallyReached } from './first_screen_names.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const OWNER_HOME = ['src/navigator/tab_owner_navigator.tsx', 'src/pages/ownerPages/homePage/home_page.tsx'];
const INSTALLER_HOME = [
  'src/navigator/tab_installer_navigator.tsx',
  'src/pages/installerPages/installerHomePage/installer_home_page.tsx',
];
// On site nobody has signed in: the near-device pages load only what they share with the homes.
const ON_SITE = [
  'src/pages/nearDevicePages/near_device_page.tsx',
  'src/navigator/tab_local_navigator.tsx',
  'src/pages/nearDevicePages/localPages/local_home_page.tsx',
  'src/navigator/tab_bms_navigator.tsx',
];

const reachedFrom = async (entries: string[]) => new Set((await staticallyReached(root, entries)).keys());

/**
 * Chunk groups of the modules that the shell and first page of each home reach statically: what the
 * on-site pages share with them, what both homes share, then each home's own. A group takes its
 * modules' imports with it, so the one shared with the on-site pages comes first and keeps theirs.
 */
export async function homeChunkGroups() {
  const [owner, installer, firstScreen, onSite] = await Promise.all([
    reachedFrom(OWNER_HOME),
    reachedFrom(INSTALLER_HOME),
    staticallyReached(root),
    reachedFrom(ON_SITE),
  ]);
  const home = (id: string) => (owner.has(id) || installer.has(id)) && !firstScreen.has(id);
  return [
    { name: 'homes_on_site', test: (id: string) => home(id) && onSite.has(id) },
    { name: 'homes', test: (id: string) => home(id) && owner.has(id) && installer.has(id) },
    { name: 'owner_home', test: (id: string) => home(id) && owner.has(id) },
    { name: 'installer_home', test: (id: string) => home(id) && installer.has(id) },
  ];
}
