import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { Row } from '@/widget/pageScaffold/gap_lines';
import styles from './bms_page_actions.module.css';

type BmsMenuChoice = 'device_info' | 'device_event';

/** The BMS pages' app-bar action: a menu leading to the device information and event pages. */
export function BmsPageActions({ device }: { device?: BleDevice }) {
  const context = useNavContext();
  const texts = useS();
  const _openSelect = () => {
    DrawerSingleSelect.open<BmsMenuChoice>(
      context,
      [
        { label: texts.bms_device_info, value: 'device_info' },
        { label: texts.bms_tab_device_event, value: 'device_event' },
      ],
      (choice) => {
        const page =
          choice === 'device_info' ? (
            <RouteTable.BmsDeviceInfoPage device={device} />
          ) : (
            <RouteTable.BmsDeviceEventPage device={device} />
          );
        void NavigatorUtil.push(context, page);
      },
    );
  };
  return (
    <Row alignItems="center">
      <QvSvg
        name="menu"
        folder="icons"
        className={styles.menuIcon}
        onTap={_openSelect}
        label={texts.bms_device_info}
      />
      {Gaps.hGap12}
    </Row>
  );
}
