/*
 * Checks the battery's Params pages from both sides: what the page shows and what the simulated
 * battery holds. Each test starts with `openParams`, which returns only when the parameter groups
 * are listed. `held` and `setHeld` then reach into `simBms` in the browser, past the user
 * interface, to read or prepare single values, and `faults.dataCut` makes answers come short.
 * Writes are judged by the success alert first and the stored values after it, because the alert
 * marks the write as finished.
 */
import { expect, type Page } from '@playwright/test';
import { pullDown } from './pull_up';
import { choose, openNearby } from './nearby_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

/**
 * The part of the simulator these tests touch. Values are found in two steps, by command and then
 * by address within that record.
 */
interface SimBmsKnobs {
  model: { records: Map<number, { values: Map<number, number> }> };
  faults: { dataCut: number };
}

const paramsPage = (page: Page) => page.getByRole('region', { name: 'Params' });

/**
 * Waiting for a parameter group as well as the tab means the first read has ended before a test
 * changes anything in the simulator.
 */
async function openParams(page: Page) {
  await openNearby(page, 'Local mode');
  await choose(page, 'PC-0001');
  await expect(page.getByRole('alert')).toHaveText('The device connection was successful');
  await page.getByRole('tab', { name: 'Params', exact: true }).click();
  await expect(paramsPage(page).getByRole('button', { name: 'Function Switches' })).toBeVisible();
}

/** The values the simulated battery holds for `cmd` at `addrs`. */
function held(page: Page, cmd: number, addrs: number[]): Promise<(number | undefined)[]> {
  return page.evaluate(
    ([cmd, addrs]) => {
      const bms = (globalThis as unknown as { simBms: SimBmsKnobs }).simBms;
      return addrs.map((addr) => bms.model.records.get(cmd)?.values.get(addr));
    },
    [cmd, addrs] as const,
  );
}

/**
 * Unlike `held`, which gives undefined for an unknown command, this throws when the record does
 * not exist, so a mistyped command fails at once.
 */
function setHeld(page: Page, cmd: number, addr: number, value: number): Promise<void> {
  return page.evaluate(
    ([cmd, addr, value]) => {
      (globalThis as unknown as { simBms: SimBmsKnobs }).simBms.model.records
        .get(cmd)!
        .values.set(addr, value);
    },
    [cmd, addr, value] as const,
  );
}

/**
 * `fill` replaces what the box contains, so a second code can be entered straight after a refused
 * one.
 */
async function enterCode(page: Page, code: string) {
  await page.getByRole('textbox').fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

const success = (page: Page) => page.getByRole('alert').filter({ hasText: 'Update Success' });

test('restoring the defaults asks the admin code: a wrong one shows "Password error", the right one restores', async ({
  page,
}) => {
  await openParams(page);
  // Moves the value off its default first; otherwise finding 3650 at the end would not prove that
  // the restore wrote anything.
  await setHeld(page, 0x0000, 0, 1);
  await paramsPage(page).getByRole('button', { name: 'Restore the default parameters' }).click();
  await enterCode(page, '1234');
  await expect(page.getByRole('alert').filter({ hasText: 'Password error' })).toBeVisible();
  await enterCode(page, '0990');
  // The right code only leads to a further confirmation; the restore waits for that second
  // Confirm.
  await expect(page.getByText('Tips')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(success(page)).toBeVisible();
  expect(await held(page, 0x0000, [0])).toEqual([3650]);
});

test('a sub-page Save with the operate code writes the switches and shows the values read back', async ({
  page,
}) => {
  await openParams(page);
  // A battery that keeps its current limit on 0 whatever is written: the page must show what it reads.
  await page.evaluate(() => {
    const bms = (globalThis as unknown as { simBms: SimBmsKnobs & { writeParameters(data: number[]): void } })
      .simBms;
    // Bound to `bms`, because the saved function would otherwise lose its `this` when called on
    // its own. The replacement writes first and then puts address 55 back to 0, so the write
    // cannot win.
    const write = bms.writeParameters.bind(bms);
    bms.writeParameters = (data) => {
      write(data);
      bms.model.records.get(0x0000)!.values.set(55, 0);
    };
  });
  await paramsPage(page).getByRole('button', { name: 'Function Switches' }).click();
  const switchOf = (name: string) => page.getByRole('switch', { name, exact: true });
  await expect(switchOf('Charge Enable')).toHaveAttribute('aria-checked', 'true');
  // The switch is still on here, as the override acts only when something is written.
  await expect(switchOf('Current Limit Enable')).toHaveAttribute('aria-checked', 'true');
  await switchOf('Charge Enable').click();
  await switchOf('Discharge Enable').click();
  // Nothing goes out before Save.
  expect(await held(page, 0x0000, [53, 54])).toEqual([1, 0]);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Confirm save settings')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Enter password')).toBeVisible();
  await enterCode(page, 'qtx40716');
  await expect(success(page)).toBeVisible();
  // Addresses 53 and 54 held 1 and 0, and each was tapped once, giving 0 and 1; 55 is 0 through
  // the override, though its switch was never touched.
  expect(await held(page, 0x0000, [53, 54, 55])).toEqual([0, 1, 0]);
  await expect(switchOf('Charge Enable')).toHaveAttribute('aria-checked', 'false');
  await expect(switchOf('Discharge Enable')).toHaveAttribute('aria-checked', 'true');
  // This switch went off without a tap, which can only come from reading the battery again after
  // the save.
  await expect(switchOf('Current Limit Enable')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/bms_params_saved.png', animations: 'disabled' });
});

async function openMenu(page: Page, choice: string) {
  await paramsPage(page).getByRole('button', { name: 'Device information' }).click();
  await page.getByRole('option', { name: choice, exact: true }).click();
}

test('the device information calibrates the clock, and its general settings switch the LED alarm', async ({
  page,
}) => {
  await openParams(page);
  await openMenu(page, 'Device information');
  const info = page.getByRole('region', { name: 'Device information' });
  // The old time has to be seen before calibrating, or its absence further down would prove
  // nothing.
  await expect(info.getByText('2026-12-27 09:05')).toBeVisible();
  await info.getByRole('button', { name: 'Calibration' }).click();
  await expect(success(page)).toBeVisible();
  // Taken in the browser, so that it uses the same clock and time zone as the app. `getMonth`
  // counts from 0, so December comes as 11 and becomes 12.
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  expect(await held(page, 0x0007, [0, 1, 2])).toEqual(today);
  await expect(info.getByText('2026-12-27 09:05')).toHaveCount(0);

  await info.getByRole('button', { name: 'General settings' }).click();
  const led = page.getByRole('switch', { name: 'LED alarm function', exact: true });
  await expect(led).toHaveAttribute('aria-checked', 'true');
  // This switch writes on the tap itself, with no Save and no code, unlike the function switches.
  await led.click();
  await expect(success(page)).toBeVisible();
  await expect(led).toHaveAttribute('aria-checked', 'false');
  expect(await held(page, 0x0802, [0, 1])).toEqual([0, 0]);
  await page.screenshot({ path: 'test-results/bms_general_settings.png', animations: 'disabled' });
});

test('the event page lists the newest record and a search chains up to the count asked', async ({ page }) => {
  await openParams(page);
  await openMenu(page, 'Event');
  const events = page.getByRole('region', { name: 'Event' });
  // The pattern is anchored at the start and uses the full-width colon, so it counts one match per
  // record's fault line.
  const faults = events.getByText(/^Fault：/);
  await expect(faults).toHaveCount(1);
  await events.getByRole('textbox').fill('2');
  await events.getByRole('button', { name: 'Search' }).click();
  await expect(faults).toHaveCount(2);
  await page.screenshot({ path: 'test-results/bms_event_search.png', animations: 'disabled' });
});

test('a parameter list that comes short says "Read failed" and lists no group of it; a pull reads it again', async ({
  page,
}) => {
  await openParams(page);
  // Sets the simulator's cut for the answers that follow; 0 ends the fault.
  const cut = (bytes: number) =>
    page.evaluate((n) => {
      (globalThis as unknown as { simBms: SimBmsKnobs }).simBms.faults.dataCut = n;
    }, bytes);
  await cut(2);
  // The list was already read in `openParams`, so the shortened answer shows only after a pull
  // makes the page read again.
  await pullDown(page, paramsPage(page).getByTestId('pull-scroller'));
  await expect(paramsPage(page).getByText('Read failed', { exact: true })).toBeVisible();
  await expect(paramsPage(page).getByRole('button', { name: 'Function Switches' })).toHaveCount(0);
  await expect(paramsPage(page).getByText('Clear History', { exact: true })).toHaveCount(0);
  await cut(0);
  await pullDown(page, paramsPage(page).getByTestId('pull-scroller'));
  await expect(paramsPage(page).getByRole('button', { name: 'Function Switches' })).toBeVisible();
  await expect(paramsPage(page).getByText('Read failed', { exact: true })).toHaveCount(0);
});
