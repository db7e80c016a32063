import type { BlePort, BleSubscription, ConnectionState } from './index';

/**
 * The device's connection state as a stream: first the present state, then every change. The present
 * state comes a microtask later, so the caller holds its subscription before the first call, and is
 * left out when a change came first.
 */
export function watchConnectionState(
  port: BlePort,
  deviceId: string,
  listener: (state: ConnectionState) => void,
): BleSubscription {
  let active = true;
  let changed = false;
  const changes = port.onConnectionStateChanged(deviceId, (state) => {
    changed = true;
    listener(state);
  });
  queueMicrotask(() => {
    if (active && !changed) listener(port.isConnected(deviceId) ? 'connected' : 'disconnected');
  });
  return {
    cancel: () => {
      active = false;
      changes.cancel();
    },
  };
}
