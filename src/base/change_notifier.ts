import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private version = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Counts notifications; lets views detect a change without comparing fields. */
  get changeCount(): number {
    return this.version;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Harmless after `dispose`, so late async work of a restarted tree changes nothing. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** One value that views read and that code anywhere may change; listeners hear of real changes only. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

function useSubscribe(notifier: ChangeNotifier): (onChange: Listener) => () => void {
  return useCallback(
    (onChange: Listener) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** Re-renders the calling component whenever the holder notifies; gives the holder back. */
export function useListen<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useSubscribe(notifier);
  useSyncExternalStore(subscribe, () => notifier.changeCount);
  return notifier;
}

/**
 * Re-renders only when the selected value changes (by `Object.is`) after a notification. The selector
 * must give a field or a primitive, not a new object per call.
 */
export function useSelect<T extends ChangeNotifier, V>(notifier: T, select: (holder: T) => V): V {
  const subscribe = useSubscribe(notifier);
  return useSyncExternalStore(subscribe, () => select(notifier));
}

/** The notifier's value; the caller re-renders when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSelect(notifier, (holder) => holder.value);
}
