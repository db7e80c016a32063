/*
 * Draws a card with the current threshold and, on a tap, opens a drawer whose slider changes it.
 * The slider reports a fraction of its bar, which becomes whole amperes, is shown at once from
 * local state and is handed to the caller. Nothing here sends or confirms the change: the shown
 * number stays until the page passes another pointKeys object.
 */
import type { PointKeys } from '@/api/model/device/device_params_model';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { DrawerSelect } from '@/widget/drawerSelect/drawer_select';
import { SliderWidget } from '../../evChargePage/parameterSettingsPage/widget/slider';
import type { PointValues } from '../heat_pump_strategies';
import { useShownPointValue } from './use_shown_point_value';
import styles from './smart_mode.module.css';
import { Row } from '@/widget/pageScaffold/gap_lines';

/** The full bar of the threshold slider, in amperes. */
const MAX_AMPERES = 50;

/** The threshold a slider fraction stands for: whole amperes, cut toward zero. */
const amperesOf = (fraction: number): number => Math.trunc(fraction * MAX_AMPERES);

interface SmartModeProps {
  pointKeys: PointKeys;
  /**
   * Gets only the key that changed, not a full set of point values.
   */
  onChange: (values: PointValues) => void;
}

/** The smart mode's one setting, the dynamic current threshold, changed in a drawer. */
export function SmartMode({ pointKeys, onChange }: SmartModeProps) {
  const texts = useS();
  const context = useNavContext();
  // A missing threshold shows as 0. The setter changes this view's number only, and the hook
  // compares pointKeys by identity, so even a new object with equal contents replaces it.
  const [currentLimit, setCurrentLimit] = useShownPointValue(pointKeys, (keys) => keys.iLimitSet21 ?? 0);

  // The slider element is created at the tap, so its value is the threshold shown at that moment.
  const openDrawer = () =>
    DrawerSelect.open(
      context,
      [
        <Row key="slider" justifyContent="center">
          <SliderWidget
            percentMode={false}
            value={currentLimit}
            min={0}
            onChange={(fraction) => {
              // A fraction of 0.25 gives 12.5 and so 12 A; a full bar gives 50 A.
              const limit = amperesOf(fraction);
              // Updates the card without waiting for the caller to accept the value.
              setCurrentLimit(limit);
              onChange({ iLimitSet21: limit });
            }}
            onDone={() => NavigatorUtil.goBack(context)}
          />
        </Row>,
      ],
      { title: texts.user_settingsPage, className: styles.thresholdSheet, isScrollable: false },
    );

  return (
    <div className={styles.body}>
      <QvCard
        className={styles.modeCard}

        color={colorVar('bgColorSecondary')}

        onTap={openDrawer}
        child={
          <div className={styles.cardLine}>
            <div className={styles.caption}>
              <QvTextPrimary text={texts.dynamic_current_threshold} fontWeight={600} maxLines={1} />
            </div>
            <QvTextSecondary text={`${currentLimit}A`} size="xs" />
            {Gaps.hGap8}
            <QvSvg
              name="selectright"
              folder="icons"
              className={styles.selectrightIcon}
              color={colorVar('secondaryText')}
              mirrorInRtl
            />
          </div>
        }
      />
    </div>
  );
}
