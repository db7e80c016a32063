import { expect, type Locator } from '@playwright/test';
import { test } from './road';
import { openInLanguage, SHELLS } from './shell_pages';

const box = async (locator: Locator) => (await locator.boundingBox())!;
const centre = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

// The guest row has no arrow of its own: its icons stand on the other rows' arrow line, inside the
// screen, beside the visitor's whole name. "Set visitor" keeps to one line where it is short, and
// breaks between its words where it is long (German, Russian).
const SHORT_LEAD = ['en', 'ar'];

for (const language of [...SHORT_LEAD, 'de', 'ru'])
  test(`the information tab's guest row lines up with the other rows at 390 px in ${language}`, async ({
    page,
  }) => {
    const text = await openInLanguage(page, language);
    const shell = SHELLS.find((one) => one.name === 'plant')!;
    await shell.enter(page, text);
    const information = shell.pages.find((one) => one.name === 'information')!;
    await information.open(page, text);
    await information.shows(page, text);

    const width = page.viewportSize()!.width;
    const owner = page.getByRole('button').filter({ hasText: text('plant_set_owner') });
    const arrowLine = await centre(owner.locator('svg.qv-mirror-rtl'));
    const visitors = page.getByTestId('visitor-list');
    const remove = visitors.getByRole('button', { name: `${text('common_delete')} visitor@example.com` });
    const add = visitors.getByRole('button', { name: text('plant_set_visitor'), exact: true });
    for (const icon of [remove, add]) {
      const { x, width: iconWidth } = await box(icon);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + iconWidth).toBeLessThanOrEqual(width);
      expect(Math.abs((await centre(icon)) - arrowLine)).toBeLessThanOrEqual(1);
    }
    // The row's own label is one line of the same size in the same script.
    const row = visitors.locator('xpath=../../../..');
    const oneLine = (await box(row.getByText(text('plant_range_guest'), { exact: true }))).height;
    const lead = row.getByText(text('plant_set_visitor'), { exact: true });
    if (SHORT_LEAD.includes(language)) expect((await box(lead)).height).toBeLessThanOrEqual(oneLine + 1);
    const name = visitors.getByText('visitor@example.com', { exact: true });
    const nameBox = await box(name);
    expect(nameBox.x).toBeGreaterThanOrEqual(0);
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(width);
    expect(nameBox.height).toBeLessThanOrEqual(oneLine + 1);
  });
