/*
 * Lets the owner choose a charging strategy, its power and, for time charge, the daily periods. On
 * opening, the charger's sets are read once and sorted by strategy into stored, and withMode then
 * fills the visible values from the selected one. Choosing another strategy goes through withMode
 * again, while the sliders and period rows change only the visible values. Saving sends the
 * current mode with those values and closes the page on success. All of this lives in one state
 * object, so mode, power and periods change in a single step.
 */
import { useRef, useState } from 'react';
import { apiPostSetDevice } from '@/api/device/device';
import type { DeviceParams } from '@/api/model/device/device_params_model';
import { evChargerSetBody } from '@/api/model/device/device_set_bodies';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { insetsAll } from '@/widget/baseUI/insets';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { CardModeSelect } from '@/widget/cardModeSelect/card_mode_select';
import { CardOptions } from '@/widget/cardOptions/card_options';
import { DrawerSelect } from '@/widget/drawerSelect/drawer_select';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { PageSaveButton } from '@/widget/pageSaveButton/page_save_button';
import { CommonSlider } from '../../heatPumpPage/widget/common_slider';
import { readDeviceParams } from '../../device_params_reading';
import {
  ALWAYS_CHARGE_MODE,
  chargerModes,
  currentModeParams,
  emptyStrategies,
  readChargerStrategies,
  SMART_MODE,
  TIME_CHARGE_MODE,
  type ChargerMode,
  type StoredStrategies,
} from './charger_strategies';
import { _addPeriod, FULL_DAY, type TimePeriodDataItem } from './time_period_rules';
import { SliderWidget } from './widget/slider';
import { TimePeriodItem } from './widget/time_period_item';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './parameter_settings_page.module.css';
import { Row, Stack } from '@/widget/pageScaffold/gap_lines';

interface ParameterSettingsPageProps {
  /** The charger's parameter set as its page holds it; its identity feeds the reading and the save. */
  deviceParams: DeviceParams;
}

/**
 * Kept as one state so that no render can show one strategy's name with another's power.
 */
interface PageValues {
  currentMode: ChargerMode;
  chargingPower: number;
  chargingPeriod: TimePeriodDataItem[];
  /**
   * The values as loaded, which edits on the page leave alone. A strategy switch takes its power
   * from here, so an unsaved power is lost on the way.
   */
  stored: StoredStrategies;
}

const SLIDER_COLORS = ['#1989FA', '#36BEFD'];
/**
 * In percent, and the lower end for both sliders. It doesn't limit the state itself: the power is
 * 0 before loading and for a strategy without a stored power.
 */
const MIN_POWER = 20;
const MAX_POWER = 100;

/** The values a strategy brings: its stored power and, for time charge, its stored periods. */
function withMode(values: PageValues, currentMode: ChargerMode): PageValues {
  const { chargingPower, chargingPeriod } = currentModeParams(currentMode.id, values.stored);
  // A null keeps the periods already held, which happens for the other strategies and for time
  // charge with none stored. An empty stored list isn't null and does replace them.
  return { ...values, currentMode, chargingPower, chargingPeriod: chargingPeriod ?? values.chargingPeriod };
}

/** The charger's strategy, its charge power and, for time charge, the daily charging periods. */
export function ParameterSettingsPage({ deviceParams }: ParameterSettingsPageProps) {
  const context = useNavContext();
  const texts = useS();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const modeOptions = chargerModes(texts);
  // What shows until the answer arrives, and what stays if the answer is empty: smart mode at
  // power 0, with the whole day held ready for time charge. The mode's texts are those of the
  // first render.
  const [values, setValues] = useState<PageValues>(() => ({
    currentMode: modeOptions[0],
    chargingPower: 0,
    chargingPeriod: [FULL_DAY],
    stored: emptyStrategies(),
  }));
  const { currentMode, chargingPower, chargingPeriod } = values;
  const live = useRef(true);

  const _getParamsInfo = async () => {
    const strategies = await readDeviceParams(deviceParams);
    // An empty answer counts as nothing loaded, so the starting values stay.
    if (!live.current || strategies.length === 0) return;
    const { stored, selectedId } = readChargerStrategies(strategies);
    // The new sets go in before withMode looks them up. This also matters without a selection: if
    // smart mode is current and has 40 stored, the mode stays and its power goes from 0 to 40.
    setValues((before) => {
      const selected = modeOptions.find((mode) => mode.id === selectedId) ?? before.currentMode;
      return withMode({ ...before, stored }, selected);
    });
  };

  useLoadEffect(() => {
    // Makes the ref true again if the effect runs a second time after its cleanup.
    live.current = true;
    void _getParamsInfo();
    return () => {
      live.current = false;
    };
    // The page reads once, for the charger it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setChargingPower = (power: number) => setValues((before) => ({ ...before, chargingPower: power }));
  // Takes a function of the periods, so that each change builds on the newest list and not on the
  // one from the render that created the handler.
  const setChargingPeriod = (update: (periods: TimePeriodDataItem[]) => TimePeriodDataItem[]) =>
    setValues((before) => ({ ...before, chargingPeriod: update(before.chargingPeriod) }));

  const _openModeSelect = () =>
    DrawerSelect.open(
      context,
      modeOptions.map((mode) => (
        <CardOptions
          key={mode.id}
          selected={mode.id === currentMode.id}
          title={mode.name}
          content={<QvTextSecondary text={mode.desc} />}
          backgroundColor={colorVar('bgColorPrimary')}
          onTap={() => {
            // Tapping the strategy already chosen also loads its stored values again. With 50
            // stored for time charge and 80 set on the page, choosing time charge once more brings
            // back 50 and the stored periods.
            setValues((before) => withMode(before, mode));
            NavigatorUtil.goBack(context);
          }}
        />
      )),
    );

  // This slider works in fractions while the page keeps whole percents: 50 goes in as 0.5, and
  // 0.756 comes back as 75, since the decimals are cut off and not rounded. Its value is the power
  // at the time the drawer opens; later moves reach the page through onChange, and the end of the
  // drag closes the drawer.
  const _openDrawer = () =>
    DrawerSelect.open(
      context,
      [
        <Row key="slider" justifyContent="center">
          <SliderWidget
            percentMode
            value={chargingPower / 100}
            min={MIN_POWER}
            onChange={(fraction) => setChargingPower(Math.trunc(fraction * 100))}
            onDone={() => NavigatorUtil.goBack(context)}
          />
        </Row>,
      ],
      { title: texts.user_settingsPage, className: styles.drawerSheet, isScrollable: false },
    );

  const addPeriod = () => {
    // The result is the complete new list and not just the added period, so it replaces the old
    // one. Null means there is no room left in the day.
    const added = _addPeriod(chargingPeriod);
    if (added === null) QvToast.info(texts.plant_one_day_check);
    else setChargingPeriod(() => added);
  };

  const _onChange = async () => {
    // The periods are passed whatever the mode is; for a strategy other than time charge the body
    // carries null in their place. The values are those on the page when save was tapped.
    const body = evChargerSetBody(deviceParams, currentMode.id, chargingPower, chargingPeriod);
    QvLoading.show();
    const saved = await apiPostSetDevice(body);
    // Dismissed before the checks, so the loading indicator doesn't stay after a refused save or
    // on a page already left.
    QvLoading.dismiss();
    // A refused save leaves the page open with its edits. If the owner has already left, going
    // back here would close whatever page is on top by then.
    if (!saved || !live.current) return;
    QvToast.success(texts.common_device_set_success);
    NavigatorUtil.goBack(context);
  };

  // Time charge gets an empty label because its own card names the power. It still passes through
  // here, as the slider card is built on each render even when it isn't shown.
  const _getModeOptionName = (id: string): string =>
    id === SMART_MODE
      ? texts.charger_dyamic_power_threshold
      : id === ALWAYS_CHARGE_MODE
        ? texts.charger_charge_power
        : '';

  // Here the slider takes the power directly in percent, unlike the one in the drawer, and each
  // change goes straight into the page's state.
  const powerSliderCard = (
    <QvCard
      className={styles.card}
      color={colorVar('bgColorSecondary')}
      child={
        <Stack>
          <LabelWithIcon label={_getModeOptionName(currentMode.id)} />
          {Gaps.vGap16}
          <CommonSlider
            enabled
            showPercent
            min={MIN_POWER}
            max={MAX_POWER}
            height={36}
            colors={SLIDER_COLORS}
            value={chargingPower}
            onChange={(value) => setChargingPower(value)}
          />
          {Gaps.vGap12}
        </Stack>
      }
    />
  );

  // The row key joins position and times. Deleting the first of two rows turns "1-22:00-24:00"
  // into "0-22:00-24:00", so the remaining row is built anew and carries over no inner state. The
  // position also keeps equal periods apart, and deletes and updates go by it for the same reason.
  // Deleting the last row leaves an empty list.
  const _getTimeChargeItem = (power: number) => (
    <QvCard
      className={styles.card}
      color={colorVar('bgColorSecondary')}
      child={
        <Stack>
          <QvCard
            className={styles.card}
            color={colorVar('bgColorPrimary')}
            onTap={_openDrawer}
            child={
              <div className={styles.powerLine}>
                <div className={styles.powerLabel}>
                  <QvTextPrimary text={texts.charger_charge_power} />
                </div>
                <QvTextSecondary text={`${power}%`} />
                {Gaps.hGap8}
                <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} mirrorInRtl />
              </div>
            }
          />
          {Gaps.vGap12}
          {chargingPeriod.map((period, index) => (
            <TimePeriodItem
              key={`${index}-${period.start}-${period.end}`}
              period={period}
              index={index}
              periods={chargingPeriod}
              onDelete={(at) => setChargingPeriod((periods) => periods.filter((_, place) => place !== at))}
              onUpdate={(changed, at) =>
                setChargingPeriod((periods) =>
                  periods.map((entry, place) => (place === at ? changed : entry)),
                )
              }
            />
          ))}
          {Gaps.vGap12}
          <QvCard
            className={styles.card}
            color={colorVar('bgColorPrimary')}
            onTap={addPeriod}
            child={
              <div className={styles.addLine} data-testid="add-period">
                <QvSvg name="add" folder="icons" className={styles.addIcon} />
              </div>
            }
          />
        </Stack>
      }
    />
  );

  // The current mode decides which card is shown. The demo check wraps only the save, so a demo
  // account can change everything on the page but sends nothing.
  return (
    <PageScaffold
      title={texts.charger_parameter_settings}
      padding={insetsAll(Dimens.gap_dp12)}
      bottomBar={<PageSaveButton hideLink onSave={() => executeIfDemo(_onChange)} />}
    >
      <CardModeSelect title={currentMode.name} description={currentMode.desc} onTap={_openModeSelect} />
      {Gaps.vGap12}
      {currentMode.id === TIME_CHARGE_MODE ? _getTimeChargeItem(chargingPower) : powerSliderCard}
    </PageScaffold>
  );
}
