import type { ReactNode } from 'react';
import { QvRefresh } from '../../widget/baseUI/qv_refresh';
import { PageScaffold } from '../../widget/pageScaffold/page_scaffold';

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
    <PageScaffold title={title} actions={actions} body="fill">
      <QvRefresh onRefresh={() => onRefresh()}>{children}</QvRefresh>
    </PageScaffold>
  );
}
