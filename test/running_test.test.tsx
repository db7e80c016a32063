// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { untilAborted } from './running_test';

// Checks that `untilAborted` ends a wait on whichever comes first, the work or the abort, and that
// an `act` scope held open by such a wait can be closed through the signal.
afterEach(cleanup);

/**
 * A promise that never settles, so a wait on it can end only through the signal.
 */
const never = new Promise<never>(() => {});

describe('untilAborted', () => {
  it.each([
    ['the work settles first', Promise.resolve('done'), false, 'done'],
    ['the signal was aborted already', never, true, undefined],
  ])('settles when %s', async (_case, work, abortedBefore, expected) => {
    // Each case gets a fresh controller, because an aborted signal cannot be set back for the next
    // one.
    const controller = new AbortController();
    if (abortedBefore) controller.abort();
    await expect(untilAborted(work, controller.signal)).resolves.toBe(expected);
  });

  it('settles once the signal aborts, and without a signal waits for the work alone', async () => {
    const controller = new AbortController();
    const waiting = untilAborted(never, controller.signal);
    controller.abort();
    await expect(waiting).resolves.toBeUndefined();
    await expect(untilAborted(Promise.resolve(7), undefined)).resolves.toBe(7);
  });

  it('closes an act scope held on endless work, so that a later render commits', async () => {
    const controller = new AbortController();
    const held = act(() => untilAborted(never, controller.signal));
    // Inside the open scope, the render is queued and not committed.
    render(<p>next test</p>);
    expect(screen.queryByText('next test')).toBeNull();
    controller.abort();
    // The abort settles the awaited promise, and awaiting the scope itself lets `act` flush the
    // queued render before the last check.
    await held;
    expect(screen.getByText('next test')).toBeInTheDocument();
  });
});
