import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { roadCloud, test } from './road';
import { signIn } from './sign_in';

const saves = (): RecordedRequest[] =>
  roadCloud()
    .requests()
    .filter(
      // Only the demo home's: the tariff pages save other plants through the same route.
      (request) =>
        request.method === 'PUT' &&
        request.path === '/archive/plant/editPlant' &&
        request.bodyText.includes('"plantId":10001'),
    );

/** The demo owner opens the plant detail of the demo home from the home page's menu. */
async function openPlantDetail(page: Page) {
  await signIn(page, DEMO_OWNER);
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByRole('option', { name: 'Plant Detail', exact: true }).click();
  const detail = page.getByRole('region', { name: 'Plant Detail' });
  await expect(detail.getByRole('button', { name: /^Plant Name/ })).toHaveText('Plant NameDemo Home');
  return detail;
}

async function editRow(page: Page, label: string, text: string) {
  await page.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) }).click();
  await page.getByPlaceholder(new RegExp(`^Please enter ${label}\\s*$`)).fill(text);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test('an edited name and contact number are saved as the reshaped record, and shown as the cloud keeps them', async ({
  page,
}) => {
  // The detail as the cloud answered it last before the save: the model's figures of the plant.
  let answered: Promise<unknown> | undefined;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/archive/plant/findPlantDetail/10001'))
      answered = response.json();
  });
  const detail = await openPlantDetail(page);
  const loaded = answered;
  const before = saves().length;
  await editRow(page, 'Plant Name', 'Garden House');
  await editRow(page, 'Contact Number', '48600100200');
  await expect(detail.getByRole('button', { name: /^Contact Number/ })).toHaveText(
    'Contact Number48600100200',
  );
  await saveButton(page).click();
  await expect(page.getByText('Update Success')).toBeVisible();

  const [sent] = saves().slice(before);
  const { data } = (await loaded) as { data: Record<string, unknown> };
  // The address parts stay behind; the region goes back as the codes the plant holds.
  const kept = Object.fromEntries(Object.entries(data).filter(([key]) => !key.startsWith('address')));
  const expected = {
    ...kept,
    plantName: 'Garden House',
    installPhone: '48600100200',
    plantBasicFormItems: {
      ...(data['plantBasicFormItems'] as object),
      plantName: 'Garden House',
      address: data['address'],
    },
    plantOtherFormItems: { ...(data['plantOtherFormItems'] as object), installPhone: '48600100200' },
  };
  expect(JSON.parse(sent.bodyText)).toEqual(expected);
  expect(Object.keys(JSON.parse(sent.bodyText) as object)).toEqual(Object.keys(expected));
  expect(sent.bodyText).toContain('"capacity":5.0,"plantBasicFormItems"');

  // Reloaded after the save: the rows show what the cloud now holds.
  await expect(detail.getByRole('button', { name: /^Plant Name/ })).toHaveText('Plant NameGarden House');
  await expect(detail.getByRole('button', { name: /^Contact Number/ })).toHaveText(
    'Contact Number48600100200',
  );

  // A second save, and the demo plant has its first name back.
  await editRow(page, 'Plant Name', 'Demo Home');
  await saveButton(page).click();
  await expect.poll(async () => saves().length).toBe(before + 2);
});
