import type { BleCharacteristic, BleDevice, BleSubscription, ConnectionState } from '../../../platform/ble';
import { BmsBluetooth } from '../../../util/bms_bluetooth';
import { Log } from '../../../util/log';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import {
  BmsLinkError,
  buildUartFrame,
  checkValidValue,
  NO_DEVICE_MESSAGE,
  WRITE_BIT,
  type BmsReply,
  type BmsReplyCheck,
} from './bms_frame';

export const BMS_SERVICE = '0000fff0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTICS = {
  read: '0000fff1-0000-1000-8000-00805f9b34fb',
  write: '0000fff2-0000-1000-8000-00805f9b34fb',
  notify: '0000fff3-0000-1000-8000-00805f9b34fb',
} as const;
/** A request is written once more after this long without any notification. */
export const RESEND_AFTER_MS = 2_000;

export type BmsCharacteristics = Record<keyof typeof CHARACTERISTICS, BleCharacteristic>;
export type BmsErrorHandler = (error: unknown) => void;
export type BmsSuccessHandler = (reply: BmsReply) => unknown;

export interface BmsSendOptions {
  /** The loading overlay while the request is open; on by default. */
  readonly loading?: boolean;
  /** A write: the command goes out, and must come back, with bit 15 set. */
  readonly write?: boolean;
}

/** One open request: its listener and its resend timer. */
interface OpenRequest {
  listener: BleSubscription | undefined;
  /** Set once the frame is out: from then on every value restarts the silence clock. */
  listening: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The BMS tool's link to a battery. Each page state has its own; all work on the device the shell
 * connected. A request is open until its first valid reply, or until `dispose`.
 */
export class ClientManager {
  private readonly open = new Set<OpenRequest>();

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
      if (loading) QvLoading.dismiss();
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
    if (loading) QvLoading.show();
    const fail = (error: unknown) => {
      onError(error);
      if (loading) QvLoading.dismiss();
    };
    const command = write ? cmd | WRITE_BIT : cmd;
    if (!device) {
      fail(new BmsLinkError(NO_DEVICE_MESSAGE));
      return;
    }
    const request: OpenRequest = { listener: undefined, listening: false, timer: undefined };
    this.open.add(request);
    try {
      if (!BmsBluetooth.isConnected(device)) await BmsBluetooth.connect(device);
      const { read, write: writeCharacteristic } = await this.getStreamBleChar(device);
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
        if (!this.open.has(request)) return;
        if (request.listening) restartSilence();
        const reply = this.checkValidValue(value, command, loading, onError);
        if (!reply.valid) return;
        this.close(request);
        if (loading) QvLoading.dismiss();
        try {
          Promise.resolve(onSuccess(reply)).catch((error: unknown) =>
            Log.e(`BMS reply handler of command ${command} failed: ${String(error)}`),
          );
        } catch (error) {
          Log.e(`BMS reply handler of command ${command} failed: ${String(error)}`);
        }
      });
      // Notifications go on before the frame, so the battery's first reply after a connect reaches us.
      await BmsBluetooth.enableNotifications(read);
      await BmsBluetooth.write(writeCharacteristic, frame);
      if (!this.open.has(request)) return;
      request.listening = true;
      restartSilence();
    } catch (error) {
      if (!this.open.has(request)) return;
      this.close(request);
      fail(error);
    }
  }

  /** Ends every open request of this link: its listener and resend timer go, its callbacks stay silent. */
  dispose(): void {
    for (const request of [...this.open]) this.close(request);
  }

  private close(request: OpenRequest): void {
    this.open.delete(request);
    request.listener?.cancel();
    clearTimeout(request.timer);
  }
}
