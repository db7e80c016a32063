// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import { runBms, tapButton, withSimBmsPages } from '../testing/sim_bms_pages';
import { ClientManager } from '../util/client_manager';
import { BmsDeviceEventPage } from './bms_device_event_page';

/**
 * Supplies the device passed to the page and the toasts the tests read back.
 */
const { state } = withSimBmsPages();
afterEach(cleanup);

async function openPage() {
  // Placed on the prototype before rendering, because the page creates its own ClientManager. The
  // spy still calls the real method, so the simulated replies arrive.
  const send = vi.spyOn(ClientManager.prototype, 'sendAndWaitResponse');
  renderInNavigator(<BmsDeviceEventPage device={state.device} />);
  await runBms();
  // Picks the second argument, the request data, and reads the calls anew each time, so later
  // requests are included.
  const requested = () => send.mock.calls.map(([, data]) => data);
  return { requested };
}
/**
 * Fills the field first, since the page takes the text from its controller when the button is
 * tapped.
 */
const search = async (text: string) => {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  await tapButton('Search');
};
/** The indexes of the listed cards, newest-record card included when shown. */
const cards = () => screen.queryAllByText(/^\d+$/).map((node) => Number(node.textContent));

describe('BmsDeviceEventPage', () => {
  it('lists the newest record on opening, with its index as the count', async () => {
    const { requested } = await openPage();
    // With an empty search field the page sends this pair in place of a record index.
    expect(requested()).toEqual([[0xff, 0xff]]);
    expect(screen.getByText('Historical record：0 record')).toBeTruthy();
    expect(cards()).toEqual([0]);
    expect(screen.getByText('Fault：None')).toBeTruthy();
  });

  it('chains the requests up to the count, then cuts back without sending', async () => {
    const { requested } = await openPage();
    await search('2');
    // The first request belongs to the opening and is skipped. It left one record in the list, so
    // the chain starts at index 1 and stops at 2.
    expect(requested().slice(1)).toEqual([
      [0, 1],
      [0, 2],
    ]);
    // The record read on opening is still held, but it is not among the cards once a search is
    // made.
    expect(cards()).toEqual([1, 2]);
    await search('1');
    // Three records are held and 1 needs no more than two of them, so the total stays at one
    // opening and two chained requests.
    expect(requested()).toHaveLength(3);
    expect(cards()).toEqual([1]);
  });

  it.each(['0', '-1', 'abc'])('refuses the search %j with the toast and sends nothing', async (text) => {
    const { requested } = await openPage();
    await search(text);
    expect(state.toasts).toEqual(['info: 请输入正整数']);
    // The one request is the read on opening.
    expect(requested()).toHaveLength(1);
  });

  it('opens a record with every bit of its status words', async () => {
    await openPage();
    await search('1');
    fireEvent.click(screen.getByText('1'));
    await loadPages();
    // Limits the queries to the topmost page, because the list page can still be in the document
    // beneath it.
    const detail = within(screen.getAllByTestId('route-page').at(-1)!);
    expect(detail.getByText('Historical record time')).toBeTruthy();
    expect(detail.getByText('2026-12-26 08:16:00')).toBeTruthy();
    // Record 1 sets one alarm bit: its section lists every bit of the word, one of them checked.
    const checked = detail
      .getByText('Historical record time')
      .closest('section')!
      .querySelectorAll('[data-icon="icons/checked"]');
    const unchecked = detail
      .getByText('Historical record time')
      .closest('section')!
      .querySelectorAll('[data-icon="icons/no_check"]');
    expect(checked.length).toBe(3);
    expect(unchecked.length).toBeGreaterThan(0);
    expect(detail.getByText('-12.5')).toBeTruthy();
  });
});
