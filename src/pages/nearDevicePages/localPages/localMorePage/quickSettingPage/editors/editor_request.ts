import type { NavContext } from '../../../../../../navigator/nav_context';
import type { InverterSV } from '../../../../../../sqlite/inverter_sv';
import { DBUtil } from '../../../../../../util/db_util';
import { showConfirmDialog } from '../../../../../../widget/dialogConfirm/dialog_confirm';
import type { DeviceItem } from '../../../../device_item';
import type { EditorHolder } from './editor_holder';
import type { RuleEnv } from './rule_env';

/** What the step view hands an editor for one item it shows. */
export interface EditorRequest {
  provider: EditorHolder;
  context: NavContext;
  device: DeviceItem;
  item: InverterSV;
  /** The item's step, the key of its item tree, or the confirmation step's name. */
  stepName: string;
  /** True on the confirmation step: nothing reacts to taps. */
  readOnly: boolean;
}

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
