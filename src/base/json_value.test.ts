/*
 * Checks that `jsonNumber` turns each numeric form into a plain number and gives null for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from './json_reader';
import { jsonNumber, JsonReal } from './json_value';

describe('jsonNumber', () => {
  it.each([
    ['1.84', 1.84],
    ['5.0', 5],
    ['12', 12],
    ['-0.5e1', -5],
    ['9007199254740993', 9007199254740992],
  ])('reads the decoded %s as %j', (text, figure) => {
    // 9007199254740993 arrives as a bigint, and `Number` rounds it to 9007199254740992, the
    // nearest double.
    expect(jsonNumber(readJson(text))).toBe(figure);
  });

  it.each([['"1.84"'], ['null'], ['true'], ['[1]'], ['{"value":1}']])('reads %s as no number', (text) => {
    expect(jsonNumber(readJson(text))).toBeNull();
  });

  it('reads a real as its value', () => {
    expect(jsonNumber(new JsonReal(3.1))).toBe(3.1);
  });
});
