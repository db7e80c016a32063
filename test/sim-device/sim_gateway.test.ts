/*
 * Checks how a simulated gateway takes Wi-Fi settings written as one text and reports its progress
 * through reads of the same characteristic. Fake time decides when the configuration is finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../fake_time';
import { baseUuidOf } from './codec/ble_uuid';
import { SimGateway } from './sim_gateway';

const CHARACTERISTIC = baseUuidOf(0x1235);
const text = (value: Uint8Array) => new TextDecoder().decode(value);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the simulated gateway', () => {
  it('takes "SSID,password" and reads "OK" once it has configured itself', async () => {
    const gateway = new SimGateway('SIM:GW:00:01', 'A0B00000009');
    gateway.onWrite(CHARACTERISTIC, new TextEncoder().encode('Home,pass,word'));
    // Until `configureMs` has passed, a read returns the text just written.
    expect(text(gateway.onRead(CHARACTERISTIC))).toBe('Home,pass,word');
    await elapse(gateway.configureMs);
    // Only the first comma separates the two parts, so a password may itself contain commas.
    expect([gateway.wifi, text(gateway.onRead(CHARACTERISTIC))]).toEqual([
      { ssid: 'Home', password: 'pass,word' },
      'OK',
    ]);
  });

  it.each<[string, string, string]>([
    ['settings without a comma', CHARACTERISTIC, 'Home'],
    ['settings on another characteristic', baseUuidOf(0x1236), 'Home,secret'],
  ])('refuses %s and never reads "OK"', async (_case, characteristic, value) => {
    const gateway = new SimGateway('SIM:GW:00:01', 'A0B00000009');
    gateway.onWrite(characteristic, new TextEncoder().encode(value));
    // Twice the configuring time, so that a late "OK" would be caught.
    await elapse(gateway.configureMs * 2);
    expect([gateway.wifi, text(gateway.onRead(CHARACTERISTIC))]).toEqual([{ ssid: '', password: '' }, '']);
  });
});
