/**
 * Tells whether a collection yields at least one item, stopping at the first, so its size does not
 * matter.
 */
export const ListExtensions = {
  isNotNullOrEmpty<T>(collection: Iterable<T> | null | undefined): collection is Iterable<T> {
    if (collection == null) return false;
    for (const _ of collection) return true;
    return false;
  },
};
