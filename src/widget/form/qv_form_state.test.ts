/*
 * Exercises the form's value store and the value helpers directly, with no component rendered. The
 * store cases build a `QvFormState` with a stub in place of the form's rebuild callback, then
 * drive the handlers and look at the map, the callback arguments and the number of rebuilds. The
 * table cases pin down how stored card, image and hint values turn into new ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { hintOf, showsRequiredMark, toggleCard, withImageAdded, withImageRemoved } from './form_value';
import type { QvFormItem } from './qv_form_item';
import { QvFormState } from './qv_form_state';

const items = new Map<string, QvFormItem>([
  ['user', { type: 'input' }],
  ['password', { type: 'input', isPassword: true }],
]);

describe('QvFormState', () => {
  it('hands the live map and the key to onChange after every change, keys in first-write order', () => {
    const rebuild = vi.fn();
    const seen: [string[], string][] = [];
    const state = new QvFormState(items, rebuild);
    state.bindOnChange((value, key) => {
      expect(value).toBe(state.formValue);
      // The keys are copied at the moment of the call. Keeping `value` itself would make all three
      // records show the final key order, because it is one live map.
      seen.push([[...value.keys()], key]);
    });
    state._handleFormChange('password', 'a');
    state._handleFormChange('user', 'ann');
    state._handleFormChange('password', 'ab');
    expect(seen).toEqual([
      [['password'], 'password'],
      [['password', 'user'], 'user'],
      [['password', 'user'], 'password'],
    ]);
    // Writing an existing key again keeps its place in a Map, so `password` stays ahead of `user`
    // after its second write.
    expect([...state.formValue]).toEqual([
      ['password', 'ab'],
      ['user', 'ann'],
    ]);
    expect(rebuild).toHaveBeenCalledTimes(3);
  });

  it('setFormValue neither rebuilds nor reports; the next change reports the value set', () => {
    const rebuild = vi.fn();
    const onChange = vi.fn();
    const state = new QvFormState(items, rebuild);
    state.bindOnChange(onChange);
    // `serial` has no item in the map above: the store accepts any key.
    state.setFormValue('serial', 'VR5K');
    expect(rebuild).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    state._handleFormChange('user', 'ann');
    expect(Object.fromEntries(onChange.mock.calls[0][0])).toEqual({ serial: 'VR5K', user: 'ann' });
  });

  it('a password starts hidden and each toggle flips it; one joining later starts hidden as well', () => {
    const state = new QvFormState(items, () => {});
    const password = items.get('password')!;
    expect(state.isPasswordHidden('password', password)).toBe(true);
    expect(state.isPasswordHidden('user', items.get('user')!)).toBe(false);
    state._togglePassword('password', password);
    expect(state.isPasswordHidden('password', password)).toBe(false);
    state._togglePassword('password', password);
    expect(state.isPasswordHidden('password', password)).toBe(true);

    // `confirm` was unknown to the constructor, so no flag is stored for it. The answer falls back
    // to the item's `isPassword` until the first toggle stores the opposite, false.
    const late: QvFormItem = { type: 'input', isPassword: true };
    expect(state.isPasswordHidden('confirm', late)).toBe(true);
    state._togglePassword('confirm', late);
    expect(state.isPasswordHidden('confirm', late)).toBe(false);
  });
});

describe('card selection values', () => {
  // Undefined, null and the empty string all count as no selection, so the first pick gets no
  // leading comma.
  it.each([
    ['absent', undefined, 'monitor', 'monitor'],
    ['null', null, 'monitor', 'monitor'],
    ['empty', '', 'monitor', 'monitor'],
    ['appended in tap order', 'monitor', 'invertor', 'monitor,invertor'],
    ['removed when picked', 'monitor,invertor', 'monitor', 'invertor'],
    ['the last one removed', 'invertor', 'invertor', ''],
  ])('%s', (_, stored, tapped, expected) => {
    expect(toggleCard(stored, tapped)).toBe(expected);
  });
});

describe('image lists', () => {
  it('adds to and removes from the stored list itself', () => {
    // The duplicate shows that one removal takes out only the first match: a, b, a, c becomes b,
    // a, c.
    const urls = ['a', 'b', 'a'];
    expect(withImageAdded(urls, 'c')).toBe(urls);
    expect(withImageRemoved(urls, 'a')).toBe(urls);
    expect(urls).toEqual(['b', 'a', 'c']);
  });

  it.each([undefined, 'a', { url: 'a' }])('a value that is not a list (%o) gives a new list', (stored) => {
    expect(withImageAdded(stored, 'x')).toEqual(['x']);
  });
});

describe('hint and required mark', () => {
  const required = (text: string) => (text ? undefined : 'empty');
  // The hint is followed by a space in every case, and the word comes after it only without a
  // validator. That explains the trailing space in `Name ` and the leading one in ` optional`.
  it.each([
    ['no validator', { type: 'input', hint: 'Name' }, 'Name optional', false],
    ['a validator', { type: 'input', hint: 'Name', validator: required }, 'Name ', true],
    [
      'a validator with the mark hidden',
      { type: 'input', hint: 'Name', validator: required, hideRequiredMark: true },
      'Name ',
      false,
    ],
    ['no hint', { type: 'input' }, ' optional', false],
  ] as [string, QvFormItem, string, boolean][])('%s', (_, item, hint, mark) => {
    expect(hintOf(item, 'optional')).toBe(hint);
    expect(showsRequiredMark(item)).toBe(mark);
  });
});
