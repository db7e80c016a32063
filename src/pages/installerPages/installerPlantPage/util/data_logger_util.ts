import { createElement } from 'react';
import { apiGetCollectorDetailBySn } from '@/api/plant/plant';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { NearbyDeviceType } from '@/pages/shared/nearby_device_type';

/** The data-logger types whose Wi-Fi is set up on site, as the serial's second and third characters carry them. */
const CONFIGURABLE_TYPES: readonly string[] = ['01', '02', '05', '06', '07', '08', '0A', '0F'];
const OFFLINE_STATUSES: readonly string[] = ['02', '04'];

/** The type code of a serial, upper-cased; undefined for a serial too short to carry one. */
export function collectorTypeCode(collectorSn: string): string | undefined {
  if (collectorSn.length <= 2) return undefined;
  return collectorSn.substring(1, 3).toUpperCase();
}

/**
 * After a data logger joined a plant: one of the configurable types that the cloud reports offline is
 * offered the near-device Wi-Fi configuration. Every other case ends silently.
 */
export async function checkCollectorStatus(context: NavContext, collectorSn: string): Promise<void> {
  const type = collectorTypeCode(collectorSn);
  if (type === undefined || !CONFIGURABLE_TYPES.includes(type)) return;
  const logger = await apiGetCollectorDetailBySn(collectorSn);
  // A logger whose detail failed to load is not known to be offline.
  if (logger.failed || !OFFLINE_STATUSES.includes(logger.value.collectorStatus ?? '')) return;
  const confirmed = await showConfirmDialog(
    context,
    S.current.bms_params_set_distribution,
    S.current.common_tips,
  );
  if (confirmed !== true) return;
  void NavigatorUtil.push(
    context,
    createElement(RouteTable.NearDevicePage, { type: NearbyDeviceType.network }),
  );
}
