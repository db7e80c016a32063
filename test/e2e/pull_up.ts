import type { Locator, Page } from '@playwright/test';

/** A touch drag upwards at the end of a pull-to-refresh list, which loads its next page. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const area = (await list.boundingBox())!;
  const x = area.x + area.width / 2;
  const from = area.y + area.height - 40;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 30 }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
