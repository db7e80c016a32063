import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { S } from '@/generated/l10n';
import { energyFigure, powerFigure, rawFigure, type CardFigure } from './card_figures';

/** The three figures of a plant card for the display option "1" to "4"; any other option reads as "1". */
export function plantFigures(plant: PlantDataRow, displayItem: string): CardFigure[] {
  const texts = S.current;
  const todayYield = () => energyFigure(plant.todayYield, texts.inverter_today_yield);
  const power = () => powerFigure(plant.currentPower, texts.home_plant_info_current_power);
  const powerRatio = () => rawFigure(plant.generationRate, '%', texts.generation_rate);
  switch (displayItem) {
    case '2':
      // The hours are kept as the cloud sent them: a whole number shows without ".0".
      return [powerRatio(), power(), rawFigure(plant.fullLoadHour, 'h', texts.equivalent_hours, false)];
    case '3':
      return [
        todayYield(),
        energyFigure(plant.monthlyYield, texts.inverter_monthly_yield),
        energyFigure(plant.totalYield, texts.inverter_total_yield),
      ];
    case '4':
      return [todayYield(), power(), powerRatio()];
    default:
      return [todayYield(), power(), powerFigure(plant.capacity, texts.home_plant_info_capacity, 'Wp')];
  }
}
