// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withLoginRoadKit } from '../testing/login_road_kit';
import { API_PREFIX, startFakeCloud } from '@test/fake-cloud/server';
import { ApiService } from '@/api/http_service';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Locale } from '@/base/l10n_locale';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../testing/fake_cloud_accounts';
import { type LoginRoadRender, newUser, renderLoginRoad } from '../testing/render_login_road';
import { SelectServerPage } from './select_server_page';

// The standard sites get fixed hosts, while the custom address used in these tests is the fake
// cloud's own and does not depend on this table.
vi.mock('@/common/server_sites', async (original) => ({
  ...(await original<object>()),
  ServerOrigins: {
    china: 'https://cn.example.com',
    inter: 'https://inter.example.com',
    test: 'https://test.example.com',
    web: 'https://www.example.com',
  },
}));

// The custom server is the fake cloud over HTTP (plain http is let through for this machine only).
const kit = withLoginRoadKit();
/**
 * Filled in by a hook, since the fake cloud's origin is asked of the kit at run time rather than
 * while the module loads.
 */
let custom: string;
const probes = () => requestsTo(kit.cloud(), 'GET /system/config/appInfo');

/** The probe's next answer: the body text with its HTTP status. */
const answerProbe = (status: number, body: string) =>
  kit.cloud().script('GET /system/config/appInfo', { kind: 'http', status, body });

// Stands after the `withLoginRoadKit()` call on purpose: Vitest by default runs such hooks in the
// order they were registered, so the kit's own come first.
beforeAll(() => {
  custom = kit.cloud().origin + API_PREFIX;
});

/**
 * The page is pushed on top of a placeholder, so it has something to go back to. Two routes mean
 * it is still open, and a stack of one means it closed itself. `act` lets React finish rendering
 * the pushed page before the test looks for its cards.
 */
async function open(preferences: Record<string, string> = {}): Promise<LoginRoadRender> {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(preferences));
  await SpUtil.init();
  const page = renderLoginRoad(createElement('p', null, 'log-in page'));
  act(() => void NavigatorUtil.push(page.navigator.context, <SelectServerPage />));
  return page;
}

const card = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * `getAllByRole` throws when no card is pressed, so this suits only tests that expect a mark; the
 * test for no mark queries the buttons itself.
 */
const marked = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .join();

async function enterAddress(address: string) {
  const user = newUser();
  await user.click(card(/Customize/));
  const input = screen.getByRole('dialog', { name: 'URL' }).querySelector('input')!;
  await user.clear(input);
  if (address !== '') await user.type(input, address);
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
  return input;
}

beforeEach(async () => {
  await S.load(new Locale('en'));
});

// Restoring takes the toast and overlay spies away after each test, and the kit's `beforeEach`
// puts them back for the next one, so no toast call carries over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the server page', () => {
  // `47` stands for a stored value that names no site. Since it is not `custom`, the field starts
  // with the bare scheme, just as it does with an empty store.
  it.each([[{}], [{ serverSite: '47' }]])('marks no card for %j and offers "https://"', async (stored) => {
    await open(stored);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    await newUser().click(card(/Customize/));
    expect(screen.getByRole('dialog', { name: 'URL' }).querySelector('input')).toHaveValue('https://');
  });

  it('marks the stored custom site and offers its address again', async () => {
    await open({ serverSite: 'custom', serverSiteUrl: custom });
    expect(marked()).toContain('Customize');
    await newUser().click(card(/Customize/));
    expect(screen.getByRole('dialog', { name: 'URL' }).querySelector('input')).toHaveValue(custom);
  });

  // Only the site key is rewritten: `serverSiteUrl` still holds the custom address after the
  // switch to `china`.
  it('applies a standard site at once, closes, and keeps the custom address', async () => {
    const page = await open({ serverSite: 'custom', serverSiteUrl: custom });
    await newUser().click(card(/Chinese Server/));
    expect(ApiService.baseUrl).toBe('https://cn.example.com/vorane-api');
    expect(SpUtil.getString('serverSite')).toBe('china');
    expect(SpUtil.getString('serverSiteUrl')).toBe(custom);
    expect(page.navigator.routes).toHaveLength(1);
  });

  // The blanks around the address must be gone from what is stored. The 404 shows that the body
  // alone decides, and the bearer token set beforehand must not reach a server that is not yet
  // accepted. The page closes after the address is applied, so once the stack is back to one route
  // the other checks need no waiting.
  it('applies a custom server that answers the probe with data, whatever the status, without the bearer header', async () => {
    ApiService.setHttpHeader('Bearer t-1');
    answerProbe(404, '{"code":"ZQT-0404","data":"2.6.1"}');
    const page = await open({ serverSite: 'inter' });
    await enterAddress(`  ${custom}  `);
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    expect(probes()).toHaveLength(1);
    expect(probes()[0].headers['authorization']).toBeUndefined();
    expect(ApiService.baseUrl).toBe(custom);
    expect(SpUtil.getString('serverSite')).toBe('custom');
    expect(SpUtil.getString('serverSiteUrl')).toBe(custom);
  });

  // Each answer comes with status 200, so the refusal rests on the body alone. The tap already
  // moved the mark to Customize, and it stays there after the refusal while the store keeps
  // `inter`.
  it.each([
    ['"data" null', '{"code":"ZQT-0000","data":null}'],
    ['"data" the empty text', '{"code":"ZQT-0000","data":""}'],
    ['no "data"', '{"code":"ZQT-0000"}'],
    ['a body that is not JSON', '<html></html>'],
  ])('refuses a server whose answer has %s, and stores nothing', async (_, body) => {
    answerProbe(200, body);
    await open({ serverSite: 'inter' });
    await enterAddress(custom);
    await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Invalid URL'));
    expect(SpUtil.getString('serverSite')).toBe('inter');
    expect(SpUtil.containsKey('serverSiteUrl')).toBe(false);
    expect(marked()).toContain('Customize');
  });

  // A cloud that is started and then closed leaves a well-formed address with nothing behind it.
  // The probe turns the failed connection into false, so the user sees the same toast as for a
  // wrong answer.
  it('refuses a server that cannot be reached', async () => {
    const gone = await startFakeCloud(0);
    await gone.close();
    await open({ serverSite: 'inter' });
    await enterAddress(gone.origin + API_PREFIX);
    await waitFor(() => expect(QvToast.error).toHaveBeenCalledWith('Invalid URL'));
    expect(SpUtil.getString('serverSite')).toBe('inter');
  });

  it.each(['http://my-cloud.example.org/vorane-api', 'HTTP://my-cloud.example.org', 'my-cloud.example.org'])(
    'refuses %s without a request: only https:// may carry the log-in',
    async (address) => {
      await open({ serverSite: 'inter' });
      await enterAddress(address);
      expect(QvToast.error).toHaveBeenCalledWith('Invalid URL');
      expect(probes()).toEqual([]);
      expect(SpUtil.containsKey('serverSiteUrl')).toBe(false);
    },
  );

  // Three blanks are trimmed to the empty text, which counts as nothing entered rather than as a
  // wrong address.
  it('closes the dialog on blanks only, with no toast and no request', async () => {
    await open({ serverSite: 'inter' });
    await enterAddress('   ');
    expect(screen.queryByRole('dialog', { name: 'URL' })).toBeNull();
    expect(QvToast.error).not.toHaveBeenCalled();
    expect(probes()).toEqual([]);
  });

  // Cancelling does not undo the tap: Customize stays marked, although `inter` is still the stored
  // site.
  it('closes the dialog on cancel and stores nothing', async () => {
    await open({ serverSite: 'inter' });
    const user = newUser();
    await user.click(card(/Customize/));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'URL' })).toBeNull();
    expect(SpUtil.getString('serverSite')).toBe('inter');
    expect(marked()).toContain('Customize');
  });
});
