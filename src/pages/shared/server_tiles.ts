import type { S } from '../../generated/l10n';

/** One tile of the service centre: the icon of the "server" image folder and the key its tap hands on. */
interface ServerTile {
  label: string;
  icon: string;
  key: string;
}

const tile = (label: string, icon: string, key = icon): ServerTile => ({ label, icon, key });

/** The service centre's sections, each a list of rows of tiles, in the order shown. */
export const serverSections = (texts: S): { title: string; rows: ServerTile[][] }[] => [
  {
    title: texts.service_tools,
    rows: [
      [
        tile(texts.service_tools_repair, 'server_repair'),
        tile(texts.service_tools_commission, 'server_commission_device'),
        // The one tile whose key is not its icon's name.
        tile(texts.service_tools_wlan, 'server_wlan_configuration', 'service_tools_wlan'),
        tile(texts.service_tools_view_order, 'server_view_order'),
      ],
      [tile(texts.service_tools_firmware_download, 'server_firmware_download')],
    ],
  },
  {
    title: texts.service_help,
    rows: [
      [
        tile(texts.service_help_qualification, 'server_zbcx'),
        tile(texts.service_help_qa, 'server_cjwt'),
        tile(texts.service_help_guide, 'server_syzd'),
        tile(texts.service_help_operation_video, 'server_czsp'),
      ],
      [tile(texts.service_help_contact_us, 'server_ixwm')],
    ],
  },
];
