/*
 * Draws a step's status as a small mark: a ring with a triangle, a spinner, a tick or a cross.
 * ConnectProcess sends the number to markOf for the picture and to STATUS_NAMES for the
 * data-status text, so a new status needs an entry in both. A number known to neither still
 * renders, as a grey ring named "unknown".
 */
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCircularProgress } from '@/widget/baseUI/qv_circular_progress';
import './connect_process.css';
import { StepStatus } from './connect_session';

/**
 * Pixels for a 24-unit drawing, so one unit is 0.75 px and the filled circles of radius 10 come
 * out 15 px wide.
 */
const MARK_SIZE = 18;

function RunCircle({ color }: { color: string }) {
  return (
    <svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="2" />
      <path d="M10 8 L16 12 L10 16 Z" fill={color} />
    </svg>
  );
}

function CheckCircle() {
  return (
    <svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={colorVar('success')} />
      <path d="M7 12.5 L10.5 16 L17 9" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function CancelCircle() {
  return (
    <svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={colorVar('error')} />
      <path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

function markOf(status: number) {
  switch (status) {
    case StepStatus.notStarted:
      return <RunCircle color={colorVar('fail')} />;
    case StepStatus.running:
      return <QvCircularProgress className="connect-process-spinner" color={colorVar('primary')} />;
    case StepStatus.done:
      return <CheckCircle />;
    case StepStatus.failed:
      return <CancelCircle />;
    default:
      return <RunCircle color="grey" />;
  }
}

const STATUS_NAMES: Record<number, string> = {
  [StepStatus.notStarted]: 'not started',
  [StepStatus.running]: 'running',
  [StepStatus.done]: 'done',
  [StepStatus.failed]: 'failed',
};

/** The mark of one step of a progress dialog: not started, running, done or failed. */
export function ConnectProcess({ status }: { status: number }) {
  // The key makes React replace the span when the status changes instead of updating it, so each
  // mark starts afresh.
  return (
    <span key={status} className="connect-process-mark" data-status={STATUS_NAMES[status] ?? 'unknown'}>
      {markOf(status)}
    </span>
  );
}
