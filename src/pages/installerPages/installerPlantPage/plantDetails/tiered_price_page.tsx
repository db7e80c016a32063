import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import { PlantTariff } from '../createPlant/widget/plant_tariff';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';

/** An existing plant's tariff: the creation wizard's tariff rows, each change sent at once. */
export function TieredPricePage() {
  const texts = useS();
  // Rebuilt on every notification, so the rows follow the record they read.
  useHolder(PlantPageProvider);
  return (
    <PageScaffold title={texts.plant_tiered_price} body="column">
      <PlantTariff editing />
    </PageScaffold>
  );
}
