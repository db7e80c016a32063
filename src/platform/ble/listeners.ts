import type { BleCharacteristic, BleSubscription } from './index';

/** Listeners grouped by a key; each listener is cancelled on its own. */
export class KeyedListeners<T> {
  private readonly byKey = new Map<string, Set<(value: T) => void>>();

  add(key: string, listener: (value: T) => void): BleSubscription {
    let set = this.byKey.get(key);
    if (!set) {
      set = new Set();
      this.byKey.set(key, set);
    }
    const listeners = set;
    // A wrapper per subscription, so the same function subscribed twice is cancelled once.
    const entry = (value: T) => listener(value);
    listeners.add(entry);
    return { cancel: () => listeners.delete(entry) };
  }

  emit(key: string, value: T): void {
    for (const listener of [...(this.byKey.get(key) ?? [])]) listener(value);
  }
}

export function characteristicKey(
  characteristic: Pick<BleCharacteristic, 'deviceId' | 'serviceUuid' | 'uuid'>,
): string {
  const { deviceId, serviceUuid, uuid } = characteristic;
  return `${deviceId}|${serviceUuid.toLowerCase()}|${uuid.toLowerCase()}`;
}
