// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../../base/log';
import { boxesAround, shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import sizing from '../testing/sizing.module.css';
import { RefreshController } from './controllers/refresh_controller';
import { QvRefresher } from './qv_refresher';

// Drives the refreshable list with synthetic touches and mouse moves on its scroll box, then
// watches the callbacks and the header's aria-busy state. Most tests go through pull; the one
// about a pull during a commit sends its own events, and the last one starts the refresh from a
// controller. The cases cover when a task starts, how it ends, and which rows are built and kept.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Looked up anew on each call, since a test may unmount one list and render another.
 */
const list = () => screen.getByTestId('pull-scroller');

/** A finger on the list moving by `distance` px (positive: down). */
function pull(distance: number, mouse = false) {
  // The gesture starts at 300 and goes in two moves, one pixel in its direction and then the full
  // distance: pull(-300) passes 299 and ends at 0.
  const box = list();
  act(() => {
    if (mouse) {
      // The mouse goes down on the list, but its moves and release are sent to window, so they
      // count even when the pointer has left the box.
      fireEvent.pointerDown(box, { pointerType: 'mouse', button: 0, clientY: 300 });
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 + Math.sign(distance) });
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 + distance });
      fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 300 + distance });
      return;
    }
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 + Math.sign(distance) }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 + distance }] });
    fireEvent.touchEnd(box, { touches: [] });
  });
}

/**
 * Long enough that building every row at once would show in the test of rows built on view.
 */
const rows = Array.from({ length: 100 }, (_, index) => `plant ${index}`);
const row = (item: string) => <p>{item}</p>;

describe('QvRefresher', () => {
  it('refreshes on a pull down past the trigger and keeps the indicator until the task ends', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderKit(<QvRefresher items={rows} itemBuilder={row} onRefresh={onRefresh} />);
    pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-header')).toHaveAttribute('aria-busy', 'true');
    // A second pull while the first task is still pending must not start another run; the promise
    // stays open until finish is called.
    pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('pull-header')).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    ['a short pull down', 100, false],
    ['a pull down with the mouse', 300, true],
  ])('%s is handled like touch: refreshes only past the trigger', (_, distance, mouse) => {
    const onRefresh = vi.fn();
    renderKit(<QvRefresher items={rows} itemBuilder={row} onRefresh={onRefresh} />);
    pull(distance, mouse);
    // A pull of 100 px stays short of the 167 px mark and runs nothing, while 300 px passes it and
    // runs the refresh once.
    expect(onRefresh).toHaveBeenCalledTimes(distance >= 167 ? 1 : 0);
  });

  it('loads on a pull up at the end when onLoad is given, and does nothing without it', () => {
    const onRefresh = vi.fn();
    const onLoad = vi.fn();
    const { unmount } = renderKit(<QvRefresher items={rows} itemBuilder={row} onRefresh={onRefresh} />);
    pull(-300);
    expect(onRefresh).not.toHaveBeenCalled();
    // The first list must go before the second is rendered, because list expects a single scroll
    // box on the screen.
    unmount();
    renderKit(<QvRefresher items={rows} itemBuilder={row} onRefresh={onRefresh} onLoad={onLoad} />);
    pull(-300);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('runs the load that came with the rows for a pull-up in the very commit that shows them', async () => {
    const onLoad = vi.fn();
    let showRows!: () => void;
    // A pull from a layout effect: after the rows are on screen, before any passive effect has run, as
    // a finger may come on a busy phone. Its touches go straight to the list, inside the commit.
    const touch = (type: string, ...clientYs: number[]) => {
      // A plain Event carries no touches, so the list is defined on it by hand. touchend passes no
      // positions and gets an empty list, as when the last finger lifts.
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'touches', { value: clientYs.map((clientY) => ({ clientY })) });
      list().dispatchEvent(event);
    };
    function PullOnCommit({ on }: { on: boolean }) {
      // Layout effects run inside the commit, so this pull arrives in the same commit that brings
      // the rows and onLoad. A load callback handed over in a passive effect would still be the
      // old, absent one at this point.
      useLayoutEffect(() => {
        if (!on) return;
        touch('touchstart', 300);
        touch('touchmove', 299);
        touch('touchmove', 0);
        touch('touchend');
      }, [on]);
      return null;
    }
    function FirstPage() {
      const [loaded, setLoaded] = useState(false);
      // Hands the state setter out of the component so that the test can choose the moment of the
      // commit.
      showRows = () => setLoaded(true);
      return (
        <>
          <QvRefresher items={loaded ? rows : []} itemBuilder={row} onLoad={loaded ? onLoad : undefined} />
          <PullOnCommit on={loaded} />
        </>
      );
    }
    renderKit(<FirstPage />);
    await act(async () => showRows());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // All three endings must free the indicator. A callback that returns nothing is a normal end and
  // logs nothing; a rejected promise and a synchronous throw log one line each.
  it.each([
    ['returns no task', () => undefined, 0],
    ['fails', () => Promise.reject(new Error('offline')), 1],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
      1,
    ],
  ])('ends the indicator when the callback %s, logging a failure', async (_, onRefresh, logLines) => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    renderKit(<QvRefresher items={rows} itemBuilder={row} onRefresh={onRefresh} />);
    pull(300);
    // The empty async act lets the rejected promise settle and the resulting update render before
    // the header is read.
    await act(async () => {});
    expect(screen.getByTestId('pull-header')).toHaveAttribute('aria-busy', 'false');
    expect(logged).toHaveBeenCalledTimes(logLines);
    logged.mockRestore();
  });

  it('builds rows as they come into view, each from its record and index', () => {
    const itemBuilder = vi.fn(row);
    renderKit(<QvRefresher items={rows} itemBuilder={itemBuilder} className={sizing.box} />);
    // Counts the builder's calls rather than the rows on screen, so rows built but not shown would
    // fail it too.
    expect(itemBuilder.mock.calls.length).toBeLessThan(rows.length);
    expect(itemBuilder).toHaveBeenCalledWith('plant 3', 3);
    expect(shownLength(screen.getByRole('list'), 'padding-block-start')).toBe('6px');
  });

  it('with no items shows the empty state 120 px below the top, without the padding, and still refreshes', () => {
    const onRefresh = vi.fn();
    renderKit(<QvRefresher items={[]} itemBuilder={row} onRefresh={onRefresh} className={sizing.box} />);
    // Collects the top padding of the boxes around the empty-state text. A single positive entry
    // of 120px proves both the offset and that the 6 px of the caller's sheet is not applied.
    const above = boxesAround(screen.getByText('No data yet')).map((box) =>
      shownLength(box, 'padding-block-start'),
    );
    expect(above.filter((padding) => Number.parseFloat(padding) > 0)).toEqual(['120px']);
    pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by itemKey, keeps it with that record', (name: string) => name, ['typed', '']],
    ['by place, leaves it at its place, in the next record', undefined, ['', 'typed']],
  ])(
    'with rows told apart %s when the refresh drops a record before the typed one',
    async (_, itemKey, shown) => {
      // The input is uncontrolled, so the typed text lives in the DOM element and shows which
      // element React kept for which record.
      const typedRow = (name: string) => <input aria-label={name} />;
      function Plants() {
        const [names, setNames] = useState(['plant a', 'plant b', 'plant c']);
        return (
          <QvRefresher
            items={names}
            itemBuilder={typedRow}
            itemKey={itemKey}
            onRefresh={() => setNames(names.slice(1))}
          />
        );
      }
      renderKit(<Plants />);
      await userEvent.type(screen.getByRole('textbox', { name: 'plant b' }), 'typed');
      // The refresh drops plant a. Keyed by name, the typed element follows plant b to the first
      // place. Keyed by place, the element at index 1 stays there and now belongs to plant c, so
      // the text appears under the wrong record.
      pull(300);
      const inputs = ['plant b', 'plant c'].map((name) =>
        screen.getByRole<HTMLInputElement>('textbox', { name }),
      );
      expect(inputs.map((input) => input.value)).toEqual(shown);
    },
  );

  it("starts a refresh from the page's controller", () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    renderKit(<QvRefresher controller={controller} items={rows} itemBuilder={row} onRefresh={onRefresh} />);
    // Needs no gesture, but the list must be mounted first so that the controller has something to
    // refresh.
    act(() => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
