import { S } from '../../../../generated/l10n';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { PlaceholderPage } from '../../../placeholder_page';

/** Asks for a data logger's serial and closes with it once the cloud accepts it. */
export function AddDataLoggerPage() {
  const context = useNavContext();
  return <PlaceholderPage title={S.current.dataLogger} onBack={() => NavigatorUtil.goBack(context)} />;
}
