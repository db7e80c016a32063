import type { ReactNode } from 'react';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../../widget/baseUI/qv_app_bar';
import { QvRefresh } from '../../../../widget/baseUI/qv_refresh';

export interface DeviceDetailFrameProps {
  title: string;
  actions?: ReactNode[];
  /** Started on a pull and not awaited: the pull ends at once while the loading overlay covers the load. */
  onRefresh: () => void;
  children: ReactNode[];
}

/** The app bar and the pull-to-refresh list of a device's detail page. */
export function DeviceDetailFrame({ title, actions, onRefresh, children }: DeviceDetailFrameProps) {
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={title} actions={actions} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QvRefresh onRefresh={() => onRefresh()}>{children}</QvRefresh>
      </div>
    </section>
  );
}
