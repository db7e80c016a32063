import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './road';
import { logInAnyLanguage } from './sign_in';

test.use({ permissions: ['geolocation'] });

// The language entries' own names.
const RIGHT_TO_LEFT = [
  ['Arabic', 'عربي'],
  ['Urdu', 'اردو'],
] as const;

const box = async (locator: Locator) => (await locator.boundingBox())!;
const mirrored = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).scale);

/** The right edge of the element's text, in page pixels: where a right-to-left line starts. */
const textRight = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
  });

/** Logs the demo owner in through the fields' roles and the page's own name for its button. */
const logInAsOwner = (page: Page) => logInAnyLanguage(page, DEMO_OWNER);

for (const [language, nativeName] of RIGHT_TO_LEFT)
  test(`${language} lays the log-in page, the owner shell and its home out right to left, numbers left to right`, async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await acceptConsentAndSite(page);
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: nativeName }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const login = page.getByTestId('login-page');
    const width = page.viewportSize()!.width;
    // The head: the language selector at the right, the menu icon at the left.
    const selector = login.getByRole('button', { name: nativeName });
    const menu = selector.locator('xpath=..').locator('> *').last();
    const [selectorBox, menuBox] = [await box(selector), await box(menu)];
    expect(selectorBox.x).toBeGreaterThan(width / 2);
    expect(menuBox.x + menuBox.width).toBeLessThan(width / 2);

    // The agreement line starts at its right edge, its two links inline within it (English words between
    // them still read left to right as one run, as the bidirectional algorithm wants).
    const agreement = login.locator('p').filter({ has: page.locator('button') });
    const agreementBox = await box(agreement);
    expect(await agreement.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await textRight(agreement)).toBeGreaterThan(agreementBox.x + agreementBox.width - 4);
    const links = agreement.getByRole('button');
    await expect(links).toHaveCount(2);
    for (const link of await links.all()) {
      expect(await link.evaluate((element) => getComputedStyle(element).display)).toBe('inline');
    }
    await page.screenshot({ path: testInfo.outputPath(`${language.toLowerCase()}-rtl-login.png`) });

    await logInAsOwner(page);
    const tabs = page.getByRole('tab');
    const [first, second] = [await box(tabs.nth(0)), await box(tabs.nth(1))];
    expect(first.x + first.width).toBeGreaterThan(width - 4);
    expect(second.x).toBeLessThan(first.x);

    // A power figure keeps its value before its unit: "0.0 kW" read left to right, never "kW 0.0".
    const figure = page.getByTestId('figure-solar').locator('bdi[dir=ltr]').first();
    await expect(figure).toContainText('kW');
    const [value, unit] = [
      await box(figure.locator('> span').nth(0)),
      await box(figure.locator('> span').nth(1)),
    ];
    expect(value.x).toBeLessThan(unit.x);

    // A chevron on the home points left, the page it opens has its back arrow pointing right.
    const prediction = page.getByTestId('home-prediction');
    await expect.poll(() => mirrored(prediction.locator('.qv-mirror-rtl').first())).toBe('-1 1');
    await page.screenshot({ path: testInfo.outputPath(`${language.toLowerCase()}-rtl-owner-home.png`) });
    await prediction.click();
    const back = page.locator('button svg.qv-mirror-rtl').last();
    await expect(back).toBeVisible();
    expect(await mirrored(back)).toBe('-1 1');
    await page.screenshot({ path: testInfo.outputPath(`${language.toLowerCase()}-rtl-back-arrow.png`) });
  });

/**
 * The figures on screen whose characters do not run left to right: one line of text (in one element or
 * spread over several, as a value and its unit) that opens with its number, as the app's figures do;
 * the figures of a row are each read on their own.
 */
const scrambledFigures = (page: Page) =>
  page.evaluate(() => {
    const figure = /^[<>≤≥~/+\-−\s]*\d[^\n]*$/;
    const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
    const scrambled = new Set<string>();
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const text = element.textContent?.trim() ?? '';
      if (text.length > 40 || !figure.test(text) || rightToLeft.test(text)) continue;
      // A row of figures (shares side by side) is laid out along the line, each figure read on its own.
      const figures = [...element.children].filter((child) => figure.test(child.textContent?.trim() ?? ''));
      if (figures.length > 1 && figures.every((child) => getComputedStyle(child).display !== 'inline'))
        continue;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const lefts: number[] = [];
      const tops = new Set<number>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let at = 0; at < node.textContent!.length; at++) {
          if (/\s/.test(node.textContent![at])) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          lefts.push(rect.left);
          tops.add(Math.round(rect.top / 4));
        }
      }
      // Hidden, or wrapped over lines: nothing to read along one line.
      if (lefts.length < 2 || tops.size > 1) continue;
      if (lefts.some((left, index) => index > 0 && left < lefts[index - 1] - 1)) scrambled.add(text);
    }
    return [...scrambled];
  });

test('Arabic reads every figure left to right on the owner home, the energy tab, an inverter page and the settings page', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'عربي' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await logInAsOwner(page);
  const shellTab = (name: string) => page.getByRole('tab', { name, exact: true });
  const shot = (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`arabic-${name}.png`), fullPage: true });

  // The home once its plant's figures are in.
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  await expect(page.getByTestId('figure-solar')).toContainText('kW');
  await expect.poll(() => scrambledFigures(page)).toEqual([]);
  await shot('owner-home');

  await shellTab('الطاقة').click();
  await expect(page.getByTestId('energy-chart-total')).toContainText('kWh');
  await expect(page.getByText(/التحميل/)).toBeHidden();
  await expect.poll(() => scrambledFigures(page)).toEqual([]);
  await shot('energy');

  await shellTab('الرئيسية').click();
  await expect(page.getByTestId('plant-name')).toBeVisible();
  await page.getByTestId('house-inverter').filter({ visible: true }).click();
  await expect(page.getByTestId('inverter-status')).toBeVisible();
  await expect(page.getByText('MPPT1')).toBeVisible();
  await expect.poll(() => scrambledFigures(page)).toEqual([]);
  await shot('inverter');
  await page.locator('button svg.qv-mirror-rtl').first().click();

  // The chevron after the profile name points left, as the reading line runs.
  await shellTab('حسابي').click();
  const head = page.getByTestId('mine-head');
  await expect(head).toBeVisible();
  await expect.poll(() => mirrored(head.locator('.qv-mirror-rtl'))).toBe('-1 1');
  await shot('mine');
  await page.getByRole('button', { name: 'الإعدادات', exact: true }).click();
  const settings = page.getByRole('region', { name: 'الإعدادات' });
  // The time zone row names its zone by its UTC offset, which reads left to right.
  await expect(settings.getByText(/UTC/)).toBeVisible();
  await expect.poll(() => scrambledFigures(page)).toEqual([]);
  await shot('settings');
});
