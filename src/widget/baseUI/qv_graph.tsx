import { colorVar } from './kit_style';
import styles from './qv_graph.module.css';

interface QvGraphDotProps {
  color?: string;
  width: number;
  height: number;
  radius: number;
}

/** A filled rounded rectangle: legend marks and status dots. */
export function QvGraphDot({ color = colorVar('primary'), width, height, radius }: QvGraphDotProps) {
  return <span className={styles.dot} style={{ width, height, borderRadius: radius, background: color }} />;
}

type Status = 'success' | 'primary' | 'warning' | 'fail';

const StatusDot = ({ status }: { status: Status }) => <span className={styles.status} data-status={status} />;

export const QvSuccessDot = () => <StatusDot status="success" />;
export const QvPrimaryDot = () => <StatusDot status="primary" />;
export const QvWarningDot = () => <StatusDot status="warning" />;
export const QvFailDot = () => <StatusDot status="fail" />;
