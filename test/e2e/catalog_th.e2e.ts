import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

test.use({ permissions: ['geolocation'] });

const OWNER_TABS = ['หน้าหลัก', 'พลังงาน', 'อุปกรณ์', 'บริการ', 'ของฉัน'];

/** The log-in page as Thai shows it: its texts and the agreement line joined by the pieces' own blanks. */
async function expectThaiLogin(page: Page): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('button', { name: 'ภาษาไทย', exact: true })).toBeVisible();
  await expect(login.getByRole('combobox', { name: 'ชื่อผู้ใช้' })).toBeVisible();
  await expect(login.getByLabel('รหัสผ่าน', { exact: true })).toBeVisible();
  await expect(login.getByText('จดจำรหัสผ่าน', { exact: true })).toBeVisible();
  await expect(login.getByText('ลืมรหัสผ่าน', { exact: true })).toBeVisible();
  await expect(login.getByText('ลงทะเบียน', { exact: true })).toBeVisible();
  await expect(login.getByRole('paragraph').filter({ hasText: 'ฉันยอมรับตาม' })).toHaveText(
    'ฉันยอมรับตามข้อกำหนดการใช้งาน และ ได้อ่านนโยบายความเป็นส่วนตัว',
  );
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

async function logInAsOwner(page: Page): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByRole('combobox').fill(DEMO_OWNER.userName);
  await login.getByLabel('รหัสผ่าน', { exact: true }).fill(DEMO_OWNER.password);
  await login.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(OWNER_TABS);
}

test('Thai chosen on the log-in page speaks Thai there and in the owner shell, left to right', async ({
  page,
}) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByTestId('login-page').getByRole('button', { name: 'English', exact: true }).click();
  await page.getByText('ภาษาไทย', { exact: true }).click();

  await expectThaiLogin(page);
  await page.screenshot({ path: 'test-results/catalog_th-login.png' });
  await logInAsOwner(page);

  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const tabs = page.getByRole('tab');
  const [first, last] = [await tabs.first().boundingBox(), await tabs.last().boundingBox()];
  expect(first!.x).toBeLessThan(last!.x);
  await page.screenshot({ path: 'test-results/catalog_th-owner-shell.png' });
});
