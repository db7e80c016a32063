import { HolderScope } from '../provider/holder_scope';
import { QvToastLayer } from '../widget/baseUI/qv_toast';
import { appHolders } from './app_holders';
import { MyApp } from './my_app';
import { RestartWidget } from '../widget/restart_widget';

/**
 * The whole view tree. A restart rebuilds the holders and the root view below the restart wrapper;
 * the toast layer lies outside it, so a showing toast stays.
 */
export function AppTree() {
  return (
    <>
      <RestartWidget>
        <HolderScope holders={appHolders}>
          <MyApp />
        </HolderScope>
      </RestartWidget>
      <QvToastLayer />
    </>
  );
}
