/*
 * Checks BiMap in both directions, including what repeated keys and values leave behind.
 */
import { describe, expect, it } from 'vitest';
import { BiMap } from './bi_map';

describe('BiMap', () => {
  it('answers values by key and keys by value, null for unknown ones', () => {
    const map = new BiMap<string, string>();
    map.insert('0', 'Waiting');
    expect(map.getValue('0')).toBe('Waiting');
    expect(map.getKey('Waiting')).toBe('0');
    expect(map.getValue('1')).toBeNull();
    expect(map.getKey('Fault')).toBeNull();
  });

  it('keeps both values of a key leading back to it, and the last key of a repeated value', () => {
    const map = new BiMap<string, string>();
    // The second insert replaces what '7' answers but leaves 'First' in the reverse map; the third
    // redirects 'Second' to '8' while '7' still answers it.
    map.insert('7', 'First');
    map.insert('7', 'Second');
    map.insert('8', 'Second');
    expect(map.getValue('7')).toBe('Second');
    expect(map.getKey('First')).toBe('7');
    expect(map.getKey('Second')).toBe('8');
  });
});
