/** Which end of the list a gesture pulls: down at the top refreshes, up at the end loads. */
export type PullDirection = 'down' | 'up';

export interface PullState {
  readonly direction: PullDirection | undefined;
  /** How far the indicator has come out, in px. */
  readonly offset: number;
  /** A finger (or the mouse) is holding the list. */
  readonly dragging: boolean;
  /** The callback's task runs; the indicator stays until it ends. */
  readonly busy: boolean;
}

export type PullAction =
  | { readonly type: 'drag'; readonly direction: PullDirection; readonly travel: number }
  | { readonly type: 'release' }
  | { readonly type: 'call'; readonly direction: PullDirection }
  | { readonly type: 'done' };

/** The indicator must come out this far for a release to run the callback. */
export const TRIGGER_DISTANCE = 100;
/** The list follows the finger at this share of its travel. */
const FRICTION = 0.6;
const MAX_OFFSET = 2.5 * TRIGGER_DISTANCE;
/** Room the indicator keeps while the task runs. */
export const BUSY_OFFSET = 56;

export const idlePull: PullState = { direction: undefined, offset: 0, dragging: false, busy: false };

export const pullOffset = (travel: number): number => Math.min(Math.max(travel, 0) * FRICTION, MAX_OFFSET);

export function pullReducer(state: PullState, action: PullAction): PullState {
  switch (action.type) {
    case 'drag':
      if (state.busy) return state;
      return { direction: action.direction, offset: pullOffset(action.travel), dragging: true, busy: false };
    case 'release':
      if (state.busy || !state.dragging) return state;
      if (state.offset >= TRIGGER_DISTANCE)
        return { ...state, offset: BUSY_OFFSET, dragging: false, busy: true };
      return idlePull;
    case 'call':
      if (state.busy) return state;
      return { direction: action.direction, offset: BUSY_OFFSET, dragging: false, busy: true };
    case 'done':
      return idlePull;
  }
}
