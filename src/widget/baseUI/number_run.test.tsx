// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ColumnKeyValueInfo } from '../columnKeyValueInfo/column_key_value_info';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { TextRichPowerValue } from '../textRichPowerValue/text_rich_power_value';
import { QvTextValueUnit } from './qv_text_value_unit';

beforeAll(async () => {
  await loadEnglish();
  document.documentElement.dir = 'rtl';
});
afterAll(() => {
  document.documentElement.dir = '';
});
afterEach(cleanup);

describe('a number with its unit in right-to-left text', () => {
  it.each([
    ['a power figure', <TextRichPowerValue value="0.0" unit="kW" valueFontSize={16} unitFontSize={12} />],
    ['a value with its unit', <QvTextValueUnit value="0.0" unit="kW" />],
    ['a key above its value', <ColumnKeyValueInfo keyLabel="Power" value="0.0" unit="kW" />],
  ])('%s stays one left-to-right run, the value first', (_, figure) => {
    const run = renderKit(figure).container.querySelector<HTMLElement>('[dir=ltr]');
    expect(run?.textContent).toBe('0.0kW');
    expect(getComputedStyle(run!).display).toBe('inline-flex');
  });
});
