// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { writeJson } from '@/base/json_writer';
import { loadEnglish, renderKit } from '../../testing/render_kit';
import { ManualInputPage } from './manual_input_page';

/**
 * The accessible names by which the fields are looked up, so they have to match the English texts
 * that loadEnglish sets up before the tests. The keys are the form's own: "province" is the field
 * labelled Country.
 */
const LABELS = {
  province: 'Country',
  city: 'Province/State/Region',
  district: 'City/Canton/District',
  address: 'Address Details',
};
type Typing = Partial<Record<keyof typeof LABELS, string>>;

/**
 * Pushes the page over an empty first route, so that closing it has a navigator to hand a result
 * back through. The promise is returned unawaited, as it settles only once the page closes;
 * awaiting it before confirming would hang the test.
 */
function openPage() {
  const { navigator } = renderKit(<div />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(<ManualInputPage />);
  });
  return { navigator, result };
}

/**
 * A key left out of the typing leaves its field untouched, which for the address ends in null,
 * while an empty text ends in "". Awaiting each step keeps one field's keystrokes from running
 * into the next one's.
 */
async function typeInto(typing: Typing) {
  for (const [key, text] of Object.entries(typing) as [keyof typeof LABELS, string][]) {
    const field = screen.getByRole('textbox', { name: LABELS[key] });
    // An empty text stands for a field typed in and cleared again.
    if (text === '') {
      await userEvent.type(field, 'x');
      await userEvent.clear(field);
    } else await userEvent.type(field, text);
  }
}

const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm' }));

beforeAll(() => loadEnglish());
afterEach(cleanup);

describe('ManualInputPage', () => {
  const regions = { province: 'Poland', city: 'Opolskie', district: 'Opole' };

  it.each<[string, Typing, object]>([
    [
      'every field',
      { ...regions, address: '12 River Road' },
      { address: '12 River Road', pname: 'Poland', cityname: 'Opolskie', adname: 'Opole' },
    ],
    [
      'an address never touched: none',
      regions,
      { address: null, pname: 'Poland', cityname: 'Opolskie', adname: 'Opole' },
    ],
    [
      'an address typed and cleared: an empty one',
      { ...regions, address: '' },
      { address: '', pname: 'Poland' },
    ],
    [
      'a country of blanks, as typed',
      { ...regions, province: '   ' },
      { pname: '   ', cityname: 'Opolskie' },
    ],
  ])('closes with the place as typed: %s', async (_, typing, entity) => {
    const { result } = openPage();
    await typeInto(typing);
    await confirm();
    const place = JSON.parse(writeJson(await result)) as Record<string, unknown>;
    // Compares just the listed keys, so the case of the cleared address says nothing about its
    // city and district.
    expect(place).toMatchObject({
      ...entity,
      name: null,
      location: null,
      id: null,
      overseasAddress: null,
      shortName: null,
    });
  });

  it('asks for each empty region under its field and stays open', async () => {
    const { navigator } = openPage();
    await typeInto({ city: 'Opolskie', address: '12 River Road' });
    await confirm();
    expect(screen.getByText('Country cannot be empty')).toBeVisible();
    expect(screen.getByText('City/Canton/District cannot be empty')).toBeVisible();
    expect(screen.queryByText('Province/State/Region cannot be empty')).toBeNull();
    expect(screen.queryByText('Address Details cannot be empty')).toBeNull();
    // The first route and the page are both still there, so the refused confirm closed nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('gives nothing when left with the back action', async () => {
    const { result } = openPage();
    await typeInto(regions);
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // The result is undefined although three regions were filled in: leaving drops the typing, and
    // a caller can tell this from a place.
    await expect(result).resolves.toBeUndefined();
  });
});
