/*
 * Checks which chunk group a source file falls into, using the repository's real import graph.
 * Each case turns a path into an absolute one, takes the first group whose test accepts it and
 * compares the name; undefined means that no group claims the file.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { homeChunkGroups } from './home_chunks';

const file = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
/**
 * Left as a promise: the graph is walked once, and every case awaits the same result.
 */
const groups = homeChunkGroups();
/**
 * The order of the groups decides. The period chart passes the test of `owner_home` too, but
 * `homes` stands earlier in the list and wins.
 */
const groupOf = async (path: string) => (await groups).find(({ test }) => test(file(path)))?.name;

describe('homeChunkGroups', () => {
  it.each([
    ['the log-in page stays with the first screen', 'src/pages/loginPage/login_page.tsx', undefined],
    ['the one HTTP client stays with the first screen', 'src/api/http_service.ts', undefined],
    ['the owner shell comes with its home', 'src/navigator/tab_owner_navigator.tsx', 'owner_home'],
    ['the owner home', 'src/pages/ownerPages/homePage/home_page.tsx', 'owner_home'],
    [
      "the owner home's flow trails, which no other page draws",
      'src/pages/ownerPages/homePage/widget/trail_painter.ts',
      'owner_home',
    ],
    [
      "a widget of the owner home that an installer's and the on-site pages show too",
      'src/widget/drawerSingleSelect/drawer_single_select.tsx',
      'owner_home_shared',
    ],
    [
      'the installer home',
      'src/pages/installerPages/installerHomePage/installer_home_page.tsx',
      'installer_home',
    ],
    ['the period chart both homes draw', 'src/widget/chartWithDate/chart_with_date.tsx', 'homes'],
    ['what the on-site pages share with the homes', 'src/base/glob_var.ts', 'homes_on_site'],
    [
      'the local home, which no home reaches',
      'src/pages/nearDevicePages/localPages/local_home_page.tsx',
      undefined,
    ],
  ])('%s', async (_, path, group) => {
    expect(await groupOf(path)).toBe(group);
  });
});
