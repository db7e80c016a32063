/*
 * Reads a battery's versions, texts, clock and protocol ids, shows them as rows, and writes back
 * the clock or the protocols. On opening and on refresh six commands are read in sequence, and
 * each reply is merged into what is already known, so rows fill in one by one. Writes share one
 * helper that reads the same command again after success or failure. The known values are kept in
 * React state for drawing and in a ref for writes that start before the next render.
 */
import { useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { useLoadEffect } from '@/base/use_load_effect';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import type { BmsParseResult } from '@/protocol/bms/bms_parse_result';
import { pointValueOf } from '../widget/point_group';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { utf8Decode } from '@/protocol/bms/data_parser_factory';
import { readBmsCommand } from '../util/read_bms_command';
import { DataWriteFactory } from '@/protocol/bms/data_write_factory';
import { deviceInfo485Map, deviceInfoCanMap } from '../util/protocol_names';
import { BmsListItem } from '../widget/bms_list_item';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './bms_device_info_page.module.css';

const VERSIONS_CMD = 0x0001;
const BMS_INFO_CMD = 0x0004;
const PACK_INFO_CMD = 0x0005;
const TIME_CMD = 0x0007;
const PROTOCOL_LIST_CMD = 0x000c;
const PROTOCOL_CMD = 0x000d;

/**
 * The same two keys name the id in the info map and the list of choices, so one key is enough to
 * open the right selection and store its result.
 */
type AgreementKey = 'agreementCan' | 'agreement485';

/**
 * A missing key means that nothing usable has been read yet. For the protocol ids this also
 * decides whether a write may go out.
 */
interface InfoMap {
  softwareVersion?: string;
  hardwareVersion?: string;
  bmsInfo?: string | null;
  packInfo?: string | null;
  bms?: string;
  agreementCan?: number;
  agreement485?: number;
  /** No read fills it: its row shows "--". */
  firmware?: string;
}

/**
 * Null, undefined and empty text become "--", while a 0 is a real value and shows as "0".
 */
const shown = (value: unknown) => (value == null || value === '' ? '--' : String(value));
/**
 * An id that the table does not know gives "--", the same as an id that was never read.
 */
const protocolName = (table: ReadonlyMap<number, string>, id: number | undefined) =>
  (id === undefined ? undefined : table.get(id)) ?? '--';
/**
 * Anything but a number becomes undefined, which later blocks a protocol write instead of sending
 * an odd value.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The connected battery's versions, texts, clock and protocols; it leads to the general settings. */
export function BmsDeviceInfoPage({ device }: { device?: BleDevice }) {
  const context = useNavContext();
  const texts = useS();
  // Created once through the initializer, so renders of the page keep using the same client
  // manager.
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const [infoMap, setInfoMap] = useState<InfoMap>({});
  const info = useRef<InfoMap>({});
  // Both lists are empty until the list command has been read, and until then the selection opens
  // without options.
  const [lists, setLists] = useState<Record<AgreementKey, readonly number[]>>({
    agreementCan: [],
    agreement485: [],
  });

  // The ref is changed first and then passed to the state. Choosing a protocol depends on this,
  // because the write that follows reads the ref before React has rendered.
  const update = (entries: InfoMap) => {
    info.current = { ...info.current, ...entries };
    setInfoMap(info.current);
  };

  // The inner try covers the handling of a reply, for example a text that fails to decode, so such
  // an error does not end the sequence of reads. Errors of the read itself are not caught here.
  const read = (cmd: number, apply: (result: BmsParseResult) => void) =>
    readBmsCommand(clientManager, context, device, cmd, (result) => {
      try {
        apply(result);
      } catch {
        // A reply without the expected entries leaves the rows as they were.
      }
    });
  // Counts the result's own keys, so a result with a key whose value is undefined does not count
  // as empty.
  const isEmpty = (result: BmsParseResult) => Object.keys(result).length === 0;

  const _getVersions = () =>
    read(VERSIONS_CMD, (result) => {
      const software = result.valueMap?.get(2);
      const hardware = result.valueMap?.get(6);
      // Both versions must be present; with one missing, neither row changes.
      if (!software || !hardware) return;
      update({ softwareVersion: utf8Decode(software), hardwareVersion: utf8Decode(hardware) });
    });
  const _getBmsInfo = () =>
    read(BMS_INFO_CMD, (result) => {
      // An empty pack list still updates the row: the optional access gives undefined, which shows
      // as "--". Without any pack list the old text stays.
      if (result.packs) update({ bmsInfo: result.packs[0]?.info });
    });
  const _getPackInfo = () =>
    read(PACK_INFO_CMD, (result) => {
      // A reply without info clears the row to "--", unlike the clock below, which keeps its last
      // text.
      if (!isEmpty(result)) update({ packInfo: result.info });
    });
  const _getBmsTime = () =>
    read(TIME_CMD, (result) => {
      if (!isEmpty(result) && result.info != null) update({ bms: result.info });
    });
  const _getAgreementList = () =>
    read(PROTOCOL_LIST_CMD, (result) => {
      if (isEmpty(result)) return;
      // Both lists are replaced together, and a bus missing from the reply gets an empty list, so
      // choices from an earlier read do not linger.
      setLists({ agreementCan: result.valueMap?.get(1) ?? [], agreement485: result.valueMap?.get(3) ?? [] });
    });
  const _getCurrentAgreement = () =>
    read(PROTOCOL_CMD, (result) => {
      if (isEmpty(result)) return;
      // Replaces both ids, even with undefined, so an id that can no longer be read is not sent in
      // a later write.
      update({
        agreementCan: idOf(pointValueOf(result.map?.get(0))),
        agreement485: idOf(pointValueOf(result.map?.get(1))),
      });
    });

  // Also runs on pull to refresh. The reads are awaited one at a time, and the loading display is
  // dismissed in finally so that an error cannot leave it on screen.
  const initData = async () => {
    QvLoading.show();
    try {
      await _getVersions();
      await _getBmsInfo();
      await _getPackInfo();
      await _getBmsTime();
      await _getAgreementList();
      await _getCurrentAgreement();
    } catch {
      // The reads not yet issued are skipped.
    } finally {
      QvLoading.dismiss();
    }
  };

  // Callers pass the read that belongs to the command, so after a write the rows show the
  // battery's answer and not just the value that was sent.
  const write = async (cmd: number, data: number[], reread: () => Promise<void>) =>
    clientManager.sendAndWaitResponse(
      cmd,
      data,
      device,
      // A failed write reads again, so the rows show what the battery holds.
      () => void reread(),
      () => {
        QvToast.success(S.current.common_updateSuccess);
        return reread();
      },
      { loading: false, write: true },
    );

  const _setBmsTime = async () => {
    const provider = context.holders.read(BmsDbDataProvider);
    // No list is passed, unlike the protocol write: the time to send does not come from this
    // page's rows.
    const data = await DataWriteFactory.getWrite(TIME_CMD).buildCallBack({ provider });
    await write(TIME_CMD, data, _getBmsTime);
  };

  const _setCurrentAgreement = async () => {
    // Taken from the ref because this runs right after a choice was merged, when the state
    // variable still has the previous ids.
    const { agreementCan, agreement485 } = info.current;
    // A bus whose id was never read would be written as 0.
    if (agreementCan === undefined || agreement485 === undefined) return;
    const provider = context.holders.read(BmsDbDataProvider);
    // The order is fixed: CAN first, then 485, matching addresses 0 and 1 in the read. Choosing
    // CAN 5 while 485 is 2 sends [5, 2].
    const data = await DataWriteFactory.getWrite(PROTOCOL_CMD).buildCallBack({
      provider,
      list: [agreementCan, agreement485],
    });
    await write(PROTOCOL_CMD, data, _getCurrentAgreement);
  };

  // Serves both buses: the key selects the name table, the list of choices and the field that
  // takes the result.
  const _openCanSelect = (key: AgreementKey) => {
    const table = key === 'agreementCan' ? deviceInfoCanMap : deviceInfo485Map;
    DrawerSingleSelect.open<number>(
      context,
      lists[key].map((id) => ({ label: protocolName(table, id), value: id })),
      (id) => {
        // The row shows the choice before the battery has confirmed it; the read after the write
        // then replaces it with the stored id.
        update({ [key]: id });
        void _setCurrentAgreement();
      },
      { className: styles.protocolSheet },
    );
  };

  useLoadEffect(() => {
    void initData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // Passes its value through the "--" rule, so rows can hand over a field that has not been read
  // yet.
  const valueText = (value: unknown) => <QvTextSecondary text={shown(value)} maxLines={1} textAlign="end" />;
  const row = (key: string, title: string, value: unknown) => (
    <BmsListItem key={key} title={title} trailing={valueText(value)} />
  );
  // Built outside the list to keep the row short; the click does not wait for the write, whose
  // outcome arrives through the callbacks.
  const calibration = (
    <button
      type="button"
      onClick={() => void _setBmsTime()}
      className={`${plain.plainButton} ${styles.calibrate}`}
    >
      <QvTextPrimary text={texts.bms_info_btn} color={colorVar('white')} fontWeight={700} />
    </button>
  );

  // The rows are given as an array, so each entry, spacers included, needs its own key for React
  // to match it between renders.
  return (
    <PageScaffold title={texts.bms_device_info} body="fill">
      <QvRefresh onRefresh={initData} padding={{ start: Dimens.gap_dp12, end: Dimens.gap_dp12 }}>
        {[
          <BmsListItem
            key="settings"
            title={texts.bms_info_set}
            showArrow
            onTap={() =>
              void NavigatorUtil.push(context, <RouteTable.BmsDeviceGeneralSettings device={device} />)
            }
          />,
          <div key="gap1">{Gaps.vGap12}</div>,
          row('software', texts.bms_info_software_version, infoMap.softwareVersion),
          row('hardware', texts.bms_info_hardware_version, infoMap.hardwareVersion),
          row('bmsInfo', texts.bms_info_BMS, infoMap.bmsInfo),
          row('packInfo', texts.bms_info_PACK, infoMap.packInfo),
          <div key="gap2">{Gaps.vGap12}</div>,
          <BmsListItem
            key="time"
            leading={
              <div className={styles.timeLine}>
                <QvTextPrimary text={texts.bms_info_time} fontWeight={600} maxLines={1} />
                <QvTextSecondary text={shown(infoMap.bms)} maxLines={1} />
              </div>
            }
            trailing={calibration}
          />,
          <div key="gap3">{Gaps.vGap12}</div>,
          row('firmware', texts.bms_info_firmware_version, infoMap.firmware),
          <div key="gap4">{Gaps.vGap12}</div>,
          <BmsListItem
            key="can"
            title={texts.bms_info_firmware_can}
            trailing={valueText(protocolName(deviceInfoCanMap, infoMap.agreementCan))}
            showArrow
            onTap={() => _openCanSelect('agreementCan')}
          />,
          <BmsListItem
            key="485"
            title={texts.bms_info_firmware_485}
            trailing={valueText(protocolName(deviceInfo485Map, infoMap.agreement485))}
            showArrow
            onTap={() => _openCanSelect('agreement485')}
          />,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
