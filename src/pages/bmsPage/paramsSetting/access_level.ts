import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { PasswordDialogDrawer } from '../widget/password_dialog';

type BmsAccessLevel = 'admin' | 'operate';

/** The parameter-settings admin code's length, as its dialog's title states it. */
const ADMIN_CODE_LENGTH = 4;

/** Runs `then` at once when the level is on, else once its code is entered right; a wrong code keeps the dialog. */
export function withAccessLevel(context: NavContext, level: BmsAccessLevel, then: () => void): void {
  const provider = context.holders.read(BmsDbDataProvider);
  const admin = level === 'admin';
  if (admin ? provider.adminSwitch : provider.operateSwitch) {
    then();
    return;
  }
  PasswordDialogDrawer.open(
    context,
    (text, close) => {
      if (!(admin ? provider.checkAdminSwitch(text) : provider.checkOperateSwitch(text))) {
        QvToast.error(S.current.bms_password_error_tips);
        return;
      }
      close();
      then();
    },
    admin ? S.current.bms_admin_password_title : S.current.bms_password_title,
    admin ? ADMIN_CODE_LENGTH : undefined,
  );
}
