/*
 * Browser tests that fill in a form, turn a time-range picker and set a filter sheet in the
 * gallery's forms section, then compare the text the page shows for each outcome. openFormsSection
 * loads the page and hands each test the section and a list of uncaught page errors, which must
 * still be empty at the end. Dialogs are looked up on the page, not inside the section.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './road';

async function openFormsSection(page: Page) {
  const errors: string[] = [];
  // Registered before the load so that errors during start-up are recorded too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/kit-gallery');
  const section = page.getByTestId('gallery-forms');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return { section, errors };
}

test('a form validates and reports the values of the fields filled in', async ({ page }) => {
  const { section, errors } = await openFormsSection(page);
  const validity = page.getByTestId('form-validity');

  await section.getByRole('button', { name: 'Validate', exact: true }).click();
  await expect(validity).toHaveText('Invalid');
  await expect(section.getByText('Plant name cannot be empty')).toBeVisible();

  await section.getByPlaceholder('Plant name').fill('Sunny Roof');
  await section.getByPlaceholder('Password').fill('s3cret');
  await expect(section.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await section.getByText('Data logger', { exact: true }).click();
  await section.getByText('Inverter', { exact: true }).click();
  await section.getByRole('button', { name: 'Validate', exact: true }).click();

  await expect(validity).toHaveText('Valid');
  // Values are keyed by field, and the two chosen options are joined by a comma under their own
  // codes: Data logger gives collector, Inverter gives invertor.
  await expect(page.getByTestId('form-values')).toHaveText(
    '{"name":"Sunny Roof","password":"s3cret","faultLocation":"collector,invertor"}',
  );
  expect(errors).toEqual([]);
});

test('the time-range picker moves the end along with the start', async ({ page }) => {
  const { section, errors } = await openFormsSection(page);
  await section.getByRole('button', { name: 'Tariff period', exact: true }).click();
  const dialog = page.getByRole('dialog');
  const startHour = dialog.getByRole('listbox', { name: 'Start Time h' });
  const endHour = dialog.getByRole('listbox', { name: 'End Time h' });
  await expect(startHour.getByRole('option', { selected: true })).toHaveText('08');

  // Only the start hour is turned, from 08 to 09; the end hour must then stand on 10, which keeps
  // the confirmed period, 09:45 - 10:00, running forwards.
  await startHour.getByRole('option', { name: '09', exact: true }).click();
  await expect(endHour.getByRole('option', { selected: true })).toHaveText('10');
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('period-result')).toHaveText('Period: 09:45 - 10:00');
  expect(errors).toEqual([]);
});

test('the filter sheet hands over its criteria on Confirm and drops them on Cancel', async ({ page }) => {
  const { section, errors } = await openFormsSection(page);
  const result = page.getByTestId('filter-result');
  await expect(result).toHaveText('Filter: status "01", level "", time 2026-12-15 - 2026-12-21');

  await section.getByRole('button', { name: 'Filter alarms', exact: true }).click();
  let sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Unhandled', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Without exact, the name would also match Unhandled, since a plain string matches any part of a
  // name in either case.
  await sheet.getByRole('button', { name: 'Handled', exact: true }).click();
  // The time block's "All" chip is the last of the three.
  await sheet.getByRole('button', { name: 'All', exact: true }).last().click();
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(result).toHaveText('Filter: status "02", level "", time all');

  await section.getByRole('button', { name: 'Filter alarms', exact: true }).click();
  sheet = page.getByRole('dialog');
  // The reopened sheet starts from the criteria confirmed last, status 02, not from the 01 the
  // page began with.
  await expect(sheet.getByRole('button', { name: 'Handled', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheet.getByRole('button', { name: 'Critical', exact: true }).click();
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The text was the same before Cancel, so this check means something only once the dialog has
  // gone; Critical must not show up as a level.
  await expect(result).toHaveText('Filter: status "02", level "", time all');
  expect(errors).toEqual([]);
});
