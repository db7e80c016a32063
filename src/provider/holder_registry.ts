import type { ChangeNotifier } from '../base/change_notifier';

/**
 * The place of a holder in a scope's registration while its class has not loaded: the class names
 * the slot as its `slot`, and its first lookup creates it in the scope that registered the slot.
 */
export class HolderSlot {
  constructor(readonly name: string) {}
}

export type HolderType<T extends ChangeNotifier = ChangeNotifier> = (new () => T) & {
  readonly slot?: HolderSlot;
};

/** What a scope registers: a holder's class, or the slot of one that loads with its pages. */
export type HolderEntry = HolderType | HolderSlot;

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
  private readonly created = new Map<HolderEntry, ChangeNotifier>();

  constructor(
    private readonly entries: readonly HolderEntry[],
    private readonly parent?: HolderLookup,
  ) {}

  /** A scope may register a holder by its class or by its slot. */
  private entryOf(type: HolderType): HolderEntry {
    return this.entries.includes(type) ? type : (type.slot ?? type);
  }

  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    const entry = this.entryOf(type);
    if (!this.entries.includes(entry)) {
      if (this.parent) return this.parent.read(type);
      throw new HolderNotFoundError(type);
    }
    let holder = this.created.get(entry);
    if (!holder) {
      holder = new type();
      this.created.set(entry, holder);
    }
    return holder as T;
  }

  /** Whether the holder has been created (by a lookup) and not yet disposed. */
  isCreated(type: HolderType): boolean {
    return this.created.has(this.entryOf(type));
  }

  /** Disposes every created holder; a later lookup creates a fresh one. */
  dispose(): void {
    for (const holder of this.created.values()) holder.dispose();
    this.created.clear();
  }
}
