/*
 * Walks an installer through a firmware upgrade, from the plants tab to the success message, with
 * the cloud's answers scripted beforehand. The script hands out an ordered story: no task, then
 * two tasks one after the other, each with a log that first runs and then ends. Once the page's
 * clock is held, each step of five seconds lets the page ask again and so moves the story on by
 * one stage. The order of the answers and the clock steps therefore have to be changed together.
 */
import { expect, type Page } from '@playwright/test';
import { REMOTE_INVERTER } from '../fake-cloud/remote_param_routes';
import type { Script } from '../fake-cloud/server';
import { openFoundCard, openPlantsTab, showKind } from './installer_list_road';
import { roadCloud, test } from './road';
import { holdPageClock } from './page_clock';

test.use({ permissions: ['geolocation'], hasTouch: true });

const upgradePage = (page: Page) => page.getByRole('region', { name: 'Upgrade' }).last();

const envelope = (data: unknown): Script => ({
  kind: 'envelope',
  envelope: { code: 'ZQT-0000', msg: 'success', data },
});
/**
 * The route is the method and path, including the query string where there is one; the answers are
 * given in the order of the calls.
 */
const script = (route: string, answers: Script[]) => roadCloud().script(route, ...answers);

/**
 * The id is also the last segment of the log route, so it must match one of the ids scripted
 * there. The type tells the package's two tasks apart.
 */
const task = (id: string, type: string) =>
  envelope({
    id,
    taskId: id,
    sn: REMOTE_INVERTER,
    status: '02',
    type,
    groupUpgrade: true,
    fileVersion: 'V2.0.0',
  });
const line = (upgradeStatus: string, upgradeProgress: string) => ({
  upgradeStatus,
  upgradeProgress,
  errorCode: null,
  dataTime: '2026-12-27 09:05:07',
  sn: REMOTE_INVERTER,
  message: '',
});
/**
 * While a task's log reads like this, its bar is expected to show 60%, not the 50 of the last
 * line.
 */
const running = [line('00', '0'), line('1', '0'), line('2', '50')];

/**
 * The cloud's part, for an inverter that runs in the normal mode and so offers the upgrade: no task at
 * first; then the package's DSP task and, once it is done, its DSP2 task, each upgrading and ending.
 */
function scriptTheCloud(): void {
  // The leading null leaves the page without a running task, so that it offers the file choice
  // first.
  script(`GET /analysis/upgrade/findUpgradeDetail?sn=${REMOTE_INVERTER}`, [
    envelope(null),
    task('9401', '02'),
    task('9402', '03'),
  ]);
  for (const taskId of ['9401', '9402'])
    script(`GET /analysis/upgrade/findUpgradeLog/${taskId}`, [
      envelope(running),
      envelope([...running, line('4', '100')]),
    ]);
}

async function slideToTheEnd(page: Page): Promise<void> {
  // Both boxes are null when the slider isn't visible, and the test then stops at the first use of
  // them.
  const thumb = await upgradePage(page).getByTestId('swipe-slider-thumb').boundingBox();
  const track = await upgradePage(page).getByTestId('swipe-slider').boundingBox();
  const y = thumb!.y + thumb!.height / 2;
  await page.mouse.move(thumb!.x + thumb!.width / 2, y);
  await page.mouse.down();
  // The drag ends 2 pixels inside the track's right edge, at the thumb's own height. Eight steps
  // send moves in between, as a real drag does, instead of one jump.
  await page.mouse.move(track!.x + track!.width - 2, y, { steps: 8 });
  await page.mouse.up();
}

test('an installer picks firmware on an inverter’s upgrade page, slides, confirms and sees success', async ({
  page,
}, testInfo) => {
  await openPlantsTab(page);
  await showKind(page, 'Plant', 'Inverter');
  // The answers must be in place before the inverter's page and its upgrade page are opened, as
  // these are what use them up.
  scriptTheCloud();
  await openFoundCard(page, REMOTE_INVERTER);
  const inverterPage = page.getByRole('region', { name: 'Inverter Details' });
  await expect(inverterPage.getByRole('cell', { name: 'PV1' })).toBeVisible();
  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Upgrade' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();

  await expect(upgradePage(page).getByRole('button', { name: 'Select File' })).toBeVisible();
  await upgradePage(page).getByRole('button', { name: 'Select File' }).click();
  // An upgrader picks from the packages that fit the inverter; a tap on any file takes its package.
  await page.getByText('VR50K_ARM_V2.0.0.bin').click();
  await expect(upgradePage(page).getByText('V2.0.0')).toHaveCount(2);

  // From here on timers run only when the test says so; otherwise the 60% stage could pass before
  // it is checked.
  await holdPageClock(page);
  await slideToTheEnd(page);
  const confirm = page.getByRole('dialog', { name: 'Tips' });
  await expect(confirm).toContainText('Are you sure to upgrade?');
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  const bars = upgradePage(page).getByTestId('chip-progress');
  await expect(bars).toHaveCount(2);
  await expect(bars.nth(0)).toContainText('60%');
  await expect(bars.nth(1)).toContainText('0%');
  // This step finishes the first task's log and brings in the second task, whose own log is still
  // at its running stage.
  await page.clock.runFor(5_000);
  await expect(bars.nth(0)).toContainText('100%');
  await expect(bars.nth(1)).toContainText('60%');
  // The second log now ends too, which completes the upgrade as a whole.
  await page.clock.runFor(5_000);
  await expect(page.getByText('Upgrade successful').first()).toBeVisible();
  await expect(bars.nth(1)).toContainText('100%');
  await expect(upgradePage(page).getByRole('button', { name: 'Select File' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('inverter-upgrade-success.png') });
});
