import type { NavContext } from '@/navigator/nav_context';
import type { BuildContentData } from '@/provider/quick_set_provider';
import { DBUtil } from '@/device/db_util';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import type { RuleEnv } from './rule_env';

/** What the step view hands an editor for one item it shows. */
export type EditorRequest = BuildContentData<NavContext>;

/** The rules' environment on a page: the point database's dictionaries and the kit's question dialog. */
export function ruleEnvOf(request: EditorRequest): RuleEnv {
  return {
    provider: request.provider,
    device: request.device,
    dict: DBUtil,
    confirm: async (content, title) =>
      (await showConfirmDialog(request.context, content, title, { showCancelBtn: true })) === true,
  };
}
