import { describe, expect, it } from 'vitest';
import { toHex } from '../../../test/sim-device/bytes';
import { xmodemCalculateCrc, xmodemCreatePacket } from './xmodem_packet';
import { XModemTransmitState, xModemTransmitStateText } from './xmodem_transmit_state';

describe('XModem packets', () => {
  it('builds the packet of block 1 with the CRC of its data high byte first', () => {
    expect(toHex(xmodemCreatePacket(1, [1, 2, 3]))).toBe('02 01 FE 01 02 03 61 61');
  });

  it('uses CRC-16/MODBUS, whose check value is 0x4B37', () => {
    expect(xmodemCalculateCrc(new TextEncoder().encode('123456789'))).toBe(0x4b37);
  });

  it.each([
    [255, '02 FF 00'],
    [256, '02 00 FF'],
    [257, '02 01 FE'],
  ])('puts the low 8 bits of block %i and its complement on the wire', (block, head) => {
    expect(toHex(xmodemCreatePacket(block, [0]).subarray(0, 3))).toBe(head);
  });

  it('names its states with the enumeration prefix', () => {
    expect(xModemTransmitStateText(XModemTransmitState.waitForC)).toBe('XModemTransmitState.waitForC');
  });
});
