/*
 * Walks the app's Service tab in a browser as the fake cloud's demo owner and installer. The tests
 * sign in through `openService`, which ends on the visible service page, and from there reach the
 * other pages through `tile`. Locators such as `servicePage` and `rows` are looked up afresh at
 * each use, so they stay valid as pages open and close. Some tests only read, while others rate,
 * cancel or file work orders under the owner's account, so the exact row counts are checked under
 * the installer's.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { APP_CLOUD, test } from './road';
import { pullUp as pullUpList } from './pull_up';
import { signIn } from './sign_in';

/**
 * Compared as a whole list, so the order here is the order on screen, and a missing, extra or
 * renamed tile fails the test.
 */
const TILES = [
  'Repair',
  'Local Mode',
  'WiFi Configuration',
  'View Order',
  'Firmware Download',
  'Warranty Query',
  'Service Center',
  'User Manual',
  'Video Tutorial',
  'Contact Us',
];

const servicePage = (page: Page) => page.getByRole('region', { name: 'Service' });

/**
 * Leaving out `theme` keeps the dark start; only `'light'` needs a step, which is why the type
 * offers no other value.
 */
async function openService(page: Page, account: { userName: string; password: string }, theme?: 'light') {
  await signIn(page, account);
  if (theme === 'light') {
    // The app starts dark; the Me tab's theme row switches it.
    await page.getByRole('tab', { name: 'Mine' }).click();
    await page.getByRole('button', { name: /Switch Themes/ }).click();
    // `evaluate` reads the storage once, so the poll repeats it until the tap has been stored.
    // Leaving the tab earlier could run ahead of the switch.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.themeMode')))
      .toBe('light');
  }
  await page.getByRole('tab', { name: 'Service' }).click();
  await expect(servicePage(page)).toBeVisible();
}

/**
 * Without `exact`, a role name matches any part of the label and ignores case.
 */
const tile = (page: Page, name: string) => servicePage(page).getByRole('button', { name, exact: true });

// `as const` keeps each pair a tuple, so `account` has the account's type rather than a union with
// the role's string. The loop registers one test per role.
for (const [role, account] of [
  ['owner', DEMO_OWNER],
  ['installer', DEMO_INSTALLER],
] as const) {
  test(`the ${role} sees the ten tiles, each reaching its page`, async ({ page }) => {
    await openService(page, account);
    await expect(servicePage(page).getByRole('button')).toHaveText(TILES);

    // Tile label, then the title of the page it opens. Two tiles share Nearby Device, so the title
    // alone doesn't tell which tile was tapped. The three tiles that behave differently are
    // handled after the loop.
    const opens: [string, string][] = [
      ['Repair', 'Repair'],
      ['Local Mode', 'Nearby Device'],
      ['WiFi Configuration', 'Nearby Device'],
      ['View Order', 'Work Order Progress'],
      ['Firmware Download', 'Firmware Download'],
      ['Warranty Query', 'Warranty Query'],
      ['Contact Us', 'Contact Us'],
    ];
    for (const [name, title] of opens) {
      await tile(page, name).click();
      // `last()` takes the match latest in the document, should several regions carry the title.
      const opened = page.getByRole('region', { name: title }).last();
      await expect(opened).toBeVisible();
      if (name === 'Repair') {
        // The location permission is explained first; Disagree leaves the form open.
        const tips = page.getByRole('dialog');
        if (await tips.isVisible()) await tips.getByRole('button', { name: 'Disagree' }).click();
      }
      // Here the dialog must appear, so the check waits for it, whereas `isVisible` in the Repair
      // branch answers at once and lets the dialog be absent.
      if (title === 'Nearby Device') {
        // The scan asks for the location: the first time it explains why (Disagree), later it offers
        // the settings (Cancel); either keeps the page.
        const ask = page.getByRole('dialog');
        await expect(ask).toBeVisible();
        await ask.getByRole('button', { name: /^(Disagree|Cancel)$/ }).click();
        await expect(ask).toHaveCount(0);
      }
      await opened.getByRole('button', { name: 'Go Back' }).click();
      // The next round taps a tile again, so the service page must be back first.
      await expect(servicePage(page)).toBeVisible();
    }

    await tile(page, 'Video Tutorial').click();
    await expect(page.getByRole('alert').filter({ hasText: 'Not yet open' })).toBeVisible();
    // One region left means the tile raised its notice without opening a page over the service
    // page.
    await expect(page.getByRole('region')).toHaveCount(1);

    await tile(page, 'User Manual').click();
    // The web page's frame, titled as its bar is (the bar's one-line title names itself too).
    const frame = (title: string) => page.locator('iframe').and(page.getByTitle(title));
    await expect(frame('User Manual')).toHaveAttribute('src', `${APP_CLOUD}/app.html`);
    // The framed page is left through the browser's history, which brings the tiles back for the
    // next tap.
    await page.goBack();
    await tile(page, 'Service Center').click();
    await expect(frame('Service Center')).toHaveAttribute(
      'src',
      `${APP_CLOUD}/service-after-service-support.html`,
    );
  });
}

test('the warranty page finds a serial, then shows the placeholder after an unknown one', async ({
  page,
}) => {
  await openService(page, DEMO_INSTALLER);
  await tile(page, 'Warranty Query').click();
  const warranty = page.getByRole('region', { name: 'Warranty Query' });
  const field = warranty.getByRole('textbox');
  await field.fill('VR5K24030001');
  await field.press('Enter');
  // A string given to `toHaveText` must match the whole text, so labels and values run together
  // just as the card's elements follow each other.
  await expect(warranty.getByTestId('warranty-card')).toHaveText(
    'SN: VR5K24030001Extended Warranty Period: 5 yearsWarranty Start Date: 2024-03-18Warranty End Date: 2034-03-17',
  );
  await field.fill('UNKNOWN0001');
  await field.press('Enter');
  // The first search left a card on screen, so a count of zero shows that the unknown serial
  // removed it.
  await expect(warranty.getByTestId('warranty-card')).toHaveCount(0);
});

test("the contact page shows the site's general entry and the after-sales list", async ({ page }) => {
  await openService(page, DEMO_OWNER);
  await tile(page, 'Contact Us').click();
  const general = page.getByRole('group', { name: 'Contact Information' });
  await expect(general).toContainText('44 20 7946 0101');
  await expect(general).toContainText('info@example.com');
  await expect(page.getByRole('group', { name: 'After-sale department' })).toContainText(
    '+1-202-555-0145 (Vietnam)',
  );
});

const rows = (page: Page) => page.getByTestId('work-order-item');

test.describe('by touch', () => {
  // Touch is a setting of the browser context, so it's made for this group and the other tests
  // keep the default.
  test.use({ hasTouch: true });

  test('the work order list pages to the end, filters by one status and goes back to All', async ({
    page,
  }) => {
    await openService(page, DEMO_INSTALLER);
    await tile(page, 'View Order').click();
    await expect(rows(page)).toHaveCount(10);
    const list = page.getByTestId('pull-scroller');
    const pullUp = () => pullUpList(page, list);
    await pullUp();
    await expect(rows(page)).toHaveCount(20);
    await pullUp();
    // The third batch is recognised by one of its orders, not by a total: 10 rows, then 20, then
    // WOI20260025 among them.
    await expect(rows(page).filter({ hasText: 'WOI20260025' })).toHaveCount(1);
    await page.getByRole('tab', { name: 'Completed' }).click();
    await expect(rows(page)).toHaveCount(5);
    // Five expected entries check the number of statuses as well as their text.
    await expect(page.getByTestId('work-order-status')).toHaveText(Array(5).fill('Completed'));
    await page.getByRole('tab', { name: 'All' }).click();
    // Going back to All starts again from the first ten rows, not from the longer list loaded
    // earlier.
    await expect(rows(page)).toHaveCount(10);
  });
});

// The owner's orders change here; the installer's stay as they start, for the paging test.
test('a completed order is rated and another cancelled after its confirmation', async ({
  page,
}, testInfo) => {
  await openService(page, DEMO_OWNER);
  await tile(page, 'View Order').click();
  await rows(page).filter({ hasText: 'WOO20260004' }).click();
  const detail = page.getByRole('region', { name: 'My Repair' });
  // The third step of the rating reads as Average in the group, which shows that the tap was taken
  // before Evaluate sends it.
  await detail.getByRole('button', { name: 'Timely arrival 3' }).click();
  await expect(detail.getByRole('group', { name: 'Timely arrival' })).toContainText('Average');
  await detail.getByRole('button', { name: 'Evaluate', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Update Success' })).toBeVisible();
  await expect(detail).toHaveCount(0);
  // The list is not reloaded after an evaluation: the row keeps its old status.
  await expect(rows(page).filter({ hasText: 'WOO20260004' })).toContainText('Completed');

  // This order is given up instead of WOO20260004, which the theme tests below open. `detail`
  // finds the newly opened page because it's resolved again on use.
  await rows(page).filter({ hasText: 'WOO20260001' }).click();
  await detail.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(detail).toHaveCount(0);
  // Unlike the rated order, whose row stays as it was, the cancelled one leaves the list.
  await expect(rows(page).filter({ hasText: 'WOO20260001' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('work-order-list.png') });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the service pages in the ${theme} theme`, async ({ page }, testInfo) => {
    // Dark is passed as `undefined` because it needs no switching. The screenshots are written to
    // the test's output folder and compared with nothing.
    await openService(page, DEMO_OWNER, theme === 'light' ? theme : undefined);
    await page.screenshot({ path: testInfo.outputPath(`service-tab-${theme}.png`) });
    await tile(page, 'View Order').click();
    await rows(page).filter({ hasText: 'WOO20260004' }).click();
    await expect(page.getByRole('region', { name: 'My Repair' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`work-order-detail-${theme}.png`) });
  });
}

// One red pixel: a picture the browser can decode and re-encode.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('a repair request filed in the browser shows in the work order list', async ({ page }) => {
  await openService(page, DEMO_OWNER);
  await tile(page, 'Repair').click();
  const repair = page.getByRole('region', { name: 'Repair' });
  // The browser has not granted the location: the purpose is explained, and Disagree keeps the form.
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Disagree' }).click();
  await repair.getByPlaceholder(/^Please enter Device SN/).fill('VR5K24030001');
  await repair.getByPlaceholder(/^Please enter Customer Applicant/).fill('Demo Owner');
  await repair.getByPlaceholder(/^Please enter Phone/).fill('+1-202-555-0199');
  await repair.getByPlaceholder(/^Please enter Region/).click();
  await page.getByRole('button', { name: /^Riverside Farm/ }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The address is never typed here: it gets its value after the plant is picked, and the check
  // waits for that.
  await expect(repair.getByPlaceholder(/^Please enter serviceAddress/)).not.toHaveValue('');
  await repair.getByPlaceholder(/^Please enter Scheduled service time/).click();
  // The time picker is confirmed twice in a row. `exact` keeps the form's own Confirm Repair
  // button from matching.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await repair.getByPlaceholder(/^Please enter Issue Description/).fill('Filed from the browser');
  await repair.getByText('Battery Pack', { exact: true }).click();
  await repair.getByText('Inverter', { exact: true }).click();
  for (let picture = 1; picture <= 2; picture++) {
    // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since
    // the tap is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await repair.getByRole('button', { name: 'Add', exact: true }).click();
    await (await chooser).setFiles({ name: `fault_${picture}.png`, mimeType: 'image/png', buffer: PIXEL });
    // One delete button per picture: 1 after the first round, 2 after the second. Waiting for it
    // keeps the next round from starting before the picture is in.
    await expect(repair.getByRole('button', { name: 'delete' })).toHaveCount(picture);
  }
  await repair.getByRole('button', { name: 'Confirm Repair' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Create Success' })).toBeVisible();
  await expect(repair).toHaveCount(0);
  await tile(page, 'View Order').click();
  // The new order is expected at the top of the list, so the first row is checked for both its
  // description and its status.
  await expect(rows(page).first()).toContainText('Filed from the browser');
  await expect(rows(page).first()).toContainText('Pending');
});
