/** What a lower layer asks of the app above it; the app connects one implementation at start-up. */
interface ConnectionPoint<T> {
  connect(implementation: T | undefined): void;
  /** The connected implementation; fails before one is connected. */
  get(): T;
}

export function connectionPoint<T>(name: string): ConnectionPoint<T> {
  let connected: T | undefined;
  return {
    connect: (implementation) => {
      connected = implementation;
    },
    get: () => {
      if (!connected) throw new Error(`The ${name} is not connected`);
      return connected;
    },
  };
}
