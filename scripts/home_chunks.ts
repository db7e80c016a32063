// The code of each home in a few chunks: split along every module some other page shares, the owner
// home came in some hundred small files after the log-in, each a request and a preload link of its own.
import { fileURLToPath } from 'node:url';
import { dynamicallyImported, staticallyReached } from './first_screen_names.mjs';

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

// Lazily loaded code that opens while the owner home is loaded anyway, or only in development builds.
const OWNER_PAGES = 'src/pages/ownerPages/';
const DEVELOPMENT_PAGES = [
  'src/app/dev_firmware_seed.ts',
  'src/app/kit_gallery_main.tsx',
  'src/app/record_check/record_check_main.tsx',
];

const reachedFrom = async (entries: string[]) => new Set((await staticallyReached(root, entries)).keys());

/** The lazily loaded code that may open without the owner home: every page but the owner's own. */
async function pagesBesideOwnerHome(): Promise<string[]> {
  return (await dynamicallyImported(root)).filter(
    (page) =>
      !OWNER_HOME.includes(page) && !page.startsWith(OWNER_PAGES) && !DEVELOPMENT_PAGES.includes(page),
  );
}

/**
 * Chunk groups of the modules that the shell and first page of each home reach statically: what the
 * on-site pages share with them, what both homes share, then each home's own. A group takes its
 * modules' imports with it, so the one shared with the on-site pages comes first and keeps theirs. The
 * owner home's own group is cut in two: else an installer's or an on-site page that needs a few of its
 * widgets or libraries would load the whole owner home.
 */
export async function homeChunkGroups() {
  const [owner, installer, firstScreen, onSite, besideOwner] = await Promise.all([
    reachedFrom(OWNER_HOME),
    reachedFrom(INSTALLER_HOME),
    staticallyReached(root),
    reachedFrom(ON_SITE),
    pagesBesideOwnerHome().then(reachedFrom),
  ]);
  const home = (id: string) => (owner.has(id) || installer.has(id)) && !firstScreen.has(id);
  return [
    { name: 'homes_on_site', test: (id: string) => home(id) && onSite.has(id) },
    { name: 'homes', test: (id: string) => home(id) && owner.has(id) && installer.has(id) },
    { name: 'owner_home_shared', test: (id: string) => home(id) && owner.has(id) && besideOwner.has(id) },
    // What is left is the owner home's alone, but for libraries that it shares with other pages: they
    // stay out of it, which the default of taking a module's imports along would not allow.
    {
      name: 'owner_home',
      test: (id: string) => home(id) && owner.has(id),
      includeDependenciesRecursively: false,
    },
    { name: 'installer_home', test: (id: string) => home(id) && installer.has(id) },
  ];
}
