import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './road';
import { collectTrouble } from './page_trouble';

const chevron = (diagram: Locator, line: string) =>
  diagram.locator(`[data-line="${line}"] [data-testid="flow-chevron"]`);

/** The chevron's place and heading (degrees, clockwise from +x) from its transform. */
async function chevronAt(target: Locator): Promise<{ x: number; y: number; heading: number }> {
  const transform = (await target.getAttribute('transform')) ?? '';
  const [, x, y, heading] = /translate\(([-\d.e]+) ([-\d.e]+)\) rotate\(([-\d.e]+)\)/.exec(transform)!;
  return { x: Number(x), y: Number(y), heading: Number(heading) };
}

/** Which way the chevron heads: its unit vector on the screen (y down). */
async function headingOf(target: Locator): Promise<{ right: number; down: number }> {
  const { heading } = await chevronAt(target);
  const radians = (heading * Math.PI) / 180;
  return { right: Math.cos(radians), down: Math.sin(radians) };
}

async function expectMoving(target: Locator): Promise<void> {
  const first = await chevronAt(target);
  await expect
    .poll(async () => {
      const now = await chevronAt(target);
      return Math.hypot(now.x - first.x, now.y - first.y);
    })
    .toBeGreaterThan(2);
}

/** The whole section, in a viewport tall enough to hold it inside the gallery's own scroll box. */
async function shootSection(page: Page, section: Locator, path: string): Promise<void> {
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: phone.width, height: 1400 });
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path });
  await page.setViewportSize(phone);
}

const flip = (page: Page, line: string) =>
  page.getByTestId(`flow-switch-${line}`).getByRole('switch').click();

test('the flow diagrams run a chevron on every active line, with the flow, and follow their switches', async ({
  page,
}, testInfo) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/kit-gallery');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const section = page.getByTestId('gallery-flow');
  await shootSection(page, section, testInfo.outputPath('kit-dark-flow.png'));
  await section.scrollIntoViewIfNeeded();

  const full = page.getByTestId('gallery-energy-flow');
  for (const line of ['lt', 'rt', 'lb']) await expect(chevron(full, line)).toHaveCount(1);
  for (const line of ['rb', 'lm', 'rm']) await expect(chevron(full, line)).toHaveCount(0);
  await expect(full.locator('[data-line]')).toHaveCount(6);
  await expectMoving(chevron(full, 'lt'));

  // rt flows in from the grid: left along the top, then down into the inverter.
  const inward = await headingOf(chevron(full, 'rt'));
  expect(inward.right).toBeLessThanOrEqual(0.01);
  expect(inward.down).toBeGreaterThanOrEqual(-0.01);
  await flip(page, 'rt-outward');
  await expect.poll(async () => (await headingOf(chevron(full, 'rt'))).down).toBeLessThanOrEqual(0.01);
  expect((await headingOf(chevron(full, 'rt'))).right).toBeGreaterThanOrEqual(-0.01);
  await expectMoving(chevron(full, 'rt'));

  await flip(page, 'rb');
  await expect(chevron(full, 'rb')).toHaveCount(1);
  await expectMoving(chevron(full, 'rb'));
  await flip(page, 'lt');
  await expect(chevron(full, 'lt')).toHaveCount(0);
  await expectMoving(chevron(full, 'lb'));

  const small = page.getByTestId('gallery-flow-small');
  await expect(chevron(small, 'left')).toHaveCount(1);
  await expect(chevron(small, 'right')).toHaveCount(0);
  await flip(page, 'right');
  await expect(chevron(small, 'right')).toHaveCount(1);
  // Out of the inverter to the grid node, on the right.
  expect((await headingOf(chevron(small, 'right'))).right).toBeCloseTo(1, 5);
  await expectMoving(chevron(small, 'right'));

  // A theme switch moves the centre node by 11 design px but leaves the lines where they were.
  const linePath = () => full.locator('[data-line="lt"] path').first().getAttribute('d');
  const pathInDark = await linePath();
  const centreInDark = (await full.getByTestId('flow-centre').boundingBox())!;
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  const centreInLight = (await full.getByTestId('flow-centre').boundingBox())!;
  const scale = page.viewportSize()!.width / 375;
  expect(centreInDark.x - centreInLight.x).toBeCloseTo(11 * scale, 1);
  expect(await linePath()).toBe(pathInDark);
  await expectMoving(chevron(full, 'rb'));
  await shootSection(page, section, testInfo.outputPath('kit-light-flow.png'));

  expect(trouble).toEqual([]);
});
