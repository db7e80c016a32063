import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { lastUpdateText, plantOptionFigures } from '../util/home_card_figures';

/** A plant card's figures in the plant drawer: today's yield, power and capacity, and the last update. */
export function HomePlantOption({ plant }: { plant: PlantDataRow }) {
  const texts = useS();
  const labels = [
    { text: texts.home_plant_info_today_yield, fontSize: Dimens.font_size_s },
    { text: texts.home_plant_info_current_power },
    { text: texts.home_plant_info_capacity },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {plantOptionFigures(plant).map((figure, index) => (
          <div
            key={index}
            data-testid="plant-option-figure"
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <span>
              <span style={{ fontSize: Dimens.font_size_xxl, color: colorVar('primaryText') }}>
                {figure.value}
              </span>
              <span style={{ fontSize: Dimens.font_size_xs, color: colorVar('primaryText') }}>
                {figure.unit}
              </span>
            </span>
            {Gaps.vGap4}
            <QvTextSecondary text={labels[index].text} fontSize={labels[index].fontSize} />
          </div>
        ))}
      </div>
      {Gaps.vGap12}
      <QvTextSecondary
        text={`${texts.home_plant_info_last_update}：${lastUpdateText(plant.dt)}`}
        fontSize={Dimens.font_size_s}
      />
    </div>
  );
}
