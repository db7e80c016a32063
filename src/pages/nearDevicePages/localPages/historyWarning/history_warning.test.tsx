// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { alarmHistory, RecordsInverter, recordsDataLogger } from '@test/sim-device/local_records_site';
import { elapse } from '@test/fake_time';
import { connectedDemoLogger } from '@test/sim-device/sim_link_fixture';
import { renderInNavigator } from '@test/test_navigator';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { recordsDevice, setUpLocalPageTests } from '../testing/records_page_kit';
import { HistoryWarning } from './history_warning';

setUpLocalPageTests();

/** Long enough for a page's two reads, or for one of them to time out. */
const passTime = () => elapse(6_000, { wrap: act });

/**
 * Opens the page on an inverter holding the given number of alarms and returns once the first load
 * has had time to end. The tune callback runs after connecting and after the counter is zeroed, so
 * a fault set at request 1 hits the count and one at request 2 hits the records.
 */
async function openHistory(count: number, tune: (inverter: RecordsInverter) => void = () => {}) {
  const logger = recordsDataLogger();
  const inverter = logger.inverters[0] as RecordsInverter;
  inverter.alarms = alarmHistory(count);
  await connectedDemoLogger(logger);
  inverter.served = 0;
  tune(inverter);
  // Spied on before rendering, because the page starts loading as soon as it mounts and may report
  // a failure during that first load.
  const error = vi.spyOn(QvToast, 'error');
  renderInNavigator(<HistoryWarning device={recordsDevice} />);
  await passTime();
  return { inverter, error };
}

/** The numbers of the rows shown, header left out. */
const shownNumbers = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => Number(row.firstElementChild?.textContent));

/** A finger pulling the list down at its top, far enough to refresh. */
function pullDown() {
  const box = screen.getByTestId('pull-scroller');
  fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 301 }] });
  // The finger ends 300 px below where it started.
  fireEvent.touchMove(box, { touches: [{ clientY: 600 }] });
  fireEvent.touchEnd(box, { touches: [] });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('HistoryWarning', () => {
  it('opens on its first ten records, read once, and pages to the end', async () => {
    const { inverter } = await openHistory(25);
    expect(shownNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // One request for the record count and one for the ten records; a second load on mounting
    // would show up here as four.
    expect(inverter.served).toBe(2);
    expect(button('Previous Page')).toBeDisabled();
    fireEvent.click(button('Next Page'));
    await passTime();
    fireEvent.click(button('Next Page'));
    await passTime();
    expect(shownNumbers()).toEqual([21, 22, 23, 24, 25]);
    // 25 records end on page index 2, which is now both the current and the last page.
    expect(button('Next Page')).toBeDisabled();
  });

  it('shows only the page turned to last when turns come before a read has ended', async () => {
    await openHistory(25);
    fireEvent.click(button('Next Page'));
    // Pressed while the first turn is still reading. Next is still enabled because the last page
    // known from the opening load, 2, is kept while a new load runs. The rows of the first turn
    // are then ignored, since a later load has taken over.
    fireEvent.click(button('Next Page'));
    await passTime();
    expect(shownNumbers()).toEqual([21, 22, 23, 24, 25]);
  });

  it.each([
    ['the count', 1],
    ['the records', 2],
  ])('says "Read timeout" when %s get no reply; a pull reads the page again', async (_, silentFrom) => {
    const { inverter, error } = await openHistory(25, (sim) => (sim.silentFromRequest = silentFrom));
    expect(error).toHaveBeenCalledWith('Read timeout');
    expect(screen.getAllByRole('row')).toHaveLength(1);
    // Even when the count was answered, the last page stays 0, because it is raised only once a
    // row arrives.
    expect(button('Next Page')).toBeDisabled();
    inverter.silentFromRequest = undefined;
    pullDown();
    await passTime();
    expect(shownNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Still the one message from the first load: the second read succeeded and added none.
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('leaves the reason of a dropped link under the empty table, and Retry reads the page again', async () => {
    const { inverter } = await openHistory(25, (sim) => (sim.dropAtRequest = 2));
    // The note stays in the page after the load has ended, which gives the user something to press
    // besides pulling the list.
    expect(screen.getByRole('status')).toHaveTextContent('Read timeout');
    inverter.dropAtRequest = undefined;
    fireEvent.click(button('Retry'));
    await passTime();
    expect(shownNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says the read timed out when the link drops before the records, and offers no page on', async () => {
    const { error } = await openHistory(25, (sim) => (sim.dropAtRequest = 2));
    // Comparing the whole call list proves that one failed load raises one message and not
    // several.
    expect(error.mock.calls).toEqual([['Read timeout']]);
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(button('Next Page')).toBeDisabled();
    // Page index and last page are both still 0, so neither direction has anywhere to go.
    expect(button('Previous Page')).toBeDisabled();
  });
});
