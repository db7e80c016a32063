/*
 * Lists the battery's parameter groups and, below them, the entries of PARAMS_ACTIONS. The groups
 * come from useParamsList, which reads them when the page opens and again on refresh; tapping one
 * pushes the sub-page, which reads its points for itself. A command tap passes the admin check,
 * then a text entry or a confirmation; pageWriteData turns the choice into a command and bytes,
 * and send writes them. While no group is held, the empty view replaces the whole list, commands
 * included.
 */
import { useState } from 'react';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { S } from '@/generated/l10n';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { showTipsDialog } from '../../shared/tips_dialog';
import type { BmsTabPageProps } from '@/navigator/bms_tab_page_props';
import type { BmsPointGroupView } from '@/protocol/bms/bms_parse_result';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { pageWriteData } from '../util/page_write_data';
import { BmsListItem } from '../widget/bms_list_item';
import { BmsPageActions } from '../widget/bms_page_actions';
import { PasswordDialogDrawer } from '../widget/password_dialog';
import { PARAMS_ACTIONS, type ParamsAction } from './params_actions';
import { withAccessLevel } from './access_level';
import { ADMIN_GROUP_ID } from './params_edit_rules';
import { useParamsList } from './use_params_list';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './bms_params_setting_page.module.css';

/** The Params tab: the battery's parameter groups, then its eight fixed commands. */
export function BmsParamsSettingPage({ device, onBack }: BmsTabPageProps) {
  const context = useNavContext();
  const texts = useS();
  // The lazy initializer keeps one manager for the life of the page. The load effect in
  // useParamsList depends on this object and disposes it on cleanup, so a new one per render would
  // dispose and reread each time.
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const { groupList, getParamsList, readFailure } = useParamsList(clientManager, device);

  const _handleGoDetail = (group: BmsPointGroupView) =>
    void NavigatorUtil.push(
      context,
      <RouteTable.BmsParamsSettingSubPage value={group.value} label={group.label} device={device} />,
    );

  // Group 25 opens only through the admin check; for other ids the sub-page is pushed at once. The
  // sub-page checks the level again before it writes.
  const openGroup = (group: BmsPointGroupView) => {
    if (group.value === ADMIN_GROUP_ID) withAccessLevel(context, 'admin', () => _handleGoDetail(group));
    else _handleGoDetail(group);
  };

  // Shared by both command paths. The toasts read S.current when the answer arrives, not the texts
  // captured at render.
  const send = (cmd: number, data: number[]) =>
    clientManager.sendAndWaitResponse(
      cmd,
      data,
      device,
      () => QvToast.error(S.current.common_updateFailed),
      () => QvToast.success(S.current.common_updateSuccess),
      { write: true },
    );

  const askText = (action: ParamsAction, label: string) =>
    PasswordDialogDrawer.open(
      context,
      (text, close) => {
        // Declared outside the try so that the try covers the build alone: an error from closing
        // or sending is not reported as bad input.
        let write;
        try {
          write = pageWriteData(action.write, text);
        } catch {
          // Only one-byte characters, 255 at most, fit the command.
          QvToast.warning(S.current.common_pleaseEnterCorrect(label));
          return;
        }
        // Reached only when the bytes could be built. After rejected text the dialog is left open,
        // so the entry can be corrected.
        close();
        void send(write.cmd, write.data);
      },
      label,
    );

  const handleSetVal = (action: ParamsAction, label: string) => {
    if (action.asks === 'text') {
      askText(action, label);
      return;
    }
    // Confirmation commands carry no typed text, so their bytes are ready before the dialog opens
    // and confirming merely sends them.
    const { cmd, data } = pageWriteData(action.write);
    showTipsDialog(context, label, () => void send(cmd, data));
  };

  // The admin check comes before the text entry or confirmation, so without that level neither
  // appears.
  const handleSetBmsInfo = (action: ParamsAction, label: string) =>
    withAccessLevel(context, 'admin', () => handleSetVal(action, label));

  return (
    <PageScaffold
      title={texts.bms_tab_params_setting}
      onBack={onBack}
      actions={[<BmsPageActions key="menu" device={device} />]}
      body="fill"
    >
      {groupList.length === 0 ? (
        <QvEmpty
          onRefresh={() => void getParamsList()}
          child={readFailure && <QvTextSecondary text={readFailure} textAlign="center" />}
        />
      ) : (
        <QvRefresh onRefresh={getParamsList} className={styles.list}>
          {[
            ...groupList.map((group) => (
              <BmsListItem
                key={`group-${group.value}`}
                leading={<LabelWithIcon label={group.label} maxLines={2} />}
                showArrow
                onTap={() => openGroup(group)}
              />
            )),
            <div key="gap">{Gaps.vGap12}</div>,
            ...PARAMS_ACTIONS.map((action) => {
              // Keys carry a group or action prefix because group ids and action types are both
              // plain numbers: group 3 and action 3 would otherwise clash in the same list.
              const label = texts[action.labelKey];
              return (
                <BmsListItem
                  key={`action-${action.type}`}
                  leading={<LabelWithIcon label={label} maxLines={2} />}
                  trailing={<QvTextSecondary text="" />}
                  onTap={() => handleSetBmsInfo(action, label)}
                />
              );
            }),
          ]}
        </QvRefresh>
      )}
    </PageScaffold>
  );
}
