// The image addresses in two modules: those the first screen names in its bundle, every other one in
// a module of its own that the pages after the first screen wait for. Hashed addresses barely
// compress, so the whole table in the first bundle would cost as much as a page.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { firstScreenImages, imagePaths } from './first_screen_names.mjs';

const FIRST = 'virtual:first-screen-images';
const LATER = 'virtual:later-images';

// The project's root, also for a build whose own root lies elsewhere (the bench's chart page).
const root = fileURLToPath(new URL('..', import.meta.url));

/** A module whose default export maps each path ("/assets/images/…") to its served address. */
function urlTable(paths: readonly string[]): string {
  // By their place on disk, so that a build with a root of its own finds them too.
  const imports = paths.map(
    (path, index) => `import u${index} from ${JSON.stringify(`${root}${path.slice(1)}?url`)};`,
  );
  const members = paths.map((path, index) => `  ${JSON.stringify(path)}: u${index},`);
  return `${imports.join('\n')}\nexport default {\n${members.join('\n')}\n};\n`;
}

export function firstScreenImagesPlugin(): Plugin {
  return {
    name: 'first-screen-images',
    resolveId(id) {
      return id === FIRST || id === LATER ? `\0${id}` : undefined;
    },
    async load(id) {
      if (id !== `\0${FIRST}` && id !== `\0${LATER}`) return undefined;
      const first = await firstScreenImages(root);
      if (id === `\0${FIRST}`) return urlTable(first);
      const shownFirst = new Set(first);
      return urlTable((await imagePaths(root)).filter((path) => !shownFirst.has(path)));
    },
  };
}
