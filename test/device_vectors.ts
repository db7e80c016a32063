// Bytes on the wire with the values they carry. The app's codecs and the simulated devices' codecs
// are tested against the same rows, so neither side can drift from the other alone. Bytes are
// written as "02 00 0A"; nothing here is code of either side.

/** The standard check text of CRCs, with its CRC-16/X-25, CRC-16/MODBUS and a firmware file's CRC-32. */
export const crcCheck = { text: '123456789', x25: 0x906e, modbus: 0x4b37, crc32: 'cbf43926' } as const;

/** The logger's characteristic number in the Bluetooth base UUID. */
export const baseUuidVector = { assigned: 0x7701, uuid: '00007701-0000-1000-8000-00805f9b34fb' } as const;

/** Device-protocol frames: command, payload, whole frame. */
export const frameVectors = [
  {
    name: 'get of 3, 7, 10, 24',
    command: 0xc0,
    payload: '00 03 00 07 00 0A 00 18',
    frame: '02 00 00 00 0B C0 00 03 00 07 00 0A 00 18 21 47',
  },
  { name: 'get of 0x7007', command: 0xc0, payload: '70 07', frame: '02 00 00 00 05 C0 70 07 C1 2F' },
  { name: 'acknowledgement', command: 0xc1, payload: '00 00', frame: '02 00 00 00 05 C1 00 00 66 F1' },
  {
    name: 'open upgrade',
    command: 0xc3,
    payload: '00 42 16 01 01',
    frame: '02 00 00 00 08 C3 00 42 16 01 01 4D 22',
  },
  {
    name: 'close upgrade',
    command: 0xc3,
    payload: '00 42 16 01 00',
    frame: '02 00 00 00 08 C3 00 42 16 01 00 C4 33',
  },
  { name: 'reset', command: 0x99, payload: 'FF FF', frame: '02 00 00 00 05 99 FF FF FF 44' },
  {
    name: 'start upgrade',
    command: 0xa1,
    payload: 'FF FF 0A 01 43',
    frame: '02 00 00 00 08 A1 FF FF 0A 01 43 C3 F3',
  },
] as const;

/** A frame whose length runs past 8 bits: its bits 10-8 go into the flags byte. */
export const longFrameVector = { command: 0xa1, payloadLength: 489, flags: 0x01, length: 0xec } as const;

export type TlvType =
  | 'bitString'
  | 'doubleLongUnsigned'
  | 'octetString'
  | 'visibleString'
  | 'unsigned'
  | 'longUnsigned'
  | 'enumType';

/** One TLV item each: its type, id, header length, value and bytes. Octet strings are given as bytes. */
export const tlvItemVectors: readonly {
  name: string;
  type: TlvType;
  id: number;
  length: number;
  value: number | string | readonly boolean[];
  bytes: string;
}[] = [
  { name: 'an enum 1', type: 'enumType', id: 66, length: 1, value: 1, bytes: '00 42 16 01 01' },
  { name: 'an enum 0', type: 'enumType', id: 66, length: 1, value: 0, bytes: '00 42 16 01 00' },
  {
    name: 'a visible string',
    type: 'visibleString',
    id: 0xffff,
    length: 1,
    value: 'C',
    bytes: 'FF FF 0A 01 43',
  },
  {
    name: 'a bit string of nine, the first and the ninth set',
    type: 'bitString',
    id: 1,
    length: 2,
    value: [true, false, false, false, false, false, false, false, true],
    bytes: '00 01 04 02 80 80',
  },
  {
    name: 'a double-long unsigned',
    type: 'doubleLongUnsigned',
    id: 1,
    length: 4,
    value: 0x01020304,
    bytes: '00 01 06 04 01 02 03 04',
  },
  {
    name: 'a long unsigned',
    type: 'longUnsigned',
    id: 30,
    length: 2,
    value: 650,
    bytes: '00 1E 12 02 02 8A',
  },
  { name: 'an unsigned', type: 'unsigned', id: 3, length: 1, value: 2, bytes: '00 03 11 01 02' },
  {
    name: 'an octet string',
    type: 'octetString',
    id: 0xffff,
    length: 2,
    value: '01 FF',
    bytes: 'FF FF 09 02 01 FF',
  },
  {
    name: 'UTF-8 text',
    type: 'visibleString',
    id: 0x7001,
    length: 3,
    value: '网',
    bytes: '70 01 0A 03 E7 BD 91',
  },
  {
    name: 'a long unsigned with length 300',
    type: 'longUnsigned',
    id: 1,
    length: 300,
    value: 5,
    bytes: '00 01 12 2C 00 05',
  },
];

/** Payloads of several items with the values they decode to, by id. */
export const tlvListVectors = [
  {
    name: 'an unsigned and a visible string',
    bytes: '00 03 11 01 02 00 0A 0A 03 61 62 63',
    items: [
      { id: 3, value: 2 },
      { id: 10, value: 'abc' },
    ],
  },
  {
    name: 'the Wi-Fi settings with an empty password',
    bytes: '00 1E 12 02 02 8A 70 01 0A 03 61 62 63 70 02 11 01 00',
    items: [
      { id: 30, value: 650 },
      { id: 0x7001, value: 'abc' },
      { id: 0x7002, value: 0 },
    ],
  },
] as const;

/** XModem packets: block number, data, packet (CRC-16/MODBUS of the data, high byte first). */
export const xmodemVectors = [
  { block: 1, data: '01 02 03', packet: '02 01 FE 01 02 03 61 61' },
  { block: 255, data: '00', packet: '02 FF 00 00 40 BF' },
  { block: 256, data: '00', packet: '02 00 FF 00 40 BF' },
  { block: 257, data: '00', packet: '02 01 FE 00 40 BF' },
] as const;

export type ModbusLayout = '0' | '1';

/** Modbus RTU requests: the link's byte-order flag ("0": address and count low byte first), fields, bytes. */
export const modbusRequestVectors: readonly {
  name: string;
  byteOrder: ModbusLayout;
  unit: number;
  functionCode: number;
  address: number;
  /** Register count of a read, quantity of a multiple write, value of a single write. */
  field: number;
  /** The data bytes of a multiple write. */
  data?: string;
  bytes: string;
}[] = [
  {
    name: 'a read, little-endian',
    byteOrder: '0',
    unit: 1,
    functionCode: 3,
    address: 1008,
    field: 20,
    bytes: '01 03 F0 03 14 00 89 CA',
  },
  {
    name: 'a read, standard',
    byteOrder: '1',
    unit: 1,
    functionCode: 3,
    address: 1008,
    field: 20,
    bytes: '01 03 03 F0 00 14 45 B2',
  },
  {
    name: 'the assigned-device broadcast, little-endian',
    byteOrder: '0',
    unit: 0,
    functionCode: 3,
    address: 1588,
    field: 20,
    bytes: '00 03 34 06 14 00 A5 2A',
  },
  {
    name: 'the assigned-device broadcast, standard',
    byteOrder: '1',
    unit: 0,
    functionCode: 3,
    address: 1588,
    field: 20,
    bytes: '00 03 06 34 00 14 05 52',
  },
  {
    name: 'a 16-bit multiple write, little-endian',
    byteOrder: '0',
    unit: 1,
    functionCode: 16,
    address: 1610,
    field: 2,
    data: '00 01 00 02',
    bytes: '01 10 4A 06 02 00 04 00 01 00 02 CE C5',
  },
  {
    name: 'a single write, little-endian',
    byteOrder: '0',
    unit: 1,
    functionCode: 6,
    address: 1610,
    field: 0x0102,
    bytes: '01 06 4A 06 01 02 FF 82',
  },
  {
    name: 'a single write, standard',
    byteOrder: '1',
    unit: 1,
    functionCode: 6,
    address: 1610,
    field: 0x0102,
    bytes: '01 06 06 4A 01 02 28 C5',
  },
  {
    name: 'a 32-bit write, little-endian',
    byteOrder: '0',
    unit: 1,
    functionCode: 16,
    address: 100,
    field: 2,
    data: '04 03 02 01',
    bytes: '01 10 64 00 02 00 04 04 03 02 01 7A DF',
  },
  {
    name: 'a 32-bit write, standard',
    byteOrder: '1',
    unit: 1,
    functionCode: 16,
    address: 100,
    field: 2,
    data: 'FF FF FF FE',
    bytes: '01 10 00 64 00 02 04 FF FF FF FE 34 20',
  },
];

/** The CRC bytes of a request, low byte first. */
export const modbusCrcVector = { bytes: '01 03 00 00 00 01', crc: '84 0A' } as const;

/** RTU read replies without their CRC: layout, the request they answer, the register data. */
export const modbusReplyVectors = [
  { name: 'a standard read', byteOrder: '1', address: 1008, head: '01 03 04', data: '00 0A 00 14' },
  {
    name: 'a little-endian read',
    byteOrder: '0',
    address: 1008,
    head: '01 03 F0 03 04 00',
    data: '0A 00 14 00',
  },
] as const;

/** BMS frames: command, data, whole frame (CRC-16/MODBUS high byte first, then 0x9D). */
export const bmsFrameVectors = [
  {
    name: 'a read of 0x0004 without data',
    command: 0x0004,
    data: '',
    frame: '9A 00 00 00 04 00 00 00 28 C8 9D',
  },
  {
    name: 'a read of 0x0A01 with 02 01',
    command: 0x0a01,
    data: '02 01',
    frame: '9A 00 00 0A 01 00 00 02 02 01 EB 9C 9D',
  },
  {
    name: 'a write of 0x0805 with 0F',
    command: 0x8805,
    data: '0F',
    frame: '9A 00 00 88 05 00 00 01 0F 4A 4B 9D',
  },
  {
    name: 'a reply to 0x0004 with 01 02',
    command: 0x0004,
    data: '01 02',
    frame: '9A 00 00 00 04 00 00 02 01 02 4F 76 9D',
  },
] as const;
