// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvRefresh } from './qv_refresh';

afterEach(cleanup);

describe('QvRefresh', () => {
  it('lists its children inside the padding and keeps the spinner until onRefresh completes', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <QvRefresh
        onRefresh={onRefresh}
        padding={{ start: 12 }}
        children={[<p key="a">a</p>, <p key="b">b</p>]}
      />,
    );
    expect(getComputedStyle(screen.getByText('a').parentElement!).paddingInlineStart).toBe('12px');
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
