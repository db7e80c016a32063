/*
 * Shows either the host summary or one PACK's data and reads whatever is selected from the device.
 * The summary takes one request, whose reply also sets how many PACKs the selector offers. A PACK
 * takes two: the first fetches the PACK records, the second carries the chosen record's address
 * and fetches the data of the open tab. Selection and choices are held twice, in refs that
 * asynchronous replies check and in state that drives the render. Handlers must update the
 * selection ref before they start a read, and a PACK reply whose selection has since changed is
 * dropped.
 */
import { useRef, useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { useS } from '@/base/l10n_hook';
import { useLoadEffect } from '@/base/use_load_effect';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { Gaps } from '@/theme/gaps';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import type { BmsTabPageProps } from '@/navigator/bms_tab_page_props';
import type { BmsParseResult } from '@/protocol/bms/bms_parse_result';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { DataParserFactory } from '@/protocol/bms/data_parser_factory';
import { BmsPageActions } from '../widget/bms_page_actions';
import { BmsDeviceAll } from './bms_device_all';
import { BmsDeviceTabBasic } from './bms_device_tab_basic';
import { BmsDeviceTabState } from './bms_device_tab_state';
import { BmsDeviceTabTemp } from './bms_device_tab_temp';
import {
  PACK_COUNT_ADDR,
  packChoices,
  packIndexOf,
  SUMMARY_VALUE,
  type PackChoice,
} from './device_data_rules';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './bms_device_data_page.module.css';

const SUMMARY_CMD = 0x0a00;
const BMS_INFO_CMD = 0x0004;
/** The PACK read of each PACK tab: basic, voltage and temperature, status. */
const PACK_TAB_CMDS = [0x0a01, 0x0a02, 0x0a03] as const;

/** A PACK read's result with the PACK it was read for; shown only while that PACK is chosen. */
interface PackResult {
  /**
   * The choice value, such as "2", and not the record's index or address, so it can be compared
   * directly with the current choice.
   */
  readonly pack: string;
  readonly result: BmsParseResult;
}

interface Selection {
  readonly pack: string;
  readonly tab: number;
}

// Failed checks show nothing: the link closes the overlay and the request waits on.
const ignoreError = () => {};

/** The Data tab: the host summary or one PACK's basic, voltage and temperature, or status data. */
export function BmsDeviceDataPage({ device, onBack }: BmsTabPageProps) {
  const context = useNavContext();
  const texts = useS();
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const [tabController] = useState(() => new TabController(PACK_TAB_CMDS.length));
  const [formTotalData, setFormTotalData] = useState<BmsParseResult>({});
  // One slot per PACK tab, in the order of PACK_TAB_CMDS. A slot holds one PACK's result at a
  // time, so a read for another PACK replaces it.
  const [packResults, setPackResults] = useState<readonly (PackResult | undefined)[]>(() =>
    PACK_TAB_CMDS.map(() => undefined),
  );
  const [dateText, setDateText] = useState('');
  const [currentTab, setCurrentTab] = useState(0);
  const [packList, setPackList] = useState<readonly PackChoice[]>(() =>
    packChoices(texts.bms_host_summary, 0),
  );
  const [currentPack, setCurrentPack] = useState<PackChoice>(packList[0]!);
  // What replies are checked against: the selection as it is now, not as a handler saw it.
  const selection = useRef<Selection>({ pack: SUMMARY_VALUE, tab: 0 });
  // The same choices as packList, readable by callbacks that were created in an earlier render,
  // such as the one handed to the open drawer.
  const packs = useRef(packList);

  // Compares by value because the handlers replace the selection object on each choice. Leaving a
  // tab and coming back therefore makes an older reply for it valid again.
  const isCurrent = (asked: Selection) =>
    selection.current.pack === asked.pack && selection.current.tab === asked.tab;

  // The result goes to its own state, apart from the PACK results, so it needs no selection check
  // before it is stored.
  const readSummary = () => {
    const parser = DataParserFactory.getParser(SUMMARY_CMD);
    const provider = context.holders.read(BmsDbDataProvider);
    return clientManager.sendAndWaitResponse(
      SUMMARY_CMD,
      parser.requestData,
      device,
      ignoreError,
      async (reply) => {
        setDateText(reply.date);
        const result = await parser.parseCallBack({ res: reply, provider });
        // Without a point map there is no count to read, so the former data and choices stay.
        if (!result.map) return;
        const choices = packChoices(texts.bms_host_summary, result.map.get(PACK_COUNT_ADDR)?.value);
        // The ref is set before the state so that a choice or a PACK read that runs before the
        // next render already works with the new list.
        packs.current = choices;
        setFormTotalData(result);
        setPackList(choices);
      },
    );
  };

  // Runs in two steps because the second request needs an address that comes from the first reply.
  // The selection is compared again after each wait, since the user can move on during any of
  // them.
  const readPack = (asked: Selection) => {
    const infoParser = DataParserFactory.getParser(BMS_INFO_CMD);
    const provider = context.holders.read(BmsDbDataProvider);
    return clientManager.sendAndWaitResponse(
      BMS_INFO_CMD,
      infoParser.requestData,
      device,
      ignoreError,
      async (reply) => {
        if (!isCurrent(asked)) return;
        setDateText(reply.date);
        const info = await infoParser.parseCallBack({ res: reply, provider });
        // With the choices "", "1", "2", "3", the PACK "2" is at position 2, so its record is
        // packs[1].
        const record = info.packs?.[packIndexOf(packs.current, asked.pack)];
        // Ends the read when the reply has no record at that index, or when the selection changed
        // while the reply was being parsed.
        if (!record || !isCurrent(asked)) return;
        // Taken from the asked selection, so command, parser and result slot belong to the same
        // tab.
        const cmd = PACK_TAB_CMDS[asked.tab]!;
        const parser = DataParserFactory.getParser(cmd);
        await clientManager.sendAndWaitResponse(
          cmd,
          [record.address, ...parser.requestData],
          device,
          ignoreError,
          async (packReply) => {
            if (!isCurrent(asked)) return;
            const result = await parser.parseCallBack({ res: packReply, provider });
            if (!isCurrent(asked)) return;
            // Builds on the latest array and replaces just the asked tab's slot, which leaves the
            // results of the other tabs in place.
            setPackResults((current) =>
              current.map((entry, tab) => (tab === asked.tab ? { pack: asked.pack, result } : entry)),
            );
          },
          { loading: false },
        );
      },
    );
  };

  // Takes the selection once at the start; the whole read is then checked against this snapshot.
  // Opening, choosing, refreshing and the empty view all come through here.
  const initData = () => {
    const asked = selection.current;
    return asked.pack === SUMMARY_VALUE ? readSummary() : readPack(asked);
  };

  useLoadEffect(() => {
    void initData();
    // The page's open requests end with it: no listener or resend timer outlives it.
    return () => clientManager.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, [clientManager]);

  // Keeps the open tab: going from PACK1 to PACK2 on the second tab reads 0x0a02 for PACK2. A
  // value that is no longer among the choices changes nothing.
  const choosePack = (value: string) => {
    const chosen = packs.current.find((choice) => choice.value === value);
    if (!chosen) return;
    // Must come before initData, which reads the ref. The state set below is not visible until the
    // next render.
    selection.current = { ...selection.current, pack: chosen.value };
    setCurrentPack(chosen);
    void initData();
  };

  const chooseTab = (tab: number) => {
    selection.current = { ...selection.current, tab };
    setCurrentTab(tab);
    void initData();
  };

  const _getTopInfo = () => (
    <div className={styles.topInfo}>
      <button
        type="button"
        aria-haspopup="listbox"
        onClick={() =>
          DrawerSingleSelect.open(
            context,
            packList.map((choice) => ({ label: choice.label, value: choice.value })),
            choosePack,
            { currentValue: currentPack.value },
          )
        }
        className={`${plain.plainButton} ${styles.packChoice}`}
      >
        <QvTextPrimary text={currentPack.label} fontWeight={600} />
        <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
      </button>
      <div className={styles.date}>
        <QvTextSecondary text={dateText} size="s" maxLines={1} textAlign="end" />
      </div>
    </div>
  );

  const _getTabsInfo = () => (
    <>
      <div className={styles.tabs}>
        <QvTabs
          controller={tabController}
          tabs={[
            { label: texts.bms_device_data_basic },
            { label: texts.bms_device_data_voltage_temp },
            { label: texts.bms_device_data_status },
          ]}
          onTap={chooseTab}
        />
      </div>
      {Gaps.vGap12}
    </>
  );

  const summary = currentPack.value === SUMMARY_VALUE;
  const packResult = packResults[currentTab];
  // A PACK's result shows only under its own PACK; until its reply comes, the empty view.
  const shown = summary ? formTotalData : packResult?.pack === currentPack.value ? packResult.result : {};
  // A result may lack its list or group; empty arrays spare the views that case, and an empty list
  // selects the empty view below.
  const data = { list: shown.list ?? [], group: shown.group ?? [] };
  // Must follow the order of the tab labels and of PACK_TAB_CMDS, as all three are matched by
  // index.
  const body = () => {
    if (summary) return <BmsDeviceAll data={data} />;
    if (currentTab === 0) return <BmsDeviceTabBasic data={data} packLabel={currentPack.label || '--'} />;
    if (currentTab === 1) return <BmsDeviceTabTemp data={data} />;
    return <BmsDeviceTabState data={data} />;
  };

  return (
    <PageScaffold
      title={texts.bms_tab_device_data}
      onBack={onBack}
      actions={[<BmsPageActions key="menu" device={device} />]}
      head={
        <>
          {_getTopInfo()}
          {!summary && _getTabsInfo()}
        </>
      }
      body="fill"
    >
      {data.list.length === 0 ? (
        <QvEmpty onRefresh={() => void initData()} />
      ) : (
        <QvRefresh onRefresh={initData} className={styles.list}>
          {[body()]}
        </QvRefresh>
      )}
    </PageScaffold>
  );
}
