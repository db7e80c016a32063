// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ColumnKeyValueInfo } from '../columnKeyValueInfo/column_key_value_info';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { TextRichPowerValue } from '../textRichPowerValue/text_rich_power_value';
import { isFigureText } from './number_run';
import { QvItem } from './qv_item_list';
import { QvTextPrimary, QvTextSecondary } from './qv_text';
import { QvTextValueUnit } from './qv_text_value_unit';

// The direction is set on the root element, so every figure below is rendered inside a
// right-to-left page and has to set its own direction.
beforeAll(async () => {
  await loadEnglish();
  document.documentElement.dir = 'rtl';
});
// The root element is not part of a render, so `cleanup` would leave its direction in place.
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
    // The key "Power" must stay outside this run, or the text compared below would contain it.
    const run = renderKit(figure).container.querySelector<HTMLElement>('[dir=ltr]');
    // `textContent` follows the order of the markup, so this proves that the value comes before
    // the unit; the gap between them is not a character.
    expect(run?.textContent).toBe('0.0kW');
    expect(getComputedStyle(run!).display).toBe('inline-flex');
  });
});

describe('a figure in one text', () => {
  // The figure is only part of what a component may show, so the text is compared on the `bdi`
  // element and not on the container.
  it.each([
    ['a range in a primary text', <QvTextPrimary text="-2.5 ~ 3.0 °C" />, '-2.5 ~ 3.0 °C'],
    ['a comparison in a secondary text', <QvTextSecondary text="<0.2kW" />, '<0.2kW'],
    ['a date as a row value', <QvItem item={{ label: 'Day', value: '2024-03-15' }} />, '2024-03-15'],
  ])('%s is isolated left to right', (_, view, text) => {
    const run = renderKit(view).container.querySelector('bdi[dir=ltr]');
    expect(run?.textContent).toBe(text);
  });

  // "Zone 1" starts with a word, so it is no figure and gets no isolating element.
  it('leaves a sentence with a number in the flow of its line', () => {
    expect(renderKit(<QvTextPrimary text="Zone 1" />).container.querySelector('bdi')).toBeNull();
  });
});

describe('a list joined with commas and no blanks', () => {
  // Two commas without blanks give two breaks. A comma followed by a blank gets none, as the line
  // can already break at the blank.
  it.each([
    ['Opolskie,Opole,Śródmieście', 2],
    ['Opolskie, Opole', 0],
    ['one word', 0],
    // A figure keeps its comma inside its left-to-right run.
    ['1,234.5 kWh', 0],
  ])('%j may break after each comma: %i breaks', (text, breaks) => {
    const { container } = renderKit(<QvTextPrimary text={text} />);
    expect(container.querySelectorAll('wbr')).toHaveLength(breaks);
    // A `wbr` element holds no characters, so the text must come out exactly as it went in.
    expect(container.textContent).toBe(text);
  });
});

describe('isFigureText', () => {
  // A leading digit is not enough: "19" with an Arabic unit is refused, and so are Arabic digits.
  // Signs, a slash or a comparison may come first, but a Latin word may not, and an empty text is
  // no figure.
  it.each([
    ['18.35', true],
    ['/21 kWh', true],
    ['<0.2kW', true],
    ['-2.5 ~ 3.0 °C', true],
    ['19 %', true],
    ['2024-03-15 10:00:00', true],
    ['Zone 1', false],
    ['line 1\nline 2', false],
    ['V1.2.07', false],
    ['١٩ ٪', false],
    ['19 كيلوواط', false],
    ['', false],
  ])('%j: %s', (text, figure) => {
    expect(isFigureText(text)).toBe(figure);
  });
});
