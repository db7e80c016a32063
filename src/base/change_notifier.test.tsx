// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListen, useSelect, useValue, ValueNotifier } from './change_notifier';

// Unmounts what a test rendered, so its listeners and test ids do not reach the next test.
afterEach(cleanup);

/**
 * Two fields behind one notification: bumpOther notifies while count stays the same, which is what
 * tells a selecting view from one that listens to everything.
 */
class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  bumpOther(): void {
    this.other++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls each listener once per notification and stops after removal', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.increment();
    counter.removeListener(listener);
    counter.increment();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // notifyListeners walks a copy of the list. Walking the list itself, the removal at position 0
  // would move the second listener there while the loop went on to position 1, and the second
  // would be skipped.
  it('lets a listener remove itself while being notified', () => {
    const counter = new Counter();
    const second = vi.fn();
    const first = () => counter.removeListener(first);
    counter.addListener(first);
    counter.addListener(second);
    counter.increment();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores notifications and new listeners after dispose', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.dispose();
    // Adding after dispose must be ignored as well, or this listener would hear the increment
    // below.
    counter.addListener(listener);
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.isDisposed).toBe(true);
  });
});

describe('useListen and useSelect', () => {
  // The whole view follows the notification count, so any notification renders it again; the
  // selecting view compares count by Object.is.
  it('re-render on notifications; a selector only when its value changes', () => {
    const counter = new Counter();
    let selectRenders = 0;
    function Whole() {
      return <span data-testid="whole">{useListen(counter).count}</span>;
    }
    function Selected() {
      selectRenders++;
      return <span data-testid="selected">{useSelect(counter, (c) => c.count)}</span>;
    }
    render(
      <>
        <Whole />
        <Selected />
      </>,
    );
    act(() => counter.increment());
    expect(screen.getByTestId('whole')).toHaveTextContent('1');
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
    // Taken after the first increment, so the comparison does not depend on how many renders came
    // before it.
    const before = selectRenders;
    act(() => counter.bumpOther());
    expect(selectRenders).toBe(before);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when a different value is set, and useValue shows the latest', () => {
    const list: readonly string[] = ['a'];
    const shown = new ValueNotifier(list);
    const listener = vi.fn();
    shown.addListener(listener);
    function Shown() {
      return <span data-testid="shown">{useValue(shown).join(',')}</span>;
    }
    render(<Shown />);
    // The same array object counts as unchanged, so nothing is notified.
    act(() => (shown.value = list));
    expect(listener).not.toHaveBeenCalled();
    // A new array is needed for a change to be heard: pushing to the old one would keep its
    // identity, and the setter would return early.
    act(() => (shown.value = [...list, 'b']));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('a,b');
  });
});
