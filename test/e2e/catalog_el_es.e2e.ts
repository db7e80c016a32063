import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

test.use({ permissions: ['geolocation'] });

const languages = [
  {
    code: 'es',
    name: 'Español',
    userName: 'Nombre de usuario',
    password: 'Contraseña',
    login: 'Iniciar sesión',
    register: 'Registrarse',
    forgot: 'Olvidé mi contraseña',
    agreement: 'Estoy de acuerdo con el Condiciones de uso y He leído el política de privacidad',
    tabs: ['Inicio', 'Energía', 'Dispositivo', 'Servicio', 'Yo'],
  },
  {
    code: 'el',
    name: 'Ελληνικά',
    userName: 'Όνομα χρήστη',
    password: 'Κωδικός πρόσβασης',
    login: 'Σύνδεση',
    register: 'Εγγραφή',
    forgot: 'Ξέχασα τον κωδικό πρόσβασης',
    agreement: 'Συμφωνώ με το Όροι Χρήσης και έχω διαβάσει το Πολιτική Απορρήτου',
    tabs: ['Αρχική', 'Ενέργεια', 'Συσκευή', 'Υπηρεσίες', 'Εγώ'],
  },
];

type Language = (typeof languages)[number];

/** The log-in page in the language: its head, fields, buttons and the agreement line. */
async function expectLogInPageIn(page: Page, language: Language): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await expect(page.getByRole('button', { name: language.name })).toBeVisible();
  await expect(page.getByRole('combobox', { name: language.userName })).toBeVisible();
  await expect(page.getByLabel(language.password, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: language.login, exact: true })).toBeVisible();
  await expect(login.getByText(language.forgot, { exact: true })).toBeVisible();
  await expect(login.getByText(language.register, { exact: true }).first()).toBeVisible();
  // The five pieces of the agreement line meet with one blank at each join.
  await expect(login.locator('p').filter({ hasText: language.agreement.slice(0, 10) })).toHaveText(
    language.agreement,
  );
}

/** Logs the demo owner in through the page's own labels; ends on the owner shell's tabs. */
async function logInAsOwner(page: Page, language: Language): Promise<void> {
  await page.getByRole('combobox', { name: language.userName }).fill(DEMO_OWNER.userName);
  await page.getByLabel(language.password, { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: language.login, exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(language.tabs);
}

for (const language of languages) {
  test(`${language.name}: chosen on the log-in page, it names the page, the agreement and the owner's tabs, and outlasts a reload`, async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await acceptConsentAndSite(page);
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: language.name }).click();
    await expectLogInPageIn(page, language);
    await page.screenshot({ path: testInfo.outputPath(`catalog-${language.code}-login.png`) });

    await logInAsOwner(page, language);
    await page.screenshot({ path: testInfo.outputPath(`catalog-${language.code}-owner.png`) });

    // A reload starts the app again at the log-in page: the stored language is still chosen.
    await page.reload();
    await expectLogInPageIn(page, language);
    await logInAsOwner(page, language);
  });
}
