import type { BatteryChartEntity } from '@/api/model/battery/battery_chart_entity';
import { DeviceDayCurveChart, type DayCurveChartProps } from '../../deviceDetail/device_day_curve_chart';

/** The battery's day curve; series are named by the "battery." translations, with a unit only when there is one. */
export function BatteryChart(props: DayCurveChartProps & { chartData: BatteryChartEntity }) {
  return <DeviceDayCurveChart prefix="battery." {...props} />;
}
