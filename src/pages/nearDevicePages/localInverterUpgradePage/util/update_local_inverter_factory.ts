import type { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { XModemTransmitState, xModemTransmitStateText } from '@/protocol/xmodem/xmodem_transmit_state';
import { Log } from '@/base/log';
import {
  abortTransferUpgrade,
  changeBaudrate,
  changeBaudrate115200Upgrade,
  changeBaudrate38400Upgrade,
  changeBaudrate9600Upgrade,
  checkUpgradeUpgrade,
  readStatusUpgrade,
  readVersionUpgrade,
  startCollectorUpgrade,
  startInverterUpgrade,
  successUpgrade,
  waitForCUpgrade,
  waitForUpgradeEndUpgrade,
  writeBlockFailedUpgrade,
  writeBlockUpgrade,
  writeEOTUpgrade,
  xmodemToModbusUpgrade,
  type UpgradePageContext,
  type UpgradeRunContext,
} from './update_local_tool';

/** One step of a run: it performs the step and answers the next state. */
interface InverterUpdateFrame {
  run(page: UpgradePageContext, run: UpgradeRunContext): Promise<XModemTransmitState>;
  state(): XModemTransmitState;
}

type StepOperation = (page: UpgradePageContext, run: UpgradeRunContext) => Promise<XModemTransmitState>;

const S = XModemTransmitState;

const operations: [XModemTransmitState, StepOperation][] = [
  [S.initial, async () => S.readStatus],
  [S.readStatus, (page) => readStatusUpgrade(page)],
  [S.startCollector, (page) => startCollectorUpgrade(page)],
  [S.startInverter, (page) => startInverterUpgrade(page)],
  [S.changeBaudrate115200, changeBaudrate115200Upgrade],
  [S.changeBaudrate9600, changeBaudrate9600Upgrade],
  [S.changeBaudrate38400, changeBaudrate38400Upgrade],
  [S.waitForC, waitForCUpgrade],
  [S.writeBlock, writeBlockUpgrade],
  [S.writeBlockFailed, (_, run) => writeBlockFailedUpgrade(run)],
  [S.writeEOT, writeEOTUpgrade],
  [S.xmodemToModbus, (page) => xmodemToModbusUpgrade(page)],
  [S.checkUpgrade, (page) => checkUpgradeUpgrade(page)],
  [S.waitForUpgradeEnd, (page) => waitForUpgradeEndUpgrade(page)],
  [S.readVersion, (page, run) => readVersionUpgrade(page, run)],
  [S.abortTransfer, (page) => abortTransferUpgrade(page)],
  [S.failed, async () => S.complete],
  [S.success, (_, run) => successUpgrade(run)],
];

const frameMaker =
  (operation: StepOperation) =>
  (state: XModemTransmitState): InverterUpdateFrame => ({
    state: () => state,
    run: (page, run) => {
      Log.e(`${xModemTransmitStateText(state)} upgradeIndex ${run.upgradeIndex}`);
      return operation(page, run);
    },
  });

export class UpdateLocalInverterFactory {
  private static steps:
    Map<XModemTransmitState, (state: XModemTransmitState) => InverterUpdateFrame> | undefined;

  /** State → maker of its step; `complete` has none and ends a run. */
  static get updateSteps(): Map<XModemTransmitState, (state: XModemTransmitState) => InverterUpdateFrame> {
    return (UpdateLocalInverterFactory.steps ??= new Map(
      operations.map(([state, operation]) => [state, frameMaker(operation)]),
    ));
  }
}

const BIG_PIECE_LOGGER_TYPES = ['0', '1'];

/** A run's context from the device's logger type and its upgrade record. */
export function createRunContext(
  dataloggerType: string | undefined,
  record: UpgradeProps,
): UpgradeRunContext {
  return {
    cTypeChunkSize: BIG_PIECE_LOGGER_TYPES.includes(dataloggerType ?? '') ? 230 : 48,
    changeBaudrateState: S.changeBaudrate115200,
    writeBlockRetries: 0,
    startIndex: 1,
    chunkSize: 1024,
    upgradeIndex: 0,
    rate: 0,
    isGroupUpgrade: record.isGroupUpgrade,
    updateFileData: record.updateFileData ?? [],
    groupItem: record.groupItem ?? null,
    singleItem: record.singleItem ?? null,
    cancelled: false,
  };
}

/** What the page does between steps. */
interface RunObserver {
  /** After each step: the state just run and the one it answered. */
  afterStep(state: XModemTransmitState, next: XModemTransmitState): void;
  /** After the clean-up at the end of the run. */
  ended(): void;
}

/** The run using the link, by the serial it upgrades; the link carries one at a time. */
const activeRuns = new Map<string, UpgradeRunContext>();

export const activeUpgradeRun = (): [string, UpgradeRunContext] | undefined => [...activeRuns][0];

const afterCancel = [S.abortTransfer, S.failed, S.complete];

/**
 * Drives a run from `initial` until a state without a step; every end leaves the logger at 9600
 * baud, out of upgrade mode and disconnected. Answers false, starting nothing, while a run is going.
 */
export async function runUpgrade(
  page: UpgradePageContext,
  sn: string,
  run: UpgradeRunContext,
  observer: RunObserver,
): Promise<boolean> {
  if (activeRuns.size > 0) {
    Log.e(`upgrade of ${sn} not started: the link is busy with ${[...activeRuns.keys()].join()}`);
    return false;
  }
  activeRuns.set(sn, run);
  let currentState: XModemTransmitState = S.initial;
  try {
    for (;;) {
      // A cancel takes effect between steps, so no block is cut off halfway.
      if (run.cancelled && !afterCancel.includes(currentState)) currentState = S.abortTransfer;
      const maker = UpdateLocalInverterFactory.updateSteps.get(currentState);
      if (maker === undefined) break;
      const frame = maker(currentState);
      const next = await frame.run(page, run);
      observer.afterStep(frame.state(), next);
      currentState = next;
    }
    Log.e('升级失败: ');
  } catch (error) {
    Log.e(`升级失败: ${String(error)}`);
  } finally {
    Log.e('升级成功后,切换波特率9600,关闭升级');
    await endOfRun(page);
    activeRuns.delete(sn);
    observer.ended();
  }
  return true;
}

async function endOfRun(page: UpgradePageContext): Promise<void> {
  try {
    await changeBaudrate(page, 9600);
    await page.link.closeUpgrade();
    await page.link.disConnectSelectedDevice();
  } catch (error) {
    Log.e(`end of upgrade run: ${String(error)}`);
  }
}
