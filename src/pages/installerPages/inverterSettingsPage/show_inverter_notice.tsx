import { storedUserAccess, UserGates } from '../../../api/model/user/user_gates';
import { S } from '../../../generated/l10n';
import type { NavContext } from '../../../navigator/nav_context';
import { IntFix } from '../../../util/screen_helper';
import { showConfirmDialog } from '../../../widget/dialogConfirm/dialog_confirm';

function skipsNotice(): boolean {
  try {
    return UserGates.skipsRemoteSettingsNotice(storedUserAccess());
  } catch {
    // An unreadable user is asked like anyone else.
    return false;
  }
}

/**
 * Whether to go on to the remote settings (`settings` true) or the remote upgrade: internal staff go
 * on at once, everyone else accepts the notice first.
 */
export async function showInverterNotice(context: NavContext, settings: boolean): Promise<boolean> {
  if (skipsNotice()) return true;
  const answer = await showConfirmDialog(
    context,
    settings ? S.current.vorane_app_settings_notice : S.current.inverter_upgrade_notice,
    S.current.prompt,
    { height: IntFix.px(300) },
  );
  return answer === true;
}
