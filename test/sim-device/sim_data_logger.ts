import { uuidFrom16 } from '../../src/platform/ble';
import { Command, doCreateFrame, doParseFrame } from '../../src/protocol/frame';
import { DataItem, PASS_THROUGH_ID } from '../../src/protocol/frame_builders';
import { Tag, Tlv } from '../../src/protocol/tlv';
import { noLoggerFaults, type LoggerFaults } from './faults';
import { SimInverter } from './sim_inverter';
import { SimPeripheralBase } from './sim_peripheral_base';
import { ACK, XModemReceiver } from './xmodem_receiver';

export const LOGGER_SERVICE = uuidFrom16(0x0077);
export const LOGGER_CHARACTERISTIC = uuidFrom16(0x7701);

const ACKNOWLEDGEMENT = Uint8Array.of(0, 0);
const OCTET_STRING = 9;
const VISIBLE_STRING = 10;
const UNSIGNED = 17;
const BROADCAST_UNIT = 0;
const BOOT_VALUE = 85;
const XMODEM_C = 0x43;
const XMODEM_CAN = 0x18;
/** Frame head and CRC, and the longest TLV header of a pass-through reply. */
const FRAME_OVERHEAD = 8 + 6;

export interface DataLoggerIdentity {
  serialNumber: string;
  typeCode: number;
  version: string;
  /** Item 67: "0" when the devices behind it speak the little-endian layout. */
  byteOrder: string;
}

interface FlatItem {
  id: number;
  code: number;
  value: Uint8Array;
}

/** The items of a request payload: id, type code, one length byte, value; nothing nested. */
function readFlatItems(payload: Uint8Array): FlatItem[] {
  const items: FlatItem[] = [];
  for (let at = 0; at + 4 <= payload.length;) {
    const end = at + 4 + payload[at + 3];
    if (end > payload.length) break;
    items.push({
      id: (payload[at] << 8) | payload[at + 1],
      code: payload[at + 2],
      value: payload.slice(at + 4, end),
    });
    at = end;
  }
  return items;
}

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

const ARRAY = 1;
const STRUCTURE = 2;

/** The end of the encoded value at `at` (type code, length byte, value); a container's length counts its members. */
function valueEnd(bytes: Uint8Array, at: number): number {
  if (at + 2 > bytes.length) return bytes.length;
  const [code, length] = [bytes[at], bytes[at + 1]];
  if (code !== ARRAY && code !== STRUCTURE) return Math.min(at + 2 + length, bytes.length);
  let end = at + 2;
  for (let member = 0; member < length; member++) end = valueEnd(bytes, end);
  return end;
}

const isContainerItem = (item: Uint8Array): boolean => item[2] === ARRAY || item[2] === STRUCTURE;

/** A pass-through reply item; values over 128 bytes take the long length form 0x82 hi lo. */
export function passThroughItem(bytes: ArrayLike<number>): Uint8Array {
  const length = bytes.length <= 0x80 ? [bytes.length] : [0x82, bytes.length >> 8, bytes.length & 0xff];
  return Uint8Array.from([
    PASS_THROUGH_ID >> 8,
    PASS_THROUGH_ID & 0xff,
    OCTET_STRING,
    ...length,
    ...Array.from(bytes),
  ]);
}

/** A data logger with devices behind it, speaking the framed protocol over characteristic 7701. */
export class SimDataLogger extends SimPeripheralBase {
  readonly services = [
    {
      uuid: LOGGER_SERVICE,
      characteristics: [
        {
          uuid: LOGGER_CHARACTERISTIC,
          properties: { read: true, write: true, writeWithoutResponse: false, notify: true, indicate: false },
        },
      ],
    },
  ];
  readonly faults: LoggerFaults = noLoggerFaults();
  readonly wifi = { ssid: '', password: '', historyDataLength: 0 };
  /** How long the logger takes to join the network once it has its Wi-Fi settings. */
  wifiJoinMs = 3_000;
  upgradeMode = 0;
  baudRateCode: number | undefined;
  resets = 0;
  readonly firmwareBlocks: Uint8Array[] = [];
  /** Setting items the logger keeps, encoded with their id; a get answers them, a set replaces them. */
  readonly itemStore = new Map<number, Uint8Array>();
  /** Sets of these items get no reply. */
  readonly noReplyItems = new Set<number>();
  /** Broadcast answers per notification; unset: as many as the link's MTU holds. */
  broadcastRepliesPerNotification: number | undefined;
  xmodem = new XModemReceiver();
  /** The inverter's boot loader: knobs, and what came of the runs. */
  readonly bootLoader = { sendsC: true, cDelayMs: 300, programmingMs: 1_500, blockReplyMs: 0, cancels: 0 };
  /**
   * The logger's own firmware, taken in upgrade mode when no inverter's boot loader was started:
   * knobs, and what came of the runs. `nextVersion` is the version it reports once a whole file has
   * been programmed.
   */
  readonly ownFirmware = {
    sendsC: true,
    cDelayMs: 300,
    blockReplyMs: 0,
    programmingMs: 1_000,
    nextVersion: undefined as string | undefined,
    cancels: 0,
  };
  private ownTransferStarted = false;
  /** Units whose boot loader refuses every block it is sent. */
  readonly refusingUnits = new Set<number>();
  /** Speed codes the logger does not acknowledge (it stays silent). */
  readonly refusedBaudCodes = new Set<number>();
  private joinedNetwork = false;
  private joinTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    deviceId: string,
    name: string,
    readonly identity: DataLoggerIdentity,
    readonly inverters: SimInverter[],
  ) {
    super(deviceId, name);
  }

  onWrite(characteristicUuid: string, value: Uint8Array): void {
    if (characteristicUuid !== LOGGER_CHARACTERISTIC) return;
    const frame = doParseFrame(value);
    if (!frame) return;
    if (this.faults.disconnectOnRequest) {
      this.faults.disconnectOnRequest = false;
      this.dropLink();
      return;
    }
    if (frame.command === Command.action && this.refusesBaudRate(readFlatItems(frame.userData))) return;
    for (const payload of this.answer(frame.command, frame.userData)) this.reply(frame.command, payload);
    if (frame.command === Command.action) this.startBootLoaderTransfer(readFlatItems(frame.userData));
  }

  private refusesBaudRate(items: FlatItem[]): boolean {
    return items.some((item) => item.id === DataItem.baudRate && this.refusedBaudCodes.has(item.value[0]));
  }

  /** The inverter whose boot loader was started (65002 := 85), if any. */
  private bootingInverter(): SimInverter | undefined {
    return this.inverters.find((inverter) => inverter.registers[65002] === BOOT_VALUE);
  }

  /** After a speed change in upgrade mode a started boot loader asks for the file with "C". */
  private startBootLoaderTransfer(items: FlatItem[]): void {
    const inverter = this.bootingInverter();
    if (!inverter || this.upgradeMode !== 1 || !items.some((item) => item.id === DataItem.baudRate)) return;
    if (!this.bootLoader.sendsC) return;
    this.xmodem.restart();
    this.xmodem.knobs.refuseBlocks = this.refusingUnits.has(inverter.unitId);
    this.notifyLater(
      LOGGER_CHARACTERISTIC,
      doCreateFrame(Command.transparent, passThroughItem([XMODEM_C])),
      this.bootLoader.cDelayMs,
    );
  }

  /** Once the file has ended, the inverter programs it (65001 reads 1), then reads 0 when done. */
  private programReceivedFile(): void {
    const inverter = this.bootingInverter();
    if (!inverter) return;
    inverter.registers[65002] = 0;
    inverter.registers[65001] = 1;
    setTimeout(() => (inverter.registers[65001] = 0), this.bootLoader.programmingMs);
  }

  /** The status item's text: a JSON array whose element 6 tells whether the logger is online. */
  connectionStatus(): string {
    const status = [true, true, true, true, true, this.wifi.ssid !== '', this.joinedNetwork];
    return JSON.stringify(status);
  }

  private reply(command: number, payload: Uint8Array): void {
    if (this.faults.noReply) return;
    const frame = doCreateFrame(command, payload);
    if (this.faults.corruptCrc) frame[frame.length - 1] ^= 0xff;
    this.notifyLater(LOGGER_CHARACTERISTIC, frame, this.faults.replyDelayMs);
  }

  private answer(command: number, payload: Uint8Array): Uint8Array[] {
    switch (command) {
      case Command.get:
        return [this.get(payload)];
      case Command.set:
        if (this.noReplyItems.has((payload[0] << 8) | payload[1])) return [];
        this.storeItem(payload);
        this.set(readFlatItems(payload));
        return [ACKNOWLEDGEMENT];
      case Command.action:
        this.act(readFlatItems(payload));
        return [ACKNOWLEDGEMENT];
      case Command.transparent:
        return this.passThrough(readFlatItems(payload)[0]?.value ?? new Uint8Array());
      case Command.fileTransfer:
        return this.fileTransfer(payload);
      case Command.reset:
        this.resets += 1;
        return [];
      default:
        return [];
    }
  }

  private get(payload: Uint8Array): Uint8Array {
    const ids = Array.from(
      { length: payload.length >> 1 },
      (_, i) => (payload[2 * i] << 8) | payload[2 * i + 1],
    );
    const items = ids.map((id) => this.item(id)).filter((item) => item !== undefined);
    const stored = ids.flatMap((id) => this.itemStore.get(id) ?? []);
    if (items.length === 0 && stored.length === 0) return ACKNOWLEDGEMENT;
    // A structure runs to the end of the reply in the app's decoding, so containers go last.
    const ordered = [...stored.filter((item) => !isContainerItem(item)), ...stored.filter(isContainerItem)];
    const bytes = [...Tlv.encodeTlv(new Tlv(Tag.none, 0, 0, items)), ...ordered.flatMap((item) => [...item])];
    return Uint8Array.from(bytes);
  }

  private storeItem(payload: Uint8Array): void {
    const id = (payload[0] << 8) | payload[1];
    if (!this.itemStore.has(id)) return;
    this.itemStore.set(id, payload.slice(0, valueEnd(payload, 2)));
  }

  private item(id: number): Tlv | undefined {
    const visible = (value: string) =>
      new Tlv(Tag.visibleString, id, new TextEncoder().encode(value).length, value);
    switch (id) {
      case DataItem.typeCode:
        return new Tlv(Tag.unsigned, id, 1, this.identity.typeCode);
      case DataItem.version:
        return visible(this.identity.version);
      case DataItem.serialNumber:
        return visible(this.identity.serialNumber);
      case DataItem.inverterList:
        return this.inverters.length === 0 ? undefined : this.inverterList();
      case DataItem.byteOrder:
        return new Tlv(Tag.unsigned, id, 1, Number(this.identity.byteOrder));
      case DataItem.historyDataLength:
        return new Tlv(Tag.longUnsigned, id, 2, this.wifi.historyDataLength);
      case DataItem.wifiSsid:
        return visible(this.wifi.ssid);
      case DataItem.wifiPassword:
        return visible(this.wifi.password);
      case DataItem.connectionStatus:
        return visible(this.connectionStatus());
      default:
        return undefined;
    }
  }

  /** An array of one structure per inverter: address, serial, protocol, model, versions. */
  private inverterList(): Tlv {
    const visible = (value: string) =>
      new Tlv(Tag.visibleString, 0, new TextEncoder().encode(value).length, value);
    const records = this.inverters.map(
      (inverter) =>
        new Tlv(Tag.structure, 0, 5, [
          new Tlv(Tag.unsigned, 0, 1, inverter.unitId),
          visible(inverter.serialNumber),
          visible('1'),
          visible(inverter.model),
          visible(inverter.listedVersions),
        ]),
    );
    return new Tlv(Tag.array, DataItem.inverterList, records.length, records);
  }

  private set(items: FlatItem[]): void {
    for (const { id, code, value } of items) {
      if (id === DataItem.historyDataLength) this.wifi.historyDataLength = (value[0] << 8) | value[1];
      if (id === DataItem.wifiSsid && code === VISIBLE_STRING) this.wifi.ssid = text(value);
      // An empty password comes as the unsigned value 0.
      if (id === DataItem.wifiPassword) this.wifi.password = code === UNSIGNED ? '' : text(value);
    }
    if (items.some((item) => item.id === DataItem.wifiSsid)) this.joinNetwork();
  }

  private joinNetwork(): void {
    this.joinedNetwork = false;
    clearTimeout(this.joinTimer);
    this.joinTimer = setTimeout(() => (this.joinedNetwork = this.wifi.ssid !== ''), this.wifiJoinMs);
  }

  private act(items: FlatItem[]): void {
    for (const { id, value } of items) {
      if (id === DataItem.upgradeMode) {
        this.upgradeMode = value[0];
        this.ownTransferStarted = false;
      }
      if (id === DataItem.baudRate) this.baudRateCode = value[0];
    }
  }

  /** "C" is echoed as it came (the device is ready); a firmware block is acknowledged. */
  private fileTransfer(payload: Uint8Array): Uint8Array[] {
    const [item] = readFlatItems(payload);
    if (!item) return [];
    if (this.upgradeMode === 1 && !this.bootingInverter()) return this.ownFirmwareTransfer(item);
    if (item.code === VISIBLE_STRING) return [payload];
    if (item.value.length === 1 && item.value[0] === XMODEM_CAN) this.bootLoader.cancels += 1;
    this.firmwareBlocks.push(item.value);
    return [passThroughItem([ACK])];
  }

  /** The start frame's "C" is answered with the logger's own "C"; then blocks, EOT and CAN. */
  private ownFirmwareTransfer(item: FlatItem): Uint8Array[] {
    if (item.code === VISIBLE_STRING) {
      this.xmodem.restart();
      this.ownTransferStarted = true;
      if (this.ownFirmware.sendsC) this.notifyFileTransfer(XMODEM_C, this.ownFirmware.cDelayMs);
      return [];
    }
    if (!this.ownTransferStarted) return [];
    if (item.value.length === 1 && item.value[0] === XMODEM_CAN) {
      this.ownFirmware.cancels += 1;
      this.ownTransferStarted = false;
      return [];
    }
    const wasCompleted = this.xmodem.completed;
    const answer = this.xmodem.feedPacket(item.value);
    if (!wasCompleted && this.xmodem.completed) this.programOwnFirmware();
    if (answer !== undefined) this.notifyFileTransfer(answer, this.ownFirmware.blockReplyMs);
    return [];
  }

  private notifyFileTransfer(byte: number, delayMs: number): void {
    if (this.faults.noReply) return;
    this.notifyLater(
      LOGGER_CHARACTERISTIC,
      doCreateFrame(Command.fileTransfer, passThroughItem([byte])),
      delayMs,
    );
  }

  private programOwnFirmware(): void {
    const { nextVersion, programmingMs } = this.ownFirmware;
    if (nextVersion === undefined || this.xmodem.images.at(-1)?.length === 0) return;
    setTimeout(() => (this.identity.version = nextVersion), programmingMs);
  }

  private passThrough(bytes: Uint8Array): Uint8Array[] {
    if (this.xmodem.accepts(bytes)) {
      const wasCompleted = this.xmodem.completed;
      const answer = this.xmodem.feed(bytes);
      if (!wasCompleted && this.xmodem.completed) this.programReceivedFile();
      if (answer === undefined) return [];
      if (this.bootLoader.blockReplyMs === 0) return [passThroughItem([answer])];
      // A boot loader writing each block to flash before it answers.
      this.notifyLater(
        LOGGER_CHARACTERISTIC,
        doCreateFrame(Command.transparent, passThroughItem([answer])),
        this.bootLoader.blockReplyMs,
      );
      return [];
    }
    if (bytes[0] !== BROADCAST_UNIT) {
      const reply = this.inverters.find((inverter) => inverter.unitId === bytes[0])?.answer(bytes);
      return reply ? [passThroughItem(reply)] : [];
    }
    const replies = this.inverters.map((inverter) => inverter.answer(bytes)).filter((r) => r !== undefined);
    return this.packBroadcastReplies(replies);
  }

  /** The devices' answers to a broadcast, back to back, as many to a notification as fit. */
  private packBroadcastReplies(replies: Uint8Array[]): Uint8Array[] {
    const perNotification = this.broadcastRepliesPerNotification;
    if (perNotification !== undefined) {
      const groups: Uint8Array[] = [];
      for (let at = 0; at < replies.length; at += perNotification)
        groups.push(Uint8Array.from(replies.slice(at, at + perNotification).flatMap((reply) => [...reply])));
      return groups.map(passThroughItem);
    }
    const room = this.mtu - 3 - FRAME_OVERHEAD;
    const notifications: number[][] = [];
    for (const reply of replies) {
      const last = notifications.at(-1);
      if (last && last.length + reply.length <= room) last.push(...reply);
      else notifications.push([...reply]);
    }
    return notifications.map(passThroughItem);
  }
}
