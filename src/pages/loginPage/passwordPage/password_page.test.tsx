// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure } from '@test/fake-cloud/envelope';
import { withLoginRoadKit } from '../testing/login_road_kit';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { LoginPage } from '../login_page';
import { requestsTo } from '../testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../testing/render_login_road';
import { PasswordPage } from './password_page';

// The fake cloud answers over HTTP; it resets the password of the account with that address or number.
const kit = withLoginRoadKit();
const resets = () => requestsTo(kit.cloud(), 'POST /system/register/resetPassword');
const codeRequests = () => requestsTo(kit.cloud(), 'PUT /system/register/sendVerificationCode');

beforeEach(async () => {
  await kit.openPreferences({ serverSite: 'inter' });
  await S.load(new Locale('en'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const field = (hint: string) => screen.getByPlaceholderText(hint);

async function fillIn(account: [string, string], password: string, confirmation = password) {
  const user = newUser();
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
    const user = newUser();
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
    expect(resets()).toEqual([]);
  });

  it('refuses a number that is not a mainland mobile number before any request', async () => {
    renderLoginRoad(<PasswordPage />);
    const user = newUser();
    await user.type(field('+86'), '+48600100200');
    await user.click(screen.getByRole('button', { name: 'Get' }));
    expect(QvToast.warning).toHaveBeenCalledWith('Please enter a valid phone number or email.');
    expect(codeRequests()).toEqual([]);
  });

  it('asks a reset code for the phone number', async () => {
    renderLoginRoad(<PasswordPage />);
    const user = newUser();
    await user.type(field('+86'), '13800138000');
    await user.click(screen.getByRole('button', { name: 'Get' }));
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(JSON.stringify(codeRequests()[0].body)).toBe(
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
    expect(resets()).toEqual([]);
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
      if (hint === 'Email') await newUser().click(screen.getByRole('tab', { name: 'Email' }));
      await fillIn([hint, account], 'Secret#2026');
      await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
      expect(JSON.stringify(resets()[0].body)).toBe(body);
      expect(QvToast.success).toHaveBeenCalledWith('Reset Success');
    },
  );

  it('keeps the entries when the cloud refuses the reset', async () => {
    kit.cloud().script('POST /system/register/resetPassword', {
      kind: 'envelope',
      envelope: failure('ZQT-0405', 'Wrong verification code'),
    });
    const page = renderLoginRoad(<PasswordPage />);
    await fillIn(['+86', '13800138000'], 'Secret#2026');
    await waitFor(() => expect(kit.toasts()).toEqual(['Wrong verification code']));
    await act(async () => {});
    expect(page.pageTypes()).toEqual([PasswordPage]);
    expect(field('+86')).toHaveValue('13800138000');
  });
});
