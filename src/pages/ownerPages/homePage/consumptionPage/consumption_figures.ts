import type { LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import type { UsageEntity } from '@/api/model/plant/usage_entity';
import { fixed2 } from '@/common/extension/num_ext';
import type { S } from '@/generated/l10n';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { LOAD_KINDS } from './load_kinds';

const HIDDEN_AXIS = {
  axisLine: { show: false },
  axisTick: { show: false },
  axisLabel: { show: false },
  splitLine: { show: false },
};

/** Each branch's share of the live load in percent of the ring; all 0 while the load is 0. */
export function ringPercents(detail: LoadPowerDetail | null, loadPower: number): number[] {
  return LOAD_KINDS.map((kind) => (loadPower === 0 ? 0 : (100 * (kind.livePower(detail) ?? 0)) / loadPower));
}

/** The ring of the live load split: the three branches stacked counter-clockwise on a circle of 100. */
export function consumptionRingOption(
  texts: S,
  detail: LoadPowerDetail | null,
  loadPower: number,
  barWidth: number,
): ChartOption {
  const percents = ringPercents(detail, loadPower);
  return {
    angleAxis: { max: 100, clockwise: false, ...HIDDEN_AXIS },
    radiusAxis: { type: 'category', ...HIDDEN_AXIS },
    polar: { center: ['50%', '50%'], radius: ['70%', '90%'] },
    series: LOAD_KINDS.map((kind, index) => ({
      type: 'bar',
      data: [{ name: kind.label(texts), value: percents[index], itemStyle: { color: kind.ringColor } }],
      coordinateSystem: 'polar',
      roundCap: true,
      barWidth,
      stack: '111',
      z: 99,
    })),
  };
}

/** One branch's share of the period's consumption. */
interface UsageShare {
  /** 100 × the share, two decimals. */
  percentText: string;
  /** The share rounded to two decimals: the bar segment's weight. */
  weight: number;
}

/** The shares of the period: absent figures, and a total of 0, give 0. */
export function usageShares(usage: UsageEntity): UsageShare[] {
  const total = usage.totalUsage;
  return LOAD_KINDS.map((kind) => {
    const part = kind.usage(usage);
    // Shown as 0.00 % rather than a division by zero.
    const share = part === null || total === null || total === 0 ? 0 : part / total;
    return { percentText: (100 * share).toFixed(2), weight: fixed2(share) };
  });
}

/** A period figure with two decimals, "--" when absent. */
export const usageText = (value: number | null): string => (value === null ? '--' : value.toFixed(2));
