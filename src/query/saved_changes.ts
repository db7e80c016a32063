import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { alarmKeys } from './alarm_keys';
import { DEVICE_KINDS, deviceKeys, type DeviceKind } from './device_keys';
import { deviceVersionKeys } from './device_versions';
import { homeKeys } from './home_keys';
import { ownerKeys } from './owner_keys';
import { plantKeys } from './plant_keys';
import { rankKeys } from './rank_keys';

/**
 * What a plant's edit changes: its detail, every list and count of plants, the homes' totals, the
 * rankings, and the alarms and warnings that name the plant.
 */
export const plantEditChanges = (plantId: string): readonly QueryKey[] => [
  plantKeys.detail(plantId),
  plantKeys.lists(),
  homeKeys.all,
  rankKeys.all,
  alarmKeys.all,
];

/**
 * What an alarm's or a warning's handling changes: the alarm and warning lists, the plants' status
 * counts and the homes' alarm figures.
 */
export const alarmHandledChanges = (): readonly QueryKey[] => [
  alarmKeys.all,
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
  rankKeys.all,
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

/**
 * What a finished firmware upgrade changes: the versions the device reports, which its detail and its
 * list rows carry too.
 */
export const upgradeDoneChanges = (sn: string): readonly QueryKey[] => [
  deviceVersionKeys.of(sn),
  ...DEVICE_KINDS.map((kind) => deviceKeys.detail(kind, sn)),
  plantKeys.lists(),
];

/** What a device's edit (its name, its parameters) changes: its own answers and every device list. */
export const deviceEditChanges = (kind: DeviceKind, sn: string): readonly QueryKey[] => [
  deviceKeys.detail(kind, sn),
  plantKeys.lists(),
];

/** What a data logger's rename changes: its own answers and every device list, whose cards name it. */
export const dataLoggerEditChanges = (sn: string): readonly QueryKey[] => deviceEditChanges('dataLogger', sn);

/**
 * Marks the answers a save changed: a screen showing one loads it again at once, the others when
 * they are next shown.
 */
export async function markSaved(cache: QueryClient, changes: readonly QueryKey[]): Promise<void> {
  await Promise.all(changes.map((queryKey) => cache.invalidateQueries({ queryKey, refetchType: 'none' })));
}
