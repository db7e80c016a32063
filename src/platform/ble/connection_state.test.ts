/*
 * Checks the order of connection events against a simulated central under fake timers. Each test
 * first connects, then watches, and uses awaits to decide whether the queued present state or a
 * real change comes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimBms } from '@test/sim-device/sim_bms';
import { watchConnectionState } from './connection_state';
import type { ConnectionState } from './index';
import { SimBleCentral } from './sim';

afterEach(() => vi.useRealTimers());

describe('watchConnectionState', () => {
  const bms = new SimBms('SIM:BMS:00:09', 'PC-0009');

  async function connectedCentral(): Promise<SimBleCentral> {
    vi.useFakeTimers();
    const central = new SimBleCentral([bms]);
    const connecting = central.connect(bms.deviceId, { mtu: 512, timeoutMs: 35_000 });
    // The simulated connect waits on timers, so it is started unawaited and the clock is moved
    // before awaiting it.
    await vi.advanceTimersByTimeAsync(100);
    await connecting;
    return central;
  }

  it('gives the present state after subscribing, then each change, until cancelled', async () => {
    const central = await connectedCentral();
    const states: ConnectionState[] = [];
    const subscription = watchConnectionState(central, bms.deviceId, (state) => states.push(state));
    expect(states).toEqual([]);
    // One microtask turn lets the queued present state through.
    await Promise.resolve();
    expect(states).toEqual(['connected']);
    await central.disconnect(bms.deviceId);
    // Cancelled before reconnecting, so the second connect must leave no entry.
    subscription.cancel();
    const reconnecting = central.connect(bms.deviceId, { mtu: 512, timeoutMs: 35_000 });
    await vi.advanceTimersByTimeAsync(100);
    await reconnecting;
    expect(states).toEqual(['connected', 'disconnected']);
  });

  it('leaves out the present state when a change came before it', async () => {
    const central = await connectedCentral();
    const states: ConnectionState[] = [];
    watchConnectionState(central, bms.deviceId, (state) => states.push(state));
    // Called with no await in between, so the disconnect is reported before the queued microtask,
    // which then stays silent.
    await central.disconnect(bms.deviceId);
    await Promise.resolve();
    expect(states).toEqual(['disconnected']);
  });
});
