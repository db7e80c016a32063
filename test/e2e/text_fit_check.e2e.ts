/*
 * Puts a small page of good and bad boxes before unfitTexts and compares the faults it reports
 * with a fixed list. The comparison is exact, so a false alarm on a good box fails the test just
 * as a missed fault does.
 */
import { expect } from '@playwright/test';
import { test } from './road';
import { unfitTexts } from './text_fit';

// Each box is 100 px wide in 16 px text: what the check must find, and what it must let be.
const CASES = `
  <style>body { font: 16px sans-serif; } div { width: 100px; margin: 8px 0; }</style>
  <div id="clipped" style="white-space: nowrap; overflow: hidden">Equivalent Trees Planted</div>
  <div id="spills" style="white-space: nowrap">Underfloor heating</div>
  <div style="width: 50px; overflow-wrap: anywhere">Allocation</div>
  <div style="width: 40px"><span>2.50 kWh</span></div>
  <div style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">demo.installer@example.com</div>
  <div title="Low-efficiency Plant" style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Low-efficiency Plant</div>
  <div>Owner and Visitor</div>
  <div style="overflow-x: auto; white-space: nowrap">Abnormal Offline Low-efficiency Plant</div>
  <div style="width: 40px"><span style="display: inline-flex">2.50<span>kWh</span></span></div>
`;

test('the text check finds clipped, spilling, split and nameless cut texts, and lets whole ones be', async ({
  page,
}) => {
  await page.setContent(CASES);
  const found = await unfitTexts(page);
  // The check reads single texts first and values with their units in a second pass, so finds
  // don't come in the order of the boxes. Sorting both sides leaves only the pairs themselves to
  // compare.
  expect(found.map(({ text, fault }) => [fault, text]).sort()).toEqual(
    [
      ['clipped', 'Equivalent Trees Planted'],
      ['spills', 'Underfloor heating'],
      ['broken mid-word', 'Allocation'],
      ['value parted from its unit', '2.50 kWh'],
      ['ellipsis without its whole text', 'demo.installer@example.com'],
    ].sort(),
  );
});
