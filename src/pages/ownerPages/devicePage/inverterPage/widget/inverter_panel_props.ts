import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';

/** Every card body of the inverter page builds from the real-time record alone. */
export interface InverterPanelProps {
  data: InverterRealTimeInfoData;
}
