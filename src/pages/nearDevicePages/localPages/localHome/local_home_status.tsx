import type { ReactNode } from 'react';
import type { PointsData } from '@/sqlite/points/points_data';
import { Gaps } from '@/theme/gaps';
import { QvSuccessDot, QvWarningDot } from '@/widget/baseUI/qv_graph';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { DeviceItem } from '@/provider/device_item';
import type { PointMap } from './local_flow_conventions';
import styles from './local_home_status.module.css';

/** One state of the status row: its dot and its text. */
interface HomeStatusPart {
  warning: boolean;
  text: string;
}

interface HomeStatus {
  inverter?: HomeStatusPart;
  logger?: HomeStatusPart;
}

/** Status 4 is a fault; the logger's state always shows the success dot. */
const part = (point: PointsData | undefined, canWarn: boolean): HomeStatusPart | undefined =>
  point?.displayText == null
    ? undefined
    : { warning: canWarn && point.value === '4', text: point.displayText };

/** The inverter's state by its kind (10000 grid-tied, 20109 hybrid) and the data logger's (28001). */
export function homeStatus(device: DeviceItem, points: PointMap): HomeStatus {
  const statusPoint = device.type === 'Inverter' ? 10000 : device.type === 'Hybrid' ? 20109 : undefined;
  return {
    inverter: statusPoint === undefined ? undefined : part(points.get(statusPoint), true),
    logger: part(points.get(28001), false),
  };
}

function StatusPart({ part }: { part: HomeStatusPart | undefined }): ReactNode {
  if (part === undefined) return <span />;
  return (
    <span className={styles.part}>
      {part.warning ? <QvWarningDot /> : <QvSuccessDot />}
      {Gaps.hGap8}
      <QvTextPrimary text={part.text} maxLines={1} />
    </span>
  );
}

/** The home's status row: the inverter's state at the start, the data logger's at the end. */
export function LocalHomeStatus({ device, points }: { device: DeviceItem; points: PointMap }) {
  const status = homeStatus(device, points);
  return (
    <div data-testid="local-home-status" className={styles.status}>
      <StatusPart part={status.inverter} />
      <span className={styles.spring} />
      <StatusPart part={status.logger} />
    </div>
  );
}
