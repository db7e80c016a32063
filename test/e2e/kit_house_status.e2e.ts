import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { collectTrouble } from './page_trouble';
import { test } from './road';

const toggle = (page: Page, flag: string) => page.getByTestId(`house-switch-${flag}`).getByRole('switch');

async function setSwitch(page: Page, flag: string, on: boolean): Promise<void> {
  const control = toggle(page, flag);
  if ((await control.getAttribute('aria-checked')) !== String(on)) await control.click();
  await expect(control).toHaveAttribute('aria-checked', String(on));
}

async function setTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  const html = page.locator('html');
  if ((await html.getAttribute('data-theme')) !== theme) {
    await page.getByRole('button', { name: theme === 'light' ? 'Light' : 'Dark', exact: true }).click();
  }
  await expect(html).toHaveAttribute('data-theme', theme);
}

/** Hides the house picture and its devices around the flow layer, or shows them again. */
const layerAlone = (house: Locator, alone: boolean) =>
  house.evaluate((box: HTMLElement, hidden) => {
    // Through the style properties: the page's policy refuses a style sheet added for the screenshot.
    box.style.visibility = hidden ? 'hidden' : '';
    box.querySelector<HTMLElement>('[data-testid="flow-trails"]')!.style.visibility = hidden ? 'visible' : '';
  }, alone);

/**
 * Pixels of the flow layer in a dot colour, the trails' own (the lines are grey), read off a screenshot
 * of the layer alone: it is painted off the page's thread, so the page cannot read its canvas back. A
 * pixel counts where it is the dot colour laid at 40 % or more over the backdrop, as the top-left corner
 * shows it: the trails fade, so most of their pixels are partly see-through.
 */
async function trailPixels(house: Locator, colour: [number, number, number]): Promise<number> {
  await layerAlone(house, true);
  const shot = await house.getByTestId('flow-trails').screenshot();
  await layerAlone(house, false);
  return house.page().evaluate(
    async ([png, dot]) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const backdrop = [data[0], data[1], data[2]];
      const towards = dot.map((channel, c) => channel - backdrop[c]);
      const length2 = towards.reduce((sum, step) => sum + step * step, 0);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const off = [0, 1, 2].map((c) => data[i + c] - backdrop[c]);
        const share = off.reduce((sum, step, c) => sum + step * towards[c], 0) / length2;
        const miss = off.reduce((sum, step, c) => sum + Math.abs(step - share * towards[c]), 0);
        if (share >= 0.4 && miss < 30) count++;
      }
      return count;
    },
    [shot.toString('base64'), colour] as const,
  );
}

const PV_YELLOW: [number, number, number] = [0xec, 0xb8, 0x19];
const BATTERY_GREEN: [number, number, number] = [0x63, 0xc8, 0x74];

async function keepScreenshot(house: Locator, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await house.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const looks = [
  { theme: 'dark', day: true, image: 'house_light' },
  { theme: 'dark', day: false, image: 'house_dark' },
  { theme: 'light', day: true, image: 'house_light_light' },
  { theme: 'light', day: false, image: 'house_dark_light' },
] as const;

test('the house picture shows its drawing by theme and daytime, with the running flows trailing dots; screenshots of all four are kept', async ({
  page,
}, testInfo) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/kit-gallery');
  const house = page.getByTestId('gallery-house');
  await house.scrollIntoViewIfNeeded();

  for (const look of looks) {
    await setTheme(page, look.theme);
    await setSwitch(page, 'day', look.day);
    await house.scrollIntoViewIfNeeded();
    await expect(house.getByTestId('house-image')).toHaveAttribute(
      'data-src',
      `assets/images/home/${look.image}.png`,
    );
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // The PV trail has had time to fill its path at least once.
    await expect.poll(() => trailPixels(house, PV_YELLOW)).toBeGreaterThan(5);
    await keepScreenshot(house, testInfo, `house-${look.theme}-${look.day ? 'day' : 'night'}`);
  }

  // Idle flows keep their lines and lose their trails.
  await setSwitch(page, 'idle', true);
  await expect.poll(() => trailPixels(house, PV_YELLOW)).toBe(0);
  expect(await trailPixels(house, BATTERY_GREEN)).toBe(0);
  await setSwitch(page, 'idle', false);
  await expect.poll(() => trailPixels(house, BATTERY_GREEN)).toBeGreaterThan(5);
  expect(trouble).toEqual([]);
});

test('the devices on the house open their pages, and a warning mark shows on each device in warning', async ({
  page,
}) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/kit-gallery');
  const house = page.getByTestId('gallery-house');
  await house.scrollIntoViewIfNeeded();
  await expect(house.getByTestId('house-charger-power')).toHaveText('1.25kW');
  await expect(house.getByTestId('house-heat-pump-power')).toHaveText('0.6kW');
  await expect(house.getByTestId('house-battery')).toHaveText('58%');
  await expect(house.locator('[data-testid^="warning-"]')).toHaveCount(0);

  await house.getByTestId('house-heat-pump').click();
  await expect(page.getByRole('region', { name: 'Heat Pump' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Heat Pump' })).toContainText('Dynamic current threshold');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await house.getByTestId('house-inverter').click();
  // The gallery has no session: the inverter page opens and its load is refused.
  await expect(page.getByRole('region', { name: 'Inverter Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();

  await setSwitch(page, 'warnings', true);
  await expect(house.locator('[data-testid^="warning-"]')).toHaveCount(4);
  expect(trouble).toEqual([]);
});
