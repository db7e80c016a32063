/**
 * An object whose members are built by their builder at first read and kept for the rest of
 * the run. A builder that throws keeps nothing, so a later read tries again.
 */
export function keptAtFirstRead<T extends object>(builders: {
  readonly [K in keyof T]: () => T[K];
}): Readonly<T> {
  const members = {} as T;
  for (const name of Object.keys(builders) as (keyof T & string)[]) {
    let kept: { value: T[typeof name] } | undefined;
    Object.defineProperty(members, name, {
      enumerable: true,
      get: () => (kept ??= { value: builders[name]() }).value,
    });
  }
  return Object.freeze(members);
}
