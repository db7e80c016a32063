import type { Locator, Page } from '@playwright/test';

/** A touch drag of ten steps of `step` pixels from `from`, at the list's middle. */
async function touchDrag(page: Page, list: Locator, from: (area: DOMRectLike) => number, step: number) {
  const touch = await page.context().newCDPSession(page);
  const area = (await list.boundingBox())!;
  const x = area.x + area.width / 2;
  const y = from(area);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let index = 1; index <= 10; index++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + index * step }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface DOMRectLike {
  y: number;
  height: number;
}

/** A touch drag upwards at the end of a pull-to-refresh list, which loads its next page. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await touchDrag(page, list, (area) => area.y + area.height - 40, -30);
}

/** A touch drag downwards at the top of a pull-to-refresh list, which reloads it. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((box) => box.scrollTo(0, 0));
  await touchDrag(page, list, (area) => area.y + 40, 30);
}
