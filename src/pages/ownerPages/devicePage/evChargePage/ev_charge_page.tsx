/*
 * Shows an EV charger's gun status and starts or stops charging with one button. On opening, the
 * parameter sets are read once and showParams turns the first set's status into the label and
 * switch state held in gun. A tap passes the demo check and reaches _changeStatus, which asks
 * before a stop, sends the request and, on success, moves gun to the expected next status without
 * reading again. The loaded set is kept separately, and handedParams completes it for the settings
 * page. The live ref stops late answers from changing a page that has closed.
 */
import { useRef, useState } from 'react';
import { apiPostStartDevice, apiPostStopDevice } from '@/api/device/device';
import { DeviceParams } from '@/api/model/device/device_params_model';
import { identityOf } from '@/api/model/device/device_set_bodies';
import { assetUrl } from '@/common/assets';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { readDeviceParams } from '../device_params_reading';
import type { OwnerDevicePageArgs } from '../owner_device_page_args';
import {
  chargeButtonPicture,
  chargerPicture,
  gunStatusAfterSwitch,
  gunStatusLabelOf,
  gunStatusOptions,
  isCharging,
  switchStateOf,
  type SwitchState,
} from './gun_status_rules';
import { handedParams } from './handed_params';
import { ParameterSettingsPage } from './parameterSettingsPage/parameter_settings_page';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './ev_charge_page.module.css';

/**
 * Label and switch state are derived from the status and must change with it, which is why
 * gunStateOf builds all three at once. The label is fixed when the status is set, not on each
 * render.
 */
interface GunState {
  gunStatus: number;
  gunStatusLabel: string;
  switchState: SwitchState;
}

/** The EV charger's own page: the gun's state, one button that starts or stops charging, its settings. */
export function EvChargePage(props: OwnerDevicePageArgs) {
  const context = useNavContext();
  const texts = useS();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const options = gunStatusOptions(texts);
  // Written out by hand because gunStateOf(0) would give the unplugged text. Until an answer
  // arrives the label is "--", and status 0 keeps the button without effect.
  const [gun, setGun] = useState<GunState>({ gunStatus: 0, gunStatusLabel: '--', switchState: 0 });
  const [deviceParams, setDeviceParams] = useState(() => new DeviceParams());
  // A ref, so that code resuming after an await sees the current value and not the one from its
  // own render.
  const live = useRef(true);

  const gunStateOf = (gunStatus: number): GunState => ({
    gunStatus,
    gunStatusLabel: gunStatusLabelOf(options, gunStatus),
    switchState: switchStateOf(gunStatus),
  });

  /** Only the first set counts, and only when it carries point values. */
  const showParams = ([first]: readonly DeviceParams[]) => {
    // Covers an empty answer as well as a first set without point values. In both cases
    // deviceParams stays blank and the settings page gets its identity from the props.
    if (!live.current || first?.pointKeys == null) return;
    setDeviceParams(first);
    const gunStatus = first.pointKeys.gunStatus1026;
    // The test is for null and not for a falsy value, since 0 is a real status, the unplugged gun.
    // A set without a status is still kept for the settings page.
    if (gunStatus !== null) setGun(gunStateOf(gunStatus));
  };

  useLoadEffect(() => {
    // Set here as well as in useRef: if the effect runs again after its cleanup, the same ref
    // would otherwise still be false and the answer would be dropped.
    live.current = true;
    void readDeviceParams(props).then(showParams);
    return () => {
      live.current = false;
    };
    // The page reads once, for the charger it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _changeStatus = async () => {
    // The status at the time of the tap decides everything below, including the next status worked
    // out after the request.
    const { gunStatus } = gun;
    if (gunStatus === 0) return;
    const stopping = isCharging(gunStatus);
    // Only a stop opens the dialog, and any result other than true leaves the charger alone.
    if (stopping && (await showConfirmDialog(context, texts.stop_charge_tip, texts.common_tips)) !== true)
      return;
    const body = identityOf(props);
    QvLoading.show();
    const switched = await (stopping ? apiPostStopDevice(body) : apiPostStartDevice(body));
    // Comes before the check below so that the loading indicator also goes away after a refusal or
    // when the page has closed meanwhile.
    QvLoading.dismiss();
    if (!switched || !live.current) return;
    QvToast.success(texts.common_updateSuccess);
    // The new state is worked out, not read: 2 becomes 1, while 1, 4 and an unlisted status such
    // as 3 become 2.
    setGun(gunStateOf(gunStatusAfterSwitch(gunStatus)));
  };

  const openSettings = () =>
    void NavigatorUtil.push(
      context,
      <ParameterSettingsPage deviceParams={handedParams(deviceParams, props)} />,
    );

  const picture = chargerPicture(gun.gunStatus);
  return (
    <PageScaffold
      title={texts.device_ev_charger}
      actions={[
        <QvSvg key="more" name="more" folder="device" onTap={openSettings} />,
        <span key="gap">{Gaps.hGap12}</span>,
      ]}
    >
      <Stack alignItems="center">
        {Gaps.vGap4}
        {Gaps.vGap60}
        <div className={styles.picture}>
          {picture !== undefined && <img src={assetUrl(picture)} alt="" data-picture={picture} />}
        </div>
        {Gaps.vGap24}
        <QvCard
          className={styles.chargeCard}

          child={
            <div className={styles.status}>
              <QvTextPrimary text={gun.gunStatusLabel} size="xxxl" fontWeight={600} textAlign="center" />
            </div>
          }
        />
        {Gaps.vGap4}
        {Gaps.vGap60}
        <button
          type="button"
          data-testid="charge-button"
          className={`${plain.plainButton} ${styles.charge}`}
          onClick={() => executeIfDemo(_changeStatus)}
        >
          <img
            src={assetUrl(chargeButtonPicture(gun.switchState))}
            alt=""
            data-picture={chargeButtonPicture(gun.switchState)}
          />
        </button>
      </Stack>
    </PageScaffold>
  );
}
