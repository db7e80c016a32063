import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { doubleToText, fixed2 } from '@/common/extension/num_ext';
import { globFormatWh } from '@/base/glob_var';

/** Present power over installed capacity (kW over kWp), not capped; 0 without either. */
export function _gerPercent(currentData: PlantCurrentDataEntity): number {
  const power = currentData.energyData?.power;
  const capacity = currentData.capacity;
  if (!power || !capacity) return 0;
  return power / capacity;
}

/** The gauge's texts: power and unit apart, the capacity with its unit joined, the percentage. */
interface GaugeTexts {
  power: string;
  powerUnit: string;
  capacity: string;
  percent: string;
}

export function gaugeTexts(currentData: PlantCurrentDataEntity): GaugeTexts {
  const power = globFormatWh('W', currentData.energyData?.power ?? 0);
  const capacity = globFormatWh('Wp', currentData.capacity ?? 0);
  return {
    power: doubleToText(power.value),
    powerUnit: power.unit,
    capacity: `${doubleToText(capacity.value)}${capacity.unit}`,
    percent: `${doubleToText(fixed2(_gerPercent(currentData) * 100))}%`,
  };
}
