/*
 * Holds the table that ties each load branch to its label, live field, period field and colours.
 * The page and its calculations map over it, so reordering the entries moves ring segments, legend
 * rows, bar segments and figures together.
 */
import type { LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import type { UsageEntity } from '@/api/model/plant/usage_entity';
import type { S } from '@/generated/l10n';
import type { CustomColorRole } from '@/theme/custom_colors';

/** One load branch of the consumption page, in the order the page shows them. */
interface LoadKind {
  label: (texts: S) => string;
  /**
   * Undefined without a split; readers count both null and undefined as 0.
   */
  livePower: (detail: LoadPowerDetail | null) => number | null | undefined;
  usage: (usage: UsageEntity) => number | null;
  /**
   * Goes into the chart option as it is, whereas `themeColor` is resolved through `colorVar`.
   */
  ringColor: string;
  themeColor: CustomColorRole;
  /**
   * Also serves as the React key, so it must be unique.
   */
  shareIcon: string;
}

// The third load branch is not shown.
export const LOAD_KINDS: readonly LoadKind[] = [
  {
    label: (texts) => texts.home_charger_load,
    livePower: (detail) => detail?.loadPower2,
    usage: (usage) => usage.evUsage,
    ringColor: 'rgba(76, 222, 184, 1)',
    themeColor: 'successDark',
    shareIcon: 'ev_charger',
  },
  {
    label: (texts) => texts.home_heat_pump_load,
    livePower: (detail) => detail?.loadPower4,
    usage: (usage) => usage.heatPumpUsage,
    ringColor: 'rgba(238, 101, 108, 1)',
    themeColor: 'errorDark',
    shareIcon: 'heat_pump',
  },
  {
    label: (texts) => texts.home_other_load,
    livePower: (detail) => detail?.loadPower1,
    usage: (usage) => usage.otherUsage,
    ringColor: 'rgba(94, 84, 201, 1)',
    themeColor: 'primaryDark',
    shareIcon: 'other_load',
  },
];
