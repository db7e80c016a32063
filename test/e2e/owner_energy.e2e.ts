/*
 * Checks the energy tab against the fake cloud: which statistics request each tap causes, and
 * whether the figures match the answers. recordStatistics must listen before openEnergyTab runs,
 * as the tab sends its first request on opening. Its array keeps growing, so the tests note its
 * length before a tap and look at what was added after. PERIODS and KINDS pair each label on
 * screen with the part of the request it should produce.
 */
import { doubleToText } from '../../src/common/extension/num_ext';
import { expect, type Page, type Request } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './road';
import { stillPicture } from './still_picture';

const STATISTICS = '/vorane-api/kelmo/enegy/statictis/';

/** This page's statistics requests as "kind dateType queryDate": the tests share one fake cloud. */
function recordStatistics(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(STATISTICS)) return;
    const [kind, plantId] = url.pathname.slice(STATISTICS.length).split('/');
    // Rebuilt from the decoded parameters in the order sent, so the comparisons also fix that
    // order. An entry reads like use/10001?dateType=M&queryDate=2025-03, and an empty date leaves
    // a bare queryDate= at the end.
    const query = [...url.searchParams].map(([key, value]) => `${key}=${value}`).join('&');
    seen.push(`${kind}/${plantId}?${query}`);
  });
  return seen;
}

const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Read once when the module loads, in the time zone of the test process, so the expected queries
 * all share one date.
 */
const today = new Date();
const DAY = `${today.getFullYear()}-${pad2(today.getMonth() + 1)}-${pad2(today.getDate())}`;
/**
 * Cut from the day's text: 2025-03-09 gives 2025-03 here and 2025 for the year.
 */
const MONTH = DAY.slice(0, 7);
const YEAR = DAY.slice(0, 4);
/**
 * Day must stay first and Month second: the tests use PERIODS[0] as the period shown on opening
 * and slice the rest by position.
 */
const PERIODS = [
  ['Day', `dateType=D&queryDate=${DAY}`],
  ['Month', `dateType=M&queryDate=${MONTH}`],
  ['Year', `dateType=Y&queryDate=${YEAR}`],
  ['Total', 'dateType=A&queryDate='],
] as const;
const KINDS = [
  ['Consumption', 'use'],
  ['PV', 'pv'],
  ['Grid', 'grid'],
  ['Battery', 'battery'],
] as const;

async function openEnergyTab(page: Page) {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(DEMO_OWNER.userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The home page stores the current plant that the energy tab reads.
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  await page.getByRole('tab', { name: 'Energy' }).click();
  // Returns right after the tap without waiting for figures, so callers wait for what they need.
  return page.getByRole('region', { name: 'Energy' });
}

const figures = (energy: ReturnType<Page['getByRole']>) => energy.getByTestId('energy-panel-item');

test("the energy tab shows today's consumption, and every kind and period asks for its own statistics", async ({
  page,
}) => {
  const seen = recordStatistics(page);
  const used = page.waitForResponse((response) => response.url().includes(`${STATISTICS}use/10001?`));
  const energy = await openEnergyTab(page);
  // Today's consumption by its source, as the fleet model split it so far.
  const { data } = (await (await used).json()) as {
    data: Record<'loadPv' | 'loadBattery' | 'loadGrid', number>;
  };
  await expect(figures(energy)).toHaveText([
    `${doubleToText(data.loadPv)}kWhFrom PV`,
    `${doubleToText(data.loadBattery)}kWhFrom Battery`,
    `${doubleToText(data.loadGrid)}kWhFrom Grid`,
  ]);
  const total = data.loadPv + data.loadBattery + data.loadGrid;
  await expect(energy.getByTestId('energy-chart-total')).toHaveText(
    new RegExp(`^${total.toFixed(2)}\\s*kWh$`),
  );
  // Solar, battery and grid shares in whole percents, the battery's the rest of 100.
  const solar = Math.round((data.loadPv / total) * 100);
  // With three equal loads, solar and grid each round to 33 and the battery takes 100 - 33 - 33 =
  // 34, so the shares still add up to 100.
  const grid = Math.round((data.loadGrid / total) * 100);
  await expect(energy.getByTestId('energy-share-group')).toHaveText([
    new RegExp(`Consumption Source\\s*${solar}%\\s*${100 - solar - grid}%\\s*${grid}%`),
  ]);
  // Compares the whole list, so opening the tab may cost one request and no more.
  expect(seen).toEqual([`use/10001?dateType=D&queryDate=${DAY}`]);

  // The battery's last day answer, which the figures show at the end.
  let batteryDay: Promise<unknown> | undefined;
  // Battery's day is asked for twice in the loop, on tapping the kind and on returning to Day.
  // Each answer replaces the one before, leaving the one the final figures are drawn from.
  page.on('response', (response) => {
    if (response.url().includes(`${STATISTICS}battery/10001?${PERIODS[0][1]}`)) batteryDay = response.json();
  });
  for (const [kindName, kind] of KINDS) {
    // A tap on a kind loads it for the tab shown, also when it is the kind already selected.
    const asked = seen.length;
    await energy.getByRole('button', { name: kindName, exact: true }).click();
    // Slicing from the noted length leaves just the requests of this tap, so a duplicate or one
    // for another period fails.
    await expect.poll(() => seen.slice(asked)).toEqual([`${kind}/10001?${PERIODS[0][1]}`]);
    // Runs Month, Year, Total and then Day, so each tap changes the tab and the next kind starts
    // on Day, as the check above expects.
    for (const [tab, query] of [...PERIODS.slice(1), PERIODS[0]]) {
      // The old texts are kept so the test can wait until the figures differ; the request alone
      // does not show that its answer was drawn.
      const before = await figures(energy).allTextContents();
      const already = seen.length;
      await energy.getByRole('tab', { name: tab, exact: true }).click();
      await expect.poll(() => seen.slice(already)).toEqual([`${kind}/10001?${query}`]);
      await expect(figures(energy)).not.toHaveText(before);
      // The date button reads Today or starts with a four-digit year. Total covers all time, so it
      // has none.
      await expect(energy.getByRole('button', { name: /^(Today|\d{4})/ })).toHaveCount(
        tab === 'Total' ? 0 : 1,
      );
    }
  }
  // The battery's day as the cloud's last answer has it: charged from PV and grid, discharged to load and grid.
  const battery = (await batteryDay) as { data: Record<string, number> };
  const { ebatteryFromPv, ebatteryFromGrid, ebatteryToLoad, ebatteryToGrid } = battery.data;
  await expect(figures(energy)).toHaveText([
    `${(ebatteryFromPv + ebatteryFromGrid).toFixed(2)}kWhCharged`,
    `${(ebatteryToLoad + ebatteryToGrid).toFixed(2)}kWhDischarged`,
  ]);
});

test('the total switch redraws each chart without a request; Day and Month charts of every kind', async ({
  page,
}, testInfo) => {
  const seen = recordStatistics(page);
  const energy = await openEnergyTab(page);
  // The Total period is a tab and this switch is a button, so the role tells the two apart.
  const totalSwitch = energy.getByRole('button', { name: 'Total', exact: true });
  const chartCard = energy.getByTestId('energy-chart-card');
  await expect(figures(energy)).toHaveCount(3);

  await expect.poll(() => seen.length).toBe(1);
  for (const [tab, query] of PERIODS.slice(0, 2)) {
    await energy.getByRole('tab', { name: tab, exact: true }).click();
    // Looks at the latest request alone, which holds for Day whether or not tapping the tab
    // already shown asks again.
    await expect.poll(() => seen.at(-1)).toMatch(new RegExp(`\\?${query}$`));
    for (const [kindName, kind] of KINDS) {
      const asked = seen.length;
      await energy.getByRole('button', { name: kindName, exact: true }).click();
      await expect.poll(() => seen.length).toBe(asked + 1);
      await expect(chartCard.locator('canvas')).toHaveCount(1);
      // Off comes first because the switch starts off, and it is tapped just for the on picture.
      // The tap after this loop turns it off again for the next kind.
      for (const state of ['off', 'on'] as const) {
        if (state === 'on') await totalSwitch.click();
        await expect(totalSwitch).toHaveAttribute('aria-pressed', String(state === 'on'));
        // The chart's own animation ends before the picture is taken.
        await stillPicture(chartCard);
        await chartCard.screenshot({
          path: testInfo.outputPath(`energy-${kind}-${tab.toLowerCase()}-${state}.png`),
        });
      }
      await totalSwitch.click();
      await expect(totalSwitch).toHaveAttribute('aria-pressed', 'false');
      // Still the single request of the kind tap: switching on and off again added none.
      expect(seen.length).toBe(asked + 1);
    }
  }
});
