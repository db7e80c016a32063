/*
 * Draws the home tab of a locally connected inverter and loads its points. One load routine serves
 * the first mount, the pull-to-refresh and the retry button: it reads through LocalModeProvider
 * under the loading overlay, then reports a failure or marks the page as read. The figures do not
 * pass through the page's own state; they arrive as the holder's points, and the page redraws when
 * the holder notifies. After the very first load the routine also runs the first-open offers.
 */
import { useRef, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useHolder, useHolders } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { Gaps } from '@/theme/gaps';
import { PaintMark, usePaintMark } from '@/base/paint_mark';
import { CardFlowInfo } from '@/widget/cardFlowInfo/card_flow_info';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { isParallelSystem, type DeviceItem } from '@/provider/device_item';
import { displayDecodeContext } from './display_decode_context';
import { GridFlow } from './localHome/grid_flow';
import { HybridFlow } from './localHome/hybrid_flow';
import type { PointMap } from './localHome/local_flow_conventions';
import { offerFirstOpen } from './localHome/local_home_offers';
import { LocalHomeStatus } from './localHome/local_home_status';
import { SystemFlow } from './localHome/system_flow';
import { useLoadEffect } from '@/base/use_load_effect';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { readFailureText } from '../utils/read_failure';
import { ReadFailureNote } from '../utils/read_failure_note';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_home_page.module.css';
import { Row } from '@/widget/pageScaffold/gap_lines';

interface LocalHomePageProps {
  sn: string;
  device: DeviceItem;
  inverterCount: number;
  scanResult: BleScanResult;
}

/**
 * A point that was not read gives an empty text, so a figure keeps its label and shows nothing
 * after it, as in "Today Charged: ".
 */
const displayText = (points: PointMap, id: number): string => points.get(id)?.displayText ?? '';

const figure = (points: PointMap, label: string, id: number): string =>
  `${label}: ${displayText(points, id)}`;

function Centred({ children }: { children: ReactNode }) {
  return (
    <div className={styles.centred}>
      <div className={styles.column}>{children}</div>
    </div>
  );
}

function GridBlock({ points }: { points: PointMap }) {
  // Each pair is a label and the point id its text comes from; the ids also serve as the row keys,
  // so they must stay distinct.
  const rows: [string, number][] = [
    [S.current.inverter_real_time_power, 10006],
    [S.current.inverter_rated_power, 1529],
    [S.current.plant_today_yield, 10008],
    [S.current.plant_total_yield, 10010],
  ];
  return (
    <>
      <Centred>
        <GridFlow />
      </Centred>
      {rows.map(([label, id]) => (
        <QvItem
          key={id}
          item={{ label, value: <QvTextPrimary text={displayText(points, id)} />, showArrow: false }}
        />
      ))}
    </>
  );
}

function CardRow({ align, children }: { align: 'flex-end' | 'flex-start'; children: ReactNode }) {
  return <Row alignItems={align}>{children}</Row>;
}

function HybridBlock({ points }: { points: PointMap }) {
  // One element used in both card rows, which is fine because React elements are immutable.
  const spring = <span className={styles.spring} />;
  return (
    <>
      <CardRow align="flex-end">
        <CardFlowInfo lines={[figure(points, S.current.plant_today_yield, 20038)]} />
        {spring}
        <CardFlowInfo
          lines={[
            figure(points, S.current.plant_today_imported, 20022),
            figure(points, S.current.plant_today_exported, 20030),
          ]}
        />
      </CardRow>
      <Centred>
        <HybridFlow />
      </Centred>
      <CardRow align="flex-start">
        <CardFlowInfo
          lines={[
            figure(points, S.current.inverter_today_charged, 20054),
            figure(points, S.current.inverter_today_discharged, 20046),
          ]}
        />
        {spring}
        <CardFlowInfo lines={[figure(points, S.current.inverter_today_consumption, 20014)]} />
      </CardRow>
    </>
  );
}

/** The local inverter home tab: status, the power flow of the device's kind and today's figures. */
export function LocalHomePage({ sn, device, inverterCount, scanResult }: LocalHomePageProps) {
  const context = useNavContext();
  const holders = useHolders();
  // Subscribes the page to the holder, so new points redraw it; the load below reads the same
  // holder through holders instead.
  const { points } = useHolder(LocalModeProvider);
  // A ref, because clearing it must not cause a redraw and a running load has to see its current
  // value.
  const firstOpen = useRef(true);
  const parallel = isParallelSystem(device);
  // Turns true at the first successful read and is not set back, so a later failing refresh leaves
  // the paint mark as it is.
  const [read, setRead] = useState(false);
  const [failureShown, setFailureShown] = useState<string>();
  usePaintMark(PaintMark.localHome, read);

  // Resolves only after the read and, on the first load, after the offers as well; QvRefresh
  // receives this same promise.
  const _initPage = async (): Promise<void> => {
    const localMode = holders.read(LocalModeProvider);
    localMode.device = device;
    // The failure comes back as a value, undefined meaning success. The overlay has closed by the
    // time this line finishes, so the toast below does not appear underneath it.
    const failure = await QvLoading.during(() => localMode.getHomeData(displayDecodeContext(), device));
    // A silent or failing inverter is said so, not left to look like empty figures.
    const reason = failure === undefined ? undefined : readFailureText(failure);
    // A successful read passes undefined here and so removes the note of an earlier failure.
    setFailureShown(reason);
    if (reason !== undefined) QvToast.error(reason);
    else setRead(true);
    if (!firstOpen.current) return;
    // Offered on the first load only, whether it succeeded or not.
    firstOpen.current = false;
    // The flag is cleared before this wait, so a refresh made while an offer is still open cannot
    // start a second round.
    await offerFirstOpen(context, { sn, device, scanResult, localMode });
  };

  useLoadEffect(() => {
    // The load runs once when the tab is first shown (the shell keeps it alive); refreshes run it again.
    void _initPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once
  }, []);

  // The parallel check comes first, so a parallel master gets the system drawing whatever its
  // type. After that only the exact type "Inverter" gets the grid layout; "Hybrid", an unknown
  // type and a missing one all get the hybrid layout.
  const block = parallel ? (
    <Centred>
      <SystemFlow inverterCount={inverterCount} />
    </Centred>
  ) : device.type === 'Inverter' ? (
    <GridBlock points={points} />
  ) : (
    <HybridBlock points={points} />
  );
  return (
    <PageScaffold
      title={parallel ? S.current.parallelParameters : sn}
      titleMaxLines={2}
      leading={<span />}
      label={S.current.menu_home}
      background={colorVar('bgColorPrimary')}
      body="fill"
    >
      <QvRefresh onRefresh={_initPage} className={styles.list}>
        {failureShown !== undefined && (
          <ReadFailureNote reason={failureShown} onRetry={() => void _initPage()} />
        )}
        <LocalHomeStatus device={device} points={points} />
        {Gaps.vGap12}
        {block}
      </QvRefresh>
    </PageScaffold>
  );
}
