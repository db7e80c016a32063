import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { deviceVersionKeys } from './device_versions';
import { homeKeys } from './home_keys';
import { ownerKeys } from './owner_keys';
import { plantKeys } from './plant_keys';

/** What a plant's edit changes: its detail, every list and count of plants, the homes' totals. */
export const plantEditChanges = (plantId: string): readonly QueryKey[] => [
  plantKeys.detail(plantId),
  plantKeys.lists(),
  homeKeys.all,
];

/**
 * What a plant's deletion changes besides its lists, which the list it was opened from loads again
 * once the plant closes.
 */
export const plantDeleteChanges = (plantId: string): readonly QueryKey[] => [
  plantKeys.detail(plantId),
  homeKeys.all,
];

/** What a new plant changes besides the list it was created from, which shows it from its first page. */
export const plantCreateChanges = (): readonly QueryKey[] => [homeKeys.all];

/** What a plant's feed-in tariff or purchase price changes: its detail, which holds it, and the homes' earnings. */
export const plantPriceChanges = (plantId: string): readonly QueryKey[] => [
  plantKeys.detail(plantId),
  homeKeys.all,
];

/** What a work mode's save changes: the modes the plant's gateway is read to run. */
export const workModeChanges = (plantId: string): readonly QueryKey[] => [ownerKeys.workModes(plantId)];

/** What a finished firmware upgrade changes: the versions the device reports, which its list rows carry too. */
export const upgradeDoneChanges = (sn: string): readonly QueryKey[] => [
  deviceVersionKeys.of(sn),
  plantKeys.lists(),
];

/**
 * Marks the answers a save changed: a screen showing one loads it again at once, the others when
 * they are next shown.
 */
export async function markSaved(cache: QueryClient, changes: readonly QueryKey[]): Promise<void> {
  await Promise.all(changes.map((queryKey) => cache.invalidateQueries({ queryKey, refetchType: 'none' })));
}
