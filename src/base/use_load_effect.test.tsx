// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLoadEffect, type IsCurrent } from './use_load_effect';

/** A view whose load is recorded: the key it ran for, its currency check, and whether it ended. */
function recorder() {
  // Kept outside the component, so the records outlive re-renders and the unmount and can be read
  // afterwards.
  const runs: { key: string; isCurrent: IsCurrent; ended: boolean }[] = [];
  function View({ id }: { id: string }) {
    useLoadEffect(
      (isCurrent) => {
        const run = { key: id, isCurrent, ended: false };
        runs.push(run);
        // The hook calls this function when the run ends, which is how `ended` tells a finished
        // run from a live one.
        return () => (run.ended = true);
      },
      [id],
    );
    return null;
  }
  return { runs, View };
}

describe('useLoadEffect', () => {
  it('runs once for a development double mount, again for new inputs, and ends each run it superseded', async () => {
    const { runs, View } = recorder();
    const view = render(<View id="a" />);
    // The load waits in a microtask; the empty async `act` lets it run before the expectations.
    await act(async () => {});
    expect(runs.map((run) => run.key)).toEqual(['a']);
    expect(runs[0].isCurrent()).toBe(true);

    view.rerender(<View id="b" />);
    await act(async () => {});
    expect(runs.map((run) => [run.key, run.isCurrent(), run.ended])).toEqual([
      ['a', false, true],
      ['b', true, false],
    ]);

    // Removal goes through the same cleanup as changed inputs: the flag turns false first, then
    // the returned function runs.
    view.unmount();
    expect([runs[1].isCurrent(), runs[1].ended]).toEqual([false, true]);
  });

  it('starts nothing for a view removed before its load began', async () => {
    const { runs, View } = recorder();
    // Mount and unmount share one synchronous stretch, so the cleanup has cleared the flag before
    // the microtask tests it.
    render(<View id="a" />).unmount();
    await act(async () => {});
    expect(runs).toEqual([]);
  });
});
