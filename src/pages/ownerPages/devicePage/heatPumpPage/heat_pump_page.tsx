/*
 * Reads the device's parameter sets once on opening, splits them by strategy and gives each mode's
 * view its own stored values. Smart edits only collect in a ref until Save sends them and, on
 * success, closes the page. Manual edits go out at once and, on success, are merged into the
 * stored manual values. Both ways end in one send function, which takes the strategy code from the
 * mode shown. Picking a mode in the drawer switches the view without sending anything.
 */
import { useRef, useState } from 'react';
import { apiPostSetDevice } from '@/api/device/device';
import { PointKeys } from '@/api/model/device/device_params_model';
import { heatPumpSetBody } from '@/api/model/device/device_set_bodies';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { CardModeSelect } from '@/widget/cardModeSelect/card_mode_select';
import { CardOptions } from '@/widget/cardOptions/card_options';
import { DrawerSelect } from '@/widget/drawerSelect/drawer_select';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { readDeviceParams } from '../device_params_reading';
import type { OwnerDevicePageArgs } from '../owner_device_page_args';
import {
  heatPumpModeOptions,
  manualKeysAfterSend,
  MANUAL_MODE,
  readHeatPumpStrategies,
  SMART_MODE,
  type PointValues,
} from './heat_pump_strategies';
import { ManualMode } from './widget/manual_mode';
import { SmartMode } from './widget/smart_mode';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './heat_pump_page.module.css';

/** The owner's control page of one heat pump: smart mode saved with a button, manual mode sent at once. */
export function HeatPumpPage(props: OwnerDevicePageArgs) {
  const { plantId, deviceEntityId, deviceSn, deviceType, gatewayEntityId } = props;
  const texts = useS();
  const context = useNavContext();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const modeOptions = heatPumpModeOptions(texts);
  // Smart mode shows until the reading arrives, and stays if no manual set is marked as selected.
  const [currentMode, setCurrentMode] = useState(SMART_MODE);
  const [smartModeKeys, setSmartModeKeys] = useState(() => new PointKeys());
  const [manualModeKeys, setManualModeKeys] = useState(() => new PointKeys());
  // The smart view's last report, sent by Save; it draws nothing, so a change needs no rebuild.
  const pendingSmartValues = useRef<PointValues>({});
  // False once the page is gone; the awaits below check it before they set state or navigate.
  const live = useRef(true);
  const identity = { deviceEntityId, deviceSn, deviceType, gatewayEntityId, plantId };

  useLoadEffect(() => {
    // Set again on each run, since the cleanup leaves it false and a rerun would otherwise drop
    // its own reading.
    live.current = true;
    const getParamsInfo = async () => {
      const entries = await readDeviceParams(identity);
      if (!live.current) return;
      // The reading starts from empty sets, so a strategy the device doesn't report ends with
      // empty point values.
      const read = readHeatPumpStrategies(entries, {
        smartModeKeys: new PointKeys(),
        manualModeKeys: new PointKeys(),
        currentMode: SMART_MODE,
      });
      setSmartModeKeys(read.smartModeKeys);
      setManualModeKeys(read.manualModeKeys);
      setCurrentMode(read.currentMode);
    };
    void getParamsInfo();
    return () => {
      live.current = false;
    };
    // The page reads once, for the device it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the values under the mode of the render that made this callback, so a mode switch during
  // the request changes neither the code sent nor the branch taken afterwards.
  const _onChange = async (values: PointValues) => {
    const strategyCode = currentMode;
    QvLoading.show();
    const sent = await apiPostSetDevice(heatPumpSetBody(identity, values, strategyCode));
    QvLoading.dismiss();
    // A failed send leaves the page open and the stored values as they were.
    if (!sent) return;
    // Going back is tied to the page still being there; after the user has left, it would close
    // whatever page is on top by then.
    if (strategyCode === SMART_MODE && live.current) {
      QvToast.success(texts.common_device_set_success);
      NavigatorUtil.goBack(context);
      return;
    }
    QvToast.success(texts.common_updateSuccess);
    // The updater form merges into the newest keys, so when two manual sends overlap, the later
    // answer keeps what the earlier one stored.
    if (strategyCode === MANUAL_MODE && live.current)
      setManualModeKeys((keys) => manualKeysAfterSend(keys, values));
  };

  const openModeSelect = () =>
    DrawerSelect.open(
      context,
      modeOptions.map((row) => (
        <CardOptions
          key={row.value}
          selected={row.value === currentMode}
          title={row.label}
          content={<QvTextSecondary text={row.desc} />}
          backgroundColor={colorVar('bgColorPrimary')}
          onTap={() => {
            // Back in smart mode the view shows the stored threshold again, so Save sends only that.
            if (row.value === SMART_MODE && currentMode !== SMART_MODE) pendingSmartValues.current = {};
            // Local state only: the device learns of the new mode with the next send, which
            // carries its code.
            setCurrentMode(row.value);
            NavigatorUtil.goBack(context);
          }}
        />
      )),
    );

  // A code without an option falls back to the first row, smart mode, so the card has a text to
  // show.
  const mode = modeOptions.find((row) => row.value === currentMode) ?? modeOptions[0];
  const isSmart = currentMode === SMART_MODE;
  return (
    <PageScaffold
      title={texts.device_heat_pump}
      body="column"
      bottomBar={
        isSmart && (
          <PageSaveButton
            hideLink
            onSave={() => executeIfDemo(() => _onChange(pendingSmartValues.current))}
          />
        )
      }
    >
      <div className={styles.modeCard}>
        <CardModeSelect title={mode.label} description={mode.desc} onTap={openModeSelect} />
      </div>
      {isSmart ? (
        <div className={styles.smartBody}>
          <SmartMode
            pointKeys={smartModeKeys}
            onChange={(values) => {
              // Each report replaces the previous one whole, so Save sends just the entries of the
              // last report.
              pendingSmartValues.current = values;
            }}
          />
        </div>
      ) : (
        <ManualMode
          pointKeys={manualModeKeys}
          onChange={(values) => void _onChange(values)}
          deviceSn={deviceSn}
        />
      )}
    </PageScaffold>
  );
}
