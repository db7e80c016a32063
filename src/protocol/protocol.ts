import { blePort, type BleCharacteristic, type BleDevice, type BleSubscription } from '../platform/ble';
import { clockPort } from '../platform/clock';
import { stringToHex } from '../base/hex_util';
import { formatLinkLogTime } from '../base/log_time';
import { Logger } from '../base/logger';
import type { DeviceLink } from './device_link';
import { doParseFrame } from './frame';
import {
  createActionFrame,
  createFileTransferFrame,
  createFrameWithSequenceNumber,
  createGatewayConfigData,
  createGetUserData,
  createGetUserDatas,
  createResetFrame,
  createSetFrame,
  createSmartConfigFrame,
  createStartUpgradeFrame,
  createTransFrame,
} from './frame_builders';
import { frameLogText, userDataLogText } from './frame_log';
import { BluetoothConnector } from './modbus/bluetooth_connector';
import { multiItemText } from './reply_items';
import { ReplySignal } from './reply_signal';
import { bytesAsCharacters, Tlv, tlvValueText } from './tlv';
import { validateWifiCredentials } from './wifi_credentials';

const WRITE_REPLY_LIMIT_MS = 7_000;
const READ_REPLY_LIMIT_MS = 2_000;
const TRANSFER_REPLY_LIMIT_MS = 2_000;
const EXPECTED_REPLY_LIMIT_MS = 20_000;
const GATEWAY_READ_LIMIT_MS = 2_000;
const GATEWAY_SUCCESS = 'OK';
/** The XModem receiver's "C" in the hexadecimal form of a reply text. */
const XMODEM_C = '43';

const logTime = (): string => formatLinkLogTime(clockPort.get().now());

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

const isAcknowledgement = (userData: Uint8Array): boolean =>
  userData.length === 2 && userData[0] === 0 && userData[1] === 0;

/**
 * The frame layer of the link. The reply state is one shared set: a request resets it, the
 * receive path fills it, so one request may wait at a time.
 */
export class Protocol {
  private static sentFrame: Uint8Array = new Uint8Array();
  /** Whether the echo of the last frame sent came back; a later equal value is the device's reply. */
  private static echoDropped = false;
  static writeReplied = false;
  static readReplied = false;
  static multiItemReply = false;
  static modbusMode = false;
  /** Raised by the data-logger upgrade while it waits for the device's "C", which may repeat the start frame. */
  static acceptEcho = false;
  static lastReplyFrame: Uint8Array | undefined;
  static lastReplyText = '';
  static valueSubscription: BleSubscription | undefined;
  static dataMap = new Map<number, string>();
  static readonly log = Logger.named('Protocol');
  /** Wakes the waiting request on the reply itself, not at the next check of a fixed step. */
  private static readonly replies = new ReplySignal();
  private static _link: DeviceLink | undefined;
  private static _connector: BluetoothConnector | undefined;

  static get lastSentFrame(): Uint8Array {
    return Protocol.sentFrame;
  }

  static set lastSentFrame(frame: Uint8Array) {
    Protocol.sentFrame = frame;
    Protocol.echoDropped = false;
  }

  /** The link the frames go out on; the BLE link attaches itself when it is created. */
  static get link(): DeviceLink {
    if (!Protocol._link) throw new Error('No BLE link attached');
    return Protocol._link;
  }

  static attachLink(link: DeviceLink): void {
    Protocol._link = link;
    Protocol._connector = undefined;
  }

  static get connector(): BluetoothConnector {
    return (Protocol._connector ??= new BluetoothConnector(Protocol.link));
  }

  static resetForTest(): void {
    Protocol.lastSentFrame = new Uint8Array();
    Protocol.writeReplied = Protocol.readReplied = Protocol.multiItemReply = false;
    Protocol.modbusMode = Protocol.acceptEcho = false;
    Protocol.lastReplyFrame = undefined;
    Protocol.lastReplyText = '';
    Protocol.cancelSubcription();
    Protocol.valueSubscription = undefined;
    Protocol.dataMap = new Map();
    Protocol._connector = undefined;
  }

  /** Writes one frame with response; answers whether the write went out. Failures are not raised. */
  static async send(device: BleDevice, frame: Uint8Array): Promise<boolean> {
    Protocol.lastSentFrame = frame;
    Protocol.writeReplied = false;
    try {
      const link = Protocol.link;
      await link.connect(device);
      await blePort.get().write(link.characteristic, frame);
      return true;
    } catch (error) {
      Protocol.log.severe(`send failed: ${String(error)}`);
      return false;
    }
  }

  /** Sends a transparent frame for the Modbus transport, which takes the replies from now on. */
  static async sendWithData(device: BleDevice, frame: Uint8Array): Promise<void> {
    Protocol.lastReplyFrame = undefined;
    Protocol.modbusMode = true;
    Protocol.multiItemReply = false;
    Protocol.link.requestSettled = false;
    Protocol.link.stopWatchingForDrop();
    await Protocol.send(device, frame);
  }

  static listenToCharacteristicValue(characteristic: BleCharacteristic): void {
    Protocol.valueSubscription?.cancel();
    try {
      Protocol.valueSubscription = blePort
        .get()
        .onValue(characteristic, (value) => Protocol.handleData(value));
    } catch (error) {
      Protocol.log.severe(`subscribing to values failed: ${String(error)}`);
    }
  }

  static async unListenToCharacteristicValue(characteristic: BleCharacteristic): Promise<void> {
    Protocol.cancelSubcription();
    try {
      await blePort.get().setNotifyValue(characteristic, false);
    } catch {
      // The device may already be gone.
    }
  }

  static cancelSubcription(): void {
    Protocol.valueSubscription?.cancel();
    Protocol._link?.stopWatchingForDrop();
  }

  /** Every value of the characteristic: notifications, and the echoes of the app's own writes. */
  static handleData(value: Uint8Array): void {
    Protocol.takeValue(value);
    Protocol.replies.notify();
  }

  private static takeValue(value: Uint8Array): void {
    if (Protocol.lastReplyFrame !== undefined || value.length === 0) return;
    // A standard device answers a single-register write with the request itself: only the first
    // equal value is the echo of the write. While the upgrade waits for its "C" nothing is an echo:
    // the start frame's own echo may have come while the slot was still full, so the device's "C"
    // of the same bytes would be taken for it.
    if (!Protocol.acceptEcho && !Protocol.echoDropped && sameBytes(value, Protocol.lastSentFrame)) {
      Protocol.echoDropped = true;
      return;
    }
    if (Protocol.modbusMode) {
      Protocol.connector.onData(value);
      return;
    }
    const frame = doParseFrame(value);
    if (!frame) return;
    Protocol.log.info(`data receive:${logTime()}-${userDataLogText(frame.userData)}`);
    if (isAcknowledgement(frame.userData)) {
      Protocol.lastReplyFrame = value;
      Protocol.writeReplied = true;
      return;
    }
    try {
      if (Protocol.multiItemReply) Protocol.handleMultiFrame(frame.userData, value);
      else Protocol.handleSingleFrame(frame.userData, value);
    } catch (error) {
      Protocol.log.severe(`undecodable reply dropped: ${String(error)}`);
    }
  }

  static handleSingleFrame(userData: Uint8Array, value: Uint8Array): void {
    const item = Tlv.decodeTlv(userData);
    const text = tlvValueText(item.value);
    Protocol.dataMap.set(item.id, text);
    Protocol.lastReplyFrame = value;
    Protocol.lastReplyText = text;
    Protocol.readReplied = Protocol.writeReplied = true;
  }

  static handleMultiFrame(userData: Uint8Array, value: Uint8Array): void {
    Tlv.resetDecodeState();
    const items = Tlv.decodeTlvList(userData);
    for (const item of items) {
      try {
        const text = multiItemText(item);
        if (text !== undefined) Protocol.dataMap.set(item.id, text);
      } catch (error) {
        Protocol.log.severe(`item ${item.id} skipped: ${String(error)}`);
      }
    }
    Protocol.lastReplyFrame = value;
    Protocol.readReplied = Protocol.writeReplied = true;
  }

  /** True when any reply (an acknowledgement or an item) came within 7 seconds. */
  static async writeSync(device: BleDevice, frame: Uint8Array): Promise<boolean> {
    return (await Protocol.sendAndWait(device, frame, 'write', false)).replied;
  }

  /** True when an item reply came within 2 seconds; an acknowledgement does not end a read. */
  static async readSync(device: BleDevice, frame: Uint8Array, multiItem: boolean): Promise<boolean> {
    return (await Protocol.sendAndWait(device, frame, 'read', multiItem)).replied;
  }

  static write(device: BleDevice, item: Tlv): Promise<boolean> {
    return Protocol.writeSync(device, createSetFrame(item));
  }

  static action(device: BleDevice, item: Tlv): Promise<boolean> {
    return Protocol.writeSync(device, createActionFrame(item));
  }

  static sendData(device: BleDevice, id: number): Promise<boolean> {
    return Protocol.readSync(device, createFrameWithSequenceNumber(createGetUserData(id)), false);
  }

  static sendDatas(device: BleDevice, ids: readonly number[]): Promise<boolean> {
    return Protocol.readSync(device, createFrameWithSequenceNumber(createGetUserDatas(ids)), true);
  }

  /** One firmware block to the data logger; answers the reply's text in hexadecimal, or "". */
  static async transferFileBytes(device: BleDevice, bytes: ArrayLike<number>): Promise<string> {
    Protocol.beginTransfer();
    const characteristic = await Protocol.transferCharacteristic(device);
    const frame = createFileTransferFrame(bytes);
    Protocol.lastSentFrame = frame;
    await Protocol.writeTransferFrame(characteristic, frame);
    await Protocol.replies.wait(Protocol.fileTransferAnswered, TRANSFER_REPLY_LIMIT_MS);
    return Protocol.transferAnswer();
  }

  /**
   * Whether the device answered the file-transfer frame. A "C" is the receiver asking for the
   * transfer to start, and a logger may send it more than once: one that comes while a block waits
   * is no answer to the block, so it is let go and the block's own answer is awaited.
   */
  private static fileTransferAnswered(this: void): boolean {
    if (!Protocol.writeReplied) return false;
    if (stringToHex(Protocol.lastReplyText) !== XMODEM_C) return true;
    Protocol.log.info('a repeated "C" is no answer to the file transfer');
    Protocol.beginTransfer();
    return false;
  }

  /** Bytes for the device behind the logger, in transparent frames of `chunkSize` bytes each. */
  static async splitWrite(device: BleDevice, bytes: Uint8Array, chunkSize: number): Promise<string> {
    if (!Number.isInteger(chunkSize) || chunkSize < 1)
      throw new RangeError(`chunk size ${chunkSize} is below 1`);
    Protocol.beginTransfer();
    const characteristic = await Protocol.transferCharacteristic(device);
    for (let offset = 0; offset < bytes.length; offset += chunkSize) {
      const frame = createTransFrame(bytes.subarray(offset, Math.min(offset + chunkSize, bytes.length)));
      Protocol.lastSentFrame = frame;
      // The rest of a packet whose chunk was lost is of no use to the device.
      if (!(await Protocol.writeTransferFrame(characteristic, frame))) break;
    }
    await Protocol.replies.wait(() => Protocol.writeReplied, TRANSFER_REPLY_LIMIT_MS);
    return Protocol.transferAnswer();
  }

  /** Waits for a reply item whose text, in hexadecimal, is one of `expected`; sends nothing. */
  static async recvData(expected: readonly string[]): Promise<boolean> {
    Protocol.readReplied = false;
    Protocol.lastReplyFrame = undefined;
    Protocol.lastReplyText = '';
    // An acknowledgement takes the reply slot without a text or a read reply: the wait runs on.
    await Protocol.replies.wait(
      () => Protocol.lastReplyFrame !== undefined && (Protocol.lastReplyText !== '' || Protocol.readReplied),
      EXPECTED_REPLY_LIMIT_MS,
    );
    if (Protocol.lastReplyFrame === undefined || Protocol.lastReplyText === '') return false;
    // A reply without a text (a list of items) is not the one expected.
    Protocol.readReplied = expected.includes(stringToHex(Protocol.lastReplyText));
    return Protocol.readReplied;
  }

  static async startUpgrade(device: BleDevice): Promise<void> {
    await Protocol.send(device, createStartUpgradeFrame());
  }

  static async reset(device: BleDevice): Promise<void> {
    await Protocol.send(device, createResetFrame());
  }

  /** Raises the argument error of a too long SSID or password before anything is sent. */
  static async smartConfig(device: BleDevice, ssid: string, password: string): Promise<boolean> {
    validateWifiCredentials(ssid, password);
    return Protocol.writeSync(device, createSmartConfigFrame(ssid, password));
  }

  /** True when the settings went out; the gateway's answer is read by `doGateWayRead`. */
  static async gateWayConfig(device: BleDevice, ssid: string, password: string): Promise<boolean> {
    try {
      validateWifiCredentials(ssid, password);
      return (await Protocol.sendAndWait(device, createGatewayConfigData(ssid, password), 'write', false))
        .written;
    } catch (error) {
      Protocol.log.severe(`gateway config failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /** Reads the gateway's characteristic until it holds "OK", for 2 seconds at most. */
  static async doGateWayRead(characteristic: BleCharacteristic): Promise<boolean> {
    let polling = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('read timeout')), GATEWAY_READ_LIMIT_MS);
    });
    const poll = (async () => {
      while (polling) {
        const value = await blePort.get().read(characteristic);
        if (bytesAsCharacters(value) === GATEWAY_SUCCESS) return true;
      }
      return false;
    })();
    poll.catch(() => undefined);
    try {
      return await Promise.race([poll, timeout]);
    } catch (error) {
      Protocol.log.severe(`gateway read failed: ${String(error)}`);
      return false;
    } finally {
      polling = false;
      clearTimeout(timer);
    }
  }

  private static async sendAndWait(
    device: BleDevice,
    frame: Uint8Array,
    kind: 'write' | 'read',
    multiItem: boolean,
  ): Promise<{ replied: boolean; written: boolean }> {
    const read = kind === 'read';
    if (read) Protocol.readReplied = false;
    else Protocol.writeReplied = false;
    Protocol.lastReplyFrame = undefined;
    Protocol.multiItemReply = multiItem;
    Protocol.modbusMode = false;
    const link = Protocol.link;
    link.requestSettled = false;
    link.stopWatchingForDrop();
    const written = await Protocol.send(device, frame);
    const replied = () => (read ? Protocol.readReplied : Protocol.writeReplied);
    await Protocol.replies.wait(replied, read ? READ_REPLY_LIMIT_MS : WRITE_REPLY_LIMIT_MS);
    if (Protocol.lastReplyFrame)
      Protocol.log.info(`${read ? 2 : 4} recv data:${logTime()}-${frameLogText(Protocol.lastReplyFrame)}`);
    link.requestSettled = true;
    return { replied: replied(), written };
  }

  private static beginTransfer(): void {
    Protocol.writeReplied = false;
    Protocol.lastReplyFrame = undefined;
    Protocol.multiItemReply = false;
    Protocol.modbusMode = false;
    Protocol.lastReplyText = '';
  }

  private static async transferCharacteristic(device: BleDevice): Promise<BleCharacteristic> {
    const link = Protocol.link;
    await link.connect(device);
    const characteristic = link.characteristic;
    link.requestSettled = false;
    return characteristic;
  }

  private static async writeTransferFrame(
    characteristic: BleCharacteristic,
    frame: Uint8Array,
  ): Promise<boolean> {
    try {
      await blePort.get().write(characteristic, frame);
      return true;
    } catch (error) {
      Protocol.log.severe(`transfer write failed: ${String(error)}`);
      return false;
    }
  }

  private static transferAnswer(): string {
    if (Protocol.lastReplyText !== '') return stringToHex(Protocol.lastReplyText);
    Protocol.link.requestSettled = true;
    return '';
  }
}
