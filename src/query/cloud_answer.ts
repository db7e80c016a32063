import { skipToken, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';

/** What a screen shows of one key. */
export type CloudAnswer<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'answer'; readonly value: T }
  | { readonly kind: 'empty'; readonly value: T }
  | { readonly kind: 'failed'; readonly text: string };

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
  if (query.status === 'error') return { kind: 'failed', text: query.error.message };
  if (query.data === undefined) return { kind: 'loading' };
  return { kind: isEmpty(query.data) ? 'empty' : 'answer', value: query.data };
}

/** The value a screen draws: the answer, or `fallback` while loading and after a failure. */
export const shownValue = <T>(answer: CloudAnswer<T>, fallback: T): T =>
  answer.kind === 'answer' || answer.kind === 'empty' ? answer.value : fallback;
