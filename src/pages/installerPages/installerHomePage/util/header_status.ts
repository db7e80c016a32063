import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import type { CustomColorRole } from '@/theme/custom_colors';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { plantKeys } from '@/query/plant_keys';

/** One status row of the header: its label, count, the plant status it filters by and its colour. */
export interface StatusRow {
  label: keyof S;
  count: number;
  /** "" for no status filter. */
  status: string;
  color: CustomColorRole;
}

/** All, normal, offline and alarm plants; a missing count is 0 and "All" is the sum of the three. */
export function statusRows(counts: EquipmentOnlineEntity): StatusRow[] {
  const online = counts.plantOnlineNum ?? 0;
  const offline = counts.plantOfflineNum ?? 0;
  const alarm = counts.plantAlarmNum ?? 0;
  return [
    { label: 'home_all', count: online + offline + alarm, status: '', color: 'primaryText' },
    { label: 'home_normal', count: online, status: '01', color: 'success' },
    { label: 'home_offline', count: offline, status: '02', color: 'fail' },
    { label: 'home_alarm', count: alarm, status: '03', color: 'warning' },
  ];
}

/**
 * Opens the installer shell anew on the plants tab, whose list loads with this status because the
 * kept lists are dropped; the plant holder is not told, the new shell reads it.
 */
export async function openPlantsWithStatus(context: NavContext, status: string): Promise<void> {
  // The plant holder's code loads with the plant pages, not with the home.
  const [{ PlantPageProvider }, { StationFilterType }] = await Promise.all([
    import('@/provider/plant_page_provider'),
    import('@/provider/plant_filter_model'),
  ]);
  const plants = context.holders.read(PlantPageProvider);
  plants.filter.status = status;
  plants.filter.type = StationFilterType.plant;
  context.holders.read(CloudCacheProvider).cache.removeQueries({ queryKey: plantKeys.lists() });
  await NavigatorUtil.goToInstallerHome(context, 1);
}
