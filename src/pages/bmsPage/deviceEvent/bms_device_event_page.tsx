/*
 * Lists history records of the battery and lets the user ask for a number of them. With an empty
 * search field one request fetches the newest record, whose index becomes the total. With a count,
 * records are fetched one at a time: each reply is stored and then triggers the request for the
 * next index until the count is reached. Records already held are reused, and a smaller count just
 * cuts the list. The loaded records and the progress of the chain live in refs, because replies
 * arrive after the render that sent the request.
 */
import { useRef, useState } from 'react';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import { BmsDbDataProvider } from '@/provider/bms_db_data_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import type { BmsPoint } from '@/sqlite/bms_point';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { useLoadEffect } from '@/base/use_load_effect';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { InputSearch } from '@/widget/inputSearch/input_search';
import { toBigEndian2Bytes } from '@/protocol/bms/bms_frame';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { DataParserFactory } from '@/protocol/bms/data_parser_factory';
import { buildHistoryData, displayedHistory, searchCount, type HistoryData } from './history_data';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './bms_device_event_page.module.css';

const HISTORY_CMD = 0x0006;
const STATUS_CMD = 0x0a03;
/**
 * Request data used instead of an index when no count is asked for.
 */
const NEWEST = [0xff, 0xff];
const NOT_A_COUNT_TIPS = '请输入正整数';

/** The battery's history: the newest record, or as many records by index as the search asks for. */
export function BmsDeviceEventPage({ device }: { device?: BleDevice }) {
  const context = useNavContext();
  const texts = useS();
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const [searchController] = useState(() => new TextEditingController());
  const [historyList, setHistoryList] = useState<readonly HistoryData[]>([]);
  // The index of the newest record, set just by a read with an empty field; a search leaves it as
  // it is.
  const [totalCount, setTotalCount] = useState(0);
  // The list as it is now. Reply callbacks append to this one, because the state value they closed
  // over may be several records behind.
  const history = useRef<readonly HistoryData[]>([]);
  // currentIndex is the index requested last, targetCount the last one wanted. While running is
  // true, initData refuses to start, so each way out of the chain has to clear it.
  const chain = useRef({ currentIndex: 1, targetCount: 0, running: false });
  const statusPoints = useRef<BmsPoint[]>([]);

  // Changes to the list must go through here, or the ref and the rendered state drift apart.
  const setHistory = (list: readonly HistoryData[]) => {
    history.current = list;
    setHistoryList(list);
  };

  // Sends one request and, from its reply handler, calls itself for the next index. The next
  // request waits until the record is stored, which keeps the list in index order.
  const sendCommand = (data: number[] = NEWEST): Promise<void> => {
    const parser = DataParserFactory.getParser(HISTORY_CMD);
    const provider = context.holders.read(BmsDbDataProvider);
    chain.current.running = true;
    return clientManager.sendAndWaitResponse(
      HISTORY_CMD,
      data,
      device,
      // Link errors show nothing: the chain stops and the loaded records stay.
      () => {
        chain.current.running = false;
      },
      async (reply) => {
        try {
          const result = await parser.parseCallBack({ res: reply, provider });
          // An empty result adds no record but does not stop the chain; the next index is still
          // requested.
          if (Object.keys(result).length > 0) {
            const record = buildHistoryData(result, statusPoints.current);
            // An empty field means the newest record was asked for, so it replaces the list. With
            // a count in the field the record is appended.
            if (searchController.text === '') {
              setTotalCount(record.index);
              setHistory([record]);
            } else {
              setHistory([...history.current, record]);
            }
          }
          const next = chain.current;
          // For a target of 2 that starts at 1, the first reply moves the index to 2 and sends [0,
          // 2]; after the second reply 2 < 2 fails and the chain ends.
          if (next.currentIndex < next.targetCount) {
            next.currentIndex += 1;
            await sendCommand(toBigEndian2Bytes(next.currentIndex));
          } else {
            next.running = false;
          }
        } catch {
          // A record without its time, index or status words ends the chain.
          chain.current.running = false;
        } finally {
          QvLoading.dismiss();
        }
      },
      { sameAsync: true },
    );
  };

  const initData = async () => {
    // One chain at a time: a second would interleave its records with the first's.
    if (!device || chain.current.running) return;
    // Loaded on the first read and kept for later ones. They must be there before a request is
    // sent, as the reply handler builds the record with them.
    if (statusPoints.current.length === 0)
      statusPoints.current = context.holders.read(BmsDbDataProvider).filterPointsByFuncId(STATUS_CMD);
    const text = searchController.text;
    if (text === '') {
      // Clears the target of an earlier search; otherwise the reply for the newest record could
      // carry on with that search's indexes.
      chain.current.targetCount = 0;
      await sendCommand();
      return;
    }
    const count = searchCount(text);
    if (count === undefined) {
      // A refresh with a text that is no count does what Search does.
      QvToast.info(NOT_A_COUNT_TIPS);
      return;
    }
    chain.current.targetCount = count;
    // The list starts with the record read on opening, so its length less one is the number of
    // records fetched by index. With just that record held, a count of 2 compares 0 < 2 and starts
    // at index 1; with nothing held it starts at index 0.
    if (history.current.length - 1 < count) {
      chain.current.currentIndex = history.current.length;
      await sendCommand(toBigEndian2Bytes(chain.current.currentIndex));
    } else {
      // The extra one keeps the opening record: a count of 1 out of three held leaves two. The
      // rest is dropped from the ref too, so a larger count later requests it again.
      setHistory(history.current.slice(0, count + 1));
    }
  };

  // An empty field starts no read from the button, whereas a refresh with an empty field reads the
  // newest record again.
  const search = () => {
    if (searchController.text !== '') void initData();
    // Takes the focus from the search field, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
  };

  useLoadEffect(() => {
    void initData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);
  useDisposeOnUnmount(() => searchController.dispose());

  // An empty flag text means that nothing is set and is replaced by the "none" wording.
  const flagLine = (label: string, text: string) => (
    <QvTextSecondary text={`${label}：${text || texts.bms_device_data_status_empty}`} />
  );
  // The whole record is handed to the detail page, so opening it needs no further request.
  const _getItem = (record: HistoryData) => (
    <QvCard
      key={record.index}
      onTap={() => void NavigatorUtil.push(context, <RouteTable.BmsDeviceEventDetailPage data={record} />)}

      child={
        <div className={styles.record}>
          <QvTextPrimary text={String(record.index)} fontWeight={700} />
          {flagLine(texts.bms_device_history_alarm, record.alarmText)}
          {flagLine(texts.bms_device_history_protect, record.protectText)}
          {flagLine(texts.bms_device_history_fault, record.faultText)}
          <QvDivider />
          <div className={styles.timeLine}>
            <div className={styles.time}>
              <QvTextSecondary text={record.time} />
            </div>
            <QvSvg
              name="select_right_gray"
              folder="icons"
              className={styles.selectRightGrayIcon}
              mirrorInRtl
            />
          </div>
        </div>
      }
    />
  );

  // Can be shorter than the list held: after a search for 2 three records are loaded and the cards
  // 1 and 2 appear. The empty view depends on this list, not on the loaded one.
  const shown = displayedHistory(historyList, totalCount);
  return (
    <PageScaffold
      title={texts.bms_tab_device_event}
      head={
        <>
          <div className={styles.searchLine}>
            <div className={styles.search}>
              <InputSearch controller={searchController} hint={texts.bms_device_history_search_hint} />
            </div>
            <button type="button" onClick={search} className={`${plain.plainButton} ${styles.searchButton}`}>
              <QvTextPrimary
                text={texts.bms_device_event_search_btn}
                color={colorVar('white')}
                fontWeight={700}
              />
            </button>
          </div>
          <div className={styles.count}>
            <QvTextPrimary
              text={`${texts.bms_device_history}：${totalCount}${texts.bms_device_history_unit}`}
            />
          </div>
          {Gaps.vGap8}
        </>
      }
      body="fill"
    >
      {shown.length === 0 ? (
        <QvEmpty onRefresh={() => void initData()} />
      ) : (
        <QvRefresh onRefresh={initData} className={styles.list}>
          {shown.map(_getItem)}
        </QvRefresh>
      )}
    </PageScaffold>
  );
}
