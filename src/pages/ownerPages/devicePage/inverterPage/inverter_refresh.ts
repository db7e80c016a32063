import { apiGetSecondLevelDataResult, apiPutSendSecondLevelData } from '@/api/device/device';
import { secondLevelBatchNo, startPolling } from '@/common/util';
import { loadInverterPage, type InverterPageLoads } from './inverter_page_loads';

const RESULT_POLL_MS = 3_000;
const RESULT_POLLS = 10;
const RELOAD_MS = 5_000;
const RELOADS = 12;
/** The cloud reports a finished switch of the second-level data with this task status. */
const TASK_DONE = '1';

/** The real-time refresh of one inverter page: `stop` ends its polls and reloads when the page closes. */
export class InverterRefresh {
  private stopPolls: (() => void) | undefined;
  private stopped = false;

  constructor(private readonly loads: InverterPageLoads) {}

  /** Switches the second-level data on, waits for it, then reloads quickly. */
  async start(): Promise<void> {
    const { choices } = this.loads;
    choices.setUpdating(true);
    const batchNo = secondLevelBatchNo();
    const sent = await apiPutSendSecondLevelData({
      sn: choices.sn,
      batchNo,
      switchStatus: '01',
      cycle: 5,
      maintain: 60,
    });
    if (!sent || this.stopped) return this.end();
    this.stopPolls = startPolling(RESULT_POLL_MS, RESULT_POLLS, async (attempt) => {
      const result = await apiGetSecondLevelDataResult(batchNo);
      // An answer that comes after the page closed starts nothing.
      if (this.stopped) return false;
      // A failed poll counts as unfinished.
      if (!result.failed && result.value.taskStatus === TASK_DONE) {
        this.reloadQuickly();
        return false;
      }
      if (attempt === RESULT_POLLS) this.end();
      return true;
    });
  }

  /** Reloads quietly every 5 s, 12 times, without waiting for one load before the next. */
  private reloadQuickly(): void {
    this.stopPolls = startPolling(RELOAD_MS, RELOADS, (attempt) => {
      void loadInverterPage(this.loads, { quiet: true });
      if (attempt === RELOADS) this.end();
      return Promise.resolve(true);
    });
  }

  private end(): void {
    this.loads.choices.setUpdating(false);
  }

  /** The page closed: no further poll or reload runs for it. */
  stop(): void {
    this.stopped = true;
    this.stopPolls?.();
    this.stopPolls = undefined;
  }
}
