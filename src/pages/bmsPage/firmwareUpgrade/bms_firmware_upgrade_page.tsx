import { useCallback, useRef, useState } from 'react';
import { UpgradeDevice } from '@/api/model/common/upgrade_device';
import type { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import {
  BMS_LIST,
  readStoredFirmwareRows,
  removeStoredFirmwareRows,
} from '@/api/model/plant/stored_firmware_lists';
import { bmsOtaIdentity } from '@/common/local_access_code';
import { RouteTable } from '@/navigator/route_table';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { useLoadEffect } from '@/base/use_load_effect';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SecureKv } from '@/base/secure_kv';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { SwipeActionRow } from '@/widget/swipeAction/swipe_action_row';
import { bmsDownLoad } from '../../shared/downfile_file_util';
import type { FirmwareChoice } from '../../firmwarePage/firmware_choice';
import { SingleUpgrade } from '../../shared/single_upgrade';
import type { BmsTabPageProps } from '@/navigator/bms_tab_page_props';
import { PasswordDialogDrawer } from '../widget/password_dialog';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { DataParserFactory } from '@/protocol/bms/data_parser_factory';
import type { BmsParseResult } from '@/protocol/bms/bms_parse_result';
import { handleDeleteFile, handleReadFile } from '../../shared/download_firmware';
import { firmwareDigestMatches } from '@/device/firmware_files';
import { firmwareImage } from './bms_upgrade_steps';
import { Row } from '@/widget/pageScaffold/gap_lines';
import styles from './bms_firmware_upgrade_page.module.css';

const VERSION_CMD = 0x0001;
const BMS_FIRMWARE_TYPE = '05';
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

function confirmUpgrade(context: NavContext): Promise<boolean | undefined> {
  return NavigatorUtil.pushModal<boolean>(context, (close) => <UpgradeConfirm onClose={close} />);
}

function UpgradeConfirm({ onClose }: { onClose: (confirmed?: boolean) => void }) {
  const texts = useS();
  return (
    <QvDialog
      title={texts.local_bms_upgrade_title}
      isScrollable
      className={styles.dialog}
      alignment="center"
      confirmText={texts.local_bms_upgrade_btn}
      onCancel={() => onClose(false)}
      onConfirm={() => onClose(true)}
      content={<QvTextPrimary text={texts.local_bms_upgrade_content} />}
    />
  );
}

/** The firmware tab: the BMS files kept on the phone; a tap upgrades the battery with one of them. */
export function BmsFirmwareUpgradePage({ device, onBack }: BmsTabPageProps) {
  const context = useNavContext();
  const texts = useS();
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  // Read again each time the tab is shown, and after an add or a delete.
  const [list, setList] = useState<readonly DataLoggerSingleListEntityRow[]>(() =>
    readStoredFirmwareRows(BMS_LIST),
  );
  const [token, setToken] = useState(() => SecureKv.getString('token'));
  const versionsData = useRef<BmsParseResult>({});

  const _initData = useCallback(() => {
    setToken(SecureKv.getString('token'));
    setList(readStoredFirmwareRows(BMS_LIST));
  }, []);

  useLoadEffect(() => {
    const parser = DataParserFactory.getParser(VERSION_CMD);
    const provider = context.holders.read(BmsDbDataProvider);
    void clientManager.sendAndWaitResponse(
      VERSION_CMD,
      parser.requestData,
      device,
      (error) => Log.e(`BMS version read: ${String(error)}`),
      async (reply) => {
        versionsData.current = await parser.parseCallBack({ res: reply, provider });
      },
    );
    return () => clientManager.dispose();
  }, [clientManager, context, device]);

  const _handleGoFirmwarePage = async () => {
    const result = await NavigatorUtil.push<FirmwareChoice>(
      context,
      <RouteTable.FirmwarePage type={UpgradeDevice.inverter} localOnly={false} />,
    );
    if (!result?.item) return;
    if (String((result.item as { type?: unknown }).type ?? '') !== BMS_FIRMWARE_TYPE) {
      QvToast.warning(texts.local_bms_list_add_type_fail);
      return;
    }
    await bmsDownLoad(context, result);
    _initData();
  };

  const _handleDelete = async (row: DataLoggerSingleListEntityRow) => {
    if (row.fileDirectory) void handleDeleteFile(context, row);
    await removeStoredFirmwareRows(BMS_LIST, row.fileId);
    _initData();
  };

  const openDetail = (hardwareVersion: number[], firmwareId: number[], bytes: Uint8Array) =>
    void NavigatorUtil.push(
      context,
      <RouteTable.BmsFirmwareUpgradeDetailPage
        device={device}
        hardwareVersion={hardwareVersion}
        firmwareId={firmwareId}
        bytes={bytes}
      />,
    );

  const _handleGoUpgrade = async (row: DataLoggerSingleListEntityRow) => {
    if (!row.fileDirectory) {
      QvToast.error(texts.ota_file_not_exist_tips);
      return;
    }
    const file = await handleReadFile(row.fileDirectory);
    const image = firmwareImage(file);
    const identity = bmsOtaIdentity();
    if (!image || !identity) return;
    if (!(await firmwareDigestMatches(file, row.fileVerification))) {
      QvToast.error(texts.ota_steps_option7);
      return;
    }
    const hardwareVersion = utf8(identity.hardwareVersion);
    const firmwareId = utf8(identity.firmwareId);
    const provider = context.holders.read(BmsDbDataProvider);
    if (provider.upgradeAdminSwitch) return openDetail(hardwareVersion, firmwareId, image);
    PasswordDialogDrawer.open(
      context,
      (text, close) => {
        if (!provider.checkUpgradeAdminSwitch(text)) {
          QvToast.error(texts.bms_password_error_tips);
          return;
        }
        close();
        openDetail(hardwareVersion, firmwareId, image);
      },
      texts.bms_password_title,
    );
  };

  const _handleUpgrade = async (row: DataLoggerSingleListEntityRow) => {
    if ((await confirmUpgrade(context)) === true) await _handleGoUpgrade(row);
  };

  const actions = token
    ? [
        <Row key="add" alignItems="center">
          <QvSvg
            name="add"
            folder="icons"
            className={styles.addIcon}
            label={texts.add}
            onTap={() => void _handleGoFirmwarePage()}
          />
          {Gaps.hGap16}
        </Row>,
      ]
    : [];

  return (
    <PageScaffold
      title={texts.bms_tab_firmware_upgrade}
      onBack={onBack}
      actions={actions}
      bodyClassName={styles.body}
    >
      {list.length === 0 ? (
        <QvEmpty />
      ) : (
        list.map((row, index) => (
          <div key={`${row.fileId ?? ''}-${index}`} className={styles.row}>
            <SwipeActionRow
              action={
                <button
                  type="button"
                  aria-label={texts.common_delete}
                  onClick={() => void _handleDelete(row)}
                  className={`${plain.plainButton} ${styles.delete}`}
                >
                  <QvSvg name="delete" folder="icons" className={styles.deleteIcon} />
                </button>
              }
            >
              <SingleUpgrade item={row} onTap={() => void _handleUpgrade(row)} />
            </SwipeActionRow>
          </div>
        ))
      )}
    </PageScaffold>
  );
}
