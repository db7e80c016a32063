import { useNavContext } from '../../../navigator/use_nav_context';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { QvAppBar } from '../../baseUI/qv_app_bar';
import { QvEmpty } from '../../baseUI/qv_empty';

/** Stands in for the manual address form until it lands; it returns no place. */
export function ManualInputPage() {
  const texts = useS();
  const context = useNavContext();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QvAppBar title={texts.home_plant_detail_region} onBack={() => NavigatorUtil.goBack(context)} />
      <QvEmpty />
    </div>
  );
}
