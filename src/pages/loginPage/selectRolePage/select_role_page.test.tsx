// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/api/http_service';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { RegisterPage } from '../registerPage/register_page';
import { newUser, renderLoginRoad } from '../testing/render_login_road';
import { SelectRolePage } from './select_role_page';

vi.mock('@/common/server_sites', async (original) => ({
  ...(await original<object>()),
  ServerOrigins: {
    china: 'https://cn.example.com',
    inter: 'https://inter.example.com',
    test: 'https://test.example.com',
    web: 'https://www.example.com',
  },
}));

/**
 * Without an argument the store starts empty, which is not the same as a key holding undefined.
 * The site must be in the preferences and `SpUtil.init()` awaited before rendering, because the
 * page reads it once, in its first render.
 */
async function open(serverSite?: string) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(serverSite === undefined ? {} : { serverSite }));
  await SpUtil.init();
  return renderLoginRoad(<SelectRolePage />);
}

beforeEach(async () => {
  ApiService.resetForTest();
  await S.load(new Locale('en'));
});

afterEach(cleanup);

describe('the role page', () => {
  it('applies a tapped site at once and stays', async () => {
    const page = await open('inter');
    await newUser().click(screen.getByRole('button', { name: /Chinese Server/ }));
    expect(ApiService.baseUrl).toBe('https://cn.example.com/vorane-api');
    expect(SpUtil.getString('serverSite')).toBe('china');
    expect(screen.getByRole('button', { name: /Chinese Server/ })).toHaveAttribute('aria-pressed', 'true');
    expect(page.pageTypes()).toEqual([SelectRolePage]);
  });

  // The text is found but no button of that name is, so the tap lands on a plain card and the
  // stack stays as it was.
  it('offers the owner role without any action', async () => {
    const page = await open('inter');
    expect(screen.queryByRole('button', { name: /Owner/ })).toBeNull();
    await newUser().click(screen.getByText('Owner'));
    expect(page.pageTypes()).toEqual([SelectRolePage]);
  });

  // No server card is tapped here, so the site comes straight from the store. `custom` passes
  // through unchanged, and a missing key arrives as the empty text rather than undefined.
  it.each([['china'], ['custom'], [undefined]])('hands the site %s on to the registration', async (site) => {
    const page = await open(site);
    await newUser().click(screen.getByRole('button', { name: /Company/ }));
    expect(page.pageTypes()).toEqual([SelectRolePage, RegisterPage]);
    expect(page.navigator.top.page?.props).toEqual({ site: site ?? '' });
  });
});
