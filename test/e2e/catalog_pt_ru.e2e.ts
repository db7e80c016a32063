import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

test.use({ permissions: ['geolocation'] });

interface LoginTexts {
  readonly code: string;
  readonly nativeName: string;
  readonly username: string;
  readonly password: string;
  readonly remember: string;
  readonly forgot: string;
  readonly register: string;
  readonly agreementStart: RegExp;
  readonly agreement: string;
  readonly logIn: string;
  readonly ownerTabs: readonly string[];
}

const languages: readonly LoginTexts[] = [
  {
    code: 'pt',
    nativeName: 'Português',
    username: 'Nome de usuário',
    password: 'Senha',
    remember: 'Lembrar Senha',
    forgot: 'Esqueci a Senha',
    register: 'Registre-se',
    agreementStart: /^Eu concordo com o /,
    agreement: 'Eu concordo com o Termos de Uso e li o Política de Privacidade',
    logIn: 'Entrar',
    ownerTabs: ['Início', 'Energia', 'Dispositivo', 'Serviço', 'Meu'],
  },
  {
    code: 'ru',
    nativeName: 'Русский',
    username: 'Имя пользователя',
    password: 'Пароль',
    remember: 'Запомнить пароль',
    forgot: 'Забыли пароль',
    register: 'Регистрация',
    agreementStart: /^Я согласен с /,
    agreement: 'Я согласен с Условия использования и прочитал(а) Политика конфиденциальности',
    logIn: 'Войти',
    ownerTabs: ['Главная', 'Энергия', 'Устройство', 'Сервис', 'Мое'],
  },
];

/** The log-in page in the chosen language: its texts, and the agreement line one blank at each join. */
async function expectLogin(page: Page, texts: LoginTexts): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('button', { name: texts.nativeName, exact: true })).toBeVisible();
  await expect(login.getByRole('combobox', { name: texts.username })).toBeVisible();
  await expect(login.getByLabel(texts.password, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.remember, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.forgot, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.register, { exact: true })).toBeVisible();
  // The pieces carry their own blanks: a trimmed piece would run two words together.
  await expect(login.getByText(texts.agreementStart)).toHaveText(texts.agreement);
}

async function logInAsOwner(page: Page, texts: LoginTexts): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByRole('combobox').fill(DEMO_OWNER.userName);
  await login.getByLabel(texts.password, { exact: true }).fill(DEMO_OWNER.password);
  await login.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: texts.logIn, exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText([...texts.ownerTabs]);
}

for (const texts of languages) {
  test(`${texts.nativeName} chosen on the log-in page speaks it there, in the owner shell and after a reload`, async ({
    page,
  }) => {
    await page.goto('/');
    await acceptConsentAndSite(page);
    await page.getByTestId('login-page').getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText(texts.nativeName, { exact: true }).click();

    await expectLogin(page, texts);
    await page.screenshot({ path: `test-results/catalog_${texts.code}-login.png` });
    await logInAsOwner(page, texts);
    await page.screenshot({ path: `test-results/catalog_${texts.code}-owner-shell.png` });

    // The web build starts again at the log-in page; the chosen language stays.
    await page.reload();
    await expectLogin(page, texts);
    await logInAsOwner(page, texts);
  });
}
