import { maxLength, type InputFormatter } from '@/widget/baseUI/controllers/input_formatter';

/** Drops every typed character that is not one of `allowed` (a one-character class). */
export const allowOnly =
  (allowed: RegExp): InputFormatter =>
  (_oldText, newText) =>
    Array.from(newText)
      .filter((c) => allowed.test(c))
      .join('');

/** Refuses, as a whole, an edit that would leave fewer than `minLength` characters. */
export const MinimumLengthInputFormatter =
  (minLength: number): InputFormatter =>
  (oldText, newText) =>
    newText.length >= minLength ? newText : oldText;

const ADDRESS_CHARACTERS = /^[0-9.]$/;
const ADDRESS_MAX_LENGTH = 15;
export const addressFilters: readonly InputFormatter[] = [
  allowOnly(ADDRESS_CHARACTERS),
  maxLength(ADDRESS_MAX_LENGTH),
];
