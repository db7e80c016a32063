import type { Page } from '@playwright/test';
import { roadCloud } from './road';

export const START_PASSWORD = 'Start#2026';

/** A fresh installer, so that the newer version the cloud reports to it reaches no other test. */
export async function installerHearingNewVersion(page: Page): Promise<string> {
  const email = `home.${Date.now()}.${Math.floor(Math.random() * 1e6)}@sunrise.example`;
  await page.request.post(`${roadCloud().direct}/vorane-api/system/register/userRegister`, {
    data: { email, phonenumber: '', userName: email, password: START_PASSWORD, deptName: 'Sunrise Solar' },
  });
  await page.request.post(`${roadCloud().direct}/vorane-api/fake/reportedVersion`, {
    data: { userName: email, version: '9.1.0:Faster charts' },
  });
  return email;
}
