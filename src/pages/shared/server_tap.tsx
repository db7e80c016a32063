import { UpgradeDevice } from '../../api/model/common/upgrade_device';
import { ServerOrigins } from '../../common/server_sites';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { RouteTable } from '../../navigator/route_table';
import { getUserManualUrl, openWebPage } from '../../shell/app_init_web_pages';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import { bmsDownLoad, groupDownload, singleDownload } from './downfile_file_util';
import type { FirmwareChoice } from '../firmwarePage/firmware_choice';
import { NearbyDeviceType } from './nearby_device_type';

/** The maker's after-sales support page on its public web site. */
export const serviceSupportUrl = (): string => `${ServerOrigins.web}/service-after-service-support.html`;

const BMS_FIRMWARE_TYPE = '05';

/** Keeps the catalogue's choice on the phone: a BMS file as BMS firmware, a group as a group, any other file as a single file. */
export async function downloadFirmwareChoice(
  context: NavContext,
  result: FirmwareChoice | undefined,
): Promise<void> {
  if (!result?.item) return;
  const { type } = result.item as { type?: unknown };
  if (String(type ?? '') === BMS_FIRMWARE_TYPE) await bmsDownLoad(context, result);
  else if (result.upgradeType === UpgradeType.group) await groupDownload(context, result);
  else await singleDownload(context, result);
}

/** What a service tile's key opens; an unknown key, like the video tile, only says "Not yet open". */
export async function onServerTap(context: NavContext, key: string): Promise<void> {
  const texts = S.current;
  switch (key) {
    case 'server_repair':
      await NavigatorUtil.push(context, <RouteTable.RepairPage />);
      return;
    case 'server_commission_device':
      await NavigatorUtil.push(context, <RouteTable.NearDevicePage type={NearbyDeviceType.nearDebug} />);
      return;
    case 'service_tools_wlan':
      await NavigatorUtil.push(context, <RouteTable.NearDevicePage type={NearbyDeviceType.network} />);
      return;
    case 'server_view_order':
      await NavigatorUtil.push(context, <RouteTable.WorkOrderProcessPage />);
      return;
    case 'server_firmware_download':
      await downloadFirmwareChoice(
        context,
        await NavigatorUtil.push<FirmwareChoice>(
          context,
          <RouteTable.FirmwarePage type={UpgradeDevice.inverter} localOnly={false} />,
        ),
      );
      return;
    case 'server_zbcx':
      await NavigatorUtil.push(context, <RouteTable.WarrantyPage />);
      return;
    case 'server_ixwm':
      await NavigatorUtil.push(context, <RouteTable.ContactPage />);
      return;
    case 'server_syzd':
      openWebPage(context, texts.service_help_guide, getUserManualUrl());
      return;
    case 'server_cjwt':
      openWebPage(context, texts.service_help_qa, serviceSupportUrl());
      return;
    default:
      QvToast.info(texts.common_not_yet_open);
  }
}
