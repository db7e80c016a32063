/*
 * Browser tests that pick dates and regions in the kit gallery's calendars and wheels, then read
 * the picks back from result lines on the page. Every test starts with openGallery, which fixes
 * the browser clock at 31 March 2024, 08:05:00 and loads the gallery, so the expected dates depend
 * on that moment. The array it returns goes on filling while the test runs, and each test ends by
 * checking that it is still empty.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './road';

// The wheels and calendars open on the present moment: a fixed one makes their months known.
const opened = new Date(2024, 2, 31, 8, 5, 0);

async function openGallery(page: Page) {
  const errors: string[] = [];
  // Both the listener and the fixed clock come before the load: an error thrown during start-up is
  // recorded, and the page reads the fixed time from the start.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.setFixedTime(opened);
  await page.goto('/#/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  return errors;
}

/** The day cell of the shown month: the day calendar names it by number and date, the range calendar by number. */
const dayCell = (page: Page, day: number) =>
  page.getByRole('dialog').getByRole('button', { name: new RegExp(`^${day}(, |$)`) });

test('the filter sheet filters by a range picked in the range calendar, and by "All"', async ({ page }) => {
  const errors = await openGallery(page);
  const forms = page.getByTestId('gallery-forms');
  const result = page.getByTestId('filter-result');
  await forms.scrollIntoViewIfNeeded();

  await forms.getByRole('button', { name: 'Filter alarms', exact: true }).click();
  await page.getByRole('button', { name: /2026-12-15/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(2);
  // The later day is picked first, and the range still comes out in order, 2024-03-04 to
  // 2024-03-20. Both dialogs are open here, and the anchored pattern for 20 skips the sheet's own
  // 2026-12-15 button.
  await dayCell(page, 20).click();
  await dayCell(page, 4).click();
  // The second pick closes the calendar by itself; waiting for one dialog leaves the sheet as the
  // sole match below.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: /2024-03-04/ })).toContainText('2024-03-20');
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(result).toHaveText('Filter: status "01", level "", time 2024-03-04 - 2024-03-20');

  await forms.getByRole('button', { name: 'Filter alarms', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'All', exact: true }).last().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(result).toHaveText('Filter: status "01", level "", time all');
  expect(errors).toEqual([]);
});

test('the date-time wheels pull a 31st back to the 30th of April; the region wheels answer a province and city', async ({
  page,
}, testInfo) => {
  const errors = await openGallery(page);
  const section = page.getByTestId('gallery-date-fields');
  await section.scrollIntoViewIfNeeded();

  await section.getByRole('button', { name: 'Device clock', exact: true }).click();
  const wheels = page.getByRole('dialog');
  // Locators are looked up anew at each use, so this helper also serves the region dialog opened
  // after the clock one is confirmed.
  const wheel = (name: string) => wheels.getByRole('listbox', { name });
  await expect(wheel('day').getByRole('option', { selected: true })).toHaveText('31');
  // April has 30 days: the day wheel drops from 31 options to 30, and the selected 31 moves to 30
  // instead of pointing past the end.
  await wheel('month').getByRole('option', { name: '04', exact: true }).click();
  await expect(wheel('day').getByRole('option')).toHaveCount(30);
  await expect(wheel('day').getByRole('option', { selected: true })).toHaveText('30');
  await page.screenshot({ path: testInfo.outputPath('kit-date-time-wheels.png') });
  await wheels.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('date-time-result')).toHaveText('Clock: 2024-04-30 08:05:00');

  await section.getByRole('button', { name: 'Plant region', exact: true }).click();
  await wheel('Country').getByRole('option', { name: 'Guangdong', exact: true }).click();
  await wheel('Province/State/Region').getByRole('option', { name: 'Shenzhen', exact: true }).click();
  // An array compares both the count and the order of the options. The wheel is left on All, which
  // the result reports with an empty code.
  await expect(wheel('City/Canton/District').getByRole('option')).toHaveText(['All', 'Nanshan', 'Futian']);
  await page.screenshot({ path: testInfo.outputPath('kit-region-wheels.png') });
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('region-result')).toHaveText(
    'Region: Guangdong (44) / Shenzhen (4403) / All ()',
  );
  expect(errors).toEqual([]);
});

test('the date fields report their picks, in light, dark and Arabic', async ({ page }, testInfo) => {
  const errors = await openGallery(page);
  const section = page.getByTestId('gallery-date-fields');
  await section.scrollIntoViewIfNeeded();
  const dayField = section.getByRole('button', { name: 'Today', exact: true });

  await dayField.click();
  // Picking a day closes the calendar without a Confirm. With today fixed at the 31st, the 30th
  // turns the field's label from Today to Yesterday, so dayField no longer matches afterwards.
  await dayCell(page, 30).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('day-field-result')).toHaveText('Day: 2024-03-30');
  await expect(section.getByRole('button', { name: 'Yesterday', exact: true })).toBeVisible();

  await section.getByRole('button', { name: '2024-03', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Jun/ }).click();
  await expect(page.getByTestId('month-field-result')).toHaveText('Month: 2024-06-01');
  await expect(section.getByRole('button', { name: '2024-06', exact: true })).toBeVisible();

  const shoot = async (look: string) => {
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: testInfo.outputPath(`kit-${look}-date-fields.png`) });
    // The month field now reads 2024-06 and matches this pattern too, so first() settles on the
    // earliest match in page order.
    await section
      .getByRole('button', { name: /Start Time|2024/ })
      .first()
      .click();
    await page.screenshot({ path: testInfo.outputPath(`kit-${look}-range-calendar.png`) });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  await shoot('dark');
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await shoot('light');
  await page.getByRole('button', { name: 'Calendars in Arabic', exact: true }).click();
  await page.getByRole('button', { name: 'RTL', exact: true }).click();
  await shoot('arabic');
  expect(errors).toEqual([]);
});
