import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { Log } from '@/base/log';
import type { RefreshController } from '../controllers/refresh_controller';
import { idlePull, pullReducer, type PullAction, type PullDirection, type PullState } from './pull_state';

export interface PullOptions {
  /** Pulling down at the top runs it; absent: no pull-down. */
  onRefresh?: () => unknown;
  /** Pulling up at the end runs it; absent: no pull-up. */
  onLoad?: () => unknown;
  controller?: RefreshController;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/** The pull state of one list and the running of its callbacks, apart from the DOM. */
class PullEngine {
  state: PullState = idlePull;
  options: PullOptions = {};
  private onChange: ((state: PullState) => void) | undefined;

  setOptions(options: PullOptions): void {
    this.options = options;
  }

  /** Reports every change to `onChange` until the returned function is called. */
  connect(onChange: (state: PullState) => void): () => void {
    this.onChange = onChange;
    return () => {
      this.onChange = undefined;
    };
  }

  dispatch(action: PullAction): void {
    const previous = this.state;
    const next = pullReducer(previous, action);
    if (next === previous) return;
    this.state = next;
    this.onChange?.(next);
    if (next.busy && !previous.busy) this.runTask(next.direction!);
  }

  private runTask(direction: PullDirection): void {
    const finish = () => {
      if (this.onChange) this.dispatch({ type: 'done' });
    };
    // A failed task still ends the indicator; the page's failure is logged, not lost.
    const failed = (error: unknown) => {
      Log.e(`the list's ${direction === 'down' ? 'refresh' : 'load'} failed: ${String(error)}`);
      finish();
    };
    let result: unknown;
    try {
      result = (direction === 'down' ? this.options.onRefresh : this.options.onLoad)?.();
    } catch (error) {
      return failed(error);
    }
    if (isThenable(result)) result.then(finish, failed);
    else finish();
  }
}

/**
 * Pull-down-to-refresh and pull-up-to-load on the scroll box of `scroller`, by touch and by mouse. The
 * indicator stays while the callback's returned task runs; a callback that returns none ends it at once.
 */
export function usePullGesture(scroller: RefObject<HTMLElement | null>, options: PullOptions): PullState {
  const [state, setState] = useState(idlePull);
  const [engine] = useState(() => new PullEngine());
  // At the commit that shows the rows: a passive effect can run after the next touch, which would then
  // find the callbacks of the rows before (no pull-up on a list that just got its first page), or find
  // no listener at all on a list that has just replaced its empty state.
  useLayoutEffect(() => engine.setOptions(options));
  useLayoutEffect(() => engine.connect(setState), [engine]);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let tracking = false;
    let direction: PullDirection | undefined;
    let anchorY = 0;
    let lastY = 0;
    const atTop = () => box.scrollTop <= 0;
    const atEnd = () => box.scrollTop + box.clientHeight >= box.scrollHeight - 1;

    const begin = (y: number) => {
      tracking = !engine.state.busy;
      direction = undefined;
      lastY = y;
    };
    /** Answers whether the list is being pulled, so the browser must not scroll it. */
    const move = (y: number): boolean => {
      if (!tracking) return false;
      if (direction === undefined) {
        const { onRefresh, onLoad } = engine.options;
        if (y > lastY && atTop() && onRefresh) direction = 'down';
        else if (y < lastY && atEnd() && onLoad) direction = 'up';
        anchorY = lastY;
      }
      lastY = y;
      if (direction === undefined) return false;
      const travel = direction === 'down' ? y - anchorY : anchorY - y;
      engine.dispatch({ type: 'drag', direction, travel });
      // Back past where the pull began: the list scrolls again.
      if (travel <= 0) direction = undefined;
      return true;
    };
    const end = () => {
      if (!tracking) return;
      tracking = false;
      direction = undefined;
      engine.dispatch({ type: 'release' });
    };
    const cancel = () => {
      tracking = false;
      direction = undefined;
      if (engine.state.dragging) engine.dispatch({ type: 'done' });
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      end();
    };
    // Touch comes through the touch events; pointer events serve the mouse and the pen.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', cancel);
    box.addEventListener('pointerdown', onPointerDown);
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', cancel);
      box.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller, engine]);

  const controller = options.controller;
  useEffect(
    () =>
      controller?.attach({
        call: (direction) => {
          const box = scroller.current;
          if (box) box.scrollTop = direction === 'down' ? 0 : box.scrollHeight;
          engine.dispatch({ type: 'call', direction });
        },
      }),
    [controller, scroller, engine],
  );

  return state;
}
