/*
 * Turns the state of a step into its mark. Running returns early with a spinner; the other states
 * share one svg, whose colour and inner path are looked up by the state's number. Both branches
 * have the same size and carry the state's name in data-state.
 */
import { IntFix } from '../../../util/screen_helper';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvCircularProgress } from '../../../widget/baseUI/qv_circular_progress';

/** A step of the commissioning and device-check dialogs. */
export const ConnectState = { notStarted: 0, running: 1, done: 2, failed: 3 } as const;
/**
 * The union 0 | 1 | 2 | 3 under the constant's own name, so one import serves as value and type.
 */
export type ConnectState = (typeof ConnectState)[keyof typeof ConnectState];

/**
 * Indexed by the state's number, so the order must follow ConnectState: entry 2 is "done".
 */
const stateNames = ['notStarted', 'running', 'done', 'failed'];

/** The step's mark: an outlined run icon, a spinner, a check in the success colour, a cross in the error colour. */
export function ConnectProcess({ state }: { state: ConnectState }) {
  const size = IntFix.px(20);
  if (state === ConnectState.running)
    return (
      <span data-state={stateNames[state]} style={{ display: 'inline-flex', width: size, height: size }}>
        <QvCircularProgress size={size} strokeWidth={IntFix.px(2)} color={colorVar('primary')} />
      </span>
    );
  // Running has returned above, which narrows the state to 0, 2 or 3; the lookups here need no
  // entry for 1.
  const color = { 0: colorVar('secondaryText'), 2: colorVar('success'), 3: colorVar('error') }[state];
  const mark = {
    0: <path d="M10 8.5v7l5.5-3.5z" fill={color} />,
    2: <path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth="2" fill="none" />,
    3: <path d="M8.5 8.5l7 7m0-7l-7 7" stroke="#fff" strokeWidth="2" />,
  }[state];
  return (
    <svg data-state={stateNames[state]} aria-hidden width={size} height={size} viewBox="0 0 24 24">
      {state === ConnectState.notStarted ? (
        <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      ) : (
        <circle cx="12" cy="12" r="11" fill={color} />
      )}
      {mark}
    </svg>
  );
}
