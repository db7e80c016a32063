import type { BleDevice } from '@/device/device_types';
import { DataItem } from '@/protocol/frame_builders';
import { Protocol } from '@/protocol/protocol';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';

/** The status of one step, as `ConnectProcess` marks it. */
export const StepStatus = { notStarted: 0, running: 1, done: 2, failed: 3 } as const;
export type StepStatus = (typeof StepStatus)[keyof typeof StepStatus];

export const CommissionResult = { none: 0, success: 1, failure: 2 } as const;
export type CommissionResult = (typeof CommissionResult)[keyof typeof CommissionResult];

/** Seconds the data logger is given to report its network connection. */
const CHECK_WINDOW_S = 45;
const TICK_MS = 1_000;
const SETTLE_AFTER_CONFIG_MS = 1_000;
/** A data logger counts as online only after this many positive readings. */
const POSITIVE_READINGS_NEEDED = 2;
const ONLINE_ELEMENT = 6;

export interface ConnectState {
  readonly connectStatus: StepStatus;
  readonly configStatus: StepStatus;
  readonly checkStatus: StepStatus;
  readonly result: CommissionResult;
  readonly countdown: number;
  readonly onlineCount: number;
}

export const initialConnectState: ConnectState = {
  connectStatus: StepStatus.notStarted,
  configStatus: StepStatus.notStarted,
  checkStatus: StepStatus.notStarted,
  result: CommissionResult.none,
  countdown: CHECK_WINDOW_S,
  onlineCount: 0,
};

interface CommissionTarget {
  readonly device: BleDevice;
  readonly ssid: string;
  readonly password: string;
  readonly isGateway: boolean;
}

/** The status item is a JSON array whose element 6 is true when the logger is on the network. */
export function reportsOnline(statusText: string | undefined): boolean {
  if (statusText === undefined) return false;
  try {
    const status: unknown = JSON.parse(statusText);
    return Array.isArray(status) && status[ONLINE_ELEMENT] === true;
  } catch {
    return false;
  }
}

/** Only this read's reply counts: the shared map would otherwise still hold an older answer. */
async function readLoggerOnline(): Promise<boolean> {
  Protocol.dataMap.delete(DataItem.connectionStatus);
  const answer = await BluetoothHelper.instance.readSingleData(DataItem.connectionStatus);
  return reportsOnline(answer.get(DataItem.connectionStatus));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One commissioning run of the progress dialog: connect, send the Wi-Fi settings, then watch the
 * connection for `CHECK_WINDOW_S` one-second ticks. One status read is in flight at a time; a tick
 * meanwhile only counts down, and the tick that reaches 0 fails the check.
 */
export class ConnectSession {
  private state = initialConnectState;
  private timer: ReturnType<typeof setInterval> | undefined;
  private checking = false;
  private closed = false;

  constructor(
    private readonly target: CommissionTarget,
    private readonly onChange: (state: ConnectState) => void,
  ) {}

  get current(): ConnectState {
    return this.state;
  }

  start(): void {
    this.timer = setInterval(() => this.tick(), TICK_MS);
    this.connect().catch((error: unknown) => Log.e(`commissioning stopped: ${errorText(error)}`));
  }

  /** The dialog is gone: nothing changes any more, and the link is let go. */
  close(): void {
    this.closed = true;
    clearInterval(this.timer);
    BluetoothHelper.instance
      .disConnectSelectedDevice()
      .catch((error: unknown) => Log.e(`disconnect after commissioning: ${errorText(error)}`));
  }

  private update(change: Partial<ConnectState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  private async connect(): Promise<void> {
    const { device, ssid, password, isGateway } = this.target;
    const link = BluetoothHelper.instance;
    this.update({
      connectStatus: StepStatus.running,
      configStatus: StepStatus.notStarted,
      checkStatus: StepStatus.notStarted,
      result: CommissionResult.none,
    });
    // A step that fails ends the commissioning as failed: the dialog says so, not only its mark.
    if (!(await link.connect(device, isGateway))) {
      this.update({ connectStatus: StepStatus.failed, result: CommissionResult.failure });
      void link.disconnect(device).catch(() => undefined);
      return;
    }
    this.update({ connectStatus: StepStatus.done, configStatus: StepStatus.running });
    const sent = isGateway
      ? await link.gateWayConfig(ssid, password)
      : await link.smartConfig(ssid, password);
    if (!sent) {
      this.update({ configStatus: StepStatus.failed, result: CommissionResult.failure });
      return;
    }
    await delay(SETTLE_AFTER_CONFIG_MS);
    this.update({
      configStatus: StepStatus.done,
      checkStatus: StepStatus.running,
      onlineCount: 0,
      countdown: CHECK_WINDOW_S,
    });
  }

  private tick(): void {
    if (this.state.countdown <= 0 || this.state.checkStatus !== StepStatus.running) return;
    const countdown = Math.max(0, this.state.countdown - 1);
    if (countdown === 0) {
      this.update({ countdown, checkStatus: StepStatus.failed, result: CommissionResult.failure });
      return;
    }
    this.update({ countdown });
    if (this.checking) return;
    this.checking = true;
    this.check()
      .catch((error: unknown) => Log.e(`connection check failed: ${errorText(error)}`))
      .finally(() => (this.checking = false));
  }

  private async check(): Promise<void> {
    const online = this.target.isGateway
      ? await Protocol.doGateWayRead(BluetoothHelper.instance.characteristic)
      : await readLoggerOnline();
    // The window may have closed while the read ran.
    if (!online || this.state.checkStatus !== StepStatus.running) return;
    const succeeded = { checkStatus: StepStatus.done, result: CommissionResult.success };
    if (this.target.isGateway) {
      this.update(succeeded);
      return;
    }
    const onlineCount = this.state.onlineCount + 1;
    this.update(onlineCount >= POSITIVE_READINGS_NEEDED ? { onlineCount, ...succeeded } : { onlineCount });
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
