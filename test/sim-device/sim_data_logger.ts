import { baseUuidOf } from './codec/ble_uuid';
import { buildFrame, FrameCommand, parseFrame } from './codec/frame';
import {
  container,
  item,
  member,
  memberEnd,
  passThroughReply,
  readItems,
  readWholeItem,
  TypeCode,
  u16,
  u8,
  utf8Bytes,
  type TlvItem,
} from './codec/tlv';
import { noLoggerFaults, type LoggerFaults } from './faults';
import { versionNamedBy } from './firmware_image';
import { SimInverter } from './sim_inverter';
import { SimPeripheralBase } from './sim_peripheral_base';
import { ACK, XModemReceiver } from './xmodem_receiver';

export const LOGGER_SERVICE = baseUuidOf(0x0077);
export const LOGGER_CHARACTERISTIC = baseUuidOf(0x7701);

const ACKNOWLEDGEMENT = Uint8Array.of(0, 0);
const BROADCAST_UNIT = 0;
const BOOT_VALUE = 85;
const XMODEM_C = 0x43;
const XMODEM_CAN = 0x18;
/** Frame head and CRC, and the longest TLV header of a pass-through reply. */
const FRAME_OVERHEAD = 8 + 6;
/** The "C" that a logger sends more than once comes again after this long. */
const REPEATED_C_MS = 50;

/** The logger's data items and action items. */
const LoggerItem = {
  typeCode: 3,
  version: 7,
  serialNumber: 10,
  inverterList: 24,
  historyDataLength: 30,
  byteOrder: 67,
  baudRate: 22,
  upgradeMode: 66,
  wifiSsid: 0x7001,
  wifiPassword: 0x7002,
  connectionStatus: 0x7007,
} as const;

/** Block sizes a logger takes its own firmware in: type 0 and 3 loggers 227 bytes, all others 480. */
const ownFirmwareBlockSize = (typeCode: number | undefined): number =>
  typeCode === 0 || typeCode === 3 ? 227 : 480;

export interface DataLoggerIdentity {
  serialNumber: string;
  /** Item 3; undefined: the logger does not report its type. */
  typeCode: number | undefined;
  version: string;
  /** Item 67: "0" when the devices behind it speak the little-endian layout. */
  byteOrder: string;
}

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

const isContainerItem = (bytes: Uint8Array): boolean =>
  bytes[2] === TypeCode.array || bytes[2] === TypeCode.structure;

const visibleItem = (id: number, value: string): Uint8Array =>
  item(id, TypeCode.visibleString, utf8Bytes(value));
const visibleMember = (value: string): Uint8Array => member(TypeCode.visibleString, utf8Bytes(value));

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
   * knobs, and what came of the runs. Once it has programmed a whole file it reports the version the
   * file names; a file that names none leaves its version as it was.
   */
  readonly ownFirmware = {
    sendsC: true,
    cDelayMs: 300,
    /** "octetString": the "C" as one passed-through byte; "startFrame": the start-upgrade frame sent back as it came. */
    cForm: 'octetString' as 'octetString' | 'startFrame',
    /** How often the "C" is sent, 50 ms apart. */
    cTimes: 1,
    blockReplyMs: 0,
    programmingMs: 1_000,
    /** The link drops when this block arrives, once; the logger keeps what it has received. */
    dropLinkAtBlock: undefined as number | undefined,
    /** From the end of the transfer on, the version is answered only from this read on; earlier reads get no reply. */
    versionAnsweredFromRead: 1,
    cancels: 0,
  };
  private ownTransferStarted = false;
  private versionReadsAfterTransfer = 0;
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
    const frame = parseFrame(value);
    if (!frame) return;
    if (this.faults.disconnectOnRequest) {
      this.faults.disconnectOnRequest = false;
      this.dropLink();
      return;
    }
    const items = frame.command === FrameCommand.action ? readItems(frame.payload) : [];
    if (this.refusesBaudRate(items)) return;
    for (const payload of this.answer(frame.command, frame.payload)) this.reply(frame.command, payload);
    if (frame.command === FrameCommand.action) this.startBootLoaderTransfer(items);
  }

  private refusesBaudRate(items: TlvItem[]): boolean {
    return items.some(
      (entry) => entry.id === LoggerItem.baudRate && this.refusedBaudCodes.has(entry.value[0]),
    );
  }

  /** The inverter whose boot loader was started (65002 := 85), if any. */
  private bootingInverter(): SimInverter | undefined {
    return this.inverters.find((inverter) => inverter.registers[65002] === BOOT_VALUE);
  }

  /** After a speed change in upgrade mode a started boot loader asks for the file with "C". */
  private startBootLoaderTransfer(items: TlvItem[]): void {
    const inverter = this.bootingInverter();
    if (!inverter || this.upgradeMode !== 1 || !items.some((entry) => entry.id === LoggerItem.baudRate))
      return;
    if (!this.bootLoader.sendsC) return;
    this.xmodem.restart();
    this.xmodem.knobs.blockSize = undefined;
    this.xmodem.knobs.refuseBlocks = this.refusingUnits.has(inverter.unitId);
    this.notifyLater(
      LOGGER_CHARACTERISTIC,
      buildFrame(FrameCommand.transparent, passThroughReply([XMODEM_C])),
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
    const frame = buildFrame(command, payload);
    if (this.faults.corruptCrc) frame[frame.length - 1] ^= 0xff;
    this.notifyLater(LOGGER_CHARACTERISTIC, frame, this.faults.replyDelayMs);
  }

  private answer(command: number, payload: Uint8Array): Uint8Array[] {
    switch (command) {
      case FrameCommand.get:
        return this.get(payload);
      case FrameCommand.set:
        if (this.noReplyItems.has((payload[0] << 8) | payload[1])) return [];
        this.storeItem(payload);
        this.set(readItems(payload));
        return [ACKNOWLEDGEMENT];
      case FrameCommand.action:
        this.act(readItems(payload));
        return [ACKNOWLEDGEMENT];
      case FrameCommand.transparent:
        return this.passThrough(readWholeItem(payload)?.value ?? new Uint8Array());
      case FrameCommand.fileTransfer:
        return this.fileTransfer(payload);
      case FrameCommand.reset:
        this.resets += 1;
        return [];
      default:
        return [];
    }
  }

  private get(payload: Uint8Array): Uint8Array[] {
    const ids = Array.from(
      { length: payload.length >> 1 },
      (_, i) => (payload[2 * i] << 8) | payload[2 * i + 1],
    );
    if (ids.includes(LoggerItem.version) && this.versionSilent()) return [];
    const items = ids.flatMap((id) => this.item(id) ?? []);
    const stored = ids.flatMap((id) => this.itemStore.get(id) ?? []);
    if (items.length === 0 && stored.length === 0) return [ACKNOWLEDGEMENT];
    // A structure runs to the end of the reply in the app's decoding, so containers go last.
    const ordered = [
      ...items,
      ...stored.filter((entry) => !isContainerItem(entry)),
      ...stored.filter(isContainerItem),
    ];
    return [Uint8Array.from(ordered.flatMap((entry) => Array.from(entry)))];
  }

  /** After a transfer, the reads of the version that go unanswered while the logger restarts. */
  private versionSilent(): boolean {
    if (!this.xmodem.completed) return false;
    this.versionReadsAfterTransfer += 1;
    return this.versionReadsAfterTransfer < this.ownFirmware.versionAnsweredFromRead;
  }

  private storeItem(payload: Uint8Array): void {
    const id = (payload[0] << 8) | payload[1];
    if (!this.itemStore.has(id)) return;
    this.itemStore.set(id, payload.slice(0, memberEnd(payload, 2)));
  }

  private item(id: number): Uint8Array | undefined {
    switch (id) {
      case LoggerItem.typeCode:
        return this.identity.typeCode === undefined
          ? undefined
          : item(id, TypeCode.unsigned, u8(this.identity.typeCode));
      case LoggerItem.version:
        return visibleItem(id, this.identity.version);
      case LoggerItem.serialNumber:
        return visibleItem(id, this.identity.serialNumber);
      case LoggerItem.inverterList:
        return this.inverters.length === 0 ? undefined : this.inverterList();
      case LoggerItem.byteOrder:
        return item(id, TypeCode.unsigned, u8(Number(this.identity.byteOrder)));
      case LoggerItem.historyDataLength:
        return item(id, TypeCode.longUnsigned, u16(this.wifi.historyDataLength));
      case LoggerItem.wifiSsid:
        return visibleItem(id, this.wifi.ssid);
      case LoggerItem.wifiPassword:
        return visibleItem(id, this.wifi.password);
      case LoggerItem.connectionStatus:
        return visibleItem(id, this.connectionStatus());
      default:
        return undefined;
    }
  }

  /** An array of one structure per inverter: address, serial, protocol, model, versions. */
  private inverterList(): Uint8Array {
    const records = this.inverters.map((inverter) =>
      container(TypeCode.structure, [
        member(TypeCode.unsigned, u8(inverter.unitId)),
        visibleMember(inverter.serialNumber),
        visibleMember('1'),
        visibleMember(inverter.model),
        visibleMember(inverter.listedVersions),
      ]),
    );
    const value = records.flatMap((record) => Array.from(record));
    return item(LoggerItem.inverterList, TypeCode.array, value, records.length);
  }

  private set(items: TlvItem[]): void {
    for (const { id, code, value } of items) {
      if (id === LoggerItem.historyDataLength) this.wifi.historyDataLength = (value[0] << 8) | value[1];
      if (id === LoggerItem.wifiSsid && code === TypeCode.visibleString) this.wifi.ssid = text(value);
      // An empty password comes as the unsigned value 0.
      if (id === LoggerItem.wifiPassword) this.wifi.password = code === TypeCode.unsigned ? '' : text(value);
    }
    if (items.some((entry) => entry.id === LoggerItem.wifiSsid)) this.joinNetwork();
  }

  private joinNetwork(): void {
    this.joinedNetwork = false;
    clearTimeout(this.joinTimer);
    this.joinTimer = setTimeout(() => (this.joinedNetwork = this.wifi.ssid !== ''), this.wifiJoinMs);
  }

  private act(items: TlvItem[]): void {
    for (const { id, value } of items) {
      if (id === LoggerItem.upgradeMode) {
        this.upgradeMode = value[0];
        this.ownTransferStarted = false;
      }
      if (id === LoggerItem.baudRate) this.baudRateCode = value[0];
    }
  }

  /** "C" is echoed as it came (the device is ready); a firmware block is acknowledged. */
  private fileTransfer(payload: Uint8Array): Uint8Array[] {
    // A block's value runs to the end of the frame: its length byte holds only the low 8 bits.
    const entry = readWholeItem(payload);
    if (!entry) return [];
    if (this.upgradeMode === 1 && !this.bootingInverter()) return this.ownFirmwareTransfer(entry, payload);
    if (entry.code === TypeCode.visibleString) return [payload];
    if (entry.value.length === 1 && entry.value[0] === XMODEM_CAN) this.bootLoader.cancels += 1;
    this.firmwareBlocks.push(entry.value);
    return [passThroughReply([ACK])];
  }

  /** The start frame's "C" is answered with the logger's own "C"; then blocks, EOT and CAN. */
  private ownFirmwareTransfer(entry: TlvItem, payload: Uint8Array): Uint8Array[] {
    if (entry.code === TypeCode.visibleString) {
      this.xmodem.restart();
      this.xmodem.knobs.blockSize = ownFirmwareBlockSize(this.identity.typeCode);
      this.ownTransferStarted = true;
      this.versionReadsAfterTransfer = 0;
      if (this.ownFirmware.sendsC) this.sendC(payload);
      return [];
    }
    if (!this.ownTransferStarted) return [];
    if (entry.value.length === 1 && entry.value[0] === XMODEM_CAN) {
      this.ownFirmware.cancels += 1;
      this.ownTransferStarted = false;
      return [];
    }
    if (this.ownFirmware.dropLinkAtBlock === this.xmodem.blocks.length + 1) {
      this.ownFirmware.dropLinkAtBlock = undefined;
      this.dropLink();
      return [];
    }
    const wasCompleted = this.xmodem.completed;
    const answer = this.xmodem.feedPacket(entry.value);
    if (!wasCompleted && this.xmodem.completed) this.programOwnFirmware();
    if (answer !== undefined) this.notifyFileTransfer(answer, this.ownFirmware.blockReplyMs);
    return [];
  }

  private sendC(startPayload: Uint8Array): void {
    const { cForm, cTimes, cDelayMs } = this.ownFirmware;
    const payload = cForm === 'startFrame' ? startPayload : passThroughReply([XMODEM_C]);
    for (let time = 0; time < cTimes; time++) {
      if (this.faults.noReply) return;
      this.notifyLater(
        LOGGER_CHARACTERISTIC,
        buildFrame(FrameCommand.fileTransfer, payload),
        cDelayMs + time * REPEATED_C_MS,
      );
    }
  }

  private notifyFileTransfer(byte: number, delayMs: number): void {
    if (this.faults.noReply) return;
    this.notifyLater(
      LOGGER_CHARACTERISTIC,
      buildFrame(FrameCommand.fileTransfer, passThroughReply([byte])),
      delayMs,
    );
  }

  private programOwnFirmware(): void {
    const image = this.xmodem.images.at(-1);
    const version = image && versionNamedBy(image);
    if (version === undefined) return;
    setTimeout(() => (this.identity.version = version), this.ownFirmware.programmingMs);
  }

  private passThrough(bytes: Uint8Array): Uint8Array[] {
    if (this.xmodem.accepts(bytes)) {
      const wasCompleted = this.xmodem.completed;
      const answer = this.xmodem.feed(bytes);
      if (!wasCompleted && this.xmodem.completed) this.programReceivedFile();
      if (answer === undefined) return [];
      if (this.bootLoader.blockReplyMs === 0) return [passThroughReply([answer])];
      // A boot loader writing each block to flash before it answers.
      this.notifyLater(
        LOGGER_CHARACTERISTIC,
        buildFrame(FrameCommand.transparent, passThroughReply([answer])),
        this.bootLoader.blockReplyMs,
      );
      return [];
    }
    if (bytes[0] !== BROADCAST_UNIT) {
      const reply = this.inverters.find((inverter) => inverter.unitId === bytes[0])?.answer(bytes);
      return reply ? [passThroughReply(reply)] : [];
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
      return groups.map((group) => passThroughReply(group));
    }
    const room = this.mtu - 3 - FRAME_OVERHEAD;
    const notifications: number[][] = [];
    for (const reply of replies) {
      const last = notifications.at(-1);
      if (last && last.length + reply.length <= room) last.push(...reply);
      else notifications.push([...reply]);
    }
    return notifications.map((notification) => passThroughReply(notification));
  }
}
