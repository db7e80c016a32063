/*
 * Shows one level setting of the heat pump as a card and lets the user pick another from a sheet.
 * The kind decides two things that have to agree: which option list names the levels, and under
 * which point key the choice is reported. The card keeps no value of its own; a choice goes to the
 * owner through the change callback, and the label changes when the owner passes the new value
 * back.
 */
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import type { SelectOptionShape } from '@/base/select_option';
import type { PointValues } from '../heat_pump_strategies';
import styles from './common_select.module.css';

/** "mute", "ECO", "WT"; any other kind offers the water-temperature levels and reports the mute key. */
type CommonSelectKind = 'mute' | 'ECO' | 'WT' | (string & {});

type Option = SelectOptionShape<number>;

/**
 * The position in the list is the value sent, so two labels get 0 and 1. Reordering or inserting a
 * label changes what the later ones mean to the device.
 */
const levels = (labels: readonly string[]): Option[] => labels.map((label, value) => ({ label, value }));

/**
 * Module-wide, so all cards of a kind share one list.
 */
let muteOptions: Option[] | undefined;
let ecoOptions: Option[] | undefined;

/** Built once, in the language of the first use. */
function _muteOptionList(): readonly Option[] {
  const texts = S.current;
  muteOptions ??= levels([texts.option_mute0, texts.option_mute1, texts.option_mute2]);
  return muteOptions;
}

/** Built once, in the language of the first use. */
function _ecoOptionList(): readonly Option[] {
  const t = S.current;
  ecoOptions ??= levels([
    t.option_eco0,
    t.option_eco1,
    t.option_eco2,
    t.option_eco3,
    t.option_eco4,
    t.option_eco5,
    t.option_eco6,
    t.option_eco7,
    t.option_eco8,
    t.option_eco9,
  ]);
  return ecoOptions;
}

/**
 * Built anew on each call, unlike the two lists above, so its labels follow the current language.
 */
function waterTemperatureOptions(t: S): Option[] {
  return levels([
    t.option_water_tempName0,
    t.option_water_tempName1,
    t.option_water_tempName2,
    t.option_water_tempName3,
    t.option_water_tempName4,
    t.option_water_tempName5,
    t.option_water_tempName6,
    t.option_water_tempName7,
    t.option_water_tempName8,
  ]);
}

/**
 * The last return serves "WT" as well as any kind not named here.
 */
function optionsOf(kind: CommonSelectKind): readonly Option[] {
  if (kind === 'mute') return _muteOptionList();
  if (kind === 'ECO') return _ecoOptionList();
  return waterTemperatureOptions(S.current);
}

/** The one-entry map a choice of this kind reports. */
export function selectedValues(kind: CommonSelectKind, value: number): PointValues {
  // Only the key differs by kind: level 4 gives { zone2Eco17: 4 } here and { silentMode13: 4 } for
  // "mute".
  if (kind === 'ECO') return { zone2Eco17: value };
  if (kind === 'WT') return { zone2WaterMode19: value };
  return { silentMode13: value };
}

/** A value that no option has shows as "--". */
export function selectLabel(kind: CommonSelectKind, value: number | null): string {
  // For "mute", 2 finds the third label, while 3 or null matches no option and gives the dashes.
  return optionsOf(kind).find((option) => option.value === value)?.label ?? '--';
}

interface CommonSelectProps {
  /**
   * Null while no level is known; the card then shows dashes and the sheet opens without a current
   * value.
   */
  value: number | null;
  kind: CommonSelectKind;
  title: string;
  enabled: boolean;
  /**
   * Gets a map with a single entry, ready to be sent as point values.
   */
  onChange: (values: PointValues) => void;
  /**
   * Without it the card draws no info icon.
   */
  onInfo?: () => void;
}

/** A level of the heat pump shown on a card; a tap opens the level sheet while enabled. */
export function CommonSelect({ value, kind, title, enabled, onChange, onInfo }: CommonSelectProps) {
  const context = useNavContext();
  // The card gets this handler in both states, so the check for a disabled card has to be made
  // here.
  const open = () => {
    if (!enabled) return;
    // The sheet's choice is a bare number; it is wrapped under the kind's point key before the
    // owner sees it.
    DrawerSingleSelect.open(context, optionsOf(kind), (chosen) => onChange(selectedValues(kind, chosen)), {
      currentValue: value ?? undefined,
    });
  };
  return (
    <QvCard
      className={styles.optionCard}

      color={colorVar('bgColorTertiary')}
      onTap={open}
      child={
        <div className={styles.face}>
          <div className={styles.line}>
            <QvTextPrimary
              text={selectLabel(kind, value)}
              maxLines={1}
              textAlign="center"
              color={colorVar(enabled ? 'primaryText' : 'disableText')}
            />
            <QvIcon
              name={enabled ? 'arrow_down' : 'arrow_down_dark'}
              folder="device"
              className={styles.icon}
            />
          </div>
          {Gaps.vGap6}
          <div className={styles.line}>
            <QvTextSecondary text={title} size="xs" textAlign="center" />
            {onInfo && (
              <>
                {Gaps.hGap12}
                <span
                  role="button"
                  aria-label={S.current.common_tips}
                  className={styles.tip}
                  onClick={(event) => {
                    // The tip opens alone, also on a disabled card; the card's sheet stays shut.
                    event.stopPropagation();
                    onInfo();
                  }}
                >
                  <QvSvg name="info" folder="icons" className={styles.infoIcon} />
                </span>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}
