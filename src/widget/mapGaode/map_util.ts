import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { permissionsPort } from '../../platform/permissions';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { showConfirmDialog } from '../dialogConfirm/dialog_confirm';

const LOCATION = 'locationWhenInUse';

/** Asks the system for the location permission; true when it is granted. */
async function requestLocationPermission(): Promise<boolean> {
  const answers = await permissionsPort.get().request([LOCATION]);
  return answers.get(LOCATION) === 'granted';
}

/** After Agree: a system refusal closes the page that asked, as the user would otherwise be stuck on it. */
async function _agreeLocationPermission(context: NavContext, closeOnRefusal: boolean): Promise<boolean> {
  if (await requestLocationPermission()) return true;
  if (closeOnRefusal) NavigatorUtil.goBack(context);
  return false;
}

/**
 * The location permission, explained first when it is not granted: true once granted. Disagree, and
 * a status that cannot be asked for (restricted, limited), answer false and leave the page open; a
 * refusal after Agree closes it unless the page can go on without a location.
 */
export async function requestPermission(
  context: NavContext,
  { closeOnRefusal = true }: { closeOnRefusal?: boolean } = {},
): Promise<boolean> {
  const status = await permissionsPort.get().status(LOCATION);
  if (status === 'granted') return true;
  if (status !== 'denied' && status !== 'permanentlyDenied') return false;
  const agreed = await showConfirmDialog(context, S.current.location_purpose, S.current.common_tips, {
    cancelText: S.current.disagree,
    confirmText: S.current.agree,
    showCancelBtn: true,
    showConfirmBtn: true,
    barrierDismissible: false,
  });
  return agreed === true ? _agreeLocationPermission(context, closeOnRefusal) : false;
}
