/*
 * Browser tests that take the favourite folders through their life against the fake cloud's
 * accounts. Both sign in through the harness and start from the folder list. One creates, edits
 * and deletes a folder with the mouse; the other removes a plant by touch and then pulls the list
 * up for the plants not yet shown. Rows are found by their visible text at the moment of use, and
 * each step builds on what the one before left on screen, so the order matters.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_OWNER, FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { test } from './road';
import { signIn } from './sign_in';

/**
 * Signs the account in over the development harness, which stays below the shell, and opens the
 * favourite folders from there. The shell's own way, the Me tab, is tested with that tab.
 */
async function openFavorites(page: Page, account: { userName: string; password: string }) {
  await signIn(page, account, '/?dev=harness');
  // dispatchEvent fires the click on the button itself without checking that it can be reached. A
  // plain click() would wait for the shell lying over the harness to move away.
  await page.getByLabel('Harness').locator('button', { hasText: 'My Favorites' }).dispatchEvent('click');
  await expect(page.getByRole('region', { name: 'My Favorites' })).toBeVisible();
}

/** The slidable row whose card shows `text`, on the page on top (`scope`). */
const rowOf = (scope: Locator, text: string): Locator =>
  scope.getByTestId('slidable-content').filter({ hasText: text }).locator('..');

/** Drags the row towards its start with the mouse, far enough to open its pane. */
async function slideWithMouse(page: Page, row: Locator) {
  // boundingBox gives null for an element that is not visible, so the row has to be on screen
  // before this is called.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Starts 20 px inside the right edge and ends in the middle: a 400 px wide row at x = 0 is
  // dragged from 380 to 200. The ten intermediate moves make it a drag rather than one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 10 });
  await page.mouse.up();
}

test('folders are created, edited and deleted', async ({ page }) => {
  await openFavorites(page, DEMO_OWNER);
  const folders = page.getByRole('region', { name: 'My Favorites' });
  await expect(rowOf(folders, 'My home')).toBeVisible();

  await page.getByRole('button', { name: 'Create Favorite' }).click();
  const create = page.getByRole('dialog', { name: 'Create Favorite' });
  // Confirming with nothing filled in must leave the dialog open; the same dialog is then
  // completed below.
  await create.getByRole('button', { name: 'Confirm' }).click();
  await expect(create).toBeVisible();
  await create.getByPlaceholder('Please enter Name').fill('Schools');
  await create.getByPlaceholder('Please enter Favorite Description').fill('Term time');
  await create.getByRole('button', { name: 'Confirm' }).click();
  await expect(create).toBeHidden();
  await expect(rowOf(folders, 'Schools')).toContainText('Term time');
  await expect(rowOf(folders, 'Schools')).toContainText('0');

  // A closed pane lies under its row: the action can only be reached by sliding the row aside.
  await slideWithMouse(page, rowOf(folders, 'Schools'));
  await rowOf(folders, 'Schools').getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Favorites' });
  await expect(edit.getByPlaceholder('Please enter Name')).toHaveValue('Schools');
  // fill replaces the old name. hasText matches substrings, so 'Schools' would go on finding the
  // renamed row; the later steps therefore look for the full 'Schools nearby'.
  await edit.getByPlaceholder('Please enter Name').fill('Schools nearby');
  await edit.getByRole('button', { name: 'Confirm' }).click();
  await expect(rowOf(folders, 'Schools nearby')).toBeVisible();

  await slideWithMouse(page, rowOf(folders, 'Schools nearby'));
  await rowOf(folders, 'Schools nearby').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  // toHaveCount(0) retries until the row has gone. The check after it shows that the deletion left
  // the other folder alone.
  await expect(rowOf(folders, 'Schools nearby')).toHaveCount(0);
  await expect(rowOf(folders, 'My home')).toBeVisible();
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('in the 12-plant folder a removal and the pull-ups after it show the other eleven', async ({
    page,
  }) => {
    // The fleet installer's folder: its first twelve plants, the demo installer's three among them.
    await openFavorites(page, FLEET_INSTALLER);
    await page.getByText('Regional plants').click();
    const folder = page.getByRole('region', { name: 'Regional plants' });
    const plants = folder.getByTestId('slidable-content');
    // Ten of the folder's twelve plants are listed at first; the other two need a pull-up.
    await expect(plants).toHaveCount(10);
    // Playwright's touchscreen offers taps but no drags, so the touches are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Ten evenly spaced moves, the last one exactly on the target: from x = 380 to 200, step 1
      // is at 362, step 5 at 290 and step 10 at 200.
      for (let step = 1; step <= 10; step++) {
        const x = from.x + ((to.x - from.x) * step) / 10;
        const y = from.y + ((to.y - from.y) * step) / 10;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      // The protocol wants an empty point list on touchEnd, since no finger is left on the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    const removed = rowOf(folder, 'Hilltop School');
    const box = (await removed.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag({ x: box.x + box.width - 20, y }, { x: box.x + box.width / 2, y });
    await removed.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
    // The removal takes its row off the list without filling the gap: 10 - 1 = 9 shown, while the
    // folder still holds 11.
    await expect(plants).toHaveCount(9);

    const list = folder.getByTestId('pull-scroller');
    const pullUp = async () => {
      // The list must already be at its end, or the drag would merely scroll it. The finger then
      // travels 300 px upwards, from 40 px to 340 px above the lower edge.
      await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      const area = (await list.boundingBox())!;
      const x = area.x + area.width / 2;
      await drag({ x, y: area.y + area.height - 40 }, { x, y: area.y + area.height - 340 });
    };
    await pullUp();
    // Waiting for ten rows keeps the two pull-ups apart, so the second starts after the first has
    // loaded. It ends at 11, the twelve plants less the removed one.
    await expect(plants).toHaveCount(10);
    await pullUp();
    await expect(plants).toHaveCount(11);
    // The count alone would also fit a list with the removed plant back in it, so one plant is
    // looked for by name and the removed one must be absent.
    await expect(folder.getByText('Quarry Offices', { exact: true })).toBeVisible();
    await expect(plants.filter({ hasText: 'Hilltop School' })).toHaveCount(0);
  });
});
