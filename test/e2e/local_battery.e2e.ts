/*
 * Exercises the local shell of a battery reached through a logger: which groups a role sees, how
 * the values are shown, and whether writes come back. Each test signs in through `openLocalShell`,
 * always as 'Installer'; the code passed along makes the difference between installer and
 * administrator. `openGroup` then walks from a tab to the page of a group, `pointRow` finds a row
 * there by the start of its text, and `editNumber` carries out one write through the edit page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openLocalShell, row, tabs } from './local_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

const LOGGER = 'DL-BATTERY-24';
const BATTERY = 'KLVSN20240024';
const INSTALLER_CODE = '402713';
/**
 * Equal to the last six characters of `BATTERY`, the same rule the data logger tests spell out
 * with `slice(-6)`.
 */
const ADMIN_CODE = '240024';

/**
 * Without `exact`, a name matches as a substring, and 'Setting' would also find the region
 * 'Battery Settings'.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/** A point or group row by its label, whatever value follows it. */
const pointRow = (area: Locator, label: string) =>
  area.locator('.qv-ink').filter({ hasText: new RegExp(`^${label.replace(/[.()+]/g, '\\$&')}`) });
/**
 * Compared with an array, this locator pins the complete list and its order, not just the presence
 * of some labels.
 */
const groupLabels = (area: Locator) => area.locator('.qv-ink');

/**
 * The tab is chosen first because the group's row is looked up inside that tab's region. The
 * returned locator covers the group's page alone, and leaving it through Go Back is up to the
 * caller.
 */
async function openGroup(page: Page, tab: 'Realtime' | 'Setting', group: string): Promise<Locator> {
  await tabs(page).filter({ hasText: tab }).click();
  // `pointRow` matches by prefix and `click` refuses several hits, so the group's name must not
  // begin the text of another row in this tab.
  await pointRow(region(page, tab), group).click();
  const detail = region(page, group);
  await expect(detail).toBeVisible();
  return detail;
}

/** Types a value into the edit page of the row and saves it; the write's toast follows. */
async function editNumber(page: Page, detail: Locator, label: string, text: string) {
  await pointRow(detail, label).click();
  // The field is taken by its place in the document, not by a name, so the helper works for any
  // label.
  const input = page.getByRole('textbox').last();
  await input.fill(text);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The newest toast: on a slow machine the last write's may still be fading beside it.
  await expect(page.getByText('Setting success').last()).toBeVisible();
}

test('the installer sees the groups of the role and one slave battery, and logout closes the shell', async ({
  page,
}) => {
  await openLocalShell(page, LOGGER, BATTERY, 'Installer', INSTALLER_CODE);
  await expect(tabs(page)).toHaveText(['Realtime', 'Setting', 'More']);
  const realtime = region(page, 'Realtime');
  await expect(realtime.getByText(BATTERY, { exact: true })).toBeVisible();
  await expect(groupLabels(realtime)).toHaveText([
    'Battery Information',
    'Cell Information',
    'Slave Battery 1',
    'Cloud Battery Data',
  ]);
  await tabs(page).filter({ hasText: 'Setting' }).click();
  // The installer gets one group; the administrator test below finds 'Protection Settings' as a
  // second one.
  await expect(groupLabels(region(page, 'Setting'))).toHaveText(['Battery Settings']);

  await tabs(page).filter({ hasText: 'More' }).click();
  const more = region(page, 'More');
  // The pattern is anchored at both ends, so a longer text that merely contains one of the three
  // words is not counted.
  await expect(more.getByText(/^(WiFi Configuration|Upgrade|Logout)$/)).toHaveText([
    'WiFi Configuration',
    'Upgrade',
    'Logout',
  ]);
  await page.screenshot({ path: 'test-results/local_battery_more.png' });
  // The upgrade page opens for the battery with the version its register 14 holds.
  await more.getByText('Upgrade', { exact: true }).click();
  const upgrade = region(page, 'Upgrade');
  await expect(upgrade.getByText('V1.26', { exact: true })).toBeVisible();
  await expect(upgrade.getByText('Battery', { exact: true })).toBeVisible();
  // The button is sought inside the upgrade region, since other pages carry a Go Back of the same
  // name.
  await upgrade.getByRole('button', { name: 'Go Back' }).click();
  await more.getByText('Logout', { exact: true }).click();
  // Seeing the battery's row again shows that logout ended at the device list.
  await expect(row(page, BATTERY)).toBeVisible();
});

test('the administrator sees the protection settings and the administrator-only point', async ({ page }) => {
  // The role picked is the same as in the installer test; only the code differs.
  await openLocalShell(page, LOGGER, BATTERY, 'Installer', ADMIN_CODE);
  await tabs(page).filter({ hasText: 'Setting' }).click();
  await expect(groupLabels(region(page, 'Setting'))).toHaveText(['Battery Settings', 'Protection Settings']);
  const detail = await openGroup(page, 'Setting', 'Battery Settings');
  await expect(pointRow(detail, 'Rate Limit Gear')).toContainText('3');
});

test('the detail pages show every data type as the battery holds it', async ({ page }) => {
  await openLocalShell(page, LOGGER, BATTERY, 'Installer', INSTALLER_CODE);
  const info = await openGroup(page, 'Realtime', 'Battery Information');
  // The list mixes text, decimals, a named state, a date and negative numbers: -2.5 A and -1500 W
  // fail if the sign is lost on the way.
  for (const [label, value] of [
    ['Firmware Version', 'V1.26'],
    ['Battery Voltage', '51.2 V'],
    ['Battery Current', '-2.5 A'],
    ['Work Status', 'Charging'],
    ['Remaining Capacity', '43500 mAh'],
    ['Battery Time', '2025-03-09 14:05:30'],
    ['Battery Power', '-1500 W'],
  ])
    await expect(pointRow(info, label)).toContainText(value);
  // The state of a switch is read from `aria-checked`. One on and one off rules out a fixed answer
  // for both.
  await expect(pointRow(info, 'Charging Allowed').getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(pointRow(info, 'Discharging Allowed').getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.screenshot({ path: 'test-results/local_battery_information.png' });
  await info.getByRole('button', { name: 'Go Back' }).click();

  const cells = await openGroup(page, 'Realtime', 'Cell Information');
  for (const [label, value] of [
    ['Max Cell Temperature', '25.1 °C'],
    ['Min Cell Temperature', '-20.0 °C'],
    ['Cell Count', '16'],
    ['Temperature Sensor Count', '4'],
    ['Balancing Cells', '15'],
  ])
    await expect(pointRow(cells, label)).toContainText(value);
  await cells.getByRole('button', { name: 'Go Back' }).click();

  // The cloud's block is the same battery: one capacity on every page.
  const cloud = await openGroup(page, 'Realtime', 'Cloud Battery Data');
  await expect(pointRow(cloud, 'Rated Capacity')).toContainText('50000 mAh');
  // `all()` does not wait but takes the rows present at that moment. The awaited capacity check
  // before it makes sure the page has been filled; with no rows the loop would check nothing.
  for (const remaining of await pointRow(cloud, 'Remaining Capacity').all())
    await expect(remaining).toContainText('43500 mAh');
});

test('a write of each kind reaches the battery and is read back', async ({ page }) => {
  await openLocalShell(page, LOGGER, BATTERY, 'Installer', INSTALLER_CODE);
  const settings = await openGroup(page, 'Setting', 'Battery Settings');
  await expect(pointRow(settings, 'Battery Name')).toContainText('KLV-B1');

  // Each entry holds the label, the text typed and the text the row shows afterwards, with its
  // unit. The values cover decimals, negatives, plain text and 123456, which is above 65535 and so
  // cannot fit in one 16-bit register.
  for (const [label, text, shown] of [
    ['Charge Voltage Limit', '55.5', '55.5 V'],
    ['Temperature Difference Protection', '-3.5', '-3.5 °C'],
    ['Full Capacity', '123456', '123456 mAh'],
    ['Export Limit Power', '-2000', '-2000 W'],
    ['Battery Address', '5', '5'],
    ['PACK Count', '3', '3'],
    ['Battery Name', 'ABC', 'ABC'],
  ]) {
    // The helper simply types text, so 'Battery Name' goes through it like the numbers.
    await editNumber(page, settings, label, text);
    await expect(pointRow(settings, label)).toContainText(shown);
  }
  // Both halves of one register kept what the other wrote.
  await expect(pointRow(settings, 'Battery Address')).toContainText('5');

  // An enum is picked and confirmed in a dialog without a textbox, so `editNumber` does not fit
  // here.
  await pointRow(settings, 'Work Mode').click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('option', { name: 'Charge only', exact: true }).click();
  await drawer.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(pointRow(settings, 'Work Mode')).toContainText('Charge only');

  await pointRow(settings, 'Battery Time').click();
  const wheels = page.getByRole('dialog');
  await wheels
    .getByRole('listbox', { name: 'month' })
    .getByRole('option', { name: '04', exact: true })
    .click();
  await wheels.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Only the month is fixed in the pattern, because only the month wheel was turned; the year, day
  // and time may be anything of the right shape.
  await expect(pointRow(settings, 'Battery Time')).toContainText(/\d{4}-04-\d\d \d\d:\d\d:\d\d/);
  await page.screenshot({ path: 'test-results/local_battery_settings.png' });
});

test('a value the battery would cut is refused as it is typed or named before it is written', async ({
  page,
}) => {
  await openLocalShell(page, LOGGER, BATTERY, 'Installer', INSTALLER_CODE);
  const settings = await openGroup(page, 'Setting', 'Battery Settings');

  // Eight characters fill the name's four registers.
  await pointRow(settings, 'Battery Name').click();
  const field = page.getByRole('textbox').last();
  // Emptied first, because typing key by key adds to the text a field already holds.
  await field.fill('');
  // Keys are sent one at a time, so the limit is met while typing. Of the 14 characters in 'Garage
  // Battery' the first eight stay, 'Garage B', with the blank counted.
  await field.pressSequentially('Garage Battery');
  await expect(field).toHaveValue('Garage B');
  // The group's page has a Go Back as well; the last one in the document belongs to the edit page.
  await page.getByRole('button', { name: 'Go Back' }).last().click();

  // Full capacity is kept in whole mAh.
  await pointRow(settings, 'Full Capacity').click();
  // 2.7 can be typed but not saved: the rule is named only after Save is pressed, unlike the name
  // above, which is cut during typing.
  await page.getByRole('textbox').last().fill('2.7');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Must be a multiple of 1')).toBeVisible();
});
