// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { preferencesPort } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { Locale } from '../../../util/l10n_locale';
import { SpUtil } from '../../../util/sp_util';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import { QvToast } from '../../../widget/baseUI/qv_toast';
import { LoginPage } from '../login_page';
import { renderLoginRoad } from '../testing/render_login_road';
import { PasswordPage } from './password_page';

const cloud = vi.hoisted(() => ({
  apiPostResetPassword: vi.fn(async (_body: object) => true),
  apiPutSendVerificationCode: vi.fn(async (_body: object) => true),
}));
vi.mock('../../../api/login/login', async (original) => ({ ...(await original<object>()), ...cloud }));
vi.mock('../../../api/common/common', async (original) => ({ ...(await original<object>()), ...cloud }));

beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite: 'inter' }));
  await SpUtil.init();
  await S.load(new Locale('en'));
  for (const kind of ['warning', 'success'] as const) vi.spyOn(QvToast, kind).mockImplementation(() => {});
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const field = (hint: string) => screen.getByPlaceholderText(hint);

async function fillIn(account: [string, string], password: string, confirmation = password) {
  const user = userEvent.setup();
  await user.type(field(account[0]), account[1]);
  await user.type(field('Verification Code'), '9901');
  await user.type(field('New Password'), password);
  await user.type(field('Confirm Password'), confirmation);
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
  return user;
}

describe('the password reset', () => {
  it('offers the phone tab on the international site too, and names each empty field', async () => {
    renderLoginRoad(<PasswordPage />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Phone',
      'Verification Code cannot be empty',
      'Password cannot be empty',
      'Password cannot be empty',
    ]);
    await user.click(screen.getByRole('tab', { name: 'Email' }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getAllByRole('alert')[0]).toHaveTextContent('Username/Email');
    expect(cloud.apiPostResetPassword).not.toHaveBeenCalled();
  });

  it('refuses a number that is not a mainland mobile number before any request', async () => {
    renderLoginRoad(<PasswordPage />);
    const user = userEvent.setup();
    await user.type(field('+86'), '+48600100200');
    await user.click(screen.getByRole('button', { name: 'Get' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please enter a valid phone number or email.');
    expect(cloud.apiPutSendVerificationCode).not.toHaveBeenCalled();
  });

  it('asks a reset code for the phone number', async () => {
    renderLoginRoad(<PasswordPage />);
    const user = userEvent.setup();
    await user.type(field('+86'), '13800138000');
    await user.click(screen.getByRole('button', { name: 'Get' }));
    expect(JSON.stringify(cloud.apiPutSendVerificationCode.mock.calls[0][0])).toBe(
      '{"lang":"en-US","tenant":"vorane","operateType":"03","phonenumber":"13800138000","registerType":"02"}',
    );
  });

  it.each([
    [
      'shorter than 8 characters',
      'Abc#123',
      'Abc#123',
      'The password should be a combination of 8 to 32 digits, letters or symbols',
    ],
    [
      'longer than 32 characters',
      `A1${'x'.repeat(31)}`,
      `A1${'x'.repeat(31)}`,
      'The password should be a combination of 8 to 32 digits, letters or symbols',
    ],
    ['differing from its confirmation', 'Secret#2026', 'Secret#2027', 'Passwords did not match'],
  ])('refuses at submit a new password %s', async (_, password, confirmation, warning) => {
    renderLoginRoad(<PasswordPage />);
    await fillIn(['+86', '13800138000'], password, confirmation);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(QvToast.warning).toHaveBeenCalledWith(warning);
    expect(cloud.apiPostResetPassword).not.toHaveBeenCalled();
  });

  it.each([
    [
      '+86',
      '13800138000',
      '{"password":"Secret#2026","verificationCode":"9901","tenant":"vorane","phonenumber":"13800138000"}',
    ],
    [
      'Email',
      'anna@sunrise.example',
      '{"password":"Secret#2026","verificationCode":"9901","tenant":"vorane","email":"anna@sunrise.example"}',
    ],
  ])(
    'resets through the %s tab with either account, never both, then leaves the log-in page alone',
    async (hint, account, body) => {
      const page = renderLoginRoad(<PasswordPage />);
      if (hint === 'Email') await userEvent.setup().click(screen.getByRole('tab', { name: 'Email' }));
      await fillIn([hint, account], 'Secret#2026');
      await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
      expect(JSON.stringify(cloud.apiPostResetPassword.mock.calls[0][0])).toBe(body);
      expect(QvToast.success).toHaveBeenCalledWith('Reset Success');
    },
  );

  it('keeps the entries when the cloud refuses the reset', async () => {
    cloud.apiPostResetPassword.mockResolvedValueOnce(false);
    const page = renderLoginRoad(<PasswordPage />);
    await fillIn(['+86', '13800138000'], 'Secret#2026');
    await act(async () => {});
    expect(page.pageTypes()).toEqual([PasswordPage]);
    expect(field('+86')).toHaveValue('13800138000');
  });
});
