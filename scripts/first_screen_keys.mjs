// The message keys the first screen may read: every key named in a source file that the entry, the
// splash, the consent, the site choice or the log-in page reaches by static imports. Dynamic imports
// are left out: their code loads later, after the rest of the English texts.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the first screen's code starts; everything they import statically comes with them. */
export const FIRST_SCREEN_ENTRIES = [
  'src/main.tsx',
  'src/pages/firstLaunch/first_launch_site_select_page.tsx',
  'src/pages/loginPage/login_page.tsx',
];

// The generated key files name every key; their keys are not texts that the first screen reads.
const GENERATED_DIR = `src${path.sep}generated${path.sep}`;
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;
const IDENTIFIER = /[A-Za-z_$][\w$]*/g;

async function resolved(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    const text = await readFile(candidate, 'utf8').catch(() => undefined);
    if (text !== undefined && /\.tsx?$/.test(candidate)) return { file: candidate, text };
  }
  return undefined;
}

/** The keys of `keys` that the first screen's source files name, in the order of `keys`. */
export async function firstScreenKeys(root, keys) {
  const named = new Set();
  const seen = new Set();
  const queue = [];
  for (const entry of FIRST_SCREEN_ENTRIES) {
    const file = path.join(root, entry);
    queue.push({ file, text: await readFile(file, 'utf8') });
  }
  while (queue.length > 0) {
    const { file, text } = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!path.relative(root, file).startsWith(GENERATED_DIR))
      for (const [identifier] of text.matchAll(IDENTIFIER)) named.add(identifier);
    for (const [, specifier] of text.matchAll(STATIC_IMPORT)) {
      const next = await resolved(file, specifier);
      if (next && !seen.has(next.file)) queue.push(next);
    }
  }
  return keys.filter((key) => named.has(key));
}
