import type { MeterChartEntity } from '@/api/model/meter/meter_chart_entity';
import { DeviceDayCurveChart, type DayCurveChartProps } from '../../deviceDetail/device_day_curve_chart';

/** The station's day curve; series are named by the "weather." translations. */
export function MetorographChart(props: DayCurveChartProps & { chartData: MeterChartEntity }) {
  return <DeviceDayCurveChart prefix="weather." {...props} />;
}
