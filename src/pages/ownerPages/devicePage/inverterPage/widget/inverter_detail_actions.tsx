/*
 * Renders the icons in the inverter page's app bar and carries out what the user picks from the
 * action sheet. Tapping the menu icon builds the options from the user's access and the inverter's
 * state, and the chosen value comes back to one switch. That switch opens another page, sends a
 * command to the cloud or calls back to the page. The page owns the refresh state and the inverter
 * record; this component only reads them and reports through onRealTime and onDeleted.
 */
import { SettingDeviceType } from '@/api/device/setting_device_type';
import type { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { storedUserAccess, type UserAccess } from '@/api/model/user/user_gates';
import { apiDeleteInverter, apiPutBackUpInverter } from '@/api/plant/plant';
import { S } from '@/generated/l10n';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolders } from '@/provider/holder_scope';
import { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvCircularProgress } from '@/widget/baseUI/qv_circular_progress';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { showInverterNotice } from '@/shell/settings_util';
import { showTipsDialog } from '@/pages/shared/tips_dialog';
import { selectFavorites } from '@/pages/shared/select_favorites';
import { inverterActionOptions, type InverterAction } from './inverter_action_options';
import type { Long } from '@/api/model/record_fields';
import styles from './inverter_detail_actions.module.css';

interface InverterDetailActionsProps {
  /** The signed-in user's type; "01" is an owner. */
  userType: string;
  /**
   * With null the sheet offers no upgrade, whatever the user's role.
   */
  deptId: Long | null;
  realTimeData: InverterRealTimeInfoData;
  /** Its `sn` names the inverter; `collected` lights the star. */
  inverter: FindInverterEntity;
  /** With true: start the real-time refresh; with false: reload the page. */
  onRealTime: (realTime: boolean) => void;
  /** The inverter was deleted. */
  onDeleted: () => void;
  /**
   * While true, the bar shows a spinner, the menu entry changes its label, and picking it does
   * nothing.
   */
  realTimeUpdating: boolean;
  hideParameterSettings: boolean;
}

const INVERTER_FAVORITE = 2;

/** The roles come from the stored user record; an unreadable one grants no upgrade. */
function userAccess(userType: string, deptId: Long | null): UserAccess {
  // The props are spread last and win over the stored userType and deptId, so the record
  // contributes just the remaining members, such as isUpgrader.
  try {
    return { ...storedUserAccess(), userType, deptId };
  } catch {
    // Losing the role does not rule out the upgrade entry by itself, since the department still
    // counts: an installer with deptId 100 is offered it without the role.
    return { userType, deptId, isUpgrader: false };
  }
}

/**
 * A falsy answer shows no toast; the failure toast is for a call that throws. The error is caught
 * here, so callers need not handle a rejection.
 */
async function backUp(sn: string): Promise<void> {
  try {
    if (await apiPutBackUpInverter(sn)) QvToast.success(S.current.backupCommandSendSuccess);
  } catch {
    QvToast.error(S.current.backupCommandSendFail);
  }
}

/**
 * The deletion starts in the dialog's confirm callback. That callback does not wait for the async
 * work, so errors have to be handled inside it.
 */
function confirmDelete(context: NavContext, sn: string, onDeleted: () => void): void {
  showTipsDialog(context, S.current.delete_inverter, () => {
    void (async () => {
      QvLoading.show();
      try {
        // onDeleted runs only after a truthy answer; on a falsy one the page stays as it is,
        // without a toast.
        if (await apiDeleteInverter(sn)) {
          QvToast.success(S.current.delSuccess);
          onDeleted();
        }
      } catch {
        QvToast.error(S.current.delFail);
      } finally {
        // Runs on success, on a falsy answer and on an error alike; otherwise the loading overlay
        // would stay up.
        QvLoading.dismiss();
      }
    })();
  });
}

/** The inverter page's app-bar icons: the favourite star and the sheet of actions on the inverter. */
export function InverterDetailActions({
  userType,
  deptId,
  realTimeData,
  inverter,
  onRealTime,
  onDeleted,
  realTimeUpdating,
  hideParameterSettings,
}: InverterDetailActionsProps) {
  const context = useNavContext();
  const texts = useS();
  const isDark = useIsDark();
  const holders = useHolders();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // A record without a serial number yields "", which is then what the pages and calls below
  // receive.
  const sn = inverter.sn ?? '';

  // Backup, migration and deletion go through executeIfDemo, as does the star; refresh, settings
  // and upgrade do not. A new action has to choose between the two ways.
  const run = async (action: InverterAction) => {
    switch (action) {
      case 'real_time_update':
        // The entry stays in the sheet during a refresh, so a second start is stopped here.
        if (!realTimeUpdating) onRealTime(true);
        return;
      case 'parameter_settings':
        // The notice is awaited first, and a falsy result ends the action before anything is reset
        // or opened.
        if (!(await showInverterNotice(context, true))) return;
        // The reset comes before the push, so the settings page opens on the provider's reset
        // state.
        holders.read(ParamsSettingProvider).reset();
        void NavigatorUtil.push(
          context,
          <RouteTable.InverterSettingsPage sn={sn} parentId="0" deviceType={SettingDeviceType.inverter} />,
        );
        return;
      case 'upgrade':
        if (await showInverterNotice(context, false))
          void NavigatorUtil.push(
            context,
            <RouteTable.InverterUpgradePage sn={sn} deviceType={SettingDeviceType.inverter} />,
          );
        return;
      case 'backup':
        executeIfDemo(() => backUp(sn));
        return;
      case 'migrate':
        executeIfDemo(() => NavigatorUtil.push(context, <RouteTable.InverterMigratePage sn={sn} />));
        return;
      case 'delete':
        executeIfDemo(() => confirmDelete(context, sn, onDeleted));
        return;
    }
  };

  // The options are built on each tap, so the stored user record is read anew and the refresh
  // label matches the state at that moment.
  const openMenu = () =>
    DrawerSingleSelect.open(
      context,
      inverterActionOptions(userAccess(userType, deptId), {
        realTimeData,
        realTimeUpdating,
        hideParameterSettings,
      }),
      (action) => void run(action),
      { className: styles.menuSheet },
    );
  // Colours differ by theme for the spinner and the menu icon. The star is lit only when collected
  // is exactly true, so a missing value shows it unlit.
  return (
    <span className={styles.actions}>
      {/* The refresh runs for over a minute: the bar shows it while it runs, not only the closed menu. */}
      {realTimeUpdating && (
        <span
          role="status"
          aria-label={texts.inverter_real_time_updating}
          title={texts.inverter_real_time_updating}
        >
          <QvCircularProgress
            className={styles.updatingSpinner}
            color={isDark ? colorVar('primaryText') : colorVar('white')}
          />
        </span>
      )}
      {realTimeUpdating && Gaps.hGap12}
      <QvSvg
        name={inverter.collected === true ? 'star_light' : 'star'}
        folder="icons"
        className={styles.icon}
        label={texts.my_favorite}
        pressed={inverter.collected === true}
        onTap={() => executeIfDemo(() => selectFavorites(context, sn, INVERTER_FAVORITE))}
      />
      {Gaps.hGap12}
      <QvSvg
        name="menu"
        folder="icons"
        className={styles.menuIcon}
        color={isDark ? undefined : colorVar('white')}
        onTap={openMenu}
      />
      {Gaps.hGap12}
    </span>
  );
}
