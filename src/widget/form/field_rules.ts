import { S } from '../../generated/l10n';
import type { FieldValidator } from './qv_form_item';

const UNSIGNED_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const SIGNED_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const WHOLE_NUMBER = /^\d+$/;

/** What a number field can hold; by default any plain decimal of 0 or more. */
interface NumberKind {
  /** A leading "+" or "-" is part of the number. */
  signed?: boolean;
  /** Only whole numbers, exact in the record's integer. */
  whole?: boolean;
  /** The largest number it holds. */
  max?: number;
}

function holds(text: string, { signed = false, whole = false, max }: NumberKind): boolean {
  const figure = text.trim();
  const pattern = whole ? WHOLE_NUMBER : signed ? SIGNED_DECIMAL : UNSIGNED_DECIMAL;
  if (!pattern.test(figure)) return false;
  const value = Number(figure);
  if (whole && !Number.isSafeInteger(value)) return false;
  return Number.isFinite(value) && (max === undefined || value <= max);
}

/**
 * The check of a number field with no rule of its own: letters, a sign it cannot keep, a second
 * point or a figure past what it holds give "Please enter a valid " and the field's name, rather
 * than being dropped or cut when the text is read.
 */
export const numberRule =
  (name: string, kind: NumberKind = {}): FieldValidator =>
  (text) =>
    holds(text, kind) ? undefined : S.current.common_pleaseEnterCorrect(name);
