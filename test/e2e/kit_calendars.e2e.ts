/*
 * Exercises the day and range calendars of the kit gallery with clicks and real touch input, then
 * takes their pictures in both themes and in Arabic. Every test opens the gallery through
 * openCalendars and ends by checking that the trouble collected along the way is empty. Expected
 * titles are worked out from today's date, so the tests hold in any month. Clicks on days go
 * through shownPage, since neighbouring pages hold days with the same numbers.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './road';
import { collectTrouble } from './page_trouble';

test.use({ hasTouch: true });

const monthYear = (date: Date) =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long' }).format(date);
const monthsFromNow = (months: number) => {
  // Day 1 keeps the month from spilling over: 31 January plus one month would otherwise land in
  // March. A month index past 11 rolls into the next year, so December plus 2 gives February.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + months, 1);
};
const twoDigits = (value: number) => String(value).padStart(2, '0');

async function openCalendars(page: Page) {
  // Collecting starts before the page loads, so trouble during loading counts as well. The
  // returned list is still being filled while the test runs.
  const trouble = collectTrouble(page);
  await page.goto('/#/kit-gallery');
  const section = page.getByTestId('gallery-calendars');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return { section, trouble };
}

/** The title of a calendar: the first button of its header. */
const titleOf = (calendar: Locator) => calendar.getByRole('button').first();
/** The page of a calendar that is in view; its neighbours are hidden from the accessibility tree. */
const shownPage = (calendar: Locator) => calendar.getByTestId('calendar-pager');

/** A finger across the element from 80 % to 20 % of its width, in steps as a real swipe does. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // Scrolling comes first because the box and the touch points are both measured from the
  // viewport; a box taken earlier would be out of date.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.2;
  // Playwright's own touchscreen offers a tap but no drag, so the touch events are sent over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // On an element 300 wide at x 0 the finger goes from 240 to 60 in moves of 15: step 1 is at 225
  // and step 12 exactly at 60.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * step) / 12, y }],
    });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the day calendar pages by arrow and by swipe, climbs to the years and comes down to a day', async ({
  page,
}) => {
  const { section, trouble } = await openCalendars(page);
  const calendar = section.getByTestId('calendar-day');
  await expect(titleOf(calendar)).toHaveText(monthYear(monthsFromNow(0)));

  await calendar.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(titleOf(calendar)).toHaveText(monthYear(monthsFromNow(1)));
  // The arrow has moved one month on, so a swipe that turns exactly one page gives two months from
  // now.
  await swipeLeft(page, shownPage(calendar));
  await expect(titleOf(calendar)).toHaveText(monthYear(monthsFromNow(2)));

  // The month picker opens at the displayed date's year, the year picker at its span.
  await titleOf(calendar).click();
  await expect(titleOf(calendar)).toHaveText(String(new Date().getFullYear()));
  await titleOf(calendar).click();
  // This waits for the span before its text is read below, as textContent doesn't retry. From a
  // title such as "2020 - 2031" the first four characters give 2020.
  await expect(titleOf(calendar)).toHaveText(/^\d{4} - \d{4}$/);
  const firstYear = Number((await titleOf(calendar).textContent())!.slice(0, 4));

  await shownPage(calendar)
    .getByRole('button', { name: String(firstYear), exact: true })
    .click();
  // Each choice goes one level down again: the year leads to its months, the month to its days.
  await expect(titleOf(calendar)).toHaveText(String(firstYear));
  await shownPage(calendar)
    .getByRole('button', { name: `Mar 1, ${firstYear}`, exact: true })
    .click();
  await expect(titleOf(calendar)).toHaveText(`March ${firstYear}`);
  // In this calendar a day's name goes on after the number, so the comma keeps the match to day
  // 15.
  await shownPage(calendar).getByRole('button', { name: /^15,/ }).click();

  await expect(calendar.getByText(`Picked day: ${firstYear}-03-15`)).toBeVisible();
  await expect(shownPage(calendar).getByRole('button', { name: /^15,/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(trouble).toEqual([]);
});

test('the range calendar reports the range in order when the later day is tapped first', async ({
  page,
}, testInfo) => {
  const { section, trouble } = await openCalendars(page);
  const calendar = section.getByTestId('calendar-range');
  const month = monthsFromNow(0);
  await expect(titleOf(calendar)).toHaveText(monthYear(month));

  // One tapped day is not yet a range, so the report stays at "none" until the second tap.
  await shownPage(calendar).getByRole('button', { name: '20', exact: true }).click();
  await expect(calendar.getByText('Picked range: none')).toBeVisible();
  await shownPage(calendar).getByRole('button', { name: '12', exact: true }).click();

  // Months count from 0 in a Date, so March is 2 and becomes "03".
  const prefix = `${month.getFullYear()}-${twoDigits(month.getMonth() + 1)}`;
  await expect(calendar.getByText(`Picked range: ${prefix}-12 - ${prefix}-20`)).toBeVisible();
  await calendar.screenshot({ path: testInfo.outputPath('kit-calendars-range-picked.png') });
  expect(trouble).toEqual([]);
});

test('the calendars draw in dark, light and Arabic', async ({ page }, testInfo) => {
  const { section, trouble } = await openCalendars(page);
  const phone = page.viewportSize()!;
  // Tall enough for the whole section, captured inside the gallery's own scroll box.
  await page.setViewportSize({ width: phone.width, height: 2000 });
  const shoot = async (name: string) => {
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: testInfo.outputPath(`kit-calendars-${name}.png`) });
  };

  // The gallery starts in the dark theme; waiting for the attribute each time keeps a picture from
  // being taken before the switch.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await shoot('dark');
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await shoot('light');

  await section.getByRole('button', { name: 'Calendars in Arabic', exact: true }).click();
  // Language and text direction are separate switches in the gallery, and this picture needs both.
  await page.getByRole('button', { name: 'RTL', exact: true }).click();
  const day = section.getByTestId('calendar-day');
  // Arabic month names; the title's digits are ASCII whatever the locale's own digits.
  await expect(titleOf(day)).toHaveText(new RegExp(`^\\D+ ${new Date().getFullYear()}$`));
  // These code points are the Arabic-Indic digits 0 to 9.
  await expect(titleOf(day)).not.toHaveText(/[\u0660-\u0669]/);
  // The weekday heads stay English even in Arabic, and the week starts on Saturday.
  await expect(shownPage(day)).toContainText(/^SATSUNMONTUEWEDTHUFRI/);
  // A range drawn in right-to-left text: its band halves face each other from the other sides.
  const range = section.getByTestId('calendar-range');
  // Here the earlier day is tapped first, the opposite order to the range test; the report reads
  // the same way round.
  await shownPage(range).getByRole('button', { name: '12', exact: true }).click();
  await shownPage(range).getByRole('button', { name: '20', exact: true }).click();
  await expect(range.getByText(/^Picked range: \d{4}-\d{2}-12 - \d{4}-\d{2}-20$/)).toBeVisible();
  await shoot('arabic');
  expect(trouble).toEqual([]);
});
