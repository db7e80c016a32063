import { S } from '../../generated/l10n';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../util/navigate_util';

/** The log-out item of a near-device "more" tab: back to the local-mode page. */
export function LocalLogoutItem() {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => NavigatorUtil.goBack(context)}>
      {S.current.user_logout}
    </button>
  );
}
