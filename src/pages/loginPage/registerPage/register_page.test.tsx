// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { withLoginRoadKit } from '../testing/login_road_kit';
import { S } from '@/generated/l10n';
import { clockPort } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { LoginPage } from '../login_page';
import { requestsTo } from '../testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../testing/render_login_road';
import { RegisterPage } from './register_page';

// The fake cloud answers over HTTP: it registers accounts and refuses a name that is taken.
const kit = withLoginRoadKit();
const registrations = () => requestsTo(kit.cloud(), 'POST /system/register/userRegister');
const codeRequests = () => requestsTo(kit.cloud(), 'PUT /system/register/sendVerificationCode');

beforeEach(async () => {
  await S.load(new Locale('en'));
  clockPort.set(new MemoryClock(new Date(2026, 11, 21, 9, 30), 480));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A field by its hint; a field without a validator adds " optional" to it. */
const field = (hint: string, optional = false) =>
  screen.getByPlaceholderText(optional ? `${hint} optional` : hint);
const sentBody = () => JSON.stringify(registrations()[0].body);

async function fillIn(
  account: [string, string],
  password = 'Secret#2026',
  confirmation = password,
  userName = 'anna',
) {
  const user = newUser();
  await user.type(field(account[0]), account[1]);
  await user.type(field('Verification Code'), '482913');
  await user.type(field('Company Name'), 'Sunrise Solar');
  await user.type(field('Username'), userName);
  await user.type(field('Password'), password);
  await user.type(field('Confirm Password'), confirmation);
  return user;
}

async function agreeAndRegister(user: ReturnType<typeof newUser>) {
  await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: 'Register' }));
}

describe('the registration page', () => {
  it('on the international site shows one e-mail form with the time zone, and no tabs', () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(field('Email')).toBeVisible();
    expect(field('Time Zone')).toBeVisible();
  });

  it('on the China site offers phone and e-mail in two tabs, without the time zone', async () => {
    renderLoginRoad(<RegisterPage site="china" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Register by phone',
      'Register by Email',
    ]);
    expect(field('+86')).toBeVisible();
    expect(screen.queryByPlaceholderText(/Time Zone/)).toBeNull();
    await newUser().click(screen.getByRole('tab', { name: 'Register by Email' }));
    expect(field('Email')).toBeVisible();
  });

  it.each(['custom', '47', ''])('for the site %j shows only its title bar', (site) => {
    renderLoginRoad(<RegisterPage site={site} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('region', { name: 'Register' })).toBeVisible();
  });

  it('with the agreement unticked only warns, and validates nothing', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    await newUser().click(screen.getByRole('button', { name: 'Register' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please check to agree to the terms');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(registrations()).toEqual([]);
  });

  it('refuses an empty form and a short password under the fields', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    const user = newUser();
    await user.type(field('Password'), 'short1');
    await agreeAndRegister(user);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Username/Email',
      'Verification Code cannot be empty',
      'Company cannot be empty',
      'Username cannot be empty',
      'The password should be a combination of 8 to 32 digits, letters or symbols',
      'Password cannot be empty',
    ]);
    expect(registrations()).toEqual([]);
  });

  it('tells differing passwords only after every field passed', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    const user = await fillIn(['Email', 'anna@sunrise.example'], 'Secret#2026', 'Secret#2027');
    await agreeAndRegister(user);
    expect(QvToast.warning).toHaveBeenCalledWith('Passwords did not match');
    expect(registrations()).toEqual([]);
  });

  it('registers by e-mail with the device offset for an unchosen time zone, then leaves the log-in page alone', async () => {
    const page = renderLoginRoad(<RegisterPage site="inter" />);
    const user = await fillIn(['Email', 'anna@sunrise.example']);
    await agreeAndRegister(user);
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    expect(sentBody()).toBe(
      '{"email":"anna@sunrise.example","phonenumber":null,"userName":"anna","password":"Secret#2026",' +
        '"verificationCode":"482913","deptName":"Sunrise Solar","superiorCompanyCode":null,"tenant":"vorane",' +
        '"registerType":"01","userType":"02","timeZone":"+08:00","odmSource":"vorane"}',
    );
    expect(QvToast.success).toHaveBeenCalledWith('Register Success');
  });

  it('registers by phone; a superior company code typed and cleared goes as the empty text', async () => {
    renderLoginRoad(<RegisterPage site="china" />);
    const user = await fillIn(['+86', '13800138000']);
    await user.type(field('Superior Company Code', true), 'SR01');
    await user.clear(field('Superior Company Code', true));
    await agreeAndRegister(user);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(JSON.parse(sentBody())).toMatchObject({
      email: null,
      phonenumber: '13800138000',
      superiorCompanyCode: '',
      registerType: '02',
      timeZone: '+08:00',
    });
  });

  it('keeps every entry when the cloud refuses the registration of a name that is taken', async () => {
    const page = renderLoginRoad(<RegisterPage site="inter" />);
    const user = await fillIn(
      ['Email', 'anna@sunrise.example'],
      'Secret#2026',
      'Secret#2026',
      DEMO_OWNER.userName,
    );
    await agreeAndRegister(user);
    await waitFor(() => expect(kit.toasts()).toEqual(['The user name is already taken']));
    await act(async () => {});
    expect(page.pageTypes()).toEqual([RegisterPage]);
    expect(field('Company Name')).toHaveValue('Sunrise Solar');
    expect(QvToast.success).not.toHaveBeenCalled();
  });

  it('asks a registration code for a valid address and counts down on the button', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Get' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please enter a valid phone number or email.');
    await user.type(field('Email'), 'anna@sunrise.example');
    await user.click(screen.getByRole('button', { name: 'Get' }));
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(JSON.stringify(codeRequests()[0].body)).toBe(
      '{"lang":"en-US","tenant":"vorane","operateType":"01","email":"anna@sunrise.example","registerType":"01"}',
    );
    await user.click(await screen.findByRole('button', { name: '60 s' }));
    expect(codeRequests()).toHaveLength(1);
  });

  it('shows the superior company code tip', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    await newUser().click(screen.getByRole('button', { name: 'Tips' }));
    expect(QvToast.tips).toHaveBeenCalledWith(
      expect.stringContaining('The company code provided by the superior'),
    );
  });
});
