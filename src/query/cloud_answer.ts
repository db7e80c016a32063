import { skipToken, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { Loaded } from '../api/endpoint_api';

/** A load that the cloud refused or that never answered, apart from an answer that holds nothing. */
class CloudLoadFailed extends Error {
  constructor(what: string) {
    super(`Loading ${what} failed`);
    this.name = 'CloudLoadFailed';
  }
}

/** The value of a load that tells failure apart; a failure throws, so the cache keeps it as failed. */
export function answerOf<T>(loaded: Loaded<T>, what: string): T {
  if (loaded.failed) throw new CloudLoadFailed(what);
  return loaded.value;
}

/** What a screen shows of one key. */
export type CloudAnswer<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'answer'; readonly value: T }
  | { readonly kind: 'empty'; readonly value: T }
  | { readonly kind: 'failed'; readonly text: string; readonly last: T | undefined };

/**
 * The state of one key as its screen reads it. The screen's load sends the request (in the order its
 * page gives); reading never does.
 */
export function useCloudAnswer<T>(
  cache: QueryClient,
  queryKey: QueryKey,
  isEmpty: (value: T) => boolean,
): CloudAnswer<T> {
  const query = useQuery<T>({ queryKey, queryFn: skipToken }, cache);
  if (query.status === 'error') return { kind: 'failed', text: query.error.message, last: query.data };
  if (query.data === undefined) return { kind: 'loading' };
  return { kind: isEmpty(query.data) ? 'empty' : 'answer', value: query.data };
}

/** The value a screen draws: the answer, or `fallback` while loading and after a failure. */
export const shownValue = <T>(answer: CloudAnswer<T>, fallback: T): T =>
  answer.kind === 'answer' || answer.kind === 'empty' ? answer.value : fallback;

/** The value a screen that keeps what it showed draws: the answer, else the last one before a failure. */
export const keptValue = <T>(answer: CloudAnswer<T>, fallback: T): T =>
  answer.kind === 'failed' ? (answer.last ?? fallback) : shownValue(answer, fallback);

/**
 * What a screen that keeps what it had draws: the last answer of the key, also after a reload of it
 * failed, or `fallback` before any.
 */
export const useKeptAnswer = <T>(cache: QueryClient, queryKey: QueryKey, fallback: T): T =>
  keptValue(
    useCloudAnswer<T>(cache, queryKey, () => false),
    fallback,
  );

/** A request's answer, where a missing one stands for a failure. */
export const presentOf = <T>(answer: T | null, what: string): T =>
  answerOf(answer === null ? { failed: true } : { failed: false, value: answer }, what);
