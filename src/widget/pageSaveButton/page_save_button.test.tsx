// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithLanguage } from '../editSingleInfo/render_with_language';
import { loadEnglish } from '../testing/render_kit';
import { connectTestKitHost, type TestKitHost } from '../testing/test_kit_host';
import { PageSaveButton } from './page_save_button';

let host: TestKitHost;
beforeAll(loadEnglish);
// A fresh host for each test keeps the recorded `priceKinds` apart, so the exact comparison with
// `[2]` holds for both rows of the table below.
beforeEach(() => {
  host = connectTestKitHost();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A query answers null where a get would throw, which lets the first test assert that the link is
 * absent.
 */
const link = () => screen.queryByRole('button', { name: /Use Default Electricity Price/ });

describe('PageSaveButton', () => {
  it('saves under "Save" without a text of its own, and shows only the button with the link hidden', async () => {
    const onSave = vi.fn();
    // Without the link it opens nothing, so it needs no navigator above it.
    render(<PageSaveButton onSave={onSave} hideLink />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledOnce();
    expect(link()).toBeNull();
  });

  // Each row gives the test's name, the value the price page closes with and the text the callback
  // must get; undefined in the last place means no call at all.
  it.each([
    [
      'the picked tariff reaches the callback as its JSON text',
      '{"name":"Day tariff"}',
      '{"name":"Day tariff"}',
    ],
    ['leaving the price page hands nothing on', undefined, undefined],
  ])('opens the company price page for its kind: %s', async (_case, closedWith, handed) => {
    const onDefaultPrice = vi.fn();
    const view = renderWithLanguage(
      <PageSaveButton onSave={() => {}} onDefaultPrice={onDefaultPrice} priceKind={2} />,
    );
    await userEvent.click(link()!);
    expect(await screen.findByText('company price page')).toBeVisible();
    expect(host.priceKinds).toEqual([2]);
    // Closing the page settles the promise the link's handler awaits; the async `act` lets the
    // rest of that handler run before the callback is checked.
    await act(async () => view.navigator.pop(closedWith));
    // The whole call list is compared, so the count is checked too: one call with one text gives
    // `[[text]]`, none gives `[]`.
    expect(onDefaultPrice.mock.calls).toEqual(handed === undefined ? [] : [[handed]]);
  });

  it('opens the price page also without a callback, and drops what it picks', async () => {
    const view = renderWithLanguage(<PageSaveButton onSave={() => {}} text="Confirm" />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeVisible();
    await userEvent.click(link()!);
    await act(async () => view.navigator.pop('{"name":"Day tariff"}'));
    expect(screen.queryByText('company price page')).toBeNull();
  });
});
