/** A map that also answers the key of a value; nothing is ever removed, the last insert of a value wins. */
export class BiMap<K, V> {
  private readonly forward = new Map<K, V>();
  private readonly reverse = new Map<V, K>();

  insert(key: K, value: V): void {
    this.forward.set(key, value);
    this.reverse.set(value, key);
  }

  getValue(key: K): V | null {
    return this.forward.get(key) ?? null;
  }

  getKey(value: V): K | null {
    return this.reverse.get(value) ?? null;
  }
}
