import { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import { S } from '@/generated/l10n';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import type { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { XModemTransmitState } from '@/protocol/xmodem/xmodem_transmit_state';
import { now } from '@/base/clock';
import type { UpgradeRunContext } from './update_local_tool';

const STATUS_CODES = new Map<XModemTransmitState, string>([
  [XModemTransmitState.initial, '00'],
  [XModemTransmitState.writeBlock, '1'],
  [XModemTransmitState.writeEOT, '2'],
  [XModemTransmitState.success, '4'],
]);
const FAILED = '5';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The log's time: month-day hour:minute ("03-07 09:05"). */
export function logTime(at: Date = now()): string {
  return `${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

const entry = (
  upgradeStatus: string,
  upgradeProgress: string | null,
  dataTime: string | null,
  message?: string,
) =>
  Object.assign(new UpgradeLogEntity(), {
    upgradeStatus,
    upgradeProgress,
    dataTime,
    message: message ?? null,
  });

/** The log statuses of failures the catalog names: the blocks or the end refused, the version not verified. */
const TRANSFER_FAILED = '6';
const VERSION_FAILED = '7';

/** Keeps why a file is about to fail, so that its last log line says it rather than a bare failure. */
export function noteFailureCause(
  run: UpgradeRunContext,
  state: XModemTransmitState,
  next: XModemTransmitState,
): void {
  const transferRefused =
    next === XModemTransmitState.abortTransfer &&
    !run.cancelled &&
    (state === XModemTransmitState.writeBlockFailed || state === XModemTransmitState.writeEOT);
  if (transferRefused) run.failedStatus = TRANSFER_FAILED;
  else if (state === XModemTransmitState.readVersion && next === XModemTransmitState.failed)
    run.failedStatus = VERSION_FAILED;
}

/** Adds the state just run to the device's progress log, newest first; most states add nothing. */
export function handleAddSnLog(
  provider: UpgradePageProvider,
  sn: string,
  state: XModemTransmitState,
  run: UpgradeRunContext,
): void {
  const code = state === XModemTransmitState.failed ? (run.failedStatus ?? FAILED) : STATUS_CODES.get(state);
  if (code === undefined) return;
  const log = [...(provider.getUpgradeMap(sn).logList ?? [])];
  if (state === XModemTransmitState.writeBlock) {
    const percent = String(Math.round(run.rate * 100));
    const sending = log.findIndex((line) => line.upgradeStatus === code);
    if (sending >= 0) {
      log[sending] = entry(code, percent, log[sending].dataTime);
      // The oldest line carries the file's share of blocks sent, which the progress bar shows.
      log[log.length - 1] = entry(
        '99',
        percent,
        log[log.length - 1].dataTime,
        S.current.upgrade_status_sendRequest,
      );
    } else {
      log.unshift(entry(code, percent, logTime()));
    }
    provider.setUpgradeMap(sn, new UpgradeProps({ logList: log }));
    return;
  }
  if (!log.some((line) => line.upgradeStatus === code)) {
    log.unshift(entry(code, null, logTime()));
    provider.setUpgradeMap(sn, new UpgradeProps({ logList: log }));
  }
  if (state === XModemTransmitState.initial) provider.setUpgradeMap(sn, new UpgradeProps({ taskId: '1' }));
  if (state === XModemTransmitState.success || state === XModemTransmitState.failed) provider.clearTaskId(sn);
}
