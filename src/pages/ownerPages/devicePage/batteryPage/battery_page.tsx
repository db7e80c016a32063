/*
 * Edits a battery's task as one state object and sends it whole. Opening the page loads the stored
 * task into that state, the text field and the current charge; the controls then write back
 * through functional updates, which build on the latest task. Typed text takes a detour: the
 * controller holds it, and a listener carries it into the task's set value. Saving asks the task
 * rules for a refusal, posts the task and closes the page once the cloud accepts it.
 */
import { useRef, useState } from 'react';
import { apiGetBatteryInfo, apiPostSetBatteryInfo } from '@/api/device/device';
import { BatteryParamsData } from '@/api/model/device/device_battery_model';
import { batterySetBody } from '@/api/model/device/device_set_bodies';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { CommonSlider } from '../heatPumpPage/widget/common_slider';
import type { OwnerDevicePageArgs } from '../owner_device_page_args';
import { _updateParams, currentSocOf, saveRefusal, targetSocRange } from './battery_task_rules';
import { BatteryCard } from './widget/battery_card';
import { ChargerSelect } from './widget/charger_select';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './battery_page.module.css';
import { BATTERY_SLIDER_COLORS, DischargerSoc } from './widget/discharger_soc';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

export interface BatteryPageProps extends OwnerDevicePageArgs {
  /** The device list's state of charge, percent; may be absent. */
  soc: string | null;
}

/**
 * The value is the code kept in the task's setMethod: "S" ends at a target charge, "T" after a
 * number of minutes.
 */
interface SetMethodOption {
  label: string;
  value: string;
}

/** A new task with the given fields changed; the page's state is never changed in place. */
const withFields = (task: BatteryParamsData, fields: Partial<BatteryParamsData>): BatteryParamsData =>
  Object.assign(new BatteryParamsData(), task, fields);

/** The owner's control of one home battery: forced charge, discharge or stop, and when it ends. */
export function BatteryPage(props: BatteryPageProps) {
  const texts = useS();
  const context = useNavContext();
  // Wraps the save below, so a demo account gets a warning in place of a request.
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // The empty task is shown until the load answers, and stays if the load fails or brings no task.
  const [batteryParams, setBatteryParams] = useState(() => new BatteryParamsData());
  // Stays 0 until a task has loaded. After a failed load a discharge is therefore refused as too
  // low, whatever charge the list gave.
  const [currentSoc, setCurrentSoc] = useState(0);
  const methodOptions: SetMethodOption[] = [
    { label: texts.battery_set_method_option1, value: 'S' },
    { label: texts.battery_set_method_option2, value: 'T' },
  ];
  const [setValueController] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => setValueController.dispose());
  // A ref, because the load and the save ask after their awaits whether the page is still there; a
  // state value caught in their closures would be out of date.
  const shown = useRef(true);

  // Sliders pass their numbers as text too, so dragged and typed values go through the same rule.
  const updateParams = (key: string, text: string) =>
    setBatteryParams((task) => _updateParams(task, key, text));

  useLoadEffect(() => {
    // The cleanup sets this to false, so a second run of the effect on the same page has to set it
    // back, or the answer would be dropped.
    shown.current = true;
    // Whatever is typed reaches the task's set value.
    const _onSetValueChanged = () => updateParams('setValue', setValueController.text);
    // Attached before the load starts, so the text set from the loaded task passes through the
    // listener as well.
    setValueController.addListener(_onSetValueChanged);
    const _getParamsInfo = async () => {
      QvLoading.show();
      const answer = await apiGetBatteryInfo(props.deviceSn);
      // Placed before the checks below, so the loading mark also goes after a failure or once the
      // page has closed.
      QvLoading.dismiss();
      // A failed load keeps the empty task, as an answer without one does.
      const data = answer.failed ? null : answer.value.data;
      if (!shown.current || data === null) return;
      setBatteryParams(data);
      // Setting the text notifies the listener, whose update lands on the task queued just above:
      // a stored 120 becomes "120" and returns as the set value. A null value shows as an empty
      // field.
      setValueController.setText(data.setValue === null ? '' : String(data.setValue));
      setCurrentSoc(currentSocOf(props.soc));
    };
    void _getParamsInfo();
    return () => {
      shown.current = false;
      // The same function object is needed here as for adding, which is why the listener is a
      // constant inside the effect.
      setValueController.removeListener(_onSetValueChanged);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the task loads once, when the page opens
  }, []);

  const _submitFunc = async () => {
    // A refusal ends the save before the loading mark is shown, and the entries stay for the user
    // to correct.
    const refusal = saveRefusal(texts, batteryParams, currentSoc);
    if (refusal !== undefined) {
      QvToast.warning(refusal);
      return;
    }
    QvLoading.show();
    try {
      const sent = await apiPostSetBatteryInfo(batterySetBody(props, batteryParams));
      // A save that was not accepted leaves the page open with its entries. Once the page has
      // closed, going back is skipped, as it could close the page underneath.
      if (sent && shown.current) {
        QvToast.success(texts.common_device_set_success);
        NavigatorUtil.goBack(context);
      }
    } finally {
      // In the finally block, so a request that throws also takes the loading mark away.
      QvLoading.dismiss();
    }
  };

  const { model, setMethod } = batteryParams;
  // Worked out on each render, since it depends on both the model and the charge: charging at 50 %
  // allows targets from 51 to 100.
  const range = targetSocRange(model, currentSoc);
  // No method shows as two dashes, a known code as its label and an unknown code as an empty text.
  const _getMethodName = () =>
    setMethod === null ? '--' : (methodOptions.find((option) => option.value === setMethod)?.label ?? '');

  const chooseMethod = () =>
    DrawerSingleSelect.open(
      context,
      methodOptions.map((option) => ({ label: option.label, value: option })),
      (option) => {
        // Method and value change in one update, so the old number is not read in the new unit:
        // 120 minutes would otherwise turn into a target of 120 %.
        setBatteryParams((task) =>
          _updateParams(withFields(task, { setMethod: option.value }), 'setValue', '0'),
        );
        // The slider reads the task but the text field reads its controller, so the reset has to
        // reach both.
        setValueController.setText('0');
      },
    );

  // The lower half follows the setting method: "S" gives a slider bounded by the target range, "T"
  // a free text field whose limits are checked on saving, and null neither of them.
  const config = (
    <BatteryCard
      label={model === 'D' ? texts.device_battery_discharge_power : texts.device_battery_charge_power}
    >
      <CommonSlider
        value={batteryParams.power ?? 0}
        enabled
        min={0}
        max={100}
        colors={BATTERY_SLIDER_COLORS}
        showPercent
        onChange={(value) => updateParams('power', String(value))}
      />
      {Gaps.vGap16}
      <QvDivider />
      {Gaps.vGap16}
      <LabelWithIcon label={texts.device_battery_setting_method} />
      {Gaps.vGap16}
      <button
        type="button"
        aria-haspopup="listbox"
        onClick={chooseMethod}
        className={`${plain.plainButton} ${styles.method}`}
      >
        <span className={styles.methodName}>
          <QvTextPrimary text={_getMethodName()} size="m" />
        </span>
        <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
      </button>
      {Gaps.vGap16}
      <QvDivider />
      {Gaps.vGap16}
      {setMethod !== null && (
        <LabelWithIcon
          label={
            setMethod === 'S'
              ? texts.device_battery_target_soc
              : texts.device_battery_charge_discharge_duration
          }
        />
      )}
      {setMethod === 'S' && (
        <>
          {Gaps.vGap16}
          <CommonSlider
            value={batteryParams.setValue ?? range.min}
            enabled
            min={range.min}
            max={range.max}
            colors={BATTERY_SLIDER_COLORS}
            showPercent
            onChange={(value) => updateParams('setValue', String(value))}
          />
        </>
      )}
      {setMethod === 'T' && (
        <>
          {Gaps.vGap16}
          <QvCard
            className={styles.setValueCard}

            color={colorVar('bgColorPrimary')}
            child={
              <QvInput
                controller={setValueController}
                hideDivider
                textAlign="center"
                size="xxxl"
                className={styles.setValueField}
              />
            }
          />
        </>
      )}
    </BatteryCard>
  );

  // A missing model is marked as a stop in the selector but still shows the configuration card;
  // only "S" itself hides it. The fallback of 5 for the discharge limit is for display and is not
  // written to the task.
  return (
    <PageScaffold
      title={texts.device_battery}
      head={Gaps.vGap12}
      bottomBar={<PageSaveButton hideLink onSave={() => executeIfDemo(_submitFunc)} />}
    >
      <DischargerSoc
        value={batteryParams.dischargeStopSoc ?? 5}
        onChange={(text) => updateParams('dischargeStopSoc', text)}
      />
      <QvDivider />
      <ChargerSelect
        model={model ?? 'S'}
        onSelect={(letter) => setBatteryParams((task) => withFields(task, { model: letter }))}
      />
      <QvDivider />
      {model !== 'S' && config}
    </PageScaffold>
  );
}
