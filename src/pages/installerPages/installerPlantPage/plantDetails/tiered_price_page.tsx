import { MinePageFrame } from '../../../minePage/mine_page_frame';
import { useHolder } from '../../../../provider/holder_scope';
import { PlantPageProvider } from '../../../../provider/plant_page_provider';
import { useS } from '../../../../base/l10n_hook';
import { PlantTariff } from '../createPlant/widget/plant_tariff';

/** An existing plant's tariff: the creation wizard's tariff rows, each change sent at once. */
export function TieredPricePage() {
  const texts = useS();
  // Rebuilt on every notification, so the rows follow the record they read.
  useHolder(PlantPageProvider);
  return (
    <MinePageFrame title={texts.plant_tiered_price}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PlantTariff editing />
      </div>
    </MinePageFrame>
  );
}
