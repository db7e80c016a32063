import { describe, expect, it } from 'vitest';
import { toHex } from '../../test/sim-device/bytes';
import {
  createFileTransferFrame,
  createFrameWithSequenceNumber,
  createGatewayConfigData,
  createGetUserData,
  createGetUserDatas,
  createSmartConfigUserData,
  createStartUpgradeFrame,
  createTransFrame,
} from './frame_builders';
import { doParseFrame } from './frame';

describe('frame builders', () => {
  it.each([
    ['the get payload of one id', createGetUserData(0x7007), '70 07'],
    ['the get payload of several ids', createGetUserDatas([3, 7, 10, 24]), '00 03 00 07 00 0A 00 18'],
    ['a get payload in which id 0 vanishes', createGetUserDatas([3, 0, 10]), '00 03 00 0A'],
    [
      'the get frame of 0x7007',
      createFrameWithSequenceNumber(createGetUserData(0x7007)),
      '02 00 00 00 05 C0 70 07 C1 2F',
    ],
    [
      'Wi-Fi settings with an empty password',
      createSmartConfigUserData('abc', ''),
      '00 1E 12 02 02 8A 70 01 0A 03 61 62 63 70 02 11 01 00',
    ],
    [
      'Wi-Fi settings with a password',
      createSmartConfigUserData('abc', 'pw'),
      '00 1E 12 02 02 8A 70 01 0A 03 61 62 63 70 02 0A 02 70 77',
    ],
    ['the gateway text', createGatewayConfigData('net', 'pw'), '6E 65 74 2C 70 77'],
    ['the start-upgrade frame', createStartUpgradeFrame(), '02 00 00 00 08 A1 FF FF 0A 01 43 C3 F3'],
  ])('builds %s', (_case, bytes, expected) => {
    expect(toHex(bytes)).toBe(expected);
  });

  it.each([
    ['transparent', createTransFrame, 0x55],
    ['file-transfer', createFileTransferFrame, 0xa1],
  ])('wraps bytes for the %s command in one octet string with id 0xFFFF', (_case, build, command) => {
    const frame = doParseFrame(build(Uint8Array.of(0x01, 0x03, 0xf0, 0x03, 0x14, 0x00, 0x89, 0xca)));
    expect(frame?.command).toBe(command);
    expect(toHex(frame!.userData)).toBe('FF FF 09 08 01 03 F0 03 14 00 89 CA');
  });
});
