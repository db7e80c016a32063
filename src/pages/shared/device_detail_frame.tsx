import type { ReactNode } from 'react';
import { QvRefresh } from '../../widget/baseUI/qv_refresh';
import { MinePageFrame } from '../minePage/mine_page_frame';

interface DeviceDetailFrameProps {
  title: string;
  actions?: ReactNode[];
  /** Started on a pull and not awaited: the pull ends at once while the loading overlay covers the load. */
  onRefresh: () => void;
  children: ReactNode[];
}

/** The app bar and the pull-to-refresh list of a device's detail page. */
export function DeviceDetailFrame({ title, actions, onRefresh, children }: DeviceDetailFrameProps) {
  return (
    <MinePageFrame title={title} actions={actions}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QvRefresh onRefresh={() => onRefresh()}>{children}</QvRefresh>
      </div>
    </MinePageFrame>
  );
}
