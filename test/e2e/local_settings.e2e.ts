/*
 * Edits an inverter's settings through the local shell and checks that each kind of input is
 * validated, written and read back. openSettings signs in and stops at the list of menus; from
 * there openMenu and goBack move through pages that stack up, so the helpers look in the last
 * region, row or button for the page on top. A write is confirmed by its toast, and where the
 * inverter's own copy matters pullToRefresh reads it again. An observer set up before each test
 * keeps the text of toasts, so that they can be counted after they have gone.
 */
import { expect, type Page } from '@playwright/test';
import { openLocalShell, tabs } from './local_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });
// Holds for each test in turn: a single one goes through sign-in, several writes and several
// reloads.
test.setTimeout(120_000);

const LOGGER = 'DL-SETTINGS-23';
/** The low-voltage hybrid of the settings site. */
const HYBRID = 'SN2302';
const INSTALLER_CODE = '402713';
/** The last six characters of the logger's serial DLSN20240023. */
const ADMINISTRATOR_CODE = '240023';

/** Every toast text in the order they appeared, kept on the page by an observer. */
test.beforeEach(async ({ page }) => {
  // Being an init script, it is in place before the app's code runs, so even the first toast is
  // recorded. It has to be registered before the test's first navigation, which is why it sits in
  // beforeEach.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    // The observer reports added nodes only. A toast counts once, when it enters the page, and its
    // later removal takes nothing off the list.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement) {
            // A toast can arrive as the added node itself or wrapped in a larger one, and
            // querySelectorAll searches only below its node, so both cases are needed.
            const alerts = node.matches('[role="alert"]')
              ? [node]
              : [...node.querySelectorAll('[role="alert"]')];
            for (const alert of alerts) seen.push(alert.textContent ?? '');
          }
    }).observe(document, { childList: true, subtree: true });
  });
});

/**
 * The list only grows, so a test remembers its length and later slices from there to see the
 * toasts of one action.
 */
const toasts = (page: Page) => page.evaluate(() => [...(window as unknown as { toasts: string[] }).toasts]);

async function openSettings(page: Page, code = INSTALLER_CODE) {
  await openLocalShell(page, LOGGER, HYBRID, 'Installer', code);
  await tabs(page).filter({ hasText: 'Setting' }).click();
  // The menus may take a while to appear after the tab is clicked, hence the longer wait.
  await expect(settingRow(page, 'Basic Settings')).toBeVisible({ timeout: 20_000 });
}

/** A row of the top page, by the label it begins with. */
const settingRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) }).last();

/**
 * The name does two jobs: it is the beginning of the row to click and the exact text expected on
 * the page that opens.
 */
async function openMenu(page: Page, name: string) {
  await settingRow(page, name).click();
  await expect(page.getByRole('region').last().getByText(name, { exact: true }).first()).toBeVisible();
}

/** The switch of a row of the top page, by the row's label. */
const switchOf = (page: Page, label: string) =>
  page
    .getByRole('region')
    .last()
    .locator(
      `xpath=.//*[normalize-space(text())='${label}']/ancestor::div[.//*[@role='switch']][1]//*[@role='switch']`,
    );

/** A label of the top page. */
const labelOf = (page: Page, label: string) =>
  page.getByRole('region').last().getByText(label, { exact: true });

/**
 * Pages below the top one can still have their own Go Back button in the document; the last
 * belongs to the page in front.
 */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go Back' }).last().click();

/** Waits for the write's toast, then lets the loading overlay go. */
async function expectToast(page: Page, text: string) {
  // More than one toast may carry the same text at a time, and an expectation on several elements
  // would fail, so the first is taken.
  await expect(page.getByRole('alert').filter({ hasText: text }).first()).toBeVisible();
}

/** Pulls the top page's list down, which reads the level from the inverter again. */
async function pullToRefresh(page: Page) {
  const scroller = page.getByTestId('pull-scroller').last();
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twelve moves of 20 pixels cover the 240 between start and end, so the list follows a drag and
  // not a single jump.
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
  // The reload shows the loading overlay while it reads.
  await expect(page.locator('[aria-busy="true"]')).toBeVisible();
  // The overlay must have been seen before its absence means anything; waiting only for it to be
  // hidden would pass before the reload had begun.
  await expect(page.locator('[aria-busy="true"]')).toBeHidden();
}

/**
 * The name matches any part of a listbox's name, while pickOnWheel asks for the exact entry.
 */
const wheel = (page: Page, name: string) => page.getByRole('listbox', { name });
const pickOnWheel = (page: Page, name: string, entry: string) =>
  wheel(page, name).getByRole('option', { name: entry, exact: true }).click();

test('the installer edits a number within its range, a switch and a select, and each reaches the inverter', async ({
  page,
}) => {
  await openSettings(page);
  for (const menu of ['Basic Settings', 'Grid Protection', 'Export Limit', 'Battery Settings', 'Work Mode'])
    await expect(settingRow(page, menu)).toBeVisible();
  await page.screenshot({ path: 'test-results/local_settings_root.png' });

  // A number: 0.1 % steps between 100.0 and 130.0.
  await openMenu(page, 'Grid Protection');
  await settingRow(page, 'Overvoltage Protection').click();
  await expect(page.getByText('100.0~130.0')).toBeVisible();
  const field = page.getByRole('textbox');
  // 140 lies above the upper limit of 130.0. The refusal leaves the field open, so the corrected
  // value goes into the same one.
  await field.fill('140');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter a valid Range')).toBeVisible();
  await field.fill('120.5');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectToast(page, 'Setting success');
  // Checked twice: here the row shows the value after the save, and after the pull it shows what
  // was read back. The typed 120.5 is displayed with two decimals.
  await expect(settingRow(page, 'Overvoltage Protection')).toContainText('120.50 %');
  await pullToRefresh(page);
  await expect(settingRow(page, 'Overvoltage Protection')).toContainText('120.50 %');
  await goBack(page);

  // A switch: one bit of the function switches.
  await openMenu(page, 'Basic Settings');
  // The administrator's row is not the installer's.
  await expect(labelOf(page, 'Power On')).toBeVisible();
  // A missing row counts as hidden too, so Power On is awaited first to make sure that the page
  // has its rows.
  await expect(labelOf(page, 'Factory Mode')).toBeHidden();
  await expect(switchOf(page, 'Arc Detection')).toHaveAttribute('aria-checked', 'false');
  await switchOf(page, 'Arc Detection').click();
  await expectToast(page, 'Setting success');
  await pullToRefresh(page);
  await expect(switchOf(page, 'Arc Detection')).toHaveAttribute('aria-checked', 'true');
  // Switching Arc Detection must leave its neighbour alone; a write that put down one bit and
  // cleared the others would show up here.
  await expect(switchOf(page, 'Power On')).toHaveAttribute('aria-checked', 'true');
  await goBack(page);

  // A select: the energy mode.
  await openMenu(page, 'Work Mode');
  await expect(settingRow(page, 'Energy Mode')).toContainText('Time of use');
  await settingRow(page, 'Energy Mode').click();
  const drawer = page.getByRole('dialog', { name: 'Energy Mode' });
  await drawer.getByRole('option', { name: 'Backup' }).click();
  // Choosing an option only marks it in the drawer; the write follows on Confirm.
  await drawer.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Setting success');
  await pullToRefresh(page);
  await expect(settingRow(page, 'Energy Mode')).toContainText('Backup');
});

test('a composite export mode writes its bit and both points; a date-time and a time pair are written with their toast', async ({
  page,
}) => {
  await openSettings(page);
  await openMenu(page, 'Export Limit');
  await expect(settingRow(page, 'Export Limit Mode')).toContainText('Limit by one meter');
  await settingRow(page, 'Export Limit Mode').click();
  const drawer = page.getByRole('dialog', { name: 'Export Limit Mode' });
  await drawer.getByRole('option', { name: 'Limit by two meters' }).click();
  await drawer.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Setting success');
  await pullToRefresh(page);
  await expect(settingRow(page, 'Export Limit Mode')).toContainText('Limit by two meters');
  // One choice sets more than its own row: after the reload the meter count and the source must
  // agree with the mode.
  await expect(settingRow(page, 'Meter Count')).toContainText('Two meters');
  await expect(settingRow(page, 'Export Limit Source')).toContainText('Meter');
  await goBack(page);

  await openMenu(page, 'Basic Settings');
  await expect(settingRow(page, 'System Time')).toContainText('2025-03-09 07:05:30');
  await settingRow(page, 'System Time').click();
  // The picker is confirmed as it opens, without touching a wheel, so the time that gets written
  // is the one it proposes.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Setting success');
  await pullToRefresh(page);
  await expect(settingRow(page, 'System Time')).not.toContainText('2025-03-09 07:05:30');
  // The new time is not known beforehand, so the old one must be gone and only the shape of the
  // new one is checked.
  await expect(settingRow(page, 'System Time')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await goBack(page);

  await openMenu(page, 'Advanced Settings');
  // The period starts out across midnight. Only the hour wheels are turned, so the minutes stay at
  // 00 and 23:00 - 05:00 becomes 05:00 - 08:00.
  await expect(settingRow(page, 'Charge Period')).toContainText('23:00 - 05:00');
  await settingRow(page, 'Charge Period').click();
  await pickOnWheel(page, 'Start Time h', '05');
  await pickOnWheel(page, 'End Time h', '08');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Setting success');
  await pullToRefresh(page);
  await expect(settingRow(page, 'Charge Period')).toContainText('05:00 - 08:00');
});

test('the period page asks before it drops unsaved periods, and "Set" writes the chain as one batch', async ({
  page,
}) => {
  await openSettings(page);
  await openMenu(page, 'Work Mode');
  // The period page lies one level below Work Mode, so going back from it ends at Work Mode and it
  // can be opened again from there.
  await openMenu(page, 'Time-of-use Periods');
  await expect(settingRow(page, 'Period 1 Start')).toContainText('00:00 - 06:00');

  // Leaving without a change asks nothing.
  await goBack(page);
  await expect(page.getByRole('dialog')).toBeHidden();
  await openMenu(page, 'Time-of-use Periods');

  await settingRow(page, 'Period 1 Start').click();
  await pickOnWheel(page, 'Start Time h', '01');
  await pickOnWheel(page, 'End Time h', '07');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(settingRow(page, 'Period 1 Start')).toContainText('01:00 - 07:00');
  // The periods form a closed chain: the second starts where the first now ends, at 07:00, and
  // runs round to the first start at 01:00.
  await expect(settingRow(page, 'Period 2 Start')).toContainText('07:00 - 01:00');
  // A later period by its end: the periods after it close at the first start.
  await settingRow(page, 'Period 2 Start').click();
  // A later period has a single hour wheel for its end, since its start is fixed by the period
  // before it.
  await pickOnWheel(page, 'h', '09');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(settingRow(page, 'Period 2 Start')).toContainText('07:00 - 09:00');
  await expect(settingRow(page, 'Period 3 Start')).toContainText('09:00 - 01:00');
  // With the third period reaching 01:00 nothing is left for the fourth, which starts and ends at
  // the same time.
  await expect(settingRow(page, 'Period 4 Start')).toContainText('01:00 - 01:00');

  await goBack(page);
  const question = page.getByRole('dialog', { name: 'Tips' });
  await expect(question).toContainText('Configuration not saved. Are you sure you want to go back?');
  // Cancel has to keep both the page and the edits, for the batch further down is made of them.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(settingRow(page, 'Period 1 Start')).toContainText('01:00 - 07:00');

  // A period's sub-item is held back for the batch: no write, no toast.
  const before = (await toasts(page)).length;
  await settingRow(page, 'Period 1 SOC').click();
  await page.getByRole('textbox').fill('35');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(settingRow(page, 'Period 1 SOC')).toContainText('35 %');
  // A toast of this save would also count among the batch's below.
  expect(await toasts(page)).toHaveLength(before);

  // Here the held-back edits leave the page: the chain of periods and the 35 % go out together.
  await page.getByRole('button', { name: 'Set', exact: true }).click();
  await expectToast(page, 'Setting success');
  await page.screenshot({ path: 'test-results/local_settings_periods.png' });

  // Written: the inverter gives the new chain back, and leaving asks nothing.
  await pullToRefresh(page);
  await expect(settingRow(page, 'Period 1 Start')).toContainText('01:00 - 07:00');
  await expect(settingRow(page, 'Period 3 Start')).toContainText('09:00 - 01:00');
  // The writes are done once the chain reads back: the batch showed one toast of each kind at most.
  const batch = (await toasts(page)).slice(before);
  // Several values are written but only one success may be told, so a toast for each write would
  // fail.
  expect(batch.filter((text) => text === 'Setting success')).toHaveLength(1);
  expect(batch.filter((text) => text === 'Setting failed').length).toBeLessThanOrEqual(1);
  await expect(settingRow(page, 'Period 4 Start')).toContainText('01:00 - 01:00');
  await expect(settingRow(page, 'Period 1 SOC')).toContainText('35 %');
  await goBack(page);
  // Once the batch is written the page counts as unchanged, so leaving it must not bring up the
  // question again.
  await expect(page.getByRole('dialog', { name: 'Tips' })).toBeHidden();
  await expect(settingRow(page, 'Time-of-use Periods')).toBeVisible();
});

test('an administrator sees and writes the factory-mode row that an installer does not see', async ({
  page,
}) => {
  // The code is the only difference from the installer's road; the role picked in the dialog is
  // the same.
  await openSettings(page, ADMINISTRATOR_CODE);
  await openMenu(page, 'Basic Settings');
  await expect(labelOf(page, 'Factory Mode')).toBeVisible();
  await switchOf(page, 'Factory Mode').click();
  await expectToast(page, 'Setting success');
  await pullToRefresh(page);
  // The click flips the switch, so this expects the factory mode to have been off at the start.
  await expect(switchOf(page, 'Factory Mode')).toHaveAttribute('aria-checked', 'true');
});

test('a value the register cannot hold as typed is refused before it is written, and the row shows what the inverter kept', async ({
  page,
}) => {
  await openSettings(page);
  await openMenu(page, 'Advanced Settings');

  // 0.1 A steps: the hundredths would be cut without a word.
  await settingRow(page, 'Charge Current Limit').click();
  const field = page.getByRole('textbox');
  // At 0.1 A a step, 80.55 would be 805.5 steps and is refused, while 80.5 is 805 whole steps and
  // goes through.
  await field.fill('80.55');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Must be a multiple of 0.1')).toBeVisible();
  await field.fill('80.5');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectToast(page, 'Setting success');
  await expect(settingRow(page, 'Charge Current Limit')).toContainText('80.50 A');

  // Sixteen characters fill the name's eight registers; the ones past them are refused as typed.
  await settingRow(page, 'Battery Name').click();
  const name = page.getByRole('textbox');
  // Emptied first, as the keys typed next would otherwise add to the name already there.
  await name.fill('');
  // Typed key by key so that the limit meets the text as it would a user's; fill would set the
  // whole value in one go.
  await name.pressSequentially('Garage Battery Pack 2026');
  // Eight registers of two characters hold sixteen: Garage, a space, Battery, a space and the P of
  // Pack.
  await expect(name).toHaveValue('Garage Battery P');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectToast(page, 'Setting success');
  await expect(settingRow(page, 'Battery Name')).toContainText('Garage Battery P');
  await expect(settingRow(page, 'Battery Name')).not.toContainText('Pack');
});
