import { Command, doCreateFrame, doParseFrame } from '@/protocol/frame';
import { CRC16 } from '@/protocol/modbus/crc16';
import { Protocol } from '@/protocol/protocol';
import { Tlv, tlvValueText } from '@/protocol/tlv';
import type { JubmsPoint } from '@/sqlite/jubms_point';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { stringToHexArray } from '@/base/hex_util';
import { Log } from '@/base/log';

/** The text write goes to the battery's own unit, whatever the device record says. */
const TEXT_WRITE_UNIT = 1;
const WRITE_MULTIPLE_REGISTERS = 0x10;
const EXCEPTION_BIT = 0x80;

/**
 * The hand-built function 16 request of a text point: the characters with every pair exchanged,
 * padded with 0 (and cut) to the point's length. Undefined when a character is not a single byte.
 */
function batteryTextRequest(text: string, point: JubmsPoint): Uint8Array | undefined {
  const codes = Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
  if (codes.some((code) => code > 0xff)) return undefined;
  for (let i = 0; i + 1 < codes.length; i += 2) [codes[i], codes[i + 1]] = [codes[i + 1], codes[i]];
  const length = Math.trunc(point.length ?? 0);
  const bytes = Array.from({ length }, (_, i) => codes[i] ?? 0);
  const registers = length >> 1;
  const address = point.pointId;
  const request = [
    TEXT_WRITE_UNIT,
    WRITE_MULTIPLE_REGISTERS,
    (address >> 8) & 0xff,
    address & 0xff,
    (registers >> 8) & 0xff,
    registers & 0xff,
    length & 0xff,
    ...bytes,
  ];
  return Uint8Array.from([...request, ...CRC16.calculateCRC16(request, request.length)]);
}

/** Whether the reply frame carries a Modbus exception reply (function code with bit 7 set). */
function carriesModbusException(frame: Uint8Array | undefined): boolean {
  const userData = frame && doParseFrame(frame)?.userData;
  if (!userData || userData.length < 4) return false;
  try {
    const reply = stringToHexArray(tlvValueText(Tlv.decodeTlv(userData).value));
    return reply.length >= 2 && (reply[1] & EXCEPTION_BIT) !== 0;
  } catch {
    return false;
  }
}

/**
 * Writes a text point in a frame of its own; true when the battery answered within 7 s without an
 * exception, false when it did not, undefined when the text cannot be written (nothing is sent).
 */
export async function writeBatteryText(text: string, point: JubmsPoint): Promise<boolean | undefined> {
  const request = batteryTextRequest(text, point);
  if (!request) return undefined;
  const replied = await BluetoothHelper.instance.writeBytes(doCreateFrame(Command.get, request));
  if (!replied) return false;
  if (!carriesModbusException(Protocol.lastReplyFrame)) return true;
  Log.e(`text write of point ${point.pointId} refused by the battery`);
  return false;
}
