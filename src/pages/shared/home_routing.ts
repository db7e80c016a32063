import { apiGetHaveOnlyKelmoPlant } from '../../api/login/login';
import { loadedOr } from '../../api/endpoint_api';
import { loadAfterFirstScreen } from '../../navigator/after_first_screen';
import type { NavContext } from '../../navigator/nav_context';
import type { PlantToOpen } from './go_plant_page';

/** The cloud questions of the home routing; the plant module loads with the first that needs it. */
export const homeRoutingCloud = {
  haveOnlyKelmoPlant: apiGetHaveOnlyKelmoPlant,
  // A failed preference opens the home, as no start-up plant does.
  preference: async (): Promise<PlantToOpen | null> =>
    loadedOr(await (await import('../../api/plant/plant')).apiGetPreference(), null),
};

/**
 * Opens the preferred plant's shell as the root: its back action leads to the home shell. The plant
 * road's code loads with it, not with the first screen.
 */
export async function goDefaultPlant(context: NavContext, plant: PlantToOpen): Promise<void> {
  const [{ goPlantPage }] = await Promise.all([import('./go_plant_page'), loadAfterFirstScreen()]);
  void goPlantPage(context, true, plant);
}
