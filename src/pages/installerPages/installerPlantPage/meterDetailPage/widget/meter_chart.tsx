import type { MeterChartEntity } from '@/api/model/meter/meter_chart_entity';
import { DeviceDayCurveChart, type DayCurveChartProps } from '../../deviceDetail/device_day_curve_chart';

/** The meter's day curve; series are named by the "meter." translations. */
export function MeterChart(props: DayCurveChartProps & { chartData: MeterChartEntity }) {
  return <DeviceDayCurveChart prefix="meter." {...props} />;
}
