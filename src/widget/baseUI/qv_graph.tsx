/*
 * Small coloured marks: the general dot takes its size from the caller's class and its colour
 * inline, while the status dots share one span that passes its state to the stylesheet in
 * `data-status`.
 */
import { colorVar } from './kit_style';
import styles from './qv_graph.module.css';

interface QvGraphDotProps {
  color?: string;
  /** The caller's size and corners. */
  className: string;
}

/** A filled rounded rectangle: legend marks and status dots. */
export function QvGraphDot({ color = colorVar('primary'), className }: QvGraphDotProps) {
  return <span className={`${styles.dot} ${className}`} style={{ background: color }} />;
}

type Status = 'success' | 'primary' | 'warning' | 'fail';

/**
 * Sets no inline colour, so a new status needs a matching rule in the stylesheet.
 */
const StatusDot = ({ status }: { status: Status }) => <span className={styles.status} data-status={status} />;

export const QvSuccessDot = () => <StatusDot status="success" />;
export const QvPrimaryDot = () => <StatusDot status="primary" />;
export const QvWarningDot = () => <StatusDot status="warning" />;
export const QvFailDot = () => <StatusDot status="fail" />;
