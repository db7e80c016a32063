/*
 * Appends to the stored firmware lists twice and expects the same text after each append and after
 * a reload, so a repeated append must add nothing.
 */
import { expect } from '@playwright/test';
import { collectTrouble } from './page_trouble';
import { test } from './road';

const STORED = {
  firmwareSingleList: 'firmwareSingleList: 4101, 4102',
  bmsList: 'bmsList: 4103',
  firmwareGroupList: 'firmwareGroupList: VR50K package 2.0 (2), VR30K package 1.4 (1)',
};

test('the three stored firmware lists hold each file and group once and survive a reload', async ({
  page,
}) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/record-check');
  const lists = page.getByTestId('firmware-lists');
  const list = (key: string) => lists.locator(`[data-key="${key}"]`);
  const expectStored = async () => {
    for (const [key, text] of Object.entries(STORED)) await expect(list(key)).toHaveText(text);
  };

  // The whole text has to match, so this shows the list empty before the first append.
  await expect(list('bmsList')).toHaveText('bmsList:');
  await page.getByTestId('firmware-lists-append').click();
  await expect(lists).toHaveAttribute('data-appends', '1');
  await expectStored();
  await page.getByTestId('firmware-lists-append').click();
  // Without waiting for the second append, the check below could pass on the text the first one
  // left.
  await expect(lists).toHaveAttribute('data-appends', '2');
  await expectStored();

  await page.reload();
  await expect(page.getByTestId('firmware-lists-append')).toBeEnabled();
  await expectStored();
  expect(trouble).toEqual([]);
});
