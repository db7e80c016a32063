import type { BleCharacteristic, BleDevice, BleSubscription, ConnectionState } from '@/device/device_types';
import { BmsBluetooth } from '@/device/bms_bluetooth';
import { Log } from '@/base/log';
import {
  BmsLinkError,
  buildUartFrame,
  checkValidValue,
  NO_DEVICE_MESSAGE,
  WRITE_BIT,
  type BmsReply,
  type BmsReplyCheck,
} from '@/protocol/bms/bms_frame';
import {
  DataUpdateFactory,
  OTA_DONE,
  OTA_QUERY,
  OTA_RUNNING,
  OTA_STEP_FAILED,
  otaSteps,
  rtnMaps,
  type OtaProgress,
  type OtaUpdateState,
} from '@/protocol/bms/data_update_factory';

const BMS_SERVICE = '0000fff0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTICS = {
  read: '0000fff1-0000-1000-8000-00805f9b34fb',
  write: '0000fff2-0000-1000-8000-00805f9b34fb',
  notify: '0000fff3-0000-1000-8000-00805f9b34fb',
} as const;
/** A request is written once more after this long without any notification. */
const RESEND_AFTER_MS = 2_000;

export type BmsCharacteristics = Record<keyof typeof CHARACTERISTICS, BleCharacteristic>;
export type BmsErrorHandler = (error: unknown) => void;
export type BmsSuccessHandler = (reply: BmsReply) => unknown;

/** What the link reports for its page to show. */
export interface BmsLinkStatus {
  /** A request that asked for the loading overlay went out. */
  requestOpened(): void;
  /** Such a request was answered, heard a refusal, failed or was ended by `dispose`. */
  requestClosed(): void;
  /** The upgrade ended on a reply it could not accept: the return code's text, else the failed step's. */
  upgradeFailed(text: string): void;
  /** The battery refused to be upgraded now. */
  upgradeDeclined(text: string): void;
}

/** A link that only connects and watches the connection has nothing to show. */
const SHOWS_NOTHING: BmsLinkStatus = {
  requestOpened: () => {},
  requestClosed: () => {},
  upgradeFailed: () => {},
  upgradeDeclined: () => {},
};

export interface BmsSendOptions {
  /** The loading overlay while the request is open; on by default. */
  readonly loading?: boolean;
  /** A write: the command goes out, and must come back, with bit 15 set. */
  readonly write?: boolean;
  /**
   * Taken for the callers that ask for it; either way a request hears only the values notified from
   * its own frame on, never the characteristic's last value.
   */
  readonly sameAsync?: boolean;
}

/** One open request: its listener and its resend timer. */
interface OpenRequest {
  listener: BleSubscription | undefined;
  /** Set once the frame is out: from then on every value restarts the silence clock. */
  listening: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** It showed the loading overlay. */
  loading: boolean;
}

/** A page's handler that throws, or rejects, is logged: it must not break the link's listening. */
function guarded(command: number, handler: () => unknown): void {
  const log = (error: unknown) => Log.e(`BMS handler of command ${command} failed: ${String(error)}`);
  try {
    Promise.resolve(handler()).catch(log);
  } catch (error) {
    log(error);
  }
}

/**
 * The BMS tool's link to a battery. Each page state has its own; all work on the device the shell
 * connected. A request is open until its first valid reply, or until `dispose`. What the page is to
 * show, the link reports to `status`.
 */
export class ClientManager {
  constructor(private readonly status: BmsLinkStatus = SHOWS_NOTHING) {}

  private readonly open = new Set<OpenRequest>();
  /** The upgrade's listener and silence timer; only the latest upgrade is tracked. */
  private updateSubscription:
    { listener: BleSubscription; timer?: ReturnType<typeof setTimeout> } | undefined;

  connect(device: BleDevice): Promise<void> {
    return BmsBluetooth.connect(device);
  }

  disconnect(device: BleDevice): Promise<void> {
    return BmsBluetooth.disconnect(device);
  }

  /** The present state first, then every change; the caller cancels the subscription. */
  registerConnectStatusListener(
    device: BleDevice,
    onState: (state: ConnectionState) => void,
  ): BleSubscription {
    return BmsBluetooth.connectionStates(device, onState);
  }

  async getStreamBleChar(device: BleDevice): Promise<BmsCharacteristics> {
    const services = await BmsBluetooth.discoverServices(device);
    const service = services.find((s) => s.uuid.toLowerCase() === BMS_SERVICE);
    if (!service) throw new Error(`BMS service ${BMS_SERVICE} not found`);
    const find = (uuid: string) => {
      const characteristic = service.characteristics.find((c) => c.uuid.toLowerCase() === uuid);
      if (!characteristic) throw new Error(`BMS characteristic ${uuid} not found`);
      return characteristic;
    };
    return {
      read: find(CHARACTERISTICS.read),
      write: find(CHARACTERISTICS.write),
      notify: find(CHARACTERISTICS.notify),
    };
  }

  checkValidValue(
    value: ArrayLike<number>,
    cmd: number,
    loading: boolean,
    onError: BmsErrorHandler,
  ): BmsReplyCheck {
    return checkValidValue(value, cmd, (error) => {
      onError(error);
      if (loading) this.status.requestClosed();
    });
  }

  /**
   * Sends one request; resolves once its frame is written and its listener armed. The listener is
   * armed before the write, so a fast reply is not lost, and only values notified from then on count:
   * an earlier value never settles a request.
   */
  async sendAndWaitResponse(
    cmd: number,
    data: readonly number[],
    device: BleDevice | undefined,
    onError: BmsErrorHandler,
    onSuccess: BmsSuccessHandler,
    { loading = true, write = false }: BmsSendOptions = {},
  ): Promise<void> {
    if (loading) this.status.requestOpened();
    const command = write ? cmd | WRITE_BIT : cmd;
    const report = (error: unknown) => guarded(command, () => onError(error));
    const fail = (error: unknown) => {
      report(error);
      if (loading) this.status.requestClosed();
    };
    if (!device) {
      fail(new BmsLinkError(NO_DEVICE_MESSAGE));
      return;
    }
    const request: OpenRequest = { listener: undefined, listening: false, timer: undefined, loading };
    this.open.add(request);
    const isOpen = () => this.open.has(request);
    try {
      if (!BmsBluetooth.isConnected(device)) await BmsBluetooth.connect(device);
      const { read, write: writeCharacteristic } = await this.getStreamBleChar(device);
      // Ended by dispose while the link was being prepared: nothing goes out.
      if (!isOpen()) return;
      const frame = Uint8Array.from(buildUartFrame(command, data));
      const resend = () => {
        request.timer = undefined;
        BmsBluetooth.write(writeCharacteristic, frame).catch((error: unknown) =>
          Log.e(`BMS resend of command ${command} failed: ${String(error)}`),
        );
      };
      const restartSilence = () => {
        clearTimeout(request.timer);
        request.timer = setTimeout(resend, RESEND_AFTER_MS);
      };
      request.listener = BmsBluetooth.onValue(read, (value) => {
        if (!isOpen()) return;
        if (request.listening) restartSilence();
        const reply = this.checkValidValue(value, command, loading, report);
        if (!reply.valid) return;
        this.close(request);
        if (loading) this.status.requestClosed();
        guarded(command, () => onSuccess(reply));
      });
      // Notifications go on before the frame, so the battery's first reply after a connect reaches us.
      await BmsBluetooth.enableNotifications(read);
      if (!isOpen()) return;
      await BmsBluetooth.write(writeCharacteristic, frame);
      if (!isOpen()) return;
      request.listening = true;
      restartSilence();
    } catch (error) {
      if (!isOpen()) return;
      this.close(request);
      fail(error);
    }
  }

  /**
   * Runs the over-the-air upgrade; resolves once the query is written and the listener armed. Every
   * accepted reply decides the next step; any refused reply ends the upgrade.
   */
  async sendAndWaitOtaUpgrade(
    bytes: Uint8Array,
    device: BleDevice | undefined,
    firmwareId: readonly number[],
    hardwareVersion: readonly number[],
    onError: BmsErrorHandler,
    onProgress: OtaProgress,
    softwareVersion: readonly number[],
  ): Promise<void> {
    try {
      if (!device) throw new BmsLinkError(NO_DEVICE_MESSAGE);
      if (!BmsBluetooth.isConnected(device)) await BmsBluetooth.connect(device);
      const { read, write } = await this.getStreamBleChar(device);
      const state: OtaUpdateState = {
        bytes,
        hardwareVersion,
        softwareVersion,
        firmwareId,
        onProgress,
        sourceAddr: 0,
        targetAddr: 0,
        rtn: 0,
        writeChar: write,
        startIndex: 0,
        chunkSize: 200,
        chunkEnd: false,
        updateRate: 0,
      };
      let current = DataUpdateFactory.getUpdate(OTA_QUERY);
      const writeStep = async () => BmsBluetooth.write(state.writeChar, current.frameCallBack(state));
      await writeStep();
      onProgress(1, OTA_RUNNING);
      await BmsBluetooth.enableNotifications(read);
      const send = () =>
        writeStep().catch((error: unknown) => Log.e(`BMS upgrade write failed: ${String(error)}`));
      const subscription: { listener?: BleSubscription; timer?: ReturnType<typeof setTimeout> } = {};
      const end = () => {
        subscription.listener?.cancel();
        clearTimeout(subscription.timer);
      };
      const restartSilence = () => {
        clearTimeout(subscription.timer);
        subscription.timer = setTimeout(() => {
          subscription.timer = undefined;
          void send();
        }, RESEND_AFTER_MS);
      };
      const onValue = async (value: ArrayLike<number>) => {
        restartSilence();
        const reply = this.checkValidValue(value, current.cmdCallBack(), false, (error) =>
          guarded(current.cmdCallBack(), () => onError(error)),
        );
        if (!reply.valid) {
          end();
          const reason = rtnMaps().get(reply.rtn ?? 0);
          this.status.upgradeFailed(reason ?? otaSteps().get(OTA_STEP_FAILED)!);
          onProgress(OTA_STEP_FAILED, OTA_DONE, reason === undefined ? undefined : { reason });
          return;
        }
        // A handler that cannot read its reply leaves the step current: the silence rule sends it again.
        const next = await current.replyCallBack(state, reply.data);
        if (next === undefined) return end();
        if (typeof next === 'object') {
          this.status.upgradeDeclined(next.declined);
          return end();
        }
        current = DataUpdateFactory.getUpdate(next);
        void send();
      };
      subscription.listener = BmsBluetooth.onValue(read, (value) => {
        onValue(value).catch((error: unknown) => Log.e(`BMS upgrade reply failed: ${String(error)}`));
      });
      this.updateSubscription = subscription as { listener: BleSubscription };
      restartSilence();
    } catch (error) {
      guarded(OTA_QUERY, () => onError(error));
    }
  }

  /** Cancels the upgrade's listener; nothing to do when no upgrade was started here. */
  clearUpdateSubscription(): void {
    const subscription = this.updateSubscription;
    if (!subscription) return;
    subscription.listener.cancel();
    clearTimeout(subscription.timer);
  }

  /** Ends every open request of this link: its listener, resend timer and loading overlay go, its callbacks stay silent. */
  dispose(): void {
    const open = [...this.open];
    for (const request of open) this.close(request);
    if (open.some((request) => request.loading)) this.status.requestClosed();
  }

  private close(request: OpenRequest): void {
    this.open.delete(request);
    request.listener?.cancel();
    clearTimeout(request.timer);
  }
}
