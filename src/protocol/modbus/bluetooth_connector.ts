import { dumpHexToString } from '../../common/util';
import { stringToHexArray } from '../../base/hex_util';
import { Logger } from '../../base/logger';
import type { DeviceLink } from '../device_link';
import { doParseFrame } from '../frame';
import { createTransFrame } from '../frame_builders';
import { Tlv, tlvValueText } from '../tlv';
import {
  ASSIGNED_DEVICE_REGISTER,
  AssignedDeviceCollection,
  BYTES_PER_ASSIGNED_DEVICE,
} from './assigned_device_collection';
import type { ModbusConnector, ModbusExchange } from './modbus_client';
import { FunctionCode } from './modbus_request_frames';
import { describeRequest, matchRtuReply } from './rtu_reply';

interface QueuedSend {
  readonly frame: Uint8Array;
  readonly functionCode: number;
  readonly address: number;
  /** Unset for the broadcast collection, which gathers its replies itself. */
  readonly exchange?: ModbusExchange;
}

const NO_DATA = new Uint8Array();

/** An empty octet string under the pass-through id: the device had nothing to say. */
const isEmptyPassThrough = (userData: Uint8Array): boolean =>
  userData[0] === 0xff && userData[1] === 0xff && userData[2] === 0x09 && userData[3] === 0x00;

/**
 * The Modbus transport of the BLE link: RTU frames inside transparent-data frames. Replies carry
 * no request id, so one request is on the link at a time and each reply is checked against it.
 */
export class BluetoothConnector implements ModbusConnector {
  private readonly log = Logger.named('BluetoothConnector');
  lastFrame: Uint8Array = new Uint8Array();
  currentFunction: number | undefined;
  currentAddress: number | undefined;
  private readonly queue: QueuedSend[] = [];
  private inFlight: QueuedSend | undefined;
  private collection: AssignedDeviceCollection | undefined;

  constructor(private readonly link: DeviceLink) {}

  write(exchange: ModbusExchange): void {
    const { frame, functionCode, address } = exchange;
    this.enqueue({ frame, functionCode, address, exchange });
  }

  abandon(exchange: ModbusExchange): void {
    this.removeFromQueue((entry) => entry.exchange === exchange);
    if (this.inFlight?.exchange === exchange) this.sendNext();
  }

  /** Sends a broadcast read and gathers 40 bytes per device, for 15 seconds at most. */
  collectAssignedDeviceBroadcastRead(frame: Uint8Array, deviceCount: number): Promise<Uint8Array> {
    this.collection?.complete();
    const entry: QueuedSend = {
      frame,
      functionCode: FunctionCode.readHoldingRegisters,
      address: ASSIGNED_DEVICE_REGISTER,
    };
    const collection = new AssignedDeviceCollection(BYTES_PER_ASSIGNED_DEVICE * deviceCount, () => {
      if (this.collection === collection) this.collection = undefined;
      this.removeFromQueue((queued) => queued === entry);
      if (this.inFlight === entry) this.sendNext();
    });
    this.collection = collection;
    this.enqueue(entry);
    return collection.result;
  }

  onData(notification: Uint8Array): void {
    if (this.collection?.offer(notification)) return;
    this.link.requestSettled = true;
    this.link.lastNotification = notification;
    const frame = doParseFrame(notification);
    this.log.finest(`RECV: ${dumpHexToString(notification)}`);
    if (!frame || frame.userData.length === 0) return;
    this.log.finest('recv parse ok');
    const { userData } = frame;
    const exchange = this.inFlight?.exchange;
    if (userData.length === 4) {
      if (exchange && isEmptyPassThrough(userData)) this.answer(exchange, exchange.functionCode, NO_DATA);
      return;
    }
    if (!exchange) {
      this.log.finest('reply without a waiting request dropped');
      return;
    }
    let reply: Uint8Array;
    try {
      if (userData.length < 4) throw new RangeError(`user data of ${userData.length} bytes`);
      reply = Uint8Array.from(stringToHexArray(tlvValueText(Tlv.decodeTlv(userData).value)));
    } catch (error) {
      this.log.severe(`unreadable reply: ${String(error)}`);
      this.answer(exchange, exchange.functionCode, NO_DATA);
      return;
    }
    this.lastFrame = reply;
    const outcome = matchRtuReply(describeRequest(exchange.frame, exchange.byteOrder), reply);
    switch (outcome.kind) {
      case 'answer':
        this.answer(exchange, outcome.functionCode, outcome.data);
        return;
      case 'malformed':
        // Answered with no data, which the caller takes as no reply.
        // The dump at the dumps' level: a release build's log keeps the error, not the bytes.
        this.log.severe(`malformed reply: ${outcome.reason}`);
        this.log.finest(`malformed reply ${dumpHexToString(reply)}`);
        this.answer(exchange, exchange.functionCode, NO_DATA);
        return;
      case 'foreign':
        this.log.finest(`reply not for the request in flight dropped: ${outcome.reason}`);
    }
  }

  private answer(exchange: ModbusExchange, functionCode: number, data: Uint8Array): void {
    if (this.inFlight?.exchange !== exchange) return;
    this.inFlight = undefined;
    exchange.respond(functionCode, data);
    if (!this.inFlight) this.sendNext();
  }

  private enqueue(entry: QueuedSend): void {
    this.queue.push(entry);
    if (!this.inFlight) this.sendNext();
  }

  private removeFromQueue(matches: (entry: QueuedSend) => boolean): void {
    const index = this.queue.findIndex(matches);
    if (index >= 0) this.queue.splice(index, 1);
  }

  private sendNext(): void {
    const next = this.queue.shift();
    this.inFlight = next;
    if (!next) return;
    this.currentFunction = next.functionCode;
    this.currentAddress = next.address;
    // A failed write is not reported: the waiting request ends by its time-out.
    this.link
      .read(createTransFrame(next.frame))
      .catch((error: unknown) => this.log.severe(`send failed: ${String(error)}`));
  }
}
