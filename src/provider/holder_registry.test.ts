/*
 * Exercises the registry's rules for when a holder is created, which scope keeps it and what
 * disposal does. The small holder classes log their construction, so laziness can be seen from
 * outside. Later cases nest two registries and ask the inner one, then check which of the two did
 * the creating.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../base/change_notifier';
import { HolderNotFoundError, HolderRegistry, HolderSlot } from './holder_registry';

let constructed: string[] = [];

class First extends ChangeNotifier {
  constructor() {
    super();
    constructed.push('First');
  }
}
class Second extends ChangeNotifier {
  constructor() {
    super();
    constructed.push('Second');
  }
}

describe('HolderRegistry', () => {
  it('creates each holder at its first lookup only, and the same one afterwards', () => {
    // The log is shared by the whole module, so it is emptied before it is compared.
    constructed = [];
    const registry = new HolderRegistry([First, Second]);
    expect(constructed).toEqual([]);
    const second = registry.read(Second);
    expect(registry.read(Second)).toBe(second);
    expect(constructed).toEqual(['Second']);
  });

  it('disposes what it created; a later lookup gets a fresh holder', () => {
    const registry = new HolderRegistry([First]);
    const before = registry.read(First);
    registry.dispose();
    expect(before.isDisposed).toBe(true);
    expect(registry.isCreated(First)).toBe(false);
    expect(registry.read(First)).not.toBe(before);
  });

  it('holds a slotted holder in the scope that registered its slot, created at its first lookup', () => {
    const slot = new HolderSlot('Slotted');
    class Slotted extends ChangeNotifier {
      static readonly slot = slot;
    }
    // Only the slot is registered here; the class is tied to it through its static field, as for a
    // class loaded later.
    const outer = new HolderRegistry([slot]);
    const inner = new HolderRegistry([First], outer);
    expect(outer.isCreated(Slotted)).toBe(false);
    // The inner scope knows neither the class nor its slot, so it passes the lookup up, and the
    // outer scope creates the holder and files it under the slot.
    const holder = inner.read(Slotted);
    expect(outer.isCreated(Slotted)).toBe(true);
    expect(outer.read(Slotted)).toBe(holder);
    expect(() => new HolderRegistry([First]).read(Slotted)).toThrow(HolderNotFoundError);
  });

  it('holds a slotted holder in a scope that registered its class, apart from the slot above', () => {
    const slot = new HolderSlot('Slotted');
    class Slotted extends ChangeNotifier {
      static readonly slot = slot;
    }
    const outer = new HolderRegistry([slot]);
    // A registered class takes precedence over its slot, so the inner scope answers by itself and
    // the outer slot stays unfilled.
    const inner = new HolderRegistry([Slotted], outer);
    expect(inner.read(Slotted)).toBe(inner.read(Slotted));
    expect(inner.isCreated(Slotted)).toBe(true);
    expect(outer.isCreated(Slotted)).toBe(false);
  });

  it('looks a type it does not hold up in the enclosing scope, and fails with none', () => {
    const outer = new HolderRegistry([First]);
    const inner = new HolderRegistry([Second], outer);
    expect(inner.read(First)).toBe(outer.read(First));
    // Without an enclosing scope there is nowhere left to look, so the lookup throws instead of
    // creating an unregistered holder.
    expect(() => new HolderRegistry([Second]).read(First)).toThrow(HolderNotFoundError);
  });
});
