// The first screen's code in one chunk: split along every module that a later page shares, it came in
// some thirty small files, each compressed on its own.
import { fileURLToPath } from 'node:url';
import { staticallyReached } from './first_screen_names.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A chunk group of every module that the entry and the first screen's pages reach statically. */
export async function firstScreenChunkGroup() {
  const reached = await staticallyReached(root);
  return { name: 'first_screen', test: (id: string) => reached.has(id) };
}
