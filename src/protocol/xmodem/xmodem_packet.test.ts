/*
 * Checks XModem packets against shared vectors, the choice of CRC against a known text, and the
 * text form of a transmit state.
 */
import { describe, expect, it } from 'vitest';
import { crcCheck, xmodemVectors } from '@test/device_vectors';
import { hex, toHex } from '@test/sim-device/bytes';
import { xmodemCalculateCrc, xmodemCreatePacket } from './xmodem_packet';
import { XModemTransmitState, xModemTransmitStateText } from './xmodem_transmit_state';

describe('XModem packets', () => {
  it.each(xmodemVectors)(
    'builds the packet of block $block: its low 8 bits, the complement, the data, its CRC high byte first',
    ({ block, data, packet }) => {
      // The CRC covers the data alone, so the three header bytes do not affect it.
      expect(toHex(xmodemCreatePacket(block, hex(data)))).toBe(packet);
    },
  );

  it('uses CRC-16/MODBUS, not the CRC of classic XModem', () => {
    expect(xmodemCalculateCrc(new TextEncoder().encode(crcCheck.text))).toBe(crcCheck.modbus);
  });

  it('names its states with the enumeration prefix', () => {
    expect(xModemTransmitStateText(XModemTransmitState.waitForC)).toBe('XModemTransmitState.waitForC');
  });
});
