import { baseUuidOf } from './codec/ble_uuid';
import type { SimService } from '../../src/platform/ble/sim';
import { buildBmsFrame, parseBmsFrame } from './codec/bms_frame';
import { fieldsOfCommand, type SimBmsField } from './sim_bms_layout';
import { demoBmsModel, type SimBmsModel } from './sim_bms_model';
import { SimBmsOta } from './sim_bms_ota';
import { bitField, bytesOfBits, textBytes } from './sim_bms_record';
import { SimPeripheralBase } from './sim_peripheral_base';

const BMS_SERVICE_UUID = baseUuidOf(0xfff0);
const BMS_REPLY_UUID = baseUuidOf(0xfff1);
const BMS_REQUEST_UUID = baseUuidOf(0xfff2);
export const BMS_SPARE_UUID = baseUuidOf(0xfff3);

const WRITE_BIT = 0x8000;
/** Return codes of the demo battery. */
const UNKNOWN_COMMAND = 0x01;
const BAD_DATA = 0x02;
const NO_RECORD = 0x03;
/** The versions reply and the count point of its software version text. */
const VERSIONS_CMD = 0x0001;
const SOFTWARE_VERSION_COUNT = 1;

/** The battery's faults on air; all off by default. */
export interface SimBmsFaults {
  /** No request is answered. */
  silent: boolean;
  /** This many further requests go unanswered, then the battery answers again. */
  ignoreRequests: number;
  /** Replies go out with a wrong CRC. */
  badCrc: boolean;
  /** Replies carry their CRC low byte first, the Modbus RTU habit. */
  crcLowByteFirst: boolean;
  /** Replies carry this return code (their data unchanged). */
  returnCode: number;
  /** Replies carry this command code instead of the request's. */
  replyCommand: number | undefined;
  /** A reply comes as two notifications. */
  split: boolean;
  /** A reply comes twice in one notification. */
  merge: boolean;
  /** The reply follows this many milliseconds after the request. */
  delayMs: number;
  /** The next request drops the link instead of being answered. */
  disconnectOnRequest: boolean;
  /** Replies lose this many bytes at the end of their data, as a battery with a shorter list sends. */
  dataCut: number;
}

export const noBmsFaults = (): SimBmsFaults => ({
  silent: false,
  ignoreRequests: 0,
  badCrc: false,
  crcLowByteFirst: false,
  returnCode: 0,
  replyCommand: undefined,
  split: false,
  merge: false,
  delayMs: 0,
  disconnectOnRequest: false,
  dataCut: 0,
});

const notifyOnly = { read: false, write: false, writeWithoutResponse: false, notify: true, indicate: false };

class BadData extends Error {}

/** Each point's raw value from whole bytes, high first; a signed field's top bit makes it negative. */
function readPointBytes(fields: readonly SimBmsField[], data: readonly number[], from: number): number[] {
  let at = from;
  return fields.map((field) => {
    const bytes = Math.max(1, Math.ceil((field.length ?? 8) / 8));
    if (at + bytes > data.length) throw new BadData();
    let raw = 0;
    for (let i = 0; i < bytes; i++) raw = raw * 256 + data[at + i];
    at += bytes;
    return field.signed && raw >= 2 ** (bytes * 8 - 1) ? raw - 2 ** (bytes * 8) : raw;
  });
}

const sortedFields = (cmd: number): SimBmsField[] =>
  fieldsOfCommand(cmd)
    .filter((f) => f.addr !== null)
    .sort((a, b) => a.addr! - b.addr!);

/**
 * A battery management system on its own BLE service: it checks each request's frame and CRC and
 * answers every read and write command of the BMS frame protocol from its model.
 */
export class SimBms extends SimPeripheralBase {
  readonly services: readonly SimService[] = [
    {
      uuid: BMS_SERVICE_UUID,
      characteristics: [
        { uuid: BMS_REPLY_UUID, properties: notifyOnly },
        {
          uuid: BMS_REQUEST_UUID,
          properties: {
            read: false,
            write: true,
            writeWithoutResponse: false,
            notify: false,
            indicate: false,
          },
        },
        { uuid: BMS_SPARE_UUID, properties: notifyOnly },
      ],
    },
  ];
  faults: SimBmsFaults = noBmsFaults();
  model: SimBmsModel = demoBmsModel();
  /** The over-the-air upgrade responder and the image it received. */
  ota = new SimBmsOta();
  /** Every frame written to the request characteristic, in order. */
  readonly requests: number[][] = [];
  /** Requests dropped for a broken frame or CRC. */
  refusedRequests = 0;

  onWrite(characteristicUuid: string, value: Uint8Array): void {
    if (characteristicUuid !== BMS_REQUEST_UUID) return;
    const frame = [...value];
    this.requests.push(frame);
    const request = parseBmsFrame(frame);
    if (!request) return void (this.refusedRequests += 1);
    if (this.faults.disconnectOnRequest) {
      this.faults.disconnectOnRequest = false;
      this.dropLink();
      return;
    }
    if (this.faults.silent) return;
    if (this.faults.ignoreRequests > 0) return void (this.faults.ignoreRequests -= 1);
    const { rtn, data } = this.answer(request.command, request.data);
    const sent = data.slice(0, Math.max(0, data.length - this.faults.dataCut));
    this.sendReply(this.faults.replyCommand ?? request.command, this.faults.returnCode || rtn, sent);
  }

  /** A reply frame as this battery builds it, faults applied. */
  replyFrame(cmd: number, rtn: number, data: readonly number[]): number[] {
    return buildBmsFrame(cmd, rtn, data, {
      crcLowByteFirst: this.faults.crcLowByteFirst,
      crcDamage: this.faults.badCrc ? 0x0101 : 0,
    });
  }

  private sendReply(cmd: number, rtn: number, data: number[]): void {
    const frame = this.replyFrame(cmd, rtn, data);
    const { delayMs, split, merge } = this.faults;
    if (split) {
      const half = Math.floor(frame.length / 2);
      this.notifyLater(BMS_REPLY_UUID, Uint8Array.from(frame.slice(0, half)), delayMs);
      this.notifyLater(BMS_REPLY_UUID, Uint8Array.from(frame.slice(half)), delayMs);
      return;
    }
    this.notifyLater(BMS_REPLY_UUID, Uint8Array.from(merge ? [...frame, ...frame] : frame), delayMs);
  }

  private answer(cmd: number, data: number[]): { rtn: number; data: number[] } {
    if (SimBmsOta.handles(cmd)) {
      const answer = this.ota.answer(cmd, data);
      if (this.ota.finished) this.runNewFirmware();
      return answer;
    }
    try {
      return { rtn: 0, data: cmd & WRITE_BIT ? this.write(cmd & ~WRITE_BIT, data) : this.read(cmd, data) };
    } catch (error) {
      if (error instanceof BadData) return { rtn: BAD_DATA, data: [] };
      if (error instanceof RangeError) return { rtn: NO_RECORD, data: [] };
      return { rtn: UNKNOWN_COMMAND, data: [] };
    }
  }

  /** After an upgrade the battery reports the software version it was sent, not the one it had. */
  private runNewFirmware(): void {
    const versions = this.model.records.get(VERSIONS_CMD);
    if (versions && this.ota.softwareVersion)
      versions.repeat(SOFTWARE_VERSION_COUNT, textBytes(this.ota.softwareVersion));
  }

  private read(cmd: number, data: number[]): number[] {
    const { model } = this;
    switch (cmd) {
      case 0x0000:
        return this.readParameters(data);
      case 0x0004:
        return model.packs.flatMap(({ address, info }) => [
          address,
          info.length,
          ...Array.from(info, (c) => c.charCodeAt(0)),
        ]);
      case 0x0005:
        return [model.packInfo.length, ...Array.from(model.packInfo, (c) => c.charCodeAt(0))];
      case 0x0006: {
        if (data.length < 2) throw new BadData();
        const index = (data[0] << 8) | data[1];
        const record = model.history[index === 0xffff ? 0 : index];
        if (!record) throw new RangeError(`no record ${index}`);
        return record.encode();
      }
      case 0x0a01:
      case 0x0a02:
      case 0x0a03: {
        const record = model.packRecords.get(data[0])?.get(cmd);
        if (!record) throw new BadData();
        return record.encode();
      }
      default: {
        const record = model.records.get(cmd);
        if (!record) throw new Error(`command ${cmd}`);
        return record.encode();
      }
    }
  }

  /** First address and count, echoed, then each point's bit field in address order. */
  private readParameters(data: number[]): number[] {
    if (data.length < 4) throw new BadData();
    const first = (data[0] << 8) | data[1];
    const count = (data[2] << 8) | data[3];
    const record = this.model.records.get(0x0000)!;
    const fields = fieldsOfCommand(0x0000);
    const wanted = Array.from({ length: count }, (_, i) => {
      const field = fields.find((f) => f.addr === first + i);
      if (!field) throw new BadData();
      return field;
    });
    const bits = wanted.map((field) => bitField(field, record.values.get(field.addr!) ?? 0)).join('');
    return [...data.slice(0, 4), ...bytesOfBits(bits)];
  }

  private write(cmd: number, data: number[]): number[] {
    const { model } = this;
    switch (cmd) {
      case 0x0000:
        this.writeParameters(data);
        return [];
      case 0x0002:
        model.networkInfo = textOf(data);
        return [];
      case 0x0004:
        if (model.packs[0]) model.packs[0].info = textOf(data);
        return [];
      case 0x0005:
        model.packInfo = textOf(data);
        return [];
      case 0x0804:
        model.actions.push('shutdown');
        return [];
      case 0x0805:
        if (data[0] !== 0x0f) throw new BadData();
        model.actions.push('testMode');
        return [];
      case 0x0806:
        model.actions.push('configurationMode');
        return [];
      default: {
        const record = model.records.get(cmd);
        const fields = sortedFields(cmd);
        if (!record || fields.length === 0) throw new Error(`command ${cmd}`);
        readPointBytes(fields, data, 0).forEach((raw, i) => record.values.set(fields[i].addr!, raw));
        return [];
      }
    }
  }

  private writeParameters(data: number[]): void {
    if (data.length < 4) throw new BadData();
    const first = (data[0] << 8) | data[1];
    const count = (data[2] << 8) | data[3];
    if (first === 0xf000 || first === 0xf001) {
      if (first === 0xf000) this.model.records.set(0x0000, demoBmsModel().records.get(0x0000)!);
      else this.model.history = [];
      return;
    }
    const fields = sortedFields(0x0000).filter((f) => f.addr! >= first && f.addr! < first + count);
    if (fields.length !== count) throw new BadData();
    const record = this.model.records.get(0x0000)!;
    readPointBytes(fields, data, 4).forEach((raw, i) => record.values.set(fields[i].addr!, raw));
  }
}

/** N, then N character codes. */
function textOf(data: readonly number[]): string {
  if (data.length < 1 || data.length - 1 < data[0]) throw new BadData();
  return String.fromCharCode(...data.slice(1, 1 + data[0]));
}
