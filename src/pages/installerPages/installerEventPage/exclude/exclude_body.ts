import type { JsonValue } from '@/base/json_value';

/** What the exclusion page holds while the user edits it. */
export interface ExcludeInput {
  /** 1 excluded, 0 not. */
  isExcluded: number;
  reason: string | null;
  remark: string;
}

/** The exclusion flag a stored record proposes: a record without a flag counts as excluded. */
export const storedExcludeFlag = (isExcluded: number | null): number => isExcluded ?? 1;

/** The fields after the identity, in the order sent. */
interface ExcludeFields {
  isExcluded: number;
  excludeReason?: string | null;
  excludeRemark?: string;
}

/**
 * The save body, keys in the order sent: the identity unchanged, the flag, and only while excluding
 * the reason and the trimmed remark.
 */
export function excludeBody<K extends string, V extends JsonValue>(
  identityKey: K,
  identity: V,
  input: ExcludeInput,
): Record<K, V> & ExcludeFields {
  const base = { [identityKey]: identity, isExcluded: input.isExcluded } as Record<K, V> & ExcludeFields;
  if (input.isExcluded !== 1) return base;
  return { ...base, excludeReason: input.reason, excludeRemark: input.remark.trim() };
}

/** Excluding needs a reason; lifting an exclusion needs nothing. */
export const excludeReasonMissing = (input: ExcludeInput): boolean =>
  input.isExcluded === 1 && (input.reason == null || input.reason === '');
