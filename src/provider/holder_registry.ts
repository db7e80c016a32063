import type { ChangeNotifier } from './change_notifier';

export type HolderType<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** Reads an app-wide state holder without listening to it. */
export interface HolderLookup {
  read<T extends ChangeNotifier>(type: HolderType<T>): T;
}

export class HolderNotFoundError extends Error {
  constructor(type: HolderType) {
    super(`No state holder of type ${type.name} above this view`);
    this.name = 'HolderNotFoundError';
  }
}

/**
 * The holders of one scope, registered in order and each created at its first lookup. A type that is
 * not registered here is looked up in the enclosing scope.
 */
export class HolderRegistry implements HolderLookup {
  private readonly created = new Map<HolderType, ChangeNotifier>();

  constructor(
    private readonly types: readonly HolderType[],
    private readonly parent?: HolderLookup,
  ) {}

  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    if (!this.types.includes(type)) {
      if (this.parent) return this.parent.read(type);
      throw new HolderNotFoundError(type);
    }
    let holder = this.created.get(type);
    if (!holder) {
      holder = new type();
      this.created.set(type, holder);
    }
    return holder as T;
  }

  /** Whether the holder has been created (by a lookup) and not yet disposed. */
  isCreated(type: HolderType): boolean {
    return this.created.has(type);
  }

  /** Disposes every created holder; a later lookup creates a fresh one. */
  dispose(): void {
    for (const holder of this.created.values()) holder.dispose();
    this.created.clear();
  }
}
