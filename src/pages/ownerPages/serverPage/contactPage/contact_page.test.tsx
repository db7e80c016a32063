// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { ContactPage } from './contact_page';

vi.mock('./service_contacts', async (original) => {
  const real = await original<typeof import('./service_contacts')>();
  const settings = {
    chinaPhone: '020 7946 0100',
    chinaEmail: 'service.cn@example.com',
    phone: '44 20 7946 0101',
    email: 'info@example.com',
    afterSales: '[{"phone":"+1-202-555-0142 (Brazil)","email":"brazil@example.com (Brazil)"}]',
  };
  return {
    generalContact: (site: string) => real.generalContact(site, settings),
    afterSalesContacts: () => real.afterSalesContacts(settings),
  };
});

beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

it.each([
  [{ serverSite: 'china' }, ['020 7946 0100', 'service.cn@example.com']],
  [{ serverSite: 'inter' }, ['44 20 7946 0101', 'info@example.com']],
  [{ serverSite: 'custom' }, ['44 20 7946 0101', 'info@example.com']],
  [{}, ['44 20 7946 0101', 'info@example.com']],
])('with %j the general card shows %j; the after-sales card is the same', async (stored, general) => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(stored));
  await SpUtil.init();
  renderLoginRoad(<ContactPage />);
  const card = (name: string) => within(screen.getByRole('group', { name }));
  expect(
    card('Contact Information')
      .getAllByText(/./)
      .map((text) => text.textContent),
  ).toEqual(['Contact Information', ...general]);
  expect(
    card('After-sale department')
      .getAllByText(/./)
      .map((text) => text.textContent),
  ).toEqual(['After-sale department', '+1-202-555-0142 (Brazil)', 'brazil@example.com (Brazil)']);
  // Plain texts: nothing on the page to tap but the back button.
  expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
    'Go Back',
  ]);
});
