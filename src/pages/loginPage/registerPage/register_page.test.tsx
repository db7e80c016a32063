// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { clockPort } from '../../../platform/clock';
import { MemoryClock } from '../../../platform/clock/memory';
import { preferencesPort } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { Locale } from '../../../util/l10n_locale';
import { SpUtil } from '../../../util/sp_util';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import { QvToast } from '../../../widget/baseUI/qv_toast';
import { LoginPage } from '../login_page';
import { renderLoginRoad } from '../testing/render_login_road';
import { RegisterPage } from './register_page';

const cloud = vi.hoisted(() => ({
  apiPostUserRegister: vi.fn(async (_body: object) => true),
  apiPutSendVerificationCode: vi.fn(async (_body: object) => true),
}));
vi.mock('../../../api/login/login', async (original) => ({ ...(await original<object>()), ...cloud }));
vi.mock('../../../api/common/common', async (original) => ({ ...(await original<object>()), ...cloud }));

beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  await S.load(new Locale('en'));
  clockPort.set(new MemoryClock(new Date(2026, 11, 21, 9, 30), 480));
  for (const kind of ['warning', 'success', 'tips'] as const)
    vi.spyOn(QvToast, kind).mockImplementation(() => {});
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/** A field by its hint; a field without a validator adds " optional" to it. */
const field = (hint: string, optional = false) =>
  screen.getByPlaceholderText(optional ? `${hint} optional` : hint);
const sentBody = () => JSON.stringify(cloud.apiPostUserRegister.mock.calls[0][0]);

async function fillIn(account: [string, string], password = 'Secret#2026', confirmation = password) {
  const user = userEvent.setup();
  await user.type(field(account[0]), account[1]);
  await user.type(field('Verification Code'), '482913');
  await user.type(field('Company Name'), 'Sunrise Solar');
  await user.type(field('Username'), 'anna');
  await user.type(field('Password'), password);
  await user.type(field('Confirm Password'), confirmation);
  return user;
}

async function agreeAndRegister(user: ReturnType<typeof userEvent.setup>) {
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
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Register by Email' }));
    expect(field('Email')).toBeVisible();
  });

  it.each(['custom', '47', ''])('for the site %j shows only its title bar', (site) => {
    renderLoginRoad(<RegisterPage site={site} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('region', { name: 'Register' })).toBeVisible();
  });

  it('with the agreement unticked only warns, and validates nothing', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Register' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please check to agree to the terms');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cloud.apiPostUserRegister).not.toHaveBeenCalled();
  });

  it('refuses an empty form and a short password under the fields', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    const user = userEvent.setup();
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
    expect(cloud.apiPostUserRegister).not.toHaveBeenCalled();
  });

  it('tells differing passwords only after every field passed', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    const user = await fillIn(['Email', 'anna@sunrise.example'], 'Secret#2026', 'Secret#2027');
    await agreeAndRegister(user);
    expect(QvToast.warning).toHaveBeenCalledWith('Passwords did not match');
    expect(cloud.apiPostUserRegister).not.toHaveBeenCalled();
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
    await waitFor(() => expect(cloud.apiPostUserRegister).toHaveBeenCalled());
    expect(JSON.parse(sentBody())).toMatchObject({
      email: null,
      phonenumber: '13800138000',
      superiorCompanyCode: '',
      registerType: '02',
      timeZone: '+08:00',
    });
  });

  it('keeps every entry when the cloud refuses the registration', async () => {
    cloud.apiPostUserRegister.mockResolvedValueOnce(false);
    const page = renderLoginRoad(<RegisterPage site="inter" />);
    const user = await fillIn(['Email', 'anna@sunrise.example']);
    await agreeAndRegister(user);
    await act(async () => {});
    expect(page.pageTypes()).toEqual([RegisterPage]);
    expect(field('Company Name')).toHaveValue('Sunrise Solar');
    expect(QvToast.success).not.toHaveBeenCalled();
  });

  it('asks a registration code for a valid address and counts down on the button', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Get' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please enter a valid phone number or email.');
    await user.type(field('Email'), 'anna@sunrise.example');
    await user.click(screen.getByRole('button', { name: 'Get' }));
    expect(JSON.stringify(cloud.apiPutSendVerificationCode.mock.calls[0][0])).toBe(
      '{"lang":"en-US","tenant":"vorane","operateType":"01","email":"anna@sunrise.example","registerType":"01"}',
    );
    await user.click(await screen.findByRole('button', { name: '60 s' }));
    expect(cloud.apiPutSendVerificationCode).toHaveBeenCalledTimes(1);
  });

  it('shows the superior company code tip', async () => {
    renderLoginRoad(<RegisterPage site="inter" />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tips' }));
    expect(QvToast.tips).toHaveBeenCalledWith(
      expect.stringContaining('The company code provided by the superior'),
    );
  });
});
