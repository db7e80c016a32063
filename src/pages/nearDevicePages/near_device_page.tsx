/*
 * Scans for nearby Bluetooth devices and sends the chosen one to Wi-Fi setup, the BMS tool or the
 * local page. Typing, a scanned code and a pull to refresh all end in the same scan function, and
 * its results are sorted and filtered before they reach the list. The filter text lives in the
 * controller and is mirrored into a ref, so a scan that ends late filters by the newest text. The
 * choice is held as a device id and looked up in the current results on connecting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RouteTable } from '../../navigator/route_table';
import { useNavContext } from '../../navigator/use_nav_context';
import type { BleScanResult } from '../../device/device_types';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { TextEditingController } from '../../base/text_editing_controller';

import { colorVar } from '../../widget/baseUI/kit_style';
import { QvButton } from '../../widget/baseUI/qv_button';
import { QvQueryField } from '../../widget/baseUI/qv_query_field';
import { QvRefresher } from '../../widget/baseUI/qv_refresher';
import { QvSvg } from '../../widget/baseUI/qv_svg';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { doScan } from '../../widget/scanCode/scan_code';
import { NearDeviceRow } from './near_device_row';
import type { NearbyDeviceType } from '../shared/nearby_device_type';
import { connectRoadOf, filterOfScannedCode, listedResults } from './utils/near_device_rules';
import { scanDevices } from './utils/scan_utils';
import { goWifiConfig } from './utils/wifi_utils';
import { useLoadEffect } from '../../base/use_load_effect';
import { openPointDatabaseAhead } from '../../device/db_util_loader';
import { PageScaffold } from '../../widget/pageScaffold/page_scaffold';
import { Row } from '@/widget/pageScaffold/gap_lines';
import styles from './near_device_page.module.css';

/** The entry of the device road: nearby devices strongest first, narrowed by name or a scanned code. */
export function NearDevicePage({ type }: { type: NearbyDeviceType }) {
  const context = useNavContext();
  const texts = useS();
  // The lazy initialiser keeps one controller across renders, which the effects below rely on to
  // add and remove their listener.
  const [controller] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => controller.dispose());
  // A ref rather than state: if _refresh depended on the text, each keystroke would give it a new
  // identity and rerun the effects that list it.
  const filter = useRef('');
  const [results, setResults] = useState<BleScanResult[]>([]);
  // The id of the chosen device; an empty string means no choice and keeps the Select button
  // disabled.
  const [selection, setSelection] = useState('');

  // Every scan replaces the list and clears the choice.
  const _refresh = useCallback(
    () =>
      scanDevices(context, (found) => {
        // The results arrive after several awaits, when the page may already be closed.
        if (!context.mounted) return;
        // The chosen device may be missing from the new list, so an old id must not keep the
        // button enabled.
        setSelection('');
        setResults(listedResults(found, filter.current));
      }),
    [context],
  );

  useEffect(() => {
    const onFilterChanged = () => {
      // Stored before the scan starts, since the scan's callback filters by this ref. A changed
      // text scans anew instead of narrowing the rows already shown.
      filter.current = controller.text;
      void _refresh();
    };
    controller.addListener(onFilterChanged);
    return () => controller.removeListener(onFilterChanged);
  }, [controller, _refresh]);

  useLoadEffect(() => {
    // Once on opening; later scans follow the filter and the pull.
    void _refresh();
  }, [_refresh]);

  const _scan = async () => {
    // An empty code gives undefined and leaves the filter alone. A link that ends right after
    // "?sn=" gives an empty text, which is still applied and lists every device found.
    const text = filterOfScannedCode(await doScan(context));
    if (text === undefined || !context.mounted) return;
    // An unchanged text tells no listener, yet the scan runs again.
    if (text === controller.text) void _refresh();
    else controller.setText(text);
  };

  const _handleClickConnect = async () => {
    // Without a matching row in the current list there is nothing to connect to, and the tap has
    // no effect.
    const result = results.find((r) => r.device.deviceId === selection);
    if (!result) return;
    // The page's mode is weighed before the name: PC-0001 goes to Wi-Fi setup in network mode, but
    // to the BMS tool in near-debug mode.
    switch (connectRoadOf(type, result)) {
      case 'wifiConfig':
        await goWifiConfig(context, result);
        return;
      case 'bmsTool': {
        const back = await NavigatorUtil.push(
          context,
          <RouteTable.TabBmsNavigator routeArguments={{ scanResult: result, sn: selection }} />,
        );
        // Only a value handed back by the tool page asks for a new scan; otherwise the list and
        // the choice stay as they were.
        if (back != null) void _refresh();
        return;
      }
      case 'localMode':
        // Every local page reads the point database: it opens while the device connects.
        openPointDatabaseAhead();
        await NavigatorUtil.push(context, <RouteTable.LocalModePage scanResult={result} />);
    }
  };

  return (
    <PageScaffold
      title={texts.bluetooth_nearbyDevice}
      head={
        <>
          <div className={styles.search}>
            <QvQueryField
              hint={texts.device_name}
              controller={controller}
              suffix={
                <QvSvg name="scan" folder="icons" className={styles.scanIcon} onTap={() => void _scan()} />
              }
            />
          </div>
          {Gaps.vGap12}
        </>
      }
      body="column"
      bottomBar={
        <>
          <Row justifyContent="center">
            <QvButton
              enabled={selection !== ''}
              color={colorVar('primary')}
              className={styles.selectButton}
              onPressed={() => void _handleClickConnect()}
              child={<QvTextPrimary text={texts.common_select} size="m" color={colorVar('white')} />}
            />
          </Row>
          {Gaps.vGap24}
        </>
      }
    >
      <QvRefresher
        items={results}
        itemKey={(result) => result.device.deviceId}
        className={styles.rows}
        onRefresh={_refresh}
        itemBuilder={(result) => (
          <NearDeviceRow
            scanResult={result}
            selected={result.device.deviceId === selection}
            onTap={() => setSelection(result.device.deviceId)}
          />
        )}
      />
    </PageScaffold>
  );
}
