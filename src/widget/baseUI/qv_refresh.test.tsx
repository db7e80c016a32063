// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { QvRefresh } from './qv_refresh';
import sizing from '../testing/sizing.module.css';

afterEach(cleanup);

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
    const box = screen.getByTestId('pull-scroller');
    act(() => {
      fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 1 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(box, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
