/*
 * Opens the consumption and energy management pages from the power figures on the home page and
 * compares them with the answers the page received. lastAnswers is attached before sign-in and
 * gathers those answers in a map that fills while the test runs. The tests poll the map's size to
 * learn that a new kind of answer has come, then work out the expected totals and shares from it.
 */
import { expect, type Page } from '@playwright/test';
import { doubleToText } from '../../src/common/extension/num_ext';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { test } from './road';
import { signIn } from './sign_in';

/** The demo owner taps one of the demo home's power figures on the home page. */
async function openFromHomeFigure(page: Page, figure: 'figure-solar' | 'figure-home') {
  await signIn(page, DEMO_OWNER);
  // The unit shows that the figure has been drawn before it is tapped.
  await expect(page.getByTestId(figure)).toContainText('kW');
  await page.getByTestId(figure).click();
}

/** The last answer of each path ending the page asked, by that ending: the figures the page shows. */
function lastAnswers(page: Page, endings: string[]): Map<string, Promise<{ data: Record<string, number> }>> {
  const answers = new Map<string, Promise<{ data: Record<string, number> }>>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Matches anywhere in path and query, so an ending may stop partway: one closing in dateType=D
    // still matches when a date follows. The first ending that fits wins.
    const ending = endings.find((one) => `${url.pathname}${url.search}`.includes(one));
    // A repeated request replaces the earlier answer under the same key, so the map's size counts
    // endings seen, not responses. The body is stored as a promise, which is why readers await it.
    if (ending) answers.set(ending, response.json() as Promise<{ data: Record<string, number> }>);
  });
  return answers;
}

const fixed = (value: number) => value.toFixed(2);

test("the home figure opens the consumption page, which shows the plant's live split and its usage per period", async ({
  page,
}) => {
  const answers = lastAnswers(page, [
    '/kelmo/index/use/detail/10001?dateType=D',
    '/kelmo/index/use/detail/10001?dateType=A',
  ]);
  await openFromHomeFigure(page, 'figure-home');
  const consumption = page.getByRole('region', { name: 'Consumption' });
  // Today's use as the fleet model split it: the EV charger, the heat pump and the rest.
  await expect.poll(() => answers.size).toBe(1);
  // The poll has just seen one entry, which has to be the day's, as the page opens on that period.
  const { data: day } = await answers.get('/kelmo/index/use/detail/10001?dateType=D')!;
  await expect(consumption.getByText(doubleToText(day['totalUsage']), { exact: true })).toBeVisible();
  await expect(consumption.getByTestId('usage-item')).toHaveText([
    new RegExp(`^${fixed(day['evUsage'])}\\s+kWh\\s*EV-Charger$`),
    new RegExp(`^${fixed(day['heatPumpUsage'])}\\s+kWh\\s*Heat Pump$`),
    new RegExp(`^${fixed(day['otherUsage'])}\\s+kWh\\s*Other Load$`),
  ]);
  // Each part as a percentage of the total: 2 of 8 kWh reads 25.00. Two parts may show the same
  // number, so first() keeps the locator from failing on several matches.
  for (const part of ['evUsage', 'heatPumpUsage', 'otherUsage'])
    await expect(consumption.getByText(fixed((day[part] / day['totalUsage']) * 100)).first()).toBeVisible();
  await expect(consumption.getByTestId('consumption-live')).toContainText('kW');
  await expect(consumption.getByTestId('consumption-live').locator('canvas')).toHaveCount(1);

  await consumption.getByRole('tab', { name: 'Total' }).click();
  await expect(consumption.getByRole('tab', { name: 'Total', selected: true })).toBeVisible();
  await expect(consumption.getByRole('button', { name: /^(Today|\d{4})/ })).toHaveCount(0);
  // The plant's life: its own figures, more than today's.
  await expect.poll(() => answers.size).toBe(2);
  // The day's answer stays in the map under its own key, so both periods can be compared.
  const { data: total } = await answers.get('/kelmo/index/use/detail/10001?dateType=A')!;
  // Guards against the Total tab receiving the day's figures again.
  expect(total['totalUsage']).toBeGreaterThan(day['totalUsage']);
  await expect(consumption.getByText(doubleToText(total['totalUsage']), { exact: true })).toBeVisible();
});

test("the solar figure opens the energy management page, which shows the plant's PV and consumption totals and chart", async ({
  page,
}) => {
  // Ending at the question mark accepts any period, so the latest answer of each kind is kept
  // whatever dates it was asked for.
  const answers = lastAnswers(page, [
    '/kelmo/enegy/statictis/pv/10001?',
    '/kelmo/enegy/statictis/use/10001?',
  ]);
  await openFromHomeFigure(page, 'figure-solar');
  const management = page.getByRole('region', { name: 'Energy Management' });
  await expect.poll(() => answers.size).toBe(2);
  const { data: pv } = await answers.get('/kelmo/enegy/statictis/pv/10001?')!;
  const { data: use } = await answers.get('/kelmo/enegy/statictis/use/10001?')!;
  // With 3 kWh to load, 2 to battery and 1 to grid, self-use is 5.00, exported 1.00 and the PV
  // total 6.00. Consumption is split the same way below, with the grid's part as imported.
  const selfUse = pv['epvToLoad'] + pv['epvToBattery'];
  const selfSufficient = use['loadPv'] + use['loadBattery'];
  // The same number can also stand elsewhere on the page, such as in a block when nothing was
  // exported, hence first().
  await expect(management.getByText(fixed(selfUse + pv['epvToGrid']), { exact: true }).first()).toBeVisible();
  await expect(
    management.getByText(fixed(selfSufficient + use['loadGrid']), { exact: true }).first(),
  ).toBeVisible();
  // The array fixes both the number of blocks and their order, and the anchors rule out extra text
  // in any of them.
  await expect(management.getByTestId('info-block')).toHaveText([
    new RegExp(`^${fixed(selfUse)}kWh\\s*Self-use$`),
    new RegExp(`^${fixed(pv['epvToGrid'])}kWh\\s*Exported$`),
    new RegExp(`^${fixed(selfSufficient)}kWh\\s*Self-sufficient$`),
    new RegExp(`^${fixed(use['loadGrid'])}kWh\\s*Imported$`),
  ]);
  await expect(management.locator('canvas')).toHaveCount(1);

  // More than one Tips button may match; the first is the one whose dialog explains self-use.
  await management.getByRole('button', { name: 'Tips' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Tips' })).toContainText(
    'Self-use: During the statistical period',
  );
});
