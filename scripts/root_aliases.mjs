// The import aliases of the source roots, read from the one place TypeScript takes them: an import of
// "@/base/x" is src/base/x, whichever folder imports it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const config = JSON.parse(readFileSync(new URL('../tsconfig.app.json', import.meta.url), 'utf8'));

/** Each alias with the folder it stands for, from the root: `{ alias: '@/', folder: 'src/' }`. */
export const ROOT_ALIASES = Object.entries(config.compilerOptions.paths).map(([pattern, [target]]) => ({
  alias: pattern.replace(/\*$/, ''),
  folder: target.replace(/^\.\//, '').replace(/\*$/, ''),
}));

/** The aliases as Vite's `resolve.alias` takes them. */
export const VITE_ALIASES = ROOT_ALIASES.map(({ alias, folder }) => ({
  find: new RegExp(`^${alias}`),
  replacement: fileURLToPath(new URL(`../${folder}`, import.meta.url)),
}));
