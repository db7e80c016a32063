import { expect, type Page } from '@playwright/test';
import { BULK_INSTALLER } from '../fake-cloud/account_routes';
import { pullUp } from './pull_up';
import { test } from './road';
import { signIn } from './sign_in';

test.use({ hasTouch: true });

const plantsTab = (page: Page) => page.getByRole('region', { name: 'Plants' });
const builtRows = (page: Page) => plantsTab(page).getByRole('listitem');
const loadedRows = async (page: Page) => Number(await builtRows(page).first().getAttribute('aria-setsize'));
const places = (page: Page) =>
  builtRows(page).evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('aria-posinset'))));

/** The list's own pages of ten, by number, in the order sent. */
function plantPages(page: Page): () => string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/archive/plant/list') && url.searchParams.get('pageSize') === '10')
      pages.push(url.searchParams.get('pageNum')!);
  });
  return () => pages;
}

test('a list of hundreds of plants builds only the rows near the view, and still pages at its end', async ({
  page,
}) => {
  const pages = plantPages(page);
  await signIn(page, BULK_INSTALLER);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(builtRows(page)).toHaveCount(10);
  const firstName = await builtRows(page).first().getByTestId('card-title').textContent();
  const list = plantsTab(page).getByTestId('pull-scroller');

  // Past 200 rows the list keeps building only what is near; each pull at the end loads one page more.
  for (let loaded = 10; loaded < 230; loaded += 10) {
    await pullUp(page, list);
    await expect.poll(() => loadedRows(page)).toBe(loaded + 10);
  }
  expect(pages()).toEqual(Array.from({ length: 23 }, (_, index) => String(index + 1)));
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect.poll(async () => (await places(page)).at(-1)).toBe(230);
  const atEnd = await places(page);
  expect(atEnd.length).toBeLessThan(50);
  // In reading order, with no gap.
  expect(atEnd).toEqual(atEnd.map((_, index) => atEnd[0] + index));

  await list.evaluate((box) => box.scrollTo(0, 0));
  await expect.poll(async () => (await places(page))[0]).toBe(1);
  await expect(builtRows(page).first().getByTestId('card-title')).toHaveText(firstName!);

  // A row built again on the way back opens its plant as any other.
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect.poll(async () => (await places(page)).at(-1)).toBe(230);
  const last = builtRows(page).last();
  const name = (await last.getByTestId('card-title').textContent())!;
  await last.getByRole('button').first().click();
  await expect(page.getByRole('region', { name })).toBeVisible();
});
