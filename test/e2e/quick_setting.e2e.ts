/*
 * Walks an installer through the quick-setting wizard on three simulated inverters and checks the
 * steps, the questions asked and the registers written. Most tests start with `openWizard` and
 * `leaveDetection`, then move on with `next` and wait for `stepTitle` before acting on a step. The
 * simulated site lives in the page's global scope, so `writesOf` reads it and `failWritesTo`
 * changes it by running code inside the page. Choices are only gathered on the way; writes are
 * expected after the confirmation step alone.
 */
import { expect, type Page } from '@playwright/test';
import { declineQuickSetting, openLocalShell, tabs } from './local_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

/**
 * The logger through which each of the three inverters below is opened; the inverter's serial
 * number decides which steps and alarms the wizard shows.
 */
const LOGGER = 'DL-WIZARD-25';
const GRID = 'WZG2500001';
const HYBRID = 'WZH2500002';
const LOW_VOLTAGE = 'WZL2500003';
/** Standard, energy mode, the preset switches' register, then the marker. */
const WRITTEN = [28000, 28001, 28025, 1610];

/**
 * Describes what comes back from the page, where the compiler cannot check it: it has to match the
 * objects the simulated site keeps.
 */
interface SiteWrite {
  functionCode: number;
  address: number;
  registers: number[];
}

/** The writes the simulated inverter took, read from the site the app runs against. */
const writesOf = (page: Page, sn: string): Promise<SiteWrite[]> =>
  page.evaluate(
    (serial) =>
      (
        globalThis as unknown as { quickSettingSite: { inverter(sn: string): { writes: SiteWrite[] } } }
      ).quickSettingSite.inverter(serial).writes,
    sn,
  );

/**
 * Call it once the page is open and before the commit, as it changes the running site. Both values
 * travel in one array because `evaluate` passes a single argument, and the casts inside undo the
 * mixed element type.
 */
const failWritesTo = (page: Page, sn: string, address: number) =>
  page.evaluate(
    ([serial, register]) =>
      (
        globalThis as unknown as {
          quickSettingSite: { inverter(sn: string): { failingWrites: Set<number> } };
        }
      ).quickSettingSite
        .inverter(serial as string)
        .failingWrites.add(register as number),
    [sn, address],
  );

const wizard = (page: Page) => page.getByRole('region', { name: 'Quick Setting' });
/**
 * The heading names the current step, so waiting for it is how the tests know that a step has
 * changed.
 */
const stepTitle = (page: Page) => wizard(page).getByRole('heading', { level: 2 });
/**
 * The same button reads Next on the way and Complete at the end. The anchored pattern keeps out
 * longer names that merely contain these words.
 */
const next = (page: Page) => wizard(page).getByRole('button', { name: /^(Next|Complete)$/ });
/** The wizard's questions are titled "Tips"; a switch's question bears its name. */
const dialog = (page: Page, title = 'Tips') => page.getByRole('dialog', { name: title });

async function openWizard(page: Page, sn: string): Promise<void> {
  await openLocalShell(page, LOGGER, sn, 'Installer', '402713');
  // Never set up: the home offers the wizard first; the more page opens it all the same.
  await declineQuickSetting(page);
  // The offer has to be declined first, since its dialog would stand over the tabs.
  await tabs(page).filter({ hasText: 'More' }).click();
  await page.getByRole('region', { name: 'More' }).getByText('Quick Setting', { exact: true }).click();
  // The first step gets 30 seconds to appear, well above the usual wait.
  await expect(stepTitle(page)).toHaveText('Installation Detection', { timeout: 30_000 });
}

/** Step 1 asks before leaving with alarms; confirmed, the wizard goes to step 2. */
async function leaveDetection(page: Page): Promise<void> {
  // Works only on an inverter with alarms, as all three here have; without them there would be no
  // question to confirm.
  await next(page).click();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(stepTitle(page)).toHaveText('Grid Settings');
}

/** The switch on a switch row, beside its label. */
const switchOf = (page: Page, label: string) =>
  wizard(page)
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::*[.//*[@role="switch"]][1]')
    .getByRole('switch');

/**
 * The option is sought on the whole page, not within the wizard. Its text may also stand on the
 * row as the present value, so `last()` takes the match furthest down the document.
 */
const choose = async (page: Page, row: string, option: string) => {
  await wizard(page).getByText(row, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
};

// The only test that accepts the offer; `openWizard` declines it and goes through the More tab.
test("the local home's offer opens the wizard on an inverter never set up", async ({ page }) => {
  await openLocalShell(page, LOGGER, GRID, 'Installer', '402713');
  const offer = dialog(page);
  await expect(offer).toContainText('Quick Setting', { timeout: 30_000 });
  await offer.getByRole('button', { name: 'Confirm' }).click();
  await expect(stepTitle(page)).toHaveText('Installation Detection', { timeout: 30_000 });
});

test('a hybrid: circles and alarms, the steps in turn, the confirmation, the commit and the Wi-Fi form', async ({
  page,
}) => {
  // The road through all steps and the commit needs more than the usual time for one test.
  test.setTimeout(120_000);
  await openWizard(page, HYBRID);
  await expect(wizard(page).locator('[data-detection]')).toHaveCount(2);
  await expect(wizard(page).getByText('1:PV1 reversed')).toBeVisible();
  await expect(wizard(page).getByText('2:Battery communication lost')).toBeVisible();
  await page.screenshot({ path: 'test-results/quick_setting_detection.png' });

  // Leaving with alarms asks; declined, the wizard stays.
  await next(page).click();
  await expect(dialog(page)).toContainText('There are still installation wiring alarms');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(stepTitle(page)).toHaveText('Installation Detection');
  await leaveDetection(page);

  // A standard offers its voltages and sets its frequency.
  await choose(page, 'Grid Standard', 'AS 4777');
  await expect(wizard(page).getByText('AS 4777')).toBeVisible();
  await wizard(page).getByText('Rated Voltage', { exact: true }).click();
  // 240V is looked for as a second voltage on offer, while 230V is the one taken.
  await expect(page.getByText('240V', { exact: true })).toBeVisible();
  await page.getByText('230V', { exact: true }).last().click();
  await page.screenshot({ path: 'test-results/quick_setting_grid_settings.png', fullPage: true });

  // The grid-compatibility switch asks first; refused, it stays off.
  await switchOf(page, 'Grid Compatibility').click();
  const compatibility = dialog(page, 'Grid Compatibility');
  await expect(compatibility).toContainText('Grid compatibility changes the grid standard');
  await compatibility.getByRole('button', { name: 'Cancel' }).click();
  await expect(switchOf(page, 'Grid Compatibility')).not.toBeChecked();

  // The battery step is left as it is; the work mode comes after it on a hybrid, and the
  // confirmation after that.
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Battery Settings');
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Work Mode');
  // Self-consumption shows no period table; time of use shows it and its charge windows.
  await expect(wizard(page).getByText('Please set time periods to cover 24 hours')).toHaveCount(0);
  // The mode is changed here so that the periods have a reason to show; the check before it covers
  // the mode the inverter started with.
  await choose(page, 'Energy Mode', 'Time of use');
  // A table hidden when the step was built shows once the step is built again.
  await wizard(page).getByRole('button', { name: 'Previous' }).click();
  await expect(stepTitle(page)).toHaveText('Battery Settings');
  await next(page).click();
  await expect(wizard(page).getByText('Please set time periods to cover 24 hours')).toBeVisible();
  await expect(wizard(page).getByText('Charge Period', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/quick_setting_work_mode.png', fullPage: true });

  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Confirm Settings');
  for (const group of ['Grid Settings', 'Battery Settings', 'Work Mode'])
    await expect(wizard(page).getByRole('region', { name: group })).toBeVisible();
  await expect(wizard(page).getByRole('region', { name: 'Grid Settings' })).toContainText('AS 4777');
  await page.screenshot({ path: 'test-results/quick_setting_confirm.png', fullPage: true });
  // Read-only: a tap opens no drawer.
  await wizard(page).getByRole('region', { name: 'Grid Settings' }).getByText('Grid Standard').click();
  // Looks for a standard that was not chosen, because AS 4777 stands on this page anyway and would
  // not tell whether a drawer had opened.
  await expect(page.getByText('VDE 4105', { exact: true })).toHaveCount(0);

  // Passing through the steps must write nothing, however much was chosen on the way; only the
  // commit does.
  expect(await writesOf(page, HYBRID)).toEqual([]);
  await next(page).click();
  await expect(dialog(page)).toContainText('Confirm sending setup?');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(stepTitle(page)).toHaveText('WiFi Configuration', { timeout: 30_000 });
  await expect(wizard(page).getByText('Site-WiFi')).toBeVisible();
  await page.screenshot({ path: 'test-results/quick_setting_wifi.png', fullPage: true });

  const writes = await writesOf(page, HYBRID);
  // Compares the addresses in order, so a missing, additional or swapped write fails. The marker
  // 1610 stands last, after the settings, and carries the value 1.
  expect(writes.map((write) => write.address)).toEqual(WRITTEN);
  expect(writes.at(-1)).toEqual({ functionCode: 6, address: 1610, registers: [1] });
  // AS 4777, chosen in the second step, reaches register 28000 as the value 3.
  expect(writes.find((write) => write.address === 28000)).toEqual({
    functionCode: 6,
    address: 28000,
    registers: [3],
  });
  await expect(next(page)).toHaveText('Complete');
  // Complete closes the wizard without a further question.
  await next(page).click();
  await expect(wizard(page)).toHaveCount(0);
  // The home shows the energy mode just written, without a pull.
  await tabs(page).filter({ hasText: 'Home' }).click();
  await expect(page.getByRole('region', { name: 'Home' }).getByTestId('local-home-status')).toContainText(
    'Time of use',
  );
});

test('a write that fails twice asks whether to skip; skipping marks the setup done and goes on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWizard(page, HYBRID);
  // Set after the wizard has opened and before the commit, and only for the register of the grid
  // standard, the first one written.
  await failWritesTo(page, HYBRID, 28000);
  await leaveDetection(page);
  // Something has to change, or there would be nothing to write and so nothing to fail.
  await choose(page, 'Grid Standard', 'AS 4777');
  for (const step of ['Battery Settings', 'Work Mode', 'Confirm Settings']) {
    await next(page).click();
    await expect(stepTitle(page)).toHaveText(step);
  }
  await next(page).click();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // The attempts must run out before the question appears, hence the wait of up to a minute.
  await expect(dialog(page)).toContainText('Setup failed. Would you like to skip quick setup?', {
    timeout: 60_000,
  });
  await page.screenshot({ path: 'test-results/quick_setting_skip.png' });
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(stepTitle(page)).toHaveText('WiFi Configuration', { timeout: 60_000 });
  // Only the marker is left: the failed write to 28000 is not among those taken, and 28001 and
  // 28025 were not written after it.
  expect(await writesOf(page, HYBRID)).toEqual([{ functionCode: 6, address: 1610, registers: [1] }]);
});

test('a grid inverter: three alarms, its commit at step 4, which moves on without a question when nothing changed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWizard(page, GRID);
  await expect(wizard(page).getByText('1:PV2 not connected')).toBeVisible();
  await expect(wizard(page).getByText('2:PV2 reverse connection')).toBeVisible();
  await expect(wizard(page).getByText('3:Meter communication lost')).toBeVisible();
  // The fault's red circle takes the place of the orange one.
  await expect(wizard(page).locator('[data-detection]')).toHaveText(['2', '3']);
  await leaveDetection(page);
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Grid Protection');
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Confirm Settings');
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('WiFi Configuration');
  // Checked once the next step shows, when a question would already have appeared. With nothing
  // changed, not even the marker is written.
  await expect(dialog(page)).toHaveCount(0);
  expect(await writesOf(page, GRID)).toEqual([]);
});

test('a grid inverter whose commit is declined still moves on, writing nothing', async ({ page }) => {
  test.setTimeout(120_000);
  await openWizard(page, GRID);
  await leaveDetection(page);
  // The change is what brings up the question at the confirmation; the test above changes nothing
  // and is not asked.
  await choose(page, 'Grid Standard', 'G98');
  // Two taps pass the grid settings and the grid protection, the two steps before the
  // confirmation.
  await next(page).click();
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Confirm Settings');
  await next(page).click();
  await expect(dialog(page)).toContainText('Confirm sending setup?');
  // Cancel here still leads on to the Wi-Fi step, whereas on the first step Cancel keeps the
  // wizard where it is.
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(stepTitle(page)).toHaveText('WiFi Configuration');
  expect(await writesOf(page, GRID)).toEqual([]);
});

test('a low-voltage hybrid: an invalid status 1 is skipped, and its battery step is the low-voltage one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWizard(page, LOW_VOLTAGE);
  // The numbers of the alarms run on from 1 without a gap for the status left out.
  await expect(wizard(page).getByText('1:Battery reversed')).toBeVisible();
  await expect(wizard(page).getByText('2:PV1 overvoltage')).toBeVisible();
  await expect(wizard(page).locator('[data-detection]')).toHaveText(['1', '2']);
  await page.screenshot({ path: 'test-results/quick_setting_low_voltage.png' });
  await leaveDetection(page);
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Battery Settings');
  // This row tells the low-voltage battery step from others, as the step's title is the same for
  // both hybrids.
  await expect(wizard(page).getByText('Lead-acid Capacity', { exact: true })).toBeVisible();
  // The first tap leaves the battery step and the second the step after it. The test ends at the
  // confirmation without committing.
  await next(page).click();
  await next(page).click();
  await expect(stepTitle(page)).toHaveText('Confirm Settings');
});
