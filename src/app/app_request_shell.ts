import type { RequestShell } from '../api/request_shell';
import { navigatorContext } from '../navigator/my_navigator_observer';
import { loadDBUtil } from '../device/db_util_loader';
import { NavigatorUtil } from '../navigator/navigate_util';
import { QvLoading } from '../widget/baseUI/qv_loading';
import { QvToast } from '../widget/baseUI/qv_toast';

const ERROR_CODE_DICTIONARY = 'Error Code';

/** The request path's reports, acted on by the app: toasts, the overlay, and pages on the global context. */
export const appRequestShell: RequestShell = {
  showErrorToast: (text) => QvToast.error(text),
  showLoading: () => QvLoading.show(),
  dismissLoading: () => QvLoading.dismiss(),
  errorCodeText: async (code) => (await loadDBUtil()).getDictName(ERROR_CODE_DICTIONARY, code),
  openTimeZonePage: () => NavigatorUtil.pushTimeZoneSettings(navigatorContext),
  goToLogin: () => NavigatorUtil.goToLogin(navigatorContext),
};
