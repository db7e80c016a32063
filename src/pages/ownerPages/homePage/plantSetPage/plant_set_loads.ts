import type { QueryClient } from '@tanstack/react-query';
import { loadPlantParam } from '@/api/home/home';
import type { Long } from '@/api/model/record_fields';
import { answerOf } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { ownerKeys } from '@/query/owner_keys';
import { loadDevicePart } from '@/query/owner_devices';
import { readStoredWorkMode, type StoredWorkMode } from './stored_work_mode';

/** The gateway of the plant's device answer; `undefined` when it failed, held none or an empty id. */
export async function loadGateway(cache: QueryClient, plantId: Long): Promise<string | undefined> {
  return (await loadDevicePart(cache, plantId))?.gateway?.entityId || undefined;
}

/**
 * The work mode the gateway runs. An answer that selects no mode, or holds no periods, keeps those
 * of the answer before, as the page that shows them keeps them.
 */
export function loadWorkMode(
  cache: QueryClient,
  plantId: Long,
  gatewayEntityId: string,
): Promise<StoredWorkMode | undefined> {
  const queryKey = ownerKeys.workMode(String(plantId), gatewayEntityId);
  return loadNow(cache, queryKey, async () => {
    const answer = answerOf(await loadPlantParam({ plantId, gatewayEntityId }), 'the work mode');
    const stored = readStoredWorkMode(answer.toJson());
    const before = cache.getQueryData<StoredWorkMode>(queryKey);
    return {
      modeCode: stored.modeCode ?? before?.modeCode,
      periodsBlock: stored.periodsBlock ?? before?.periodsBlock,
    };
  });
}
