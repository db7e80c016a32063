import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** The password change. */
export function MyPagePwd() {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.user_myPageChangePwd} onBack={() => NavigatorUtil.goBack(context)} />
  );
}
