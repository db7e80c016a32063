import { Command, doCreateFrame } from './frame';
import { Tag, Tlv } from './tlv';
import { encodeWifiCredential, wifiCredentialByteLength } from './wifi_credentials';

/** The item id of the data passed through the data logger (transparent data, file blocks). */
const PASS_THROUGH_ID = 0xffff;

export const DataItem = {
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

/** The value item 30 carries with every Wi-Fi setting. */
const HISTORY_DATA_LENGTH = 650;

/** An id 0 vanishes from the payload. */
export function createGetUserData(id: number): Uint8Array {
  return Tlv.encodeTlv(new Tlv(Tag.none, id, 0, ''));
}

export function createGetUserDatas(ids: readonly number[]): Uint8Array {
  const items = ids.map((id) => new Tlv(Tag.none, id, 0, ''));
  return Tlv.encodeTlv(new Tlv(Tag.none, 0, 0, items));
}

/** A get frame of a ready payload. */
export function createFrameWithSequenceNumber(payload: Uint8Array): Uint8Array {
  return doCreateFrame(Command.get, payload);
}

export function createSetFrame(item: Tlv): Uint8Array {
  return doCreateFrame(Command.set, Tlv.encodeTlv(item));
}

export function createActionFrame(item: Tlv): Uint8Array {
  return doCreateFrame(Command.action, Tlv.encodeTlv(item));
}

export function createTransDatas(data: ArrayLike<number>): Uint8Array {
  const bytes = data instanceof Uint8Array ? data : Uint8Array.from(data);
  return Tlv.encodeTlv(new Tlv(Tag.octetString, PASS_THROUGH_ID, bytes.length, bytes));
}

export function createTransFrame(data: ArrayLike<number>): Uint8Array {
  return doCreateFrame(Command.transparent, createTransDatas(data));
}

export function createFileTransferFrame(data: ArrayLike<number>): Uint8Array {
  return doCreateFrame(Command.fileTransfer, createTransDatas(data));
}

export function createStartUpgradeFrame(): Uint8Array {
  return doCreateFrame(
    Command.fileTransfer,
    Tlv.encodeTlv(new Tlv(Tag.visibleString, PASS_THROUGH_ID, 1, 'C')),
  );
}

export function createResetFrame(): Uint8Array {
  return doCreateFrame(Command.reset, [0xff, 0xff]);
}

export function createSmartConfigUserData(ssid: string, password: string): Uint8Array {
  const passwordItem =
    password === ''
      ? new Tlv(Tag.unsigned, DataItem.wifiPassword, 1, 0)
      : new Tlv(Tag.visibleString, DataItem.wifiPassword, wifiCredentialByteLength(password), password);
  const items = [
    new Tlv(Tag.longUnsigned, DataItem.historyDataLength, 2, HISTORY_DATA_LENGTH),
    new Tlv(Tag.visibleString, DataItem.wifiSsid, wifiCredentialByteLength(ssid), ssid),
    passwordItem,
  ];
  return Tlv.encodeTlv(new Tlv(Tag.none, 0, 0, items));
}

export function createSmartConfigFrame(ssid: string, password: string): Uint8Array {
  return doCreateFrame(Command.set, createSmartConfigUserData(ssid, password));
}

/** A gateway takes its Wi-Fi settings as one raw text, not as a frame. */
export function createGatewayConfigData(ssid: string, password: string): Uint8Array {
  return encodeWifiCredential(`${ssid},${password}`);
}
