// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { QvRefresh } from './qv_refresh';
import sizing from '../testing/sizing.module.css';

afterEach(cleanup);

/** A pull down by touch on the list's scroll box. */
function pull(box: Element) {
  fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 1 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(box, { touches: [] });
}

/** A finger that pulls in the commit that shows the list, before the effects that run after paint; once, whatever StrictMode runs again. */
function PullAtCommit() {
  const pulled = useRef(false);
  useLayoutEffect(() => {
    if (pulled.current) return;
    pulled.current = true;
    pull(screen.getByTestId('pull-scroller'));
  }, []);
  return null;
}

describe('QvRefresh', () => {
  it("lists its children inside the padding of the caller's sheet and keeps the spinner until onRefresh completes", async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <QvRefresh
        onRefresh={onRefresh}
        className={sizing.inset}
        children={[<p key="a">a</p>, <p key="b">b</p>]}
      />,
    );
    expect(shownLength(screen.getByText('a').parentElement!, 'padding-inline-start')).toBe('20px');
    act(() => pull(screen.getByTestId('pull-scroller')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A list that has just replaced its empty state takes a touch at once, as a busy phone may send it.
  it('takes a pull that comes in the commit that shows it', () => {
    const onRefresh = vi.fn();
    render(
      <>
        <QvRefresh onRefresh={onRefresh} children={[<p key="a">a</p>]} />
        <PullAtCommit />
      </>,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
