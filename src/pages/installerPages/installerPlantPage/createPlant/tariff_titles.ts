import type { Tariff } from '@/api/model/plant/tariff';
import { S } from '@/generated/l10n';
import type { NewPlantInfo } from '@/provider/new_plant_info';

/** "Set" when the tariff holds the list of that key (or, for feed-in, a fixed price), else "Not Set". */
export function _getConfigureTitle(tariff: Tariff | null | undefined, key: 'price' | 'buyPrice'): string {
  const texts = S.current;
  if (!tariff || (!tariff.timeUsePrice && tariff.fixPrice == null)) return texts.common_no_configure;
  if (key === 'price' && tariff.fixPrice != null) return texts.common_configure;
  try {
    const table: unknown = JSON.parse(tariff.timeUsePrice ?? '');
    const list = (table as Record<string, unknown> | null)?.[key];
    return Array.isArray(list) && list.length > 0 ? texts.common_configure : texts.common_no_configure;
  } catch {
    return texts.common_no_configure;
  }
}

const POLAND_NAMES = new Set(['PL', 'POLAND']);

/** The dynamic tariff is offered for plants in Poland only. */
export function _displayDynamicTariff(info: NewPlantInfo): boolean {
  const first = info.adminiRegions?.[0];
  return first !== undefined && POLAND_NAMES.has(first.trim().toUpperCase());
}
